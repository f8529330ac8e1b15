import { Controller } from '../../../core/di/controller';
import type { CommonInfo } from '../../../share-module/model/common-info';

/** Controller of the service-package tab. */
export class TabHomePackageController extends Controller {
  listProvince: CommonInfo[] = [];
  selectedProvince: CommonInfo | undefined = undefined;

  setSelectedProvince(province: CommonInfo | undefined): void {
    this.selectedProvince = province;
  }

  reloadData(): void {}

  async getProvinces(): Promise<void> {}

  async requestHotPackage(): Promise<void> {}
}
