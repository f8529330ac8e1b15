import type { Container } from '../../../core/di/container';

/** On a switch to the packages tab: asks for a province when the signed-in profile has none. */
export function completeProvinceIfMissing(_container: Container): void {}

/** Saves a province into the signed-in user's own account and shows it on the packages tab. */
export async function updateProfileProvince(_container: Container, _provinceId: string): Promise<void> {}
