import type { Toaster } from '../network/session-ports';
import { intervalTicker, OtpCountdown, type Ticker } from './otp-countdown';

const MEMBER_CODE_ROUTE = '/verify_otp_profile';

/**
 * One code countdown per family member: a code sent to one member's phone neither restarts nor shortens
 * another's, and none touches the sign-in road's. Each says that its code ran out only while its own
 * member's code screen is on top.
 */
export class MemberOtpCountdowns {
  private readonly byMember = new Map<string, OtpCountdown>();

  constructor(
    private readonly toaster: Pick<Toaster, 'showToastError'>,
    /** The member whose code screen is on top, or none. */
    private readonly memberOnScreen: () => string | undefined,
    private readonly ticker: Ticker = intervalTicker,
  ) {}

  of(profileId: string): OtpCountdown {
    let countdown = this.byMember.get(profileId);
    if (!countdown) {
      const memberOnScreen = this.memberOnScreen;
      const routes = {
        get currentRoute() {
          return memberOnScreen() === profileId ? MEMBER_CODE_ROUTE : '';
        },
      };
      countdown = new OtpCountdown(this.toaster, routes, this.ticker);
      this.byMember.set(profileId, countdown);
    }
    return countdown;
  }
}
