/*
 * Checks when `usePagerPage` writes `scrollLeft`, by setting a width on the element and firing a
 * fake resize observer by hand. The width is defined on the element itself because the test DOM
 * does no layout and reports 0.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePagerPage } from './use-pager-page';
import { FakeResizeObserver } from '../../test/fake-resize-observer.testing';

function Pager({ page }: { page: () => number }) {
  const ref = usePagerPage<HTMLDivElement>(page);
  return <div ref={ref} data-testid="pager" />;
}

function widthOf(element: HTMLElement, width: number) {
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: width });
}

afterEach(() => vi.unstubAllGlobals());

describe('usePagerPage', () => {
  // Expected positions are page times width: 1 × 390 = 390, then 2 × 844 = 1688. In the hidden
  // case width 0 writes no position but is remembered, so coming back at 390 counts as a new width
  // and gives 2 × 390 = 780.
  it.each([
    {
      when: 'that has no width yet once it is laid out, and again after a rotation',
      steps: [
        { width: 390, page: 1, scrollLeft: 390 },
        { width: 844, page: 2, scrollLeft: 1688 },
      ],
    },
    {
      when: 'hidden behind another screen on the page named meanwhile once it shows again',
      steps: [
        { width: 390, page: 1, scrollLeft: 390 },
        { width: 0, page: 2, scrollLeft: 390 },
        { width: 390, page: 2, scrollLeft: 780 },
      ],
    },
  ])('puts a pager $when', ({ steps }) => {
    // Stubbed before the render, because the hook creates its observer in the layout effect of the
    // mount.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    let page = 1;
    const { getByTestId } = render(<Pager page={() => page} />);
    const pager = getByTestId('pager');
    expect(pager.scrollLeft).toBe(0);
    for (const step of steps) {
      page = step.page;
      widthOf(pager, step.width);
      FakeResizeObserver.last!.laidOut();
      expect(pager.scrollLeft).toBe(step.scrollLeft);
    }
  });

  it('leaves a page the finger chose alone while the width stays', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { getByTestId } = render(<Pager page={() => 1} />);
    const pager = getByTestId('pager');
    widthOf(pager, 390);
    FakeResizeObserver.last!.laidOut();
    pager.scrollLeft = 0;
    FakeResizeObserver.last!.laidOut();
    expect(pager.scrollLeft).toBe(0);
  });
});
