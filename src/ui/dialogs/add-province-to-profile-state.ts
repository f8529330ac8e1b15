import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CommonInfo } from '../../share-module/model/common-info';

export const chooseProvinceErrorLine = 'Vui lòng chọn tỉnh';
export const chooseProvinceToast = 'Vui lòng chọn tỉnh/thành phố';

/** What the province question holds while it is open: the choice, and whether to show its error line. */
export class AddProvinceToProfileState {
  selectedProvince: CommonInfo | undefined = undefined;
  isValid = true;

  constructor(
    private readonly onApply: (province: CommonInfo) => void,
    private readonly showError: (message: string) => void,
  ) {
    makeObservable(this, { selectedProvince: observableRef, isValid: observable, choose: action, apply: action });
  }

  choose(province: CommonInfo): void {
    this.selectedProvince = province;
    this.isValid = true;
  }

  /** "Áp dụng": the choice goes to the opener; without one the error line and the toast show. */
  apply(): void {
    const province = this.selectedProvince;
    if (!province || province.id === '') {
      this.isValid = false;
      this.showError(chooseProvinceToast);
      return;
    }
    this.isValid = true;
    this.onApply(province);
  }
}
