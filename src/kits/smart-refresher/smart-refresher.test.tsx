import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomFooter } from './custom-footer';
import { RefreshController } from './refresh-controller';
import { LoadStatus, RefreshStatus } from './refresh-status';
import { SmartRefresher } from './smart-refresher';
import { FakeScheduler } from './fake-scheduler.testing';
import { WaterDropMaterialHeader } from './water-drop-material-header';

function setup() {
  const scheduler = new FakeScheduler();
  const controller = new RefreshController({ scheduler });
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  render(
    <SmartRefresher
      controller={controller}
      bounces={false}
      enablePullUp
      onRefresh={onRefresh}
      onLoading={onLoading}
      header={<WaterDropMaterialHeader color="#136AFB" backgroundColor="#F4F7FF" />}
      footer={<CustomFooter builder={(status) => <span>footer {status}</span>} />}
      testId="list"
    >
      <p>row</p>
    </SmartRefresher>,
  );
  const scroll = screen.getByTestId('list').firstElementChild as HTMLElement;
  /** A finger pulling down by `distance` in steps of 10. */
  const pull = async (distance: number) => {
    fireEvent.touchStart(scroll, { touches: [{ clientY: 100 }] });
    for (let y = 110; y <= 100 + distance; y += 10)
      fireEvent.touchMove(scroll, { touches: [{ clientY: y }] });
    fireEvent.touchEnd(scroll, { touches: [] });
    await act(() => scheduler.advance(1500));
  };
  return { scheduler, controller, onRefresh, onLoading, pull, scroll };
}

describe('SmartRefresher', () => {
  it.each([
    { distance: 100, refreshes: 0 },
    { distance: 200, refreshes: 1 },
  ])('a touch pull of $distance refreshes $refreshes time(s)', async ({ distance, refreshes }) => {
    const { onRefresh, pull, controller } = setup();
    await pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(controller.headerNotifier.value).toBe(refreshes ? RefreshStatus.refreshing : RefreshStatus.idle);
    expect(screen.getByTestId('water-drop-header')).toHaveAttribute(
      'data-status',
      controller.headerNotifier.value,
    );
  });

  it('closes the header after refreshCompleted', async () => {
    const { pull, controller, scheduler } = setup();
    await pull(200);
    act(() => controller.refreshCompleted());
    await act(() => scheduler.advance(1000));
    expect(controller.headerNotifier.value).toBe(RefreshStatus.idle);
  });

  it('shows the water-drop circle only while a pull or a refresh has moved it off its resting place', async () => {
    const { pull, controller, scheduler } = setup();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await pull(200);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => controller.refreshCompleted());
    await act(() => scheduler.advance(1000));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws the footer from its builder for each status', async () => {
    const { controller, scheduler } = setup();
    expect(screen.getByText('footer idle')).toBeInTheDocument();
    act(() => controller.loadNoData());
    await act(() => scheduler.frame());
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    expect(screen.getByText('footer noMore')).toBeInTheDocument();
  });

  it('lets a mouse drag pull the list too', async () => {
    const { scroll, scheduler, onRefresh } = setup();
    fireEvent.pointerDown(scroll, { pointerType: 'mouse', button: 0, clientY: 100, pointerId: 1 });
    for (let y = 110; y <= 320; y += 10)
      fireEvent.pointerMove(scroll, { pointerType: 'mouse', clientY: y, pointerId: 1 });
    fireEvent.pointerUp(scroll, { pointerType: 'mouse', clientY: 320, pointerId: 1 });
    await act(() => scheduler.advance(1500));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
