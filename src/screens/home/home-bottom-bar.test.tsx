/*
 * Checks the home bottom bar and the Messenger bubble as a user meets them, through roles, labels,
 * clicks and pointer events. Each test builds a home controller with fake dependencies, mounts
 * both components around it, and then looks at the DOM, the controller's state or the calls made
 * on the fakes. The bar tests cover tab selection, the booking button and the three tour steps in
 * the order of their keys. The bubble test runs on fake timers, because a long press is told from
 * a tap by elapsed time alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShowCaseWidget } from '../../kits/feature-tour/show-case-widget';
import { HomeBottomBar } from './home-bottom-bar';
import type { HomeContainerController } from './home-container.controller';
import { buildHome } from './home.testing';
import { longPressMs, MessengerBubble } from './messenger-bubble';

/**
 * Mounts the bar and the bubble under one tour host driven by `home.tour`, since the bar's
 * showcase parts read the active step from that host. The finish callback is a spy that still runs
 * the controller's own handler, so a test can count the calls without cutting off their effect.
 */
function renderShell(home: HomeContainerController) {
  const onTourFinish = vi.fn(() => home.onTourFinish());
  render(
    <ShowCaseWidget state={home.tour} enableAutoScroll={false} onTourFinish={onTourFinish}>
      <HomeBottomBar home={home} />
      <MessengerBubble home={home} />
    </ShowCaseWidget>,
  );
  return { onTourFinish };
}

// Restores the real clock even when the bubble test fails halfway; otherwise later `findBy`
// queries could wait on a clock nobody advances.
afterEach(() => vi.useRealTimers());

describe('HomeBottomBar', () => {
  it('names the four tabs by their labels, marks the selected one and keeps the red dot on the schedule tab', async () => {
    const { home } = await buildHome();
    renderShell(home);
    const names = ['Trang chủ', 'Gói dịch vụ', 'Lịch hẹn', 'Cá nhân'];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Trang chủ' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'Gói dịch vụ' }));
    expect(home.currentIndex).toBe(1);
    expect(screen.getByRole('button', { name: 'Gói dịch vụ' })).toHaveAttribute('aria-current', 'page');
    // One bar in the whole document, and that one inside the clicked tab: together these prove the
    // bar left the previous tab.
    expect(screen.getAllByTestId('home-tab-bar')).toHaveLength(1);
    expect(
      within(screen.getByRole('button', { name: 'Gói dịch vụ' })).getByTestId('home-tab-bar'),
    ).toBeInTheDocument();
    // The dot hangs on tab index 2 and not on selection, so it is there while the packages tab is
    // the current one.
    expect(
      within(screen.getByRole('button', { name: 'Lịch hẹn' })).getByTestId('home-tab-dot'),
    ).toBeInTheDocument();
    expect(screen.getAllByTestId('home-tab-dot')).toHaveLength(1);
    expect(screen.getByText('Đặt lịch')).toBeInTheDocument();
  });

  it('the round button opens the booking choice', async () => {
    const { home, deps } = await buildHome();
    renderShell(home);
    // The name matches the round button through its `aria-label`; the visible text "Đặt lịch"
    // belongs to a plain span with no button role.
    fireEvent.click(screen.getByRole('button', { name: 'Đặt lịch' }));
    expect(deps.dialogs.showDialogClickHomeButton).toHaveBeenCalledTimes(1);
  });

  it('shows the three bar steps of the tour with their texts, each button moving on, then ends it', async () => {
    const { home } = await buildHome({ withDashboard: false });
    const { onTourFinish } = renderShell(home);
    // The tour walks the keys in the order given here, which is the order the steps below are
    // awaited in.
    act(() => home.tour.startShowCase([home.keyBooking, home.keyTabSchedule, home.keyTabPersonal]));
    const booking = await screen.findByTestId('tour-booking');
    expect(booking).toHaveTextContent('Đặt lịch nhanh tại đây! Bấm vào nút bên dưới');
    expect(within(booking).getByText('Đặt lịch khám tại viện')).toBeInTheDocument();
    expect(within(booking).getByText('Đặt lịch XN tại nhà')).toBeInTheDocument();
    fireEvent.click(within(booking).getByRole('button', { name: 'Ok, đã hiểu!' }));
    const schedule = await screen.findByTestId('tour-schedule');
    // The search stays inside the tooltip because the bar itself also shows the text "Lịch hẹn".
    expect(within(schedule).getByText('Lịch hẹn')).toBeInTheDocument();
    expect(within(schedule).getByText('Theo dõi tiến trình lịch hẹn của bạn tại đây.')).toBeInTheDocument();
    fireEvent.click(within(schedule).getByRole('button', { name: 'Tiếp tục' }));
    const personal = await screen.findByTestId('tour-personal');
    expect(within(personal).getByText('Cá nhân')).toBeInTheDocument();
    expect(
      within(personal).getByText('Quản lý thông tin cá nhân và hồ sơ sức khỏe của bạn và cả gia đình.'),
    ).toBeInTheDocument();
    fireEvent.click(within(personal).getByRole('button', { name: 'Xong' }));
    expect(onTourFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });
});

describe('MessengerBubble', () => {
  it('a tap opens Messenger; a long press shows the close button, which leaves the handle; the handle brings the bubble back', async () => {
    vi.useFakeTimers();
    const { home, deps } = await buildHome();
    renderShell(home);
    const bubble = screen.getByRole('button', { name: 'Nhắn tin với Velmora qua Messenger' });
    expect(bubble).toBe(screen.getByTestId('messenger-bubble'));
    fireEvent.pointerDown(bubble);
    fireEvent.pointerUp(bubble);
    fireEvent.click(bubble);
    expect(deps.launch.launchURL).toHaveBeenCalledWith('fb-messenger://user/PAGE1');

    fireEvent.pointerDown(bubble);
    // Advancing by exactly `longPressMs` must be enough for the press to count as long.
    act(() => vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerUp(bubble);
    // Releasing a long press also produces a click. The bubble has to swallow it, so the launch
    // count stays at the one from the earlier tap.
    fireEvent.click(bubble);
    expect(deps.launch.launchURL).toHaveBeenCalledTimes(1);
    const close = screen.getByTestId('messenger-close');
    fireEvent.pointerDown(close);
    fireEvent.click(close);
    expect(screen.queryByTestId('messenger-bubble')).toBeNull();

    const handle = screen.getByTestId('messenger-handle');
    fireEvent.pointerDown(handle);
    fireEvent.click(handle);
    expect(screen.getByTestId('messenger-bubble')).toBeInTheDocument();
    // The close button was showing when the bubble was hidden, yet the bubble returns without it.
    expect(screen.queryByTestId('messenger-close')).toBeNull();
  });
});
