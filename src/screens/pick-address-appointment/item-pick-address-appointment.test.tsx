/*
 * Renders one address row in its two states and checks what it shows: the name with or without the
 * default mark, the joined address line, the check mark and the edit button. The address goes
 * through fromJsonMap, so the model itself builds the address line.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../../models/result/address-model';
import { ItemPickAddressAppointmentWidget } from './item-pick-address-appointment';

const address = (isDefault: boolean) =>
  AddressModel.fromJsonMap({
    id: 'a1',
    name: 'Nguyễn Văn An',
    phone: '0912345678',
    isDefault,
    addressExtra: '12 Phố Huế',
    wardInfo: { id: 'w', name: 'Phúc Xá' },
  });

describe('ItemPickAddressAppointmentWidget', () => {
  it.each([
    { isDefault: true, isSelected: true, mark: '   [Mặc định]', checks: 1 },
    { isDefault: false, isSelected: false, mark: '', checks: 0 },
  ])('default $isDefault, selected $isSelected', ({ isDefault, isSelected, mark, checks }) => {
    render(
      <ItemPickAddressAppointmentWidget
        item={address(isDefault)}
        isSelected={isSelected}
        onTap={() => undefined}
        onEdit={() => undefined}
      />,
    );
    const row = screen.getByTestId('pick-address-appointment-row');
    // Compared through textContent because toHaveTextContent collapses whitespace and would miss a
    // change in the three spaces before the mark.
    expect(row.querySelector('.pick-address-card__name')?.textContent).toBe(`Nguyễn Văn An${mark}`);
    expect(row).toHaveTextContent('12 Phố Huế, Phúc Xá');
    // queryAllByTestId gives an empty list where getByTestId would throw, so one line covers both
    // counts.
    expect(screen.queryAllByTestId('pick-address-appointment-check')).toHaveLength(checks);
    expect(screen.getByRole('button', { name: 'Sửa địa chỉ' })).toBeInTheDocument();
  });
});
