import { denied, fail, ok, paged, type ListArgs } from '../envelope.ts';
import { adviseSpecialists } from '../seed/results.ts';
import type { Resolvers } from './types.ts';

type Input = Record<string, unknown>;

export const adviceQueries: Resolvers = {
  getAdviseSpecialists: (args: ListArgs) => paged(adviseSpecialists, args.page ?? 1, args.pageSize ?? 5),
};

export const adviceMutations: Resolvers = {
  /** A request for advice on 3 to 5 uploaded photos, to an open specialty, for the user, a member or anyone. */
  saveRegistAdvise: ({ input }: { input: Input }, { state, userId }) => {
    if (input.profileId && !state.ownsPerson(userId, String(input.profileId))) return denied();
    const special = adviseSpecialists.find((s) => s.id === input.specialistId);
    if (!special?.enable) return fail('SPECIALIST_INVALID', 'Chuyên khoa không hợp lệ.');
    const images = Array.isArray(input.images) ? input.images : [];
    if (images.length < 3 || images.length > 5) return fail('IMAGES_INVALID', 'Vui lòng gửi từ 3 đến 5 ảnh.');
    const advice = { id: state.nextId('advise'), userId, assignee: null, ...input };
    state.keep('advise', advice);
    return ok(advice);
  },
};
