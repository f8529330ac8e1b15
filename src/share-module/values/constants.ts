import type { UserFullInfo } from '../model/user-full-info';
import { commonInfoEmpty, genderFemale, genderMale } from './common-choices';
import type { Reactive } from './reactive';
import { SharedCells } from './shared-cells';

/**
 * The app-wide shared values by their old names: the cells are those the app registered in its
 * container (`SharedCells`), the choices are the plain values of common-choices.ts.
 */
export class Constants {
  // Until start-up installs the container's cells (and in tests that build none), a set of its own.
  private static cells = new SharedCells();

  /** Start-up hands over the cells it registered, before anything reads them. */
  static install(cells: SharedCells): void {
    Constants.cells = cells;
  }

  static get myUserInfo(): Reactive<UserFullInfo> {
    return Constants.cells.myUserInfo;
  }

  static get isCallApi(): Reactive<boolean> {
    return Constants.cells.isCallApi;
  }

  static get countDownTime(): Reactive<number> {
    return Constants.cells.countDownTime;
  }

  static get timeLockPinCode(): Reactive<number> {
    return Constants.cells.timeLockPinCode;
  }

  static readonly genderMale = genderMale;
  static readonly genderFemale = genderFemale;
  static readonly commonInfoEmpty = commonInfoEmpty;
}
