import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddressModel } from '../../models/result/address-model';
import { ItemAddressWidget, ItemPickAddressWidget, ItemSetDefaultWidget } from './address-items';

const entry = (isDefault: boolean) =>
  AddressModel.fromJsonMap({
    id: 'a',
    name: 'Nguyễn Văn An',
    phone: '912345678',
    isDefault,
    addressExtra: '12 Phố Huế',
    provinceInfo: { id: '01', name: 'Hà Nội' },
    districtInfo: { id: '001', name: 'Ba Đình' },
    wardInfo: { id: '00001', name: 'Phúc Xá' },
  });

describe('address item views', () => {
  it.each([
    { isDefault: true, name: 'Nguyễn Văn An   [Mặc định]' },
    { isDefault: false, name: 'Nguyễn Văn An' },
  ])(
    'a row with default $isDefault reads "$name", the phone with its 0, the address line',
    ({ isDefault, name }) => {
      render(<ItemAddressWidget item={entry(isDefault)} onTap={() => undefined} />);
      const row = screen.getByTestId('address-row');
      expect(row.textContent).toBe(`${name}091234567812 Phố Huế, Phúc Xá, Ba Đình, Hà Nội`);
    },
  );

  it.each([
    { isValid: true, error: 0 },
    { isValid: false, error: 1 },
  ])('the picker row shows its error only while invalid ($isValid)', ({ isValid, error }) => {
    render(<ItemPickAddressWidget text={'Hà Nội\nBa Đình'} isValid={isValid} onTap={() => undefined} />);
    expect(screen.queryAllByText('Vui lòng chọn địa chỉ hợp lệ')).toHaveLength(error);
  });

  it('the default switch reports the flipped value', () => {
    const onChanged = vi.fn();
    render(<ItemSetDefaultWidget value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Địa chỉ mặc định' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});
