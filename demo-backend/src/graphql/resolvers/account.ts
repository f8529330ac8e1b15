import { ok } from '../envelope.ts';
import { userView } from '../seed/people.ts';
import type { ResolverContext, Resolvers } from './types.ts';

type Input = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const idOrNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

const me = ({ state, userId }: ResolverContext) =>
  userView(state.userFor(userId), state.profiles, state.addresses);

export const accountQueries: Resolvers = {
  getMe: (_args: unknown, ctx) => ok(me(ctx)),
};

export const accountMutations: Resolvers = {
  saveUser: ({ input }: { input: Input }, ctx) => {
    const user = ctx.state.userFor(ctx.userId);
    Object.assign(user, {
      name: text(input.name) || user.name,
      email: text(input.email),
      address: text(input.address),
      sex: text(input.sex) || 'male',
      avatar: text(input.avatar) || user.avatar,
      birthDate: text(input.birthDate) || user.birthDate,
      provinceId: idOrNull(input.provinceId),
      districtId: idOrNull(input.districtId),
      wardId: idOrNull(input.wardId),
    });
    return ok(me(ctx));
  },
};
