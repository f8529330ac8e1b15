import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppUtil } from '../app-util';
import { ToastHost } from './toast-host';
import { toastStore } from './toast-store';

afterEach(() => {
  const shown = [...toastStore.bars, ...toastStore.plain, toastStore.card];
  for (const entry of shown) if (entry) act(() => toastStore.dismiss(entry.id));
});

describe('ToastHost', () => {
  it('shows a red error bar and a white notice with their texts', () => {
    render(<ToastHost />);
    act(() => {
      AppUtil.showToastError('Số điện thoại không hợp lệ');
      AppUtil.showToast('Hủy lịch hẹn thành công!');
    });
    const error = screen.getByTestId('toast-error');
    expect(error).toHaveTextContent('Số điện thoại không hợp lệ');
    expect(error).toHaveStyle({
      backgroundColor: 'rgb(225, 27, 34)',
      color: 'rgb(255, 255, 255)',
      textAlign: 'start',
    });
    const notice = screen.getByTestId('toast-notice');
    expect(notice).toHaveTextContent('Hủy lịch hẹn thành công!');
    expect(notice).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', color: 'rgb(29, 29, 29)' });
    expect(Number(notice.style.zIndex)).toBeGreaterThan(Number(error.style.zIndex));
  });

  it('shows the success card, not the notice it comes after; a later bar lies above the card', () => {
    render(<ToastHost />);
    act(() => AppUtil.showToast('Đang cập nhật kết quả...'));
    act(() => toastStore.show('success', 'Cập nhật kết quả thành công!'));
    expect(screen.queryByTestId('toast-notice')).toBeNull();
    const card = screen.getByTestId('toast-success');
    expect(card).toHaveTextContent('Cập nhật kết quả thành công!');
    act(() => AppUtil.showToastError('Lỗi mạng'));
    expect(Number(screen.getByTestId('toast-error').style.zIndex)).toBeGreaterThan(Number(card.style.zIndex));
  });

  it('centres an error only when asked', () => {
    render(<ToastHost />);
    act(() => AppUtil.showToastError('Mã OTP đã hết hạn', { isCenter: true }));
    expect(screen.getByTestId('toast-error')).toHaveStyle({ textAlign: 'center' });
  });

  it('shows nothing once the host is gone', () => {
    const { unmount } = render(<ToastHost />);
    unmount();
    AppUtil.showToast('x');
    expect(toastStore.bars).toEqual([]);
  });
});
