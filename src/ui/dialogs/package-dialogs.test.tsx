import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FilterPackageModel } from '../../models/request/package-filters';
import { CommonInfo } from '../../share-module/model/common-info';
import { AppScope } from '../../core/di/app-scope';
import { Container } from '../../core/di/container';
import type { AppNavigator } from '../../core/navigation/navigator';
import { DialogUtil } from './dialog-util';
import { DialogHost } from '../../core/utils/dialog/dialog-host';
import { dialogStore } from '../../core/utils/dialog/dialog-store';

const provinces = [new CommonInfo('01', 'Hà Nội'), new CommonInfo('79', 'Hồ Chí Minh')];

beforeEach(() => AppScope.install(new Container((fn) => fn()), {} as AppNavigator));
afterEach(() => {
  act(() => {
    while (dialogStore.closeTop());
  });
  AppScope.clear();
});

describe('the package filter launcher', () => {
  it('completes with the chosen filter; a tap outside does not close it, its cross closes it without one', async () => {
    render(<DialogHost />);
    let answer!: Promise<FilterPackageModel | undefined>;
    act(() => void (answer = DialogUtil.showDialogFilterPackage(new FilterPackageModel(), provinces)));
    const dialog = screen.getByTestId('filter-package-dialog');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('filter-package-dialog')).toBeInTheDocument();

    fireEvent.click(within(dialog).getByTestId('item-price-1'));
    expect(within(dialog).getByTestId('item-price-1')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(dialog).getByTestId('filter-package-apply'));
    expect((await answer)?.toJson()).toMatchObject({
      selectedPriceRangeIndex: 1,
      minPrice: 1000000,
      maxPrice: 2000000,
    });

    act(() => void (answer = DialogUtil.showDialogFilterPackage(new FilterPackageModel(), provinces)));
    expect(screen.getByTestId('item-price-1')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(await answer).toBeUndefined();
  });
});

describe('the province question launcher', () => {
  it('refuses "Áp dụng" without a choice, and completes when a tap outside closes it', async () => {
    render(<DialogHost />);
    const applied: CommonInfo[] = [];
    let closed = false;
    act(
      () =>
        void DialogUtil.showDialogAddProvinceToProfile(provinces, (p) => applied.push(p)).then(
          () => (closed = true),
        ),
    );
    const dialog = screen.getByTestId('add-province-dialog');
    expect(dialog).toHaveTextContent('Chọn vị trí của bạn');
    expect(within(dialog).getByTestId('add-province-picker')).toHaveTextContent('Chọn tỉnh');

    fireEvent.click(within(dialog).getByTestId('add-province-apply'));
    // The button acts after its press animation.
    await waitFor(() => expect(within(dialog).getByRole('alert')).toHaveTextContent('Vui lòng chọn tỉnh'));
    expect(applied).toEqual([]);

    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await act(() => Promise.resolve());
    expect(closed).toBe(true);
  });
});
