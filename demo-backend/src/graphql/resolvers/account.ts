import { denied, filterAndSort, notFound, ok, paged, type ListArgs } from '../envelope.ts';
import { profileView, userView, type ProfileRow } from '../seed/people.ts';
import type { ResolverContext, Resolvers } from './types.ts';

type Input = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const idOrNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

const me = ({ state, userId }: ResolverContext) =>
  userView(state.userFor(userId), state.profiles, state.addresses);

export const accountQueries: Resolvers = {
  getMe: (_args: unknown, ctx) => ok(me(ctx)),
  getProfiles: (args: ListArgs, { state, userId }) =>
    paged(
      filterAndSort(
        state.profiles.filter((p) => p.ownerId === userId),
        args,
      ).map(profileView),
      args.page ?? 1,
      args.pageSize ?? 18,
    ),
  getProfile: ({ id }: { id: string }, { state, userId }) => {
    const profile = state.profiles.find((p) => p.id === id);
    if (!profile) return notFound();
    return profile.ownerId === userId ? ok(profileView(profile)) : denied();
  },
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
  saveProfile: ({ input }: { input: Input }, { state, userId }) => {
    const id = idOrNull(input.id);
    const existing = id ? state.profiles.find((p) => p.id === id) : undefined;
    if (id && (!existing || existing.ownerId !== userId)) return denied();
    const profile: ProfileRow = existing ?? {
      id: state.nextId('profile'),
      ownerId: userId,
      verified: false,
      syncHistoryStatus: 0,
      status: 1,
      relationship: '',
      name: '',
      birthDate: '',
      sex: 'male',
      avatar: '',
      address: '',
      phone: '',
      email: '',
      provinceId: null,
      districtId: null,
      wardId: null,
    };
    Object.assign(profile, {
      relationship: text(input.relationship),
      name: text(input.name),
      birthDate: text(input.birthDate),
      sex: text(input.sex) || 'male',
      avatar: text(input.avatar),
      address: text(input.address),
      phone: text(input.phone),
      email: text(input.email),
      provinceId: idOrNull(input.provinceId),
      districtId: idOrNull(input.districtId),
      wardId: idOrNull(input.wardId),
    });
    if (!existing) state.profiles.push(profile);
    return ok(profileView(profile));
  },
  removeProfile: ({ id }: { id: string }, { state, userId }) => {
    const index = state.profiles.findIndex((p) => p.id === id && p.ownerId === userId);
    if (index < 0) return denied();
    state.profiles.splice(index, 1);
    return ok(true);
  },
};
