import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingOverlay } from './loading-overlay';
import { LoadingOverlayHost } from './loading-overlay-host';

describe('LoadingOverlayHost', () => {
  it('shows over a page that stays usable, and a tap on it dismisses it', () => {
    const overlay = new LoadingOverlay();
    let taps = 0;
    render(
      <LoadingOverlayHost overlay={overlay}>
        <button onClick={() => taps++}>page</button>
      </LoadingOverlayHost>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => overlay.show());
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    fireEvent.click(screen.getByText('page'));
    expect(taps).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Đang tải' }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
