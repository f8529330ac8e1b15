/*
 * Lists, reads, saves and removes family profiles in the demo state. Reads go through
 * `profileView`, while the mutations work on the stored rows themselves, so a save or removal
 * shows in the next read. An id owned by another account is denied in every field that takes one.
 */
import { denied, fail, filterAndSort, notFound, ok, paged, type ListArgs } from '../envelope.ts';
import { profileView, type ProfileRow } from '../seed/people.ts';
import type { Resolvers } from './types.ts';

type Input = Record<string, unknown>;
/**
 * Anything that is not a string counts as empty, so a missing field and one of blanks fail the
 * same required check.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const idOrNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** The family profiles of the signed-in account: another account's profile is refused, never shown. */
export const profileQueries: Resolvers = {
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

/**
 * Supplies what a save never sets: owner, unverified state, sync status 0, status 1 and the
 * creation time. An edit therefore keeps those values.
 */
function blankProfile(id: string, ownerId: string): ProfileRow {
  return {
    id,
    ownerId,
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
    createDate: new Date().toISOString(),
  };
}

export const profileMutations: Resolvers = {
  saveProfile: ({ input }: { input: Input }, { state, userId }) => {
    const id = idOrNull(input.id);
    const existing = id ? state.profiles.find((p) => p.id === id) : undefined;
    // A given id must name a profile of this account. An unknown id is denied too, not treated as
    // a new profile.
    if (id && (!existing || existing.ownerId !== userId)) return denied();
    // Checked before the id is drawn and before any write, so refused input changes nothing.
    if (!text(input.relationship) || !text(input.name) || !text(input.phone)) {
      return fail('INVALID_INPUT', 'Vui lòng nhập mối quan hệ, họ tên và số điện thoại.');
    }
    const profile = existing ?? blankProfile(state.nextId('profile'), userId);
    // Overwrites the whole editable set: a field left out of the input is cleared, not kept, so an
    // edit has to send the full profile.
    Object.assign(profile, {
      relationship: text(input.relationship),
      name: text(input.name),
      // An empty birth date stays empty: the profile has none.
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
    // An existing profile was changed in place; pushing it again would list it twice.
    if (!existing) state.profiles.push(profile);
    return ok(profileView(profile));
  },
  removeProfile: ({ id }: { id: string }, { state, userId }) => {
    const index = state.profiles.findIndex((p) => p.id === id);
    if (index < 0) return notFound();
    if (state.profiles[index].ownerId !== userId) return denied();
    state.profiles.splice(index, 1);
    return ok(true);
  },
};
