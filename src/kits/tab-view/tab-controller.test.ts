import { describe, expect, it } from 'vitest';
import { TabController } from './tab-controller';

/** What the tab view reports: the index, once per completed change. */
function watch(controller: TabController) {
  const reported: number[] = [];
  controller.addListener(() => {
    if (!controller.indexIsChanging) reported.push(controller.index);
  });
  return reported;
}

describe('TabController', () => {
  it('a tap on the third tab reports 2 once, when the pages have settled', () => {
    const controller = new TabController(4, 0);
    const reported = watch(controller);
    controller.animateTo(2);
    expect(reported).toEqual([]);
    controller.settle(2);
    expect(reported).toEqual([2]);
  });

  it('a swipe reports the page it settled on', () => {
    const controller = new TabController(3, 1);
    const reported = watch(controller);
    controller.settle(1);
    controller.settle(2);
    expect(reported).toEqual([2]);
  });

  it.each([
    [5, 2],
    [-1, 0],
  ])('an initial index of %d starts at %d', (initial, index) => {
    expect(new TabController(3, initial).index).toBe(index);
  });
});
