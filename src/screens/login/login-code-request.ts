import { tellFailure } from '../../core/model/check-error-message';
import { RouteName } from '../../core/navigation/route-names';
import { logger } from '../../core/utils/logger';
import type { LoginRequest } from '../../models/request/login-request';
import type { BaseRestModel } from '../../share-module/model/base-rest-model';
import type { LoginDeps } from './login-ports';
import { codeRequestWording, OTP_HAS_SEND } from './login-texts';

/**
 * Asks for a sign-in code and opens the code screen; resolves when that screen is closed. A failed call,
 * whatever its form, ends in one message and leaves the typed number as it is.
 */
export async function requestSignInCode(
  deps: Pick<LoginDeps, 'overlay' | 'repository' | 'toaster' | 'navigator'>,
  /** Reads the device fields; runs under the overlay like the call. */
  buildRequest: () => Promise<LoginRequest>,
  isForgotPass: boolean,
): Promise<void> {
  const { overlay, repository, toaster, navigator } = deps;
  overlay.show();
  let reply: BaseRestModel<string> | null = null;
  let phoneNumber = '';
  try {
    const request = await buildRequest();
    phoneNumber = request.phone;
    reply = await repository.login(request);
  } catch (error) {
    logger.debug('LoginController', `getOtp gave no reply: ${String(error)}`);
  } finally {
    overlay.dismiss();
  }
  const args = { phoneNumber, type: 0, resetCountdown: true, isForgotPass };
  if (reply?.status === 0) {
    if (reply.data) toaster.showToast(reply.data);
    await navigator.push(RouteName.verifyOtp, args);
    return;
  }
  tellFailure(toaster, reply, codeRequestWording);
  if (reply?.code === OTP_HAS_SEND)
    await navigator.push(RouteName.verifyOtp, { ...args, resetCountdown: false });
}
