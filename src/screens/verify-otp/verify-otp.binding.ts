/*
 * Registers the controller of the sign-in code screen lazily, with the REST repository, session
 * tokens, device fields, countdown and message ports. The countdown is looked up without a key, so
 * it is not tied to a phone number.
 */
import { ApiRepository } from '../../api/rest/api-repository';
import { AppScope } from '../../core/di/app-scope';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { SessionTokens } from '../../core/network/session-ports';
import { DeviceUtil } from '../../core/utils/device-util';
import { OtpCountdown } from '../../core/otp/otp-countdown';
import { SignInScreenOpen } from '../../core/sign-in/sign-in-screen-open';
import { VerifyOTPController } from './verify-otp.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const VerifyOTPBinding: Binding = (container, entry) => {
  const telling = container.find(ScreenTelling);
  container.lazyPut(
    VerifyOTPController,
    () =>
      new VerifyOTPController(
        {
          repository: container.find(ApiRepository),
          navigator: AppScope.navigator,
          tokens: container.find(SessionTokens),
          device: container.find(DeviceUtil),
          countdown: container.find(OtpCountdown),
          overlay: telling.overlay,
          toaster: telling,
          // Asked at each call, because the sign-in screen may close while this one is open; a
          // resend then does nothing.
          isLoginOpen: () => container.isRegistered(SignInScreenOpen),
        },
        routeArgs(entry, RouteName.verifyOtp),
      ),
  );
};
