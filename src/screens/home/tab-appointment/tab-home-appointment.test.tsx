import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../../core/di/app-scope';
import { Container } from '../../../core/di/container';
import { ServicesProvider } from '../../../core/di/react';
import { AppNavigator } from '../../../core/navigation/navigator';
import { Toaster } from '../../../core/network/session-ports';
import { FakeToaster } from '../../../core/network/fakes.testing';
import { MemoryKeyValueBackend } from '../../../core/storage/key-value-backend';
import { PreferenceStore } from '../../../core/storage/preference-store';
import { appointmentJson, failedReply, pageReply } from './appointment-rows.testing';
import { FakeAppointmentsQuery } from './fake-appointments-query.testing';
import { buildTabController } from './tab-controller.testing';
import { TabHomeAppointment } from './tab-home-appointment';
import { TabHomeAppointmentController } from './tab-home-appointment.controller';
import { FakePushPermissionSource } from '../../../core/platform/push-permission';
import { HomePlatform } from '../home-platform';
import { AppointmentsStore } from '../../../stores/appointments-store';

async function renderTab(options: Parameters<typeof buildTabController>[0] = {}) {
  const built = await buildTabController({ ...options, init: false });
  const container = new Container((fn) => fn());
  container.put(built.controller);
  await act(() => built.scheduler.flush());
  render(
    <ServicesProvider container={container} navigator={new AppNavigator(container, [])}>
      <TabHomeAppointment />
    </ServicesProvider>,
  );
  const answer = async (reply: Parameters<ReturnType<typeof built.query.call>['answer']>[0]) => {
    await act(async () => {
      built.query.call().answer(reply);
      await built.scheduler.frame();
    });
  };
  return { ...built, answer };
}

const list = (index: number) => within(screen.getByTestId(`appointment-list-${index}`));

describe('TabHomeAppointment', () => {
  afterEach(() => AppScope.clear());

  it('shows the title and the five statuses, each with the count the last reply gave and no guess before it', async () => {
    const { controller, answer } = await renderTab();
    expect(screen.getByText('Lịch hẹn')).toBeInTheDocument();
    const titles = ['Chờ xác nhận', 'Đã xác nhận', 'Đang thực hiện', 'Hoàn thành', 'Đã hủy'];
    titles.forEach((title, i) =>
      expect(screen.getByTestId(`appointment-tab-${i}`)).toHaveTextContent(new RegExp(`^${title}$`)),
    );
    act(() => void controller.reloadTab(0));
    await answer(pageReply([], '{"waiting":2,"successfull":25}'));
    expect(titles.map((_, i) => screen.getByTestId(`appointment-tab-${i}-count`).textContent)).toEqual([
      '2',
      '0',
      '0',
      '25',
      '0',
    ]);
  });

  it('a failed reload leaves every badge at its count', async () => {
    const { controller, answer } = await renderTab();
    act(() => void controller.reloadTab(0));
    await answer(pageReply([appointmentJson({ id: 'a' })], '{"waiting":1,"confirmed":3,"successfull":25}'));
    act(() => void controller.reloadTab(1));
    await answer(failedReply());
    expect(list(1).getByText('Đã xảy ra lỗi')).toBeInTheDocument();
    expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`appointment-tab-${i}-count`).textContent)).toEqual([
      '1',
      '3',
      '0',
      '25',
      '0',
    ]);
  });

  it.each([
    ['succeeds with the same rows', pageReply([appointmentJson({ id: 'a' })])],
    ['fails', failedReply()],
    ['fails without a code', failedReply('', '')],
  ])('a filled list keeps its rows on screen while a reload waits and after it %s', async (_case, reply) => {
    const { controller, answer } = await renderTab();
    act(() => void controller.reloadTab(0));
    await answer(pageReply([appointmentJson({ id: 'a' })]));
    const shown = list(0).getByTestId('item-appointment-a');
    act(() => void controller.reloadTab(0));
    expect(controller.listTab[0].isShowLoading).toBe(true);
    expect(list(0).getByTestId('item-appointment-a')).toBe(shown);
    expect(list(0).queryByTestId('item-appointment-shimmer')).toBeNull();
    expect(list(0).queryByText('Không có lịch hẹn nào!')).toBeNull();
    await answer(reply);
    // The same element: the row was not rebuilt, so its entry animation does not play again.
    expect(list(0).getByTestId('item-appointment-a')).toBe(shown);
    expect(list(0).queryByText('Không có lịch hẹn nào!')).toBeNull();
    expect(list(0).queryByText('Đã xảy ra lỗi')).toBeNull();
  });

  it('a reload that ends with no rows shows the empty state', async () => {
    const { controller, answer } = await renderTab();
    act(() => void controller.reloadTab(0));
    await answer(pageReply([appointmentJson({ id: 'a' })]));
    act(() => void controller.reloadTab(0));
    await answer(pageReply([]));
    expect(list(0).getByText('Không có lịch hẹn nào!')).toBeInTheDocument();
  });

  it('shows ten placeholders while a list reloads, then its rows under their months', async () => {
    const { controller, answer, navigator } = await renderTab();
    act(() => void controller.reloadTab(3));
    expect(list(3).getAllByTestId('item-appointment-shimmer')).toHaveLength(10);
    await answer(
      pageReply([
        appointmentJson({
          id: 'a',
          appointmentDate: '2025-01-30T00:00:00',
          methodType: 'HOSPITAL',
          facility: { name: 'Velmora Ba Đình', address: '29 Hàng Bài' },
          appStatus: 3,
        }),
        appointmentJson({ id: 'b', appointmentDate: '2025-02-02T00:00:00', appStatus: 3 }),
        appointmentJson({ id: 'c', appointmentDate: '2025-01-28T00:00:00', appStatus: 3 }),
      ]),
    );
    expect(list(3).queryByTestId('item-appointment-shimmer')).toBeNull();
    const months = list(3).getAllByTestId('appointment-month');
    expect(months.map((m) => m.querySelector('h3')?.textContent)).toEqual(['Tháng 1, 2025', 'Tháng 2, 2025']);
    expect(
      within(months[0])
        .getAllByTestId(/^item-appointment-[a-z]$/)
        .map((e) => e.dataset.testid),
    ).toEqual(['item-appointment-a', 'item-appointment-c']);
    const card = list(3).getByTestId('item-appointment-a');
    for (const text of [
      '30',
      'Tháng 1',
      '07:00 - 08:00',
      'Velmora Ba Đình',
      '29 Hàng Bài',
      'Người khám: Nguyễn Văn An',
      'Số điện thoại: 0912345678',
      'Hoàn thành',
      'Tại viện',
    ]) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    fireEvent.click(list(3).getByTestId('item-appointment-a-detail'));
    await waitFor(() =>
      expect(navigator.calls).toEqual([{ kind: 'push', name: '/appointment_detail', args: { itemid: 'a' } }]),
    );
  });

  it("an empty list offers the booking; its button opens the home container's booking choice", async () => {
    const { controller, answer, home } = await renderTab();
    act(() => void controller.reloadTab(1));
    await answer(pageReply([]));
    expect(list(1).getByText('Không có lịch hẹn nào!')).toBeInTheDocument();
    fireEvent.click(list(1).getByText('Đặt lịch hẹn'));
    await waitFor(() => expect(home.bookingChoices).toBe(1));
  });

  it('a failed load is shown as a failure, never as "no appointments", and can be tried again', async () => {
    const { controller, answer, query, toaster } = await renderTab();
    act(() => void controller.reloadTab(0));
    await answer(failedReply('Hệ thống đang bận'));
    expect(list(0).getByText('Đã xảy ra lỗi')).toBeInTheDocument();
    expect(list(0).queryByText('Không có lịch hẹn nào!')).toBeNull();
    expect(toaster.errors).toEqual(['Hệ thống đang bận']);
    fireEvent.click(list(0).getByText('Thử lại'));
    await waitFor(() => expect(query.calls).toHaveLength(2));
  });

  it('shows the notifications-off banner on every list while notifications are off, until it is closed', async () => {
    await renderTab({ permission: 'denied' });
    expect(screen.getAllByTestId('frame-notification')).toHaveLength(5);
    fireEvent.click(screen.getAllByTestId('frame-notification-close')[0]);
    await waitFor(() => expect(screen.queryByTestId('frame-notification')).toBeNull());
  });

  it('a tap on a status selects its list', async () => {
    const { controller } = await renderTab();
    fireEvent.click(screen.getByTestId('appointment-tab-2'));
    expect(controller.tabController.index).toBe(2);
    expect(screen.getAllByRole('tab')[2]).toHaveAttribute('aria-selected', 'true');
  });

  it('registers its controller when the home container has not', async () => {
    const container = new Container((fn) => fn());
    container.put(new FakeAppointmentsQuery() as unknown as ApiGraphQLQuery, { as: ApiGraphQLQuery });
    container.put(new FakeToaster(), { as: Toaster });
    container.put(await PreferenceStore.load(new MemoryKeyValueBackend()));
    container.put(new AppointmentsStore());
    const platform = { pushPermission: new FakePushPermissionSource('denied') };
    container.put(platform as unknown as HomePlatform, { as: HomePlatform });
    const navigator = new AppNavigator(container, []);
    AppScope.install(container, navigator);
    render(
      <ServicesProvider container={container} navigator={navigator}>
        <TabHomeAppointment />
      </ServicesProvider>,
    );
    expect(container.isRegistered(TabHomeAppointmentController)).toBe(true);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});
