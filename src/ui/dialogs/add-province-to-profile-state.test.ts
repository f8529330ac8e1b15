import { describe, expect, it } from 'vitest';
import { CommonInfo } from '../../share-module/model/common-info';
import { AddProvinceToProfileState } from './add-province-to-profile-state';

function build() {
  const applied: CommonInfo[] = [];
  const errors: string[] = [];
  const state = new AddProvinceToProfileState((p) => applied.push(p), (m) => errors.push(m));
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
});
