import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildDetail, makeFull, ok, settle } from './appointment-detail.testing';
import { CancelSheet } from './cancel-sheet';

async function renderSheet() {
  const built = await buildDetail();
  await act(async () => {
    built.loads.last().answer(ok(makeFull(0)));
    await settle();
  });
  const close = vi.fn();
  render(<CancelSheet c={built.controller} close={close} />);
  return { ...built, close };
}

const confirm = () => fireEvent.click(screen.getByTestId('cancel-sheet-confirm'));

describe('CancelSheet', () => {
  it('shows the visit time and stays open with its message when no reason is chosen', async () => {
    const { close, cancels } = await renderSheet();
    expect(screen.getByTestId('cancel-sheet-notice')).toHaveTextContent(
      'Lịch hẹn của bạn diễn ra lúc 07:00 ngày 03/01/2026. Bạn chắc chắn muốn hủy lịch hẹn này?',
    );
    confirm();
    await waitFor(() => expect(screen.getByRole('alert')).toBeInTheDocument());
    expect(screen.getByRole('alert')).toHaveTextContent('Vui lòng chọn lý do hủy để tiếp tục!');
    expect(close).not.toHaveBeenCalled();
    expect(cancels.calls).toHaveLength(0);
  });

  it('"Khác" opens the note with its counter; a blank note keeps the sheet open with its message', async () => {
    const { close } = await renderSheet();
    fireEvent.click(screen.getByTestId('cancel-reason-3'));
    expect(screen.getByTestId('cancel-reason-3')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('cancel-note-count')).toHaveTextContent('0/200');
    fireEvent.change(screen.getByTestId('cancel-note'), { target: { value: '  ' } });
    confirm();
    await waitFor(() => expect(screen.getByTestId('cancel-note-error')).toBeInTheDocument());
    expect(screen.getByTestId('cancel-note-error')).toHaveTextContent('Vui lòng điền thông tin');
    expect(close).not.toHaveBeenCalled();
  });

  it('another reason hides the note but keeps it, and a complete choice closes the sheet and sends', async () => {
    const { close, cancels } = await renderSheet();
    fireEvent.click(screen.getByTestId('cancel-reason-3'));
    fireEvent.change(screen.getByTestId('cancel-note'), { target: { value: 'bận' } });
    fireEvent.click(screen.getByTestId('cancel-reason-1'));
    expect(screen.queryByTestId('cancel-note')).toBeNull();
    fireEvent.click(screen.getByTestId('cancel-reason-3'));
    expect(screen.getByTestId('cancel-note')).toHaveValue('bận');
    confirm();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(cancels.calls.map((c) => c.args.reason)).toEqual(['bận']);
  });
});
