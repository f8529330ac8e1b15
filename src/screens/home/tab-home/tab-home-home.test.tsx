/*
 * Renders the dashboard with a real controller on scripted replies and checks what the user sees
 * in its loaded, empty, failed and waiting states. A test sets the reply on a query mock first and
 * then runs the matching controller load inside act, so that React has redrawn before the
 * assertions. Sections below the fold need a finished appointment load and an idle moment, so
 * tests that read them either ask for belowFold or wait with a findBy query.
 */
import { act, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../../core/di/container';
import { ServicesProvider } from '../../../core/di/react';
import { AppNavigator } from '../../../core/navigation/navigator';
import { ShowCaseWidget } from '../../../kits/feature-tour/show-case-widget';
import { buildHome } from '../home.testing';
import type { DashboardDeps } from './dashboard-ports';
import { TabHomeHome } from './tab-home-home';
import {
  appointmentJson,
  bannerJson,
  buildDashboard,
  deferred,
  ok,
  okPage,
  signedInUser,
} from './tab-home-home.testing';
import { ResponseData, ResponseDataWithPages } from '../../../share-module/model/response-data';

// An idle moment comes right after the frame here.
beforeEach(() => {
  // A zero timeout replaces the browser's idle callback, so code waiting for an idle moment goes
  // on without real idle time.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => setTimeout(callback, 0));
  // The stubbed request hands out a timer handle, so cancelling must go through clearTimeout.
  // Change the two stubs together.
  vi.stubGlobal('cancelIdleCallback', (handle: number) => clearTimeout(handle));
});
// The stubs are set again before each test but removed just once, after the last one.
afterAll(() => vi.unstubAllGlobals());

/**
 * Mounts the dashboard and returns the fakes of buildDashboard, with the rendered home shell in
 * place of the fake one.
 */
async function renderDashboard(
  overrides: Partial<DashboardDeps> = {},
  { withTour = true, belowFold = false } = {},
) {
  const { home } = await buildHome();
  // The spy resolves at once and starts no tour, which leaves the number of calls to be counted.
  const intro = vi.spyOn(home, 'handleShowIntro').mockResolvedValue();
  // The controller and the component must share one shell, or a count set on it would not reach
  // both. Overrides are spread last and could replace it.
  const built = buildDashboard({ home: () => home, ...overrides });
  const container = new Container();
  container.put(home);
  container.put(built.controller);
  const page = (
    <ServicesProvider container={container} navigator={new AppNavigator(container, [])}>
      <TabHomeHome home={home} />
    </ServicesProvider>
  );
  // Without the ShowCaseWidget around the page, TourTarget finds no host and draws its plain
  // element.
  render(withTour ? <ShowCaseWidget>{page}</ShowCaseWidget> : page);
  // The sections below the fold join at the first idle moment after the first appointment load.
  if (belowFold) {
    // This is already the first appointment load, answered by the default empty page unless
    // overridden, so the intro spy has been used by the time a belowFold test begins.
    await act(() => built.controller.loadHomeAppointments());
    await screen.findByTestId('home-chip-hotline');
  }
  return { ...built, home, intro };
}

describe('TabHomeHome', () => {
  it('greets the user by name with the upcoming appointments and the bell badge', async () => {
    const { controller, query, home } = await renderDashboard();
    query.getAppHomeData.mockResolvedValue(ok({ notificationCount: 120, appointmentCount: 3, banners: [] }));
    await act(() => controller.loadHomeData());
    // The greeting takes the last word of the full name: "Nguyễn Văn An" becomes "An".
    expect(screen.getByTestId('home-greeting').textContent).toBe('Chào, An');
    expect(screen.getByTestId('home-next-appointment').textContent).toBe('Bạn có 3 lịch hẹn sắp tới!');
    // The reply's count of 120 is not written out; the badge shows 99+ in its place.
    expect(screen.getByTestId('home-notification-badge').textContent).toBe('99+');
    // The badge follows the shell's own count, so setting that to 0 removes it without another
    // load.
    act(() => runInAction(() => (home.notificationCount = 0)));
    expect(screen.queryByTestId('home-notification-badge')).toBeNull();
  });

  it('after failed loads shows the failures with their retries, and never "no appointments"', async () => {
    const { controller, query } = await renderDashboard();
    query.getAppHomeData.mockResolvedValue(ResponseData.failure());
    query.requestHomeAppointments.mockResolvedValue(ResponseDataWithPages.failure());
    query.requestGetListArticleCategoriesHomeTop5.mockResolvedValue(ResponseDataWithPages.failure());
    await act(() =>
      Promise.all([controller.loadHomeData(), controller.loadHomeAppointments(), controller.getNews()]),
    );
    // The number of appointments is unknown after a failure, so the line stays blank and does not
    // claim that there are none.
    expect(screen.getByTestId('home-next-appointment').textContent?.trim()).toBe('');
    expect(screen.getByTestId('progress-failure')).toBeInTheDocument();
    // The news lies below the fold, so finding its failure also shows that a failed appointment
    // load counts as finished and lets those sections in.
    expect(await screen.findByTestId('home-articles-failure')).toBeInTheDocument();
    expect(screen.queryByTestId('progress-invitation')).toBeNull();
    expect(screen.queryByText('Bạn không có lịch hẹn nào')).toBeNull();
    query.requestHomeAppointments.mockResolvedValue(okPage([]));
    // The click starts a load whose promise the test does not hold, hence the extra turn and the
    // findBy query before the invitation is expected.
    await act(async () => screen.getByTestId('progress-failure-retry').click());
    await act(() => Promise.resolve());
    expect(await screen.findByTestId('progress-invitation')).toBeInTheDocument();
  });

  it('paints what lies above the fold first; the packages, the news and the chips join after the cards', async () => {
    const { controller } = await renderDashboard();
    expect(screen.getByTestId('home-greeting')).toBeInTheDocument();
    expect(screen.getByTestId('home-progress')).toBeInTheDocument();
    // Idle moments while the cards are still on their way draw nothing below the fold.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The 20 ms above outlast the zero timeout of the idle stub, so the absence comes from the
    // missing load and not from a timer still to fire.
    for (const below of ['home-top-package', 'home-articles', 'home-chip-hotline'])
      expect(screen.queryByTestId(below)).toBeNull();
    await act(() => controller.loadHomeAppointments());
    // The sections join in one render, so once this chip is found the other two can be read at
    // once with getBy.
    expect(await screen.findByTestId('home-chip-hotline')).toBeInTheDocument();
    expect(screen.getByTestId('home-top-package')).toBeInTheDocument();
    expect(screen.getByTestId('home-articles')).toBeInTheDocument();
  });

  it('shows banners and the featured heading only when there are some', async () => {
    // With belowFold the sections are already mounted. Otherwise the two absences below would hold
    // merely because nothing had been drawn there yet.
    const { controller, query } = await renderDashboard({}, { belowFold: true });
    expect(screen.queryByTestId('home-banners')).toBeNull();
    expect(screen.queryByText('Dịch vụ nổi bật')).toBeNull();
    query.getAppHomeData.mockResolvedValue(ok({ banners: [bannerJson('b-1'), bannerJson('b-2')] }));
    query.requestGetPackageByFilters.mockResolvedValue(okPage([{ id: 'package-1', name: 'Gói tổng quát' }]));
    await act(() => Promise.all([controller.loadHomeData(), controller.requestHotPackage()]));
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(2);
    expect(screen.getByText('Dịch vụ nổi bật')).toBeInTheDocument();
    expect(screen.getByTestId('home-package-package-1')).toBeInTheDocument();
  });

  it('shows the placeholder, then the cards, and asks for the tour once, on the first load only', async () => {
    const { controller, query, intro } = await renderDashboard();
    const reply = deferred<ResponseDataWithPages>();
    // Holds back the first reply only; the second load further down falls back to the default
    // empty page.
    query.requestHomeAppointments.mockReturnValueOnce(reply.promise);
    let load!: Promise<void>;
    // The load is started but not awaited, so act returns while the reply is pending and the
    // placeholder can be seen.
    act(() => {
      load = controller.loadHomeAppointments();
    });
    expect(screen.getByTestId('progress-shimmer')).toBeInTheDocument();
    await act(async () => {
      // Releasing the reply and awaiting the load in the same act lets the cards render before
      // they are read.
      reply.resolve(okPage([appointmentJson(), appointmentJson({ id: 'appointment-2', appStatus: 2 })]));
      await load;
    });
    const cards = screen.getByTestId('progress-pager');
    // Both appointments have method HOME, yet getByText throws on two matches, so this title may
    // appear just once in the pager while the dots count both.
    expect(within(cards).getByText('Lịch hẹn tại nhà')).toBeInTheDocument();
    expect(within(cards).getAllByTestId('progress-dot')).toHaveLength(2);
    expect(within(cards).getByText('Đặt lịch thành công')).toBeInTheDocument();
    expect(screen.getByTestId('showcase-progress')).toContainElement(screen.getByTestId('progress-card-0'));
    await act(() => controller.loadHomeAppointments());
    // Two loads have finished by now, but the one-time reaction in the component has asked for the
    // tour once.
    expect(intro).toHaveBeenCalledTimes(1);
  });

  it('invites to book when there is no appointment', async () => {
    const { controller } = await renderDashboard();
    // The default reply is a successful empty page. Only that leads to the invitation; a failed
    // load shows its retry.
    await act(() => controller.loadHomeAppointments());
    expect(screen.getByTestId('progress-invitation')).toHaveTextContent('Đặt lịch ngay!');
  });

  it.each([
    { status: 0, text: 'Đồng bộ ngay!' },
    { status: 1, text: 'Xem thêm!' },
  ])('shows the sync band of status $status with "$text"', async ({ status, text }) => {
    const { controller, user } = await renderDashboard();
    act(() => {
      // The user must be replaced before onInit runs, because the default user has status 2, which
      // is neither of the rows above.
      user.set(signedInUser({ syncHistoryStatus: status }));
      controller.onInit();
    });
    expect(screen.getByTestId('home-sync-button')).toHaveTextContent(text);
  });

  it('draws the tour targets without a tour host too', async () => {
    const { controller } = await renderDashboard({}, { withTour: false });
    await act(() => controller.loadHomeAppointments());
    expect(screen.getByTestId('home-shortcut-newest-result')).toBeInTheDocument();
    expect(await screen.findByTestId('home-chip-feedback')).toHaveTextContent('Phản hồi');
  });
});
