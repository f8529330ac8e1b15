/*
 * Drives `PagingView` through one pull gesture and one report on its controller, with a
 * `FakeScheduler` given to the `RefreshController` so that the test itself moves time and frames.
 * Both callbacks are mocks that report nothing back, so the footer text can come only from the
 * test's own `loadNoData()` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../../kits/smart-refresher';
import { FakeScheduler } from '../../kits/smart-refresher/fake-scheduler.testing';
import { PagingView } from './paging-view';

describe('PagingView', () => {
  it('refreshes on a pull and shows "Không còn dữ liệu" once the screen reports the last page', async () => {
    const scheduler = new FakeScheduler();
    const controller = new RefreshController({ scheduler });
    const onRefresh = vi.fn();
    const onLoading = vi.fn();
    render(
      <PagingView
        child={<p>row</p>}
        controller={controller}
        onRefresh={onRefresh}
        onLoading={onLoading}
        testId="paging"
      />,
    );
    const scroll = screen.getByTestId('paging').firstElementChild as HTMLElement;
    fireEvent.touchStart(scroll, { touches: [{ clientY: 0 }] });
    // 25 moves of 10 px take the finger from 0 to 250, a gradual drag rather than one jump.
    for (let y = 10; y <= 250; y += 10) fireEvent.touchMove(scroll, { touches: [{ clientY: y }] });
    fireEvent.touchEnd(scroll, { touches: [] });
    await act(() => scheduler.advance(1500));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoading).not.toHaveBeenCalled();
    act(() => controller.loadNoData());
    await act(() => scheduler.frame());
    expect(screen.getByTestId('footer-load-more')).toHaveTextContent('Không còn dữ liệu');
  });
});
