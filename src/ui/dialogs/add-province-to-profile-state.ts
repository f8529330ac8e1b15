import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { CommonInfo } from '../../share-module/model/common-info';

export const chooseProvinceErrorLine = 'Vui lòng chọn tỉnh';
export const chooseProvinceToast = 'Vui lòng chọn tỉnh/thành phố';

/**
 * Runs with the chosen province. The opener closes the dialog when it is done with the choice; while
 * what it returns is pending (a save under way), "Áp dụng" is not taken again.
 */
export type ApplyProvince = (province: CommonInfo) => unknown;

/** What the province question holds while it is open: the choice, and whether to show its error line. */
export class AddProvinceToProfileState {
  selectedProvince: CommonInfo | undefined = undefined;
  isValid = true;
  /** The opener is still busy with the last "Áp dụng". */
  isApplying = false;

  constructor(
    private readonly onApply: ApplyProvince,
    private readonly showError: (message: string) => void,
  ) {
    makeObservable(this, {
      selectedProvince: observableRef,
      isValid: observable,
      isApplying: observable,
      choose: action,
      apply: action,
    });
  }

  choose(province: CommonInfo): void {
    this.selectedProvince = province;
    this.isValid = true;
  }

  /**
   * "Áp dụng": the choice goes to the opener; without one the error line and the toast show. A failed
   * save leaves the dialog open on the same choice, to be applied again.
   */
  apply(): void {
    if (this.isApplying) return;
    const province = this.selectedProvince;
    if (!province || province.id === '') {
      this.isValid = false;
      this.showError(chooseProvinceToast);
      return;
    }
    this.isValid = true;
    const pending = this.onApply(province);
    if (!(pending instanceof Promise)) return;
    this.isApplying = true;
    void pending.finally(() => runInAction(() => (this.isApplying = false)));
  }
}
