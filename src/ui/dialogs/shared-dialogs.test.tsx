import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeSystemSettings } from '../../core/platform/system-settings';
import type { PlatformName } from '../../core/platform/platform-info';
import { DialogOpener } from './dialog-opener';
import { SharedDialogs } from './shared-dialogs';

function dialogs(platform: PlatformName = 'android') {
  const opener = new DialogOpener();
  const settings = new FakeSystemSettings();
  const openAppInStore = vi.fn();
  return {
    opener,
    settings,
    openAppInStore,
    shared: new SharedDialogs({ opener, settings, platform, openAppInStore }),
  };
}

/** Draws the top request as the host would, with a close that settles it as "closed". */
function drawTop(opener: DialogOpener) {
  const request = opener.requests[opener.requests.length - 1];
  render(<>{request.content(async () => request.settle('closed'))}</>);
  return request;
}

describe('SharedDialogs', () => {
  it('opens one connection dialog for two failures, and again after "Thử lại"', () => {
    const { opener, shared } = dialogs();
    shared.showDialogErrorConnection();
    shared.showDialogErrorConnection();
    expect(opener.requests).toHaveLength(1);
    drawTop(opener);
    fireEvent.click(screen.getByTestId('error-connection-retry'));
    expect(shared.isConnectionDialogShown).toBe(false);
    shared.showDialogErrorConnection();
    expect(opener.requests).toHaveLength(1);
  });

  it('clears the connection flag however the dialog ends', async () => {
    const { opener, shared } = dialogs();
    shared.showDialogErrorConnection();
    opener.requests[0].settle('backdrop');
    await waitFor(() => expect(shared.isConnectionDialogShown).toBe(false));
  });

  it.each([
    ['android', 4, 'Thông báo'],
    ['ios', 4, 'My Velmora'],
    ['web', 0, undefined],
  ] as const)('the notification sheet on %s shows %d steps', (platform, count, second) => {
    const { opener, shared } = dialogs(platform);
    shared.showBottomSheetPermissionNotification();
    drawTop(opener);
    expect(screen.getByText('Cho phép My Velmora gửi thông báo')).toBeInTheDocument();
    const steps = document.querySelectorAll('.bottom-sheet-permission__step');
    expect(steps).toHaveLength(count);
    if (second) expect(steps[1]).toHaveTextContent(second);
  });

  it('"Chuyển tới Cài đặt" closes the sheet, then opens the notification settings', async () => {
    const { opener, settings, shared } = dialogs();
    shared.showBottomSheetPermissionNotification();
    drawTop(opener);
    fireEvent.click(screen.getByTestId('permission-go-to-settings'));
    await waitFor(() => expect(settings.opened).toEqual(['notifications']));
    expect(opener.requests).toHaveLength(0);
  });

  it('the camera sheet runs its skip action after "Để lúc khác", and nothing when dragged away', async () => {
    const { opener, shared } = dialogs('ios');
    const onTapSkip = vi.fn();
    const dragged = shared.showBottomSheetPermissionCamera(onTapSkip);
    opener.requests[0].settle('gesture');
    await expect(dragged).resolves.toBe('gesture');
    expect(onTapSkip).not.toHaveBeenCalled();
    const skipped = shared.showBottomSheetPermissionCamera(onTapSkip);
    drawTop(opener);
    fireEvent.click(screen.getByTestId('permission-skip'));
    await expect(skipped).resolves.toBe('closed');
    await waitFor(() => expect(onTapSkip).toHaveBeenCalledTimes(1));
  });

  it('a forced update shows only "Đồng ý", which opens the store and stays', () => {
    const { opener, openAppInStore, shared } = dialogs();
    void shared.showDialogUpdateVersion({ updateMessage: 'Có phiên bản mới', forceUpdate: true });
    drawTop(opener);
    expect(screen.queryByText('Hủy')).toBeNull();
    fireEvent.click(screen.getByTestId('update-agree'));
    fireEvent.click(screen.getByTestId('update-agree'));
    expect(openAppInStore).toHaveBeenCalledTimes(2);
    expect(opener.requests).toHaveLength(1);
  });

  it('a popup with a subject but no content shows only its picture, rounded all round', () => {
    const { opener, shared } = dialogs();
    shared.showDialogPromotion(
      { subject: 'Ưu đãi', content: '', image: '', rightButtonName: '' },
      vi.fn(),
      vi.fn(),
    );
    drawTop(opener);
    expect(screen.queryByText('Ưu đãi')).toBeNull();
    expect(screen.queryByTestId('promotion-pill')).toBeNull();
    expect((document.querySelector('.dialog-promotion__picture') as HTMLElement).style.borderRadius).toBe(
      '26px',
    );
  });
});
