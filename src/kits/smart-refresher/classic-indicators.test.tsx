/*
 * Runs one whole pull-to-refresh through the real refresher, with touch events on the scroll
 * element and a fake clock. The header's text is checked at each stage, and the content's top
 * padding shows when the header takes up room.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClassicFooter } from './classic-footer';
import { ClassicHeader } from './classic-header';
import { RefreshController } from './refresh-controller';
import { SmartRefresher } from './smart-refresher';
import { FakeScheduler } from './fake-scheduler.testing';

describe('classic header and footer', () => {
  it('follows the content, takes its height while refreshing and names each status', async () => {
    const scheduler = new FakeScheduler();
    const controller = new RefreshController({ scheduler });
    const onRefresh = vi.fn();
    render(
      <SmartRefresher
        controller={controller}
        onRefresh={onRefresh}
        enablePullUp
        bounces
        header={<ClassicHeader />}
        footer={<ClassicFooter />}
        testId="list"
      >
        <p>row</p>
      </SmartRefresher>,
    );
    const header = screen.getByTestId('classic-header');
    expect(header).toHaveTextContent('Pull down Refresh');
    expect(screen.getByTestId('classic-footer')).toHaveTextContent('Pull up Load more');
    // The scroll element is the first child of the refresher's root, and its own first child
    // carries the padding checked below.
    const scroll = screen.getByTestId('list').firstElementChild as HTMLElement;
    fireEvent.touchStart(scroll, { touches: [{ clientY: 0 }] });
    // Moves in steps of 10 up to 200, so the header passes its trigger point while the finger is
    // still down.
    for (let y = 10; y <= 200; y += 10) fireEvent.touchMove(scroll, { touches: [{ clientY: y }] });
    expect(header).toHaveTextContent('Release to refresh');
    fireEvent.touchEnd(scroll, { touches: [] });
    // Time moves only here, which lets the released list settle before the refresh callback is
    // checked.
    await act(() => scheduler.advance(1500));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(header).toHaveTextContent('Refreshing…');
    // 60 is the header's default height.
    expect(scroll.firstElementChild).toHaveStyle({ paddingTop: '60px' });
    // The text changes at once, without any time passing.
    act(() => controller.refreshCompleted());
    expect(header).toHaveTextContent('Refresh completed');
    // Covers the default 600 ms that the result is shown, plus the closing motion.
    await act(() => scheduler.advance(2000));
    expect(header).toHaveTextContent('Pull down Refresh');
    expect(scroll.firstElementChild).toHaveStyle({ paddingTop: '0px' });
  });
});
