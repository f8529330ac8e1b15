/*
 * Sets or changes the password of the signed-in account. Passwords arrive enciphered, are
 * deciphered here and are written straight onto the account that `accounts.byId` returns.
 */
import { accounts } from '../../auth/index.ts';
import { decipher } from '../../auth/cipher.ts';
import { ok } from '../envelope.ts';
import type { Resolvers } from './types.ts';

const refused = (code: string, message: string) => ({ code, status: 1, message, data: null });

/** The sign-in password of the signed-in account, kept by the sign-in service's account book. */
export const passwordMutations: Resolvers = {
  registerPassword: ({ password }: { phone: string; password: string }, { userId }) => {
    const account = accounts.byId(userId);
    const plain = decipher(password);
    if (!account || plain === undefined) return refused('INVALID_PASSWORD', 'Mật khẩu không hợp lệ');
    account.password = plain;
    // Registering also ends a lockout, by clearing both the failure count and the lock time.
    account.failedPasswords = 0;
    account.lockedUntil = null;
    return ok(true);
  },
  changePasswordUserApp: (
    { oldPassword, newPassword }: { oldPassword: string; newPassword: string },
    { userId },
  ) => {
    const account = accounts.byId(userId);
    const current = decipher(oldPassword);
    const next = decipher(newPassword);
    // The old password is judged first, so a wrong one answers ERR_OLD_PASSWORD even when the new
    // one is empty. An undecipherable value is refused before it can be compared.
    if (!account || current === undefined || current !== account.password) {
      return refused('ERR_OLD_PASSWORD', 'Mật khẩu cũ không đúng.');
    }
    if (next === undefined || next === '') return refused('INVALID_PASSWORD', 'Mật khẩu không hợp lệ');
    account.password = next;
    return ok(true);
  },
};
