/*
 * Checks that two dialogs open together each get their own accessible name, and that a host
 * already on screen follows a stack installed later. The first test passes its own store; the
 * second goes through the module-wide default.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogHost } from './dialog-host';
import { DialogStore, dialogStore, installDialogStore } from './dialog-store';
import { useDialogTitleId } from './dialog-title';

/**
 * Has to be a component: the host calls the render callback above its context provider, so the
 * hook used directly in that callback would find no title id.
 */
function TitledDialog({ title }: { title: string }) {
  return (
    <div>
      <div id={useDialogTitleId()}>{title}</div>
      <p>Nội dung</p>
    </div>
  );
}

describe('DialogHost', () => {
  it('names each open dialog after the title its content marks', () => {
    const store = new DialogStore();
    render(<DialogHost store={store} />);
    act(() => {
      void store.open(() => <TitledDialog title="Cập nhật phiên bản" />, { mode: 'A' });
      void store.open(() => <TitledDialog title="Chọn vị trí của bạn" />, { mode: 'C' });
    });
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-labelledby'))).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: 'Cập nhật phiên bản' })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Chọn vị trí của bạn' })).toBeInTheDocument();
  });

  it('a host drawn before start-up installs its stack draws the dialogs opened on the installed one', () => {
    render(<DialogHost />);
    act(() => installDialogStore(new DialogStore()));
    act(() => {
      void dialogStore.open(() => <TitledDialog title="Lỗi mạng!" />, { mode: 'A' });
    });
    expect(screen.getByRole('dialog', { name: 'Lỗi mạng!' })).toBeInTheDocument();
    // The installed stack lives in the module and outlasts this test, so its dialog is closed
    // here.
    act(() => dialogStore.closeTop());
  });
});
