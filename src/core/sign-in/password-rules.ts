const VIETNAMESE_MARKED =
  'àÀảẢãÃáÁạẠăĂằẰẳẲẵẴắẮặẶâÂầẦẩẨẫẪấẤậẬđĐèÈẻẺẽẼéÉẹẸêÊềỀểỂễỄếẾệỆìÌỉỈĩĨíÍịỊòÒỏỎõÕóÓọỌôÔồỒổỔỗỖốỐộỘơƠờỜởỞỡỠớỚợỢùÙủỦũŨúÚụỤưƯừỪửỬữỮứỨựỰỳỲỷỶỹỸýÝỵỴ';

export const PASSWORD_RULE_TEXT = 'Mật khẩu có 6 ký tự trở lên, có ít nhất một chữ và một số';
export const PASSWORD_VIETNAMESE_TEXT = 'Mật khẩu không chứa tiếng Việt có dấu';
export const PASSWORD_MISMATCH_TEXT = 'Mật khẩu chưa khớp';
export const PASSWORD_HINT_TEXT =
  'Mật khẩu yêu cầu có 6 ký tự trở lên, có ít nhất một chữ và một số. KHÔNG nhập tiếng Việt có dấu.';

export interface PasswordRuleOptions {
  /** The password change also admits the grave accent and the tilde. */
  allowGraveAndTilde?: boolean;
}

function allowedChar(ch: string, allowGraveAndTilde: boolean): boolean {
  if (ch === '\n' || ch === '\u201D' || ch === '\u2019') return true;
  const code = ch.codePointAt(0) ?? 0;
  if (code < 0x20 || code > 0x7e) return false;
  return allowGraveAndTilde || (ch !== '`' && ch !== '~');
}

/** At least six characters, an ASCII letter and a digit, and nothing outside the allowed set. */
export function meetsPasswordRule(
  text: string,
  { allowGraveAndTilde = false }: PasswordRuleOptions = {},
): boolean {
  if (text.length < 6 || !/[A-Za-z]/.test(text) || !/\d/.test(text)) return false;
  return [...text].every((ch) => allowedChar(ch, allowGraveAndTilde));
}

/** The explanation under an invalid new password. */
export function passwordErrorText(text: string): string {
  return [...text].some((ch) => VIETNAMESE_MARKED.includes(ch))
    ? PASSWORD_VIETNAMESE_TEXT
    : PASSWORD_RULE_TEXT;
}
