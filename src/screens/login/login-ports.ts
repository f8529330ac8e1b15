import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import type { ApiRepository } from '../../api/rest/api-repository';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { DeviceFields } from '../../core/platform/device-info';
import type { PlatformName } from '../../core/platform/platform-info';
import type { OtpCountdown, Ticker } from '../../core/otp/otp-countdown';
import type { AppConfigState } from '../../core/sign-in/app-config-state';
import type { AppPreferences } from '../../core/utils/app-util/preferences';
import type { SignInData } from '../../core/sign-in/signed-in-user';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import type { Reactive } from '../../share-module/values/reactive';

/** The platform's biometric prompt for the quick sign-in, asking for an enrolled biometric; true when passed. */
export interface QuickLoginBiometric {
  authenticateWithBiometric(): Promise<boolean>;
}

export interface LoginDialogs {
  /** The lock dialog with its live count; `onClose` runs on its close button. */
  showDialogLock(message: string, secondsLeft: () => number, onClose: () => void): void;
  closeDialogLock(): void;
  /** "Xoá": asks whether to sign in with another number; `onAgree` runs before the dialog closes. */
  confirmOtherAccount(onAgree: () => void): void;
}

export interface LoginDeps {
  repository: Pick<ApiRepository, 'checkPasswordUser' | 'login' | 'loginByPassword'>;
  query: Pick<ApiGraphQLQuery, 'getMe' | 'getAppConfig'>;
  navigator: ScreenNavigator;
  config: AppConfigState;
  device: { readonly platform: PlatformName; getDeviceFields(): Promise<DeviceFields> };
  biometric: QuickLoginBiometric;
  /** Quick sign-in needs a hardware-backed secure store for its password; the web build has none. */
  quickLoginSupported: boolean;
  countdown: Pick<OtpCountdown, 'stop'>;
  overlay: { show(): void; dismiss(): void };
  toaster: Toaster;
  dialogs: LoginDialogs;
  ticker: Ticker;
  now: () => Date;
  prefs: Pick<
    AppPreferences,
    'getString' | 'saveString' | 'getBool' | 'saveBool' | 'removePrefs' | 'phoneKey'
  >;
  /** Enciphers the password for the sign-in service. */
  encrypt(text: string): string;
  /** The signed-in user's cell. */
  user: Reactive<UserFullInfo>;
  /** False after a forced logout the user did not choose, until this screen has said so. */
  isCallApi: Reactive<boolean>;
  /** Makes the user the signed-in one and writes the user keys. */
  keepUser(user: UserFullInfo): void;
  /** Keeps what a successful sign-in returned: the user first, then the session pair. */
  keepSignIn(data: SignInData): Promise<void>;
}
