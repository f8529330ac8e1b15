/*
 * Checks that the page the pager is scrolled to and the lit dot agree after jumps, swipes, width
 * changes, a remount and a reload. Each test loads three cards into a real controller, draws the
 * section, then drives it with fake layout reports, scroll events and controller calls. The
 * controller's index outlives the drawn pager, and the tests rely on it to put the scroll position
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowcaseKey } from '../../../kits/feature-tour/showcase-key';
import { FakeResizeObserver } from '../../../test/fake-resize-observer.testing';
import { HomeLayoutAppointmentProgress } from './home-layout-appointment-progress';
import type { TabHomeHomeController } from './tab-home-home.controller';
import { appointmentJson, buildDashboard, okPage } from './tab-home-home.testing';

/** Three cards, the last one updated most recently. */
const threeCards = okPage(
  ['2026-12-19T10:00:00.000', '2026-12-20T10:00:00.000', '2026-12-21T10:00:00.000'].map((updateDate, i) =>
    appointmentJson({ id: `a-${i}`, appointmentDate: `2026-12-2${i}T00:00:00.000`, updateDate }),
  ),
);

/**
 * The section takes its state from the controller given, so drawing it twice with the same one
 * shows what survives a remount.
 */
const drawSection = (c: TabHomeHomeController) =>
  render(<HomeLayoutAppointmentProgress c={c} tourKey={new ShowcaseKey('progress')} onBookNow={vi.fn()} />);

const pages = () => screen.getByTestId('progress-pages');

/** The layout gives the pager a width (0 while a screen or a tab covers it) and reports it. */
function layOut(width: number) {
  // The test DOM does no layout, so the width is defined by hand on the element; configurable lets
  // a later call in the same test define it again.
  Object.defineProperty(pages(), 'clientWidth', { configurable: true, value: width });
  act(() => FakeResizeObserver.last?.laidOut());
}

/** The card the pager shows and the dot that is lit, as a person sees them. */
function shownAndLit() {
  // The shown page is worked out from the scroll offset alone, so it can disagree with the dot:
  // 780 / 390 gives 2. Call it only after a layout with a width, as a width of 0 gives no usable
  // page.
  const box = pages();
  const dots = screen.getAllByTestId('progress-dot');
  return {
    shown: box.scrollLeft / box.clientWidth,
    lit: dots.findIndex((dot) => dot.classList.contains('is-current')),
  };
}

/**
 * The appointments are loaded before the first render, so the cards are drawn at once and the
 * pager element exists for layOut.
 */
async function drawnWithCards() {
  const built = buildDashboard();
  built.query.requestHomeAppointments.mockResolvedValue(threeCards);
  await built.controller.loadHomeAppointments();
  const view = drawSection(built.controller);
  return { ...built, view };
}

beforeEach(() => {
  // Cleared for each test, so that a layout report cannot reach an observer left by the test
  // before.
  FakeResizeObserver.last = undefined;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('HomeLayoutAppointmentProgress: the lit dot is the card shown', () => {
  it.each([
    { when: 'the jump came before the pager had a width', before: [] },
    { when: 'the jump came while a screen covered the pager', before: [390, 0] },
  ])('after the jump to the newest card, once $when', async ({ before }) => {
    const { controller } = await drawnWithCards();
    // In the second case the pager is first laid out at 390 and then covered (0), so the jump
    // below happens without a width.
    for (const width of before) layOut(width);
    await act(() => controller.changeToNewestProgressIfNotEmpty());
    layOut(390);
    expect(shownAndLit()).toEqual({ shown: 2, lit: 2 });
    expect(controller.currentAppointmentIndex).toBe(2);
  });

  it('after a swipe, and again after a rotation', async () => {
    const { controller } = await drawnWithCards();
    layOut(390);
    pages().scrollLeft = 390;
    // The event makes the pager's handler read the new offset: 390 / 390 is page 1.
    fireEvent.scroll(pages());
    expect(shownAndLit()).toEqual({ shown: 1, lit: 1 });
    // At the new width page 1 starts at 844; an offset left at 390 would show about 0.46 of a
    // page.
    layOut(844);
    expect(shownAndLit()).toEqual({ shown: 1, lit: 1 });
    expect(controller.currentAppointmentIndex).toBe(1);
  });

  it('after the section is built anew on the same pager', async () => {
    const { controller, view } = await drawnWithCards();
    layOut(390);
    await act(() => controller.changeToNewestProgressIfNotEmpty());
    view.unmount();
    // The new pager element starts without the old one's offset; only the controller still knows
    // page 2.
    drawSection(controller);
    layOut(390);
    expect(shownAndLit()).toEqual({ shown: 2, lit: 2 });
  });

  it('after a reload: the first card, its dot lit, until the jump', async () => {
    const { controller } = await drawnWithCards();
    layOut(390);
    await act(() => controller.changeToNewestProgressIfNotEmpty());
    await act(() => controller.loadHomeAppointments());
    layOut(390);
    // The reload puts the index back to 0, and the pager has to follow it.
    expect(shownAndLit()).toEqual({ shown: 0, lit: 0 });
    await act(() => controller.changeToNewestProgressIfNotEmpty());
    expect(shownAndLit()).toEqual({ shown: 2, lit: 2 });
  });
});
