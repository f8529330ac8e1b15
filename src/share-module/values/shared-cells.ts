import { UserFullInfo } from '../model/user-full-info';
import { Reactive } from './reactive';

/**
 * The app-wide values several parts of the app read and write. None is stored: all are lost when the
 * process ends. The app registers one set in its container; `Constants` names the same cells.
 */
export class SharedCells {
  /** The signed-in user; replaced as a whole, never mutated in place. */
  readonly myUserInfo = new Reactive(UserFullInfo.fromJsonMap({}));
  /** False after a forced logout the user did not choose, until the sign-in screen has said so. */
  readonly isCallApi = new Reactive(true);
  /** Seconds left of the one-time code. */
  readonly countDownTime = new Reactive(0);
  /** Seconds left of the PIN lock-out. */
  readonly timeLockPinCode = new Reactive(0);
}
