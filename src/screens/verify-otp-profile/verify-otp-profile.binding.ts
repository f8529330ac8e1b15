import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { AppScope } from '../../core/di/app-scope';
import type { VerifyOtpProfileArgs } from '../../core/navigation/route-arguments';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { MemberOtpCountdowns } from '../../core/utils/member-otp-countdowns';
import { VerifyOTPProfileController } from './verify-otp-profile.controller';

export const VerifyOTPProfileBinding: Binding = (container, entry) => {
  const args = entry.args as Partial<VerifyOtpProfileArgs> | undefined;
  const profileId = typeof args?.profileId === 'string' ? args.profileId : '';
  container.lazyPut(
    VerifyOTPProfileController,
    () =>
      new VerifyOTPProfileController(
        {
          mutation: container.find(ApiGraphQLMutation),
          navigator: AppScope.navigator,
          countdown: container.find(MemberOtpCountdowns).of(profileId),
          overlay: loadingOverlay,
          toaster: container.find(Toaster),
        },
        args,
      ),
  );
};
