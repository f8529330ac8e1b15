import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogHost } from './dialog-host';
import { DialogStore } from './dialog-store';
import { useDialogTitleId } from './dialog-title';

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
});
