import type { ShortPackageModel } from '../../models/result/package-model';

/**
 * The cards of "Dịch vụ khác": the opener's list without the package being viewed, which is the one
 * on screen and, while a switch loads, the one asked for.
 */
export function otherPackages(
  list: readonly ShortPackageModel[],
  viewing: readonly string[],
): ShortPackageModel[] {
  return list.filter((p) => !viewing.includes(p.id));
}
