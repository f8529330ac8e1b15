import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FrameNotification } from './frame-notification';

describe('FrameNotification', () => {
  it('only the link opens the settings sheet and only the cross closes', async () => {
    const closeAction = vi.fn();
    const onOpenSettings = vi.fn();
    render(<FrameNotification closeAction={closeAction} onOpenSettings={onOpenSettings} />);
    fireEvent.click(screen.getByText(/Thông báo đang tắt\./));
    expect([closeAction, onOpenSettings].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    fireEvent.click(screen.getByText('Vào cài đặt'));
    await waitFor(() => expect(onOpenSettings).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('frame-notification-close'));
    await waitFor(() => expect(closeAction).toHaveBeenCalledTimes(1));
  });
});
