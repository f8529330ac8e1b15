import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterPageShown, PageComingIn } from './after-page-shown';

beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  }),
);
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A page as Ionic's nav holds it while it prepares the slide: still invisible. */
function comingPage() {
  const page = document.createElement('div');
  page.className = 'ion-page ion-page-invisible';
  document.body.append(page);
  const view = render(
    <PageComingIn>
      <h1>frame</h1>
      <AfterPageShown>
        <p>body</p>
      </AfterPageShown>
    </PageComingIn>,
    { container: page },
  );
  return { page, view };
}

const nextFrame = () => act(() => void vi.advanceTimersToNextFrame());
/** The fake clock runs a timeout of 0 ms one millisecond on. */
const nextTask = () => act(() => void vi.advanceTimersByTime(1));

describe('AfterPageShown', () => {
  it('draws its part at once outside a page coming in', () => {
    render(
      <AfterPageShown>
        <p>body</p>
      </AfterPageShown>,
    );
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('draws the frame first, and its part in the task after the first frame that shows the page', () => {
    const { page, view } = comingPage();
    expect(screen.getByText('frame')).toBeTruthy();
    nextFrame();
    nextTask();
    nextFrame();
    nextTask();
    expect(screen.queryByText('body')).toBeNull();

    page.classList.remove('ion-page-invisible');
    nextFrame();
    expect(screen.queryByText('body')).toBeNull();
    nextTask();
    expect(screen.getByText('body')).toBeTruthy();
    view.unmount();
    page.remove();
  });

  it('draws its part after a while where no frame comes', () => {
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const { view, page } = comingPage();
    act(() => void vi.advanceTimersByTime(999));
    expect(screen.queryByText('body')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByText('body')).toBeTruthy();
    view.unmount();
    page.remove();
  });

  it('leaves nothing waiting once the page is gone before it showed', () => {
    const { view, page } = comingPage();
    view.unmount();
    page.remove();
    expect(vi.getTimerCount()).toBe(0);
  });
});
