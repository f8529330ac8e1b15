import { callWording } from '../../core/model/check-error-message';

export const LoginText = {
  phoneFormat: 'Vui lòng nhập số điện thoại đúng định dạng!',
  emptyPassword: 'Bạn chưa nhập mật khẩu',
  failed: 'Không thành công. Vui lòng thử lại',
  locked: 'Tài khoản của bạn bị khóa do\nđăng nhập sai nhiều lần',
  passwordChanged: 'Tài khoản đã đổi mật khẩu. Vui lòng nhập mật khẩu mới.',
  sessionExpired: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại để tiếp tục.',
} as const;

/** A failed sign-in is an error toast; a refused code request a notice (the user may simply wait). */
export const signInWording = callWording(LoginText.failed, 'error');
export const codeRequestWording = callWording(LoginText.failed, 'notice');

export const LOCK_SECONDS = 60;
export const PASSWORD_CHECK_LIMIT_MS = 10_000;
export const ERR_LOCK_ACC = 'ERR_LOCK_ACC';
export const OTP_HAS_SEND = 'OTP_HAS_SEND';
