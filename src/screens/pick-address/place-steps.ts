import type { CommonInfo } from '../../share-module/model/common-info';

/** The levels of the picker: province, district, ward. */
export type PlaceLevel = 0 | 1 | 2;

export const levelLabels: Record<PlaceLevel, string> = {
  0: 'Tỉnh/Thành phố',
  1: 'Quận/Huyện',
  2: 'Phường/Xã',
};

const stepPrompts: Record<PlaceLevel, string> = {
  0: 'Chọn Tỉnh/Thành phố',
  1: 'Chọn Quận/Huyện',
  2: 'Chọn Phường/Xã',
};

export interface StepRow {
  text: string;
  current: boolean;
}

/** One row per level reached: the chosen name, or the prompt of a level still to choose. */
export function stepRows(
  level: PlaceLevel,
  choices: readonly [CommonInfo | undefined, CommonInfo | undefined, CommonInfo | undefined],
): StepRow[] {
  return ([0, 1, 2] as const)
    .filter((step) => step <= level)
    .map((step) => ({ text: choices[step]?.name || stepPrompts[step], current: step === level }));
}
