import { appAsset, defaultImage } from '../assets/app-assets';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../core/utils/dialog/dialog-host';
import { dialogStore } from '../../core/utils/dialog/dialog-store';
import { ConfigVersionModel } from '../../models/result/config-version-model';
import { connectionDialog } from './connection-dialog';
import { DialogUtil } from './dialog-util';

afterEach(() => {
  act(() => {
    while (dialogStore.closeTop());
  });
});

function pressBack() {
  act(() => {
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (_priority: number, handler: (next: () => void) => void) => handler(() => undefined),
        },
      }),
    );
  });
}

describe('connection dialog', () => {
  it('opens once for many failures, and again after "Thử lại"', async () => {
    render(<DialogHost />);
    act(() => {
      for (let i = 0; i < 10; i++) DialogUtil.showDialogErrorConnection();
    });
    expect(screen.getAllByTestId('connection-dialog')).toHaveLength(1);
    expect(screen.getByText('Lỗi mạng!')).toBeInTheDocument();
    expect(DialogUtil.isConnectionDialogShown).toBe(true);

    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('connection-dialog')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('error-connection-retry'));
    await waitFor(() => expect(screen.queryByTestId('connection-dialog')).toBeNull());
    expect(DialogUtil.isConnectionDialogShown).toBe(false);

    act(() => DialogUtil.showDialogErrorConnection());
    expect(screen.getAllByTestId('connection-dialog')).toHaveLength(1);
  });

  it('clears its flag when the back key closes it', () => {
    render(<DialogHost />);
    act(() => DialogUtil.showDialogErrorConnection());
    pressBack();
    expect(screen.queryByTestId('connection-dialog')).toBeNull();
    expect(DialogUtil.isConnectionDialogShown).toBe(false);
  });

  it('answers a screen that may try again: one dialog for all, true for "Thử lại", false for the back key', async () => {
    render(<DialogHost />);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = connectionDialog.askToRetry();
      DialogUtil.showDialogErrorConnection();
      second = connectionDialog.askToRetry();
    });
    expect(screen.getAllByTestId('connection-dialog')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('error-connection-retry'));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);

    let third!: Promise<boolean>;
    act(() => {
      third = connectionDialog.askToRetry();
    });
    pressBack();
    await expect(third).resolves.toBe(false);
    expect(DialogUtil.isConnectionDialogShown).toBe(false);
  });
});

describe('common dialogs', () => {
  it('return the picked image source to the awaiting caller', async () => {
    render(<DialogHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = DialogUtil.showDialogPickImage();
    });
    fireEvent.click(screen.getByText('Chọn ảnh từ thư viện'));
    await expect(answer).resolves.toBe('gallery');
    expect(screen.queryByTestId('pick-image-sheet')).toBeNull();
  });

  it.each([
    ['"Đóng"', () => fireEvent.click(screen.getByText('Đóng'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('answer no image source when closed by %s', async (_name, closeIt) => {
    render(<DialogHost />);
    let answer: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      answer = DialogUtil.showDialogPickImage();
    });
    closeIt();
    await expect(answer).resolves.toBeUndefined();
  });

  it('run the confirmation buttons without closing, and close on a tap outside without running them', async () => {
    const left = vi.fn();
    const right = vi.fn();
    render(<DialogHost />);
    act(() => DialogUtil.showConfirmDialog('Lịch hẹn chưa có địa chỉ khám', 'Thoát', 'Đồng ý', left, right));
    fireEvent.click(screen.getByText('Đồng ý'));
    await waitFor(() => expect(right).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('confirm-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(left).not.toHaveBeenCalled();
  });

  it('complete the simple dialog only when it closes', async () => {
    const copy = vi.fn();
    render(<DialogHost />);
    let done = false;
    act(() => {
      void DialogUtil.showSimpleDialog('https://velmora.vn', undefined, 'Sao chép', copy).then(
        () => (done = true),
      );
    });
    fireEvent.click(screen.getByText('Sao chép'));
    await waitFor(() => expect(copy).toHaveBeenCalled());
    expect(done).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(done).toBe(true));
  });

  it('close the bottom sheet by its cancel row; its button only runs the action', async () => {
    const action = vi.fn();
    render(<DialogHost />);
    act(() => DialogUtil.showDialogLogout(action));
    expect(screen.getByText('Bạn có chắc chắn muốn đăng xuất khỏi My Velmora không?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Đăng xuất'));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('bottom-confirm-sheet')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Hủy'));
    await waitFor(() => expect(screen.queryByTestId('bottom-confirm-sheet')).toBeNull());
  });

  it('keep the feature notice on a tap outside', async () => {
    render(<DialogHost />);
    act(() => DialogUtil.showDialogConfirm());
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Tính năng đang phát triển!')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Đóng'));
    await waitFor(() => expect(screen.queryByTestId('dialog-confirm')).toBeNull());
  });
});

describe('success and update dialogs', () => {
  it('run the success button without closing, and ignore a tap outside', async () => {
    const next = vi.fn();
    render(<DialogHost />);
    act(() =>
      DialogUtil.showDialogSuccess(next, 'Đổi mật khẩu thành công', 'Đăng nhập lại', { isChangePass: true }),
    );
    expect(
      screen.getByText(/Tài khoản của bạn trên các thiết bị khác sẽ được đăng xuất/),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    fireEvent.click(screen.getByText('Đăng nhập lại'));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('dialog-success-pass-code')).toBeInTheDocument();
  });

  it('keep a forced update open after "Đồng ý", without "Hủy" and against the back key', async () => {
    const openStore = vi.fn();
    render(<DialogHost />);
    const config = ConfigVersionModel.fromJson({
      version: '9.0.0',
      updateMessage: 'Bản mới',
      url: 'u',
      forceUpdate: true,
    });
    let done = false;
    act(() => {
      void DialogUtil.showDialogUpdateVersion(config, openStore).then(() => (done = true));
    });
    expect(screen.queryByText('Hủy')).toBeNull();
    pressBack();
    fireEvent.click(screen.getByText('Đồng ý'));
    await waitFor(() => expect(openStore).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('update-version-dialog')).toBeInTheDocument();
    expect(done).toBe(false);
  });

  it('close an optional update by "Hủy"', async () => {
    render(<DialogHost />);
    const config = ConfigVersionModel.fromJson({ version: '9.0.0', updateMessage: 'Bản mới', url: 'u' });
    let done = false;
    act(() => {
      void DialogUtil.showDialogUpdateVersion(config, vi.fn()).then(() => (done = true));
    });
    fireEvent.click(screen.getByText('Hủy'));
    await waitFor(() => expect(done).toBe(true));
  });
});

describe('promotion popup', () => {
  const popup = {
    image: 'https://cdn.velmora.vn/p.png',
    subject: 'Ưu đãi',
    content: 'Giảm 20%',
    rightButtonName: 'Xem ngay',
  };

  it('runs the open action from the card and the button, and closes on a tap outside without actions', async () => {
    const closeAction = vi.fn();
    const openAction = vi.fn();
    render(<DialogHost />);
    act(() => DialogUtil.showDialogPromotion(popup, closeAction, openAction));
    fireEvent.click(screen.getByText('Xem ngay'));
    fireEvent.click(screen.getByText('Ưu đãi'));
    await waitFor(() => expect(openAction).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('dialog-promotion')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('dialog-promotion')).toBeNull();
    expect(closeAction).not.toHaveBeenCalled();
  });

  it('shows the text only with both subject and content, and no button without a name', () => {
    render(<DialogHost />);
    act(() =>
      DialogUtil.showDialogPromotion(
        { ...popup, content: '', rightButtonName: '', image: '' },
        vi.fn(),
        vi.fn(),
      ),
    );
    expect(screen.queryByText('Ưu đãi')).toBeNull();
    expect(screen.queryByTestId('promotion-action')).toBeNull();
    const picture = screen.getByTestId('dialog-promotion').querySelector('img');
    expect(picture).toHaveAttribute('src', appAsset(defaultImage));
  });
});
