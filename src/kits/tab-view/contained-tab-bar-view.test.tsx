import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageComingIn } from '../../core/navigation/after-page-shown';
import { ContainedTabBarView } from './contained-tab-bar-view';

beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  }),
);
afterEach(() => vi.useRealTimers());

const bar = { height: 30, labelColor: '#136afb', unselectedLabelColor: '#1d1d1d' };

function tabsView(awayPagesLater: boolean, awayPagesWait?: boolean) {
  return (
    <ContainedTabBarView
      tabs={['A', 'B', 'C'].map((t) => (
        <span key={t}>{t}</span>
      ))}
      views={['a', 'b', 'c'].map((v) => (
        <p key={v}>page {v}</p>
      ))}
      initialIndex={1}
      tabBarProperties={bar}
      awayPagesLater={awayPagesLater}
      awayPagesWait={awayPagesWait}
    />
  );
}

function view(awayPagesLater: boolean, comingIn = true) {
  const tabs = tabsView(awayPagesLater);
  return render(comingIn ? <PageComingIn>{tabs}</PageComingIn> : tabs);
}

const pagesShown = () => screen.queryAllByText(/^page /).map((p) => p.textContent);

describe('ContainedTabBarView pages', () => {
  it.each([
    ['by default', false, true],
    ['outside a page coming in', true, false],
  ])('draws every page at once %s', (_case, awayPagesLater, comingIn) => {
    view(awayPagesLater, comingIn);
    expect(pagesShown()).toEqual(['page a', 'page b', 'page c']);
  });

  it('with awayPagesLater in a page coming in, draws the selected page first and the others in the task after a frame', () => {
    view(true);
    expect(pagesShown()).toEqual(['page b']);
    act(() => void vi.advanceTimersToNextFrame());
    expect(pagesShown()).toEqual(['page b']);
    act(() => void vi.advanceTimersByTime(1));
    expect(pagesShown()).toEqual(['page a', 'page b', 'page c']);
  });

  it('with awayPagesWait, draws the others only in the task after the frame that follows the wait, and keeps them', async () => {
    const shown = render(<PageComingIn>{tabsView(true, true)}</PageComingIn>);
    const again = (awayPagesWait: boolean) =>
      shown.rerender(<PageComingIn>{tabsView(true, awayPagesWait)}</PageComingIn>);
    act(() => void vi.advanceTimersToNextFrame());
    act(() => void vi.advanceTimersByTime(50));
    expect(pagesShown()).toEqual(['page b']);
    again(false);
    expect(pagesShown()).toEqual(['page b']);
    await act(async () => void vi.advanceTimersToNextFrame());
    expect(pagesShown()).toEqual(['page b']);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(pagesShown()).toEqual(['page a', 'page b', 'page c']);
    again(true);
    expect(pagesShown()).toEqual(['page a', 'page b', 'page c']);
  });

  it('draws a tab chosen before the others came at once', () => {
    view(true);
    act(() => screen.getByText('C').click());
    expect(pagesShown()).toContain('page c');
  });
});
