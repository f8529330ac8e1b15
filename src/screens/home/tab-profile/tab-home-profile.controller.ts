import { Controller } from '../../../core/di/controller';

/** Controller of the profile tab. */
export class TabHomeProfileController extends Controller {
  countRelationship = 0;
  countAddress = 0;
  mustReloadGetMe = false;

  async loadUserInfo(): Promise<void> {}

  reloadTab(): void {}

  scrollToEnd(): void {}
}
