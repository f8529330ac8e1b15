import type { DemoReply, DemoRequest } from '../http.ts';
import { DEMO_OTP } from './accounts.ts';

const reply = (status: number, code: string, message: string, data: unknown = null): DemoReply => ({
  status: 200,
  body: { status, code, message, data },
});

function text(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

/** The one-time code of a card link: every account receives the demo code. */
export const cardOtpRoutes: Record<string, (req: DemoRequest) => DemoReply> = {
  'POST /user/get-otp-link-card-ravo': (req) =>
    text(req.body, 'userId') && text(req.body, 'phone')
      ? reply(0, 'SUCCESS', 'Mã OTP đã được gửi đến số điện thoại của bạn', true)
      : reply(1, 'INVALID_PHONE', 'Số điện thoại không hợp lệ'),
  'POST /user/verify-otp-link-card-ravo': (req) => {
    if (!text(req.body, 'userId') || !text(req.body, 'phone')) {
      return reply(1, 'INVALID_PHONE', 'Số điện thoại không hợp lệ');
    }
    return text(req.body, 'otpCode') === DEMO_OTP
      ? reply(0, 'SUCCESS', '', true)
      : reply(1, 'OTP_INVALID', 'Mã OTP không đúng');
  },
};
