/*
 * Registers the controller of the member code screen lazily, with its request, navigation,
 * countdown and message ports. The countdown is chosen by profile id, so the wait for one member's
 * code does not hold back another's.
 */
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { AppScope } from '../../core/di/app-scope';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { MemberOtpCountdowns } from '../../core/otp/member-otp-countdowns';
import { VerifyOTPProfileController } from './verify-otp-profile.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const VerifyOTPProfileBinding: Binding = (container, entry) => {
  const args = routeArgs(entry, RouteName.verifyOtpProfile);
  // The controller reads profileId with the same fallback, and the page looks up its countdown by
  // the controller's value, so all of them use the same key.
  const profileId = typeof args?.profileId === 'string' ? args.profileId : '';
  const telling = container.find(ScreenTelling);
  container.lazyPut(
    VerifyOTPProfileController,
    () =>
      new VerifyOTPProfileController(
        {
          mutation: container.find(ApiGraphQLMutation),
          navigator: AppScope.navigator,
          countdown: container.find(MemberOtpCountdowns).of(profileId),
          overlay: telling.overlay,
          toaster: telling,
        },
        args,
      ),
  );
};
