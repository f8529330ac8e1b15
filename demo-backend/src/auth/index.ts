import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';
import { log } from '../log.ts';
import {
  AccountBook,
  DEMO_OTP,
  LOCK_MS,
  MAX_PASSWORD_TRIES,
  userRecord,
  type DemoAccount,
} from './accounts.ts';
import { decipher } from './cipher.ts';
import { SessionStore, sessionJson } from './sessions.ts';
import { cardOtpRoutes } from './card-otp.ts';

/** The sign-in service's data, shared with the other services that check the session. */
export const accounts = new AccountBook();
export const sessions = new SessionStore();

const ok = (data: unknown = null, message = ''): DemoReply => ({
  status: 200,
  body: { status: 0, code: 'SUCCESS', message, data },
});
const fail = (code: string, message: string): DemoReply => ({
  status: 200,
  body: { status: 1, code, message, data: null },
});

const LOGIN_OTP = 1;
const LOGIN_PASSWORD = 2;

function text(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

function signedIn(account: DemoAccount, loginType: number): DemoReply {
  const session = sessions.open(account.id, loginType);
  log(`signed in ${account.id}`);
  return ok({ session: sessionJson(session), user: userRecord(account) });
}

/** `key` carries {"password": <cipher of the password>, "phone": ..., "datetime": ...}, enciphered again. */
function readLoginKey(key: string): { phone: string; password: string } | undefined {
  const outer = decipher(key);
  if (outer === undefined) return undefined;
  try {
    const fields = JSON.parse(outer) as Record<string, unknown>;
    if (typeof fields.password !== 'string' || typeof fields.phone !== 'string') return undefined;
    const password = decipher(fields.password);
    return password === undefined ? undefined : { phone: fields.phone, password };
  } catch {
    return undefined;
  }
}

/**
 * After the tries run out the account is locked from its first refusal for as long as the app counts
 * down; once that has passed the tries start again.
 */
function isLocked(account: DemoAccount, now: number): boolean {
  if (account.lockedUntil !== null && now >= account.lockedUntil) {
    account.lockedUntil = null;
    account.failedPasswords = 0;
  }
  if (account.failedPasswords < MAX_PASSWORD_TRIES) return false;
  account.lockedUntil ??= now + LOCK_MS;
  return true;
}

function loginByPassword(req: DemoRequest): DemoReply {
  const login = readLoginKey(text(req.body, 'key'));
  if (!login) return fail('INVALID_KEY', 'Dữ liệu đăng nhập không hợp lệ');
  const account = accounts.byPhone(login.phone);
  if (account && isLocked(account, Date.now())) {
    return fail('ERR_LOCK_ACC', 'Tài khoản đã bị khóa do đăng nhập sai quá nhiều lần');
  }
  if (!account?.password || account.password !== login.password) {
    if (account) account.failedPasswords++;
    return fail('WRONG_PASSWORD', 'Số điện thoại hoặc mật khẩu không đúng');
  }
  account.failedPasswords = 0;
  return signedIn(account, LOGIN_PASSWORD);
}

function verifyOtp(req: DemoRequest): DemoReply {
  const phone = text(req.body, 'phone');
  if (!phone) return fail('INVALID_PHONE', 'Số điện thoại không hợp lệ');
  if (text(req.body, 'otp') !== DEMO_OTP) return fail('OTP_INVALID', 'Mã OTP không đúng');
  return signedIn(accounts.byPhone(phone) ?? accounts.register(phone), LOGIN_OTP);
}

function refreshToken(req: DemoRequest): DemoReply {
  const result = sessions.refresh(text(req.body, 'refreshToken'));
  if (!result.ok) {
    log(`refresh refused: ${result.code}`);
    return fail(result.code, 'Phiên đăng nhập đã hết hạn');
  }
  return ok(sessionJson(result.session));
}

const routes: Record<string, (req: DemoRequest) => DemoReply> = {
  'POST /user/getOtp': (req) =>
    text(req.body, 'phone')
      ? ok('Mã OTP đã được gửi đến số điện thoại của bạn')
      : fail('INVALID_PHONE', 'Số điện thoại không hợp lệ'),
  'POST /User/login-by-password': loginByPassword,
  'POST /user/verifyOtp': verifyOtp,
  'POST /user/refresh-token': refreshToken,
  'POST /user/check-password-user': (req) => ok(Boolean(accounts.byPhone(text(req.body, 'phone'))?.password)),
  'POST /user/logout': (req) => {
    sessions.close(req.headers.authorization);
    return ok(true);
  },
  ...cardOtpRoutes,
};

export const authModule: ServiceModule = {
  base: '/auth/api',
  reset(scenario: string) {
    accounts.reset();
    sessions.reset(scenario);
  },
  handle(req: DemoRequest): DemoReply {
    const route = routes[`${req.method} ${req.path}`];
    if (route) return route(req);
    log(`unknown sign-in path ${req.method} ${req.path}`);
    return { status: 404, body: { status: 1, code: 'NOT_FOUND', message: `Unknown path ${req.path}` } };
  },
};
