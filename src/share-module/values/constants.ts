import { CommonInfo } from '../model/common-info';
import { UserFullInfo } from '../model/user-full-info';
import { Reactive } from './reactive';

/** The app-wide shared values. None is stored: all are lost when the process ends. */
export class Constants {
  /** The signed-in user; replaced as a whole, never mutated in place. */
  static readonly myUserInfo = new Reactive(UserFullInfo.fromJsonMap({}));
  /** False after a forced logout the user did not choose, until the sign-in screen has said so. */
  static readonly isCallApi = new Reactive(true);
  /** Seconds left of the one-time code. */
  static readonly countDownTime = new Reactive(0);
  /** Seconds left of the PIN lock-out. */
  static readonly timeLockPinCode = new Reactive(0);

  static readonly genderMale = new CommonInfo('male', 'Nam', 'male', '', 'assets/svg/ic_male.svg');
  static readonly genderFemale = new CommonInfo('female', 'Nữ', 'female', '', 'assets/svg/ic_female.svg');
  /** Stands for no choice in pickers: it shows a name but its id is empty. */
  static readonly commonInfoEmpty = new CommonInfo('', 'Vui lòng chọn');
}
