import { describe, expect, it } from 'vitest';
import { CommonInfo } from '../../share-module/model/common-info';
import { AddProvinceToProfileState } from './add-province-to-profile-state';

function build() {
  const applied: CommonInfo[] = [];
  const errors: string[] = [];
  const state = new AddProvinceToProfileState(
    (p) => applied.push(p),
    (m) => errors.push(m),
  );
  return { state, applied, errors };
}

describe('AddProvinceToProfileState', () => {
  it('refuses "Áp dụng" without a choice: the error line and the toast, nothing applied', () => {
    const { state, applied, errors } = build();
    state.apply();
    expect([state.isValid, applied, errors]).toEqual([false, [], ['Vui lòng chọn tỉnh/thành phố']]);
  });

  it('hides the error line once a province is chosen, and applies that province', () => {
    const { state, applied, errors } = build();
    const saigon = new CommonInfo('79', 'Hồ Chí Minh');
    state.apply();
    state.choose(saigon);
    expect(state.isValid).toBe(true);
    state.apply();
    expect([applied, errors.length]).toEqual([[saigon], 1]);
  });

  it('takes no second "Áp dụng" while the opener’s save runs; after a failed save the choice stays, to be applied again', async () => {
    const applied: CommonInfo[] = [];
    let finish!: () => void;
    const state = new AddProvinceToProfileState(
      (p) => {
        applied.push(p);
        return new Promise<void>((resolve) => (finish = resolve));
      },
      () => undefined,
    );
    const saigon = new CommonInfo('79', 'Hồ Chí Minh');
    state.choose(saigon);
    state.apply();
    state.apply();
    expect([applied.length, state.isApplying]).toEqual([1, true]);
    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect([state.isApplying, state.selectedProvince]).toEqual([false, saigon]);
    state.apply();
    expect(applied).toEqual([saigon, saigon]);
  });
});
