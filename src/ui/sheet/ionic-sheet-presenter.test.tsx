import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ionicSheetPresenter } from './ionic-sheet-presenter';

describe('ionicSheetPresenter', () => {
  it('shows the content in an Ionic sheet modal and removes it once closed', async () => {
    let close: () => void = () => undefined;
    act(() => {
      close = ionicSheetPresenter.present((c) => <button onClick={c}>inside</button>, {
        topRadius: 20,
        label: 'Chọn ngày',
      });
    });
    await waitFor(() => expect(screen.getByText('inside')).toBeInTheDocument());
    expect(document.querySelector('ion-modal.app-bottom-sheet')?.getAttribute('aria-label')).toBe(
      'Chọn ngày',
    );
    act(() => close());
    await waitFor(() => expect(screen.queryByText('inside')).toBeNull());
  });
});
