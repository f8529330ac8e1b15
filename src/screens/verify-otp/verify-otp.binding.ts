import { ApiRepository } from '../../api/rest/api-repository';
import { AppScope } from '../../core/di/app-scope';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { SessionTokens, Toaster } from '../../core/network/session-ports';
import { DeviceUtil } from '../../core/utils/device-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { OtpCountdown } from '../../core/otp/otp-countdown';
import { SignInScreenOpen } from '../../core/sign-in/sign-in-screen-open';
import { VerifyOTPController } from './verify-otp.controller';

export const VerifyOTPBinding: Binding = (container, entry) => {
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
          overlay: loadingOverlay,
          toaster: container.find(Toaster),
          isLoginOpen: () => container.isRegistered(SignInScreenOpen),
        },
        routeArgs(entry, RouteName.verifyOtp),
      ),
  );
};
