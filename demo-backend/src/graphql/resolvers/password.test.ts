/*
 * Tests the password mutations by calling the resolvers directly, with no GraphQL layer, and
 * reading the outcome from the reply or from the shared account book.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accounts } from '../../auth/index.ts';
import { encipher } from '../../auth/cipher.ts';
import { passwordMutations } from './password.ts';
import type { ResolverContext } from './types.ts';

/**
 * The cast is enough because these resolvers read nothing but `userId` from the context.
 */
const ctx = (userId: string) => ({ userId }) as ResolverContext;
const call = (name: string, args: object, userId: string) =>
  (
    passwordMutations[name] as unknown as (
      a: object,
      c: ResolverContext,
    ) => { code?: string; status?: number }
  )(args, ctx(userId));

// The mutations write into the shared account book, so without this reset a changed password would
// carry over into the next case.
beforeEach(() => accounts.reset());

describe('password mutations of the demo', () => {
  it('a registered password signs the account in from then on', () => {
    const reply = call('registerPassword', { phone: '0987654321', password: encipher('abc123') }, 'user-2');
    expect(reply).toMatchObject({ status: 0 });
    expect(accounts.byId('user-2')?.password).toBe('abc123');
  });

  it.each([
    ['wrong-1', 'ERR_OLD_PASSWORD'],
    ['Velmora@2024', 'SUCCESS'],
  ])('a change with the current password %s answers %s', (current, code) => {
    const reply = call(
      'changePasswordUserApp',
      { oldPassword: encipher(current), newPassword: encipher('new123') },
      'user-1',
    );
    expect(reply).toMatchObject({ code });
  });
});
