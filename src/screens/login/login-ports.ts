import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import type { ApiRepository } from '../../api/rest/api-repository';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { SessionTokens, Toaster } from '../../core/network/session-ports';
import type { DeviceFields } from '../../core/platform/device-info';
import type { PlatformName } from '../../core/platform/platform-info';
import type { OtpCountdown, Ticker } from '../../core/otp/otp-countdown';
import type { AppConfigState } from '../../core/sign-in/app-config-state';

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
  tokens: Pick<SessionTokens, 'save'>;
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
}
