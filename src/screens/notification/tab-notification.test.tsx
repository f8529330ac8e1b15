import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Container } from '../../core/di/container';
import { ServicesProvider } from '../../core/di/react';
import { AppNavigator } from '../../core/navigation/navigator';
import { buildNotification, failedPage, flush, notice, page } from './notification.testing';
import { TabNotification } from './tab-notification';

function renderTab() {
  const built = buildNotification();
  const container = new Container((fn) => fn());
  render(
    <ServicesProvider container={container} navigator={new AppNavigator(container, [])}>
      <TabNotification controller={built.controller} index={0} />
    </ServicesProvider>,
  );
  const answer = async (reply: Parameters<ReturnType<typeof built.user.last>['answer']>[0]) => {
    await act(async () => {
      built.user.last().answer(reply);
      await flush();
    });
  };
  return { ...built, answer };
}

describe('TabNotification', () => {
  it('shows placeholders while the first page loads, then the rows under their headings with the unread dot', async () => {
    const { controller, answer } = renderTab();
    act(() => controller.onInit());
    expect(screen.getByTestId('notification-placeholders')).toBeInTheDocument();
    await answer(
      page([
        notice('a', { title: 'Ưu đãi' }),
        notice('b', { read: true, createDate: '2026-10-01T08:00:00' }),
      ]),
    );
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Hôm nay', 'Trước đó']);
    expect(screen.getByTestId('notification-item-a')).toHaveTextContent('Ưu đãi');
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(1);
  });

  it('an empty list says there are no notifications; a failed one says it failed, and its retry reloads', async () => {
    const { controller, answer, user } = renderTab();
    act(() => controller.onInit());
    await answer(page([]));
    expect(screen.getByTestId('notification-empty')).toHaveTextContent('Chưa có thông báo nào');
    act(() => void controller.reloadTab(0));
    await answer(failedPage());
    expect(screen.queryByTestId('notification-empty')).not.toBeInTheDocument();
    expect(screen.getByTestId('notification-failed')).toHaveTextContent('Đã xảy ra lỗi');
    fireEvent.click(screen.getByTestId('notification-retry'));
    // The button's press animation runs before its action.
    await waitFor(() => expect(user.calls).toHaveLength(3));
  });
});
