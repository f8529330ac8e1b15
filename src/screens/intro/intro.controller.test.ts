import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppScope } from '../../core/di/app-scope';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { AppUtil } from '../../core/utils/app-util';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { installStores } from '../../test/app-scope.testing';
import { IntroController } from './intro.controller';

function build() {
  const navigator = new FakeScreenNavigator('/introduce');
  const controller = new IntroController({ navigator, prefs: AppScope.container.find(AppPreferences) });
  const turns: number[] = [];
  controller.introPageController = { animateToPage: (index) => turns.push(index) };
  return { controller, navigator, turns };
}

beforeEach(async () => {
  await installStores();
});
afterEach(() => AppScope.clear());

describe('IntroController', () => {
  it.each([0, 1, 2])('next on page %i only turns the page', (page) => {
    const { controller, navigator, turns } = build();
    controller.onPageChange(page);
    controller.nextPage();
    expect(turns).toEqual([page + 1]);
    expect(navigator.calls).toEqual([]);
    expect(AppUtil.isIntroShowed()).toBe(false);
  });

  it('next on the last page, reached by hand, writes the flag and replaces the route by "/login"', () => {
    const { controller, navigator, turns } = build();
    controller.onPageChange(3);
    expect(controller.isLastPage).toBe(true);
    controller.nextPage();
    expect(turns).toEqual([]);
    expect(AppUtil.isIntroShowed()).toBe(true);
    expect(navigator.calls).toEqual([{ kind: 'off', name: '/login', args: undefined }]);
  });

  it('skip on the first page ends the intro at once', () => {
    const { controller, navigator } = build();
    controller.skip();
    expect(AppUtil.isIntroShowed()).toBe(true);
    expect(navigator.last?.name).toBe('/login');
  });

  it('the captions keep their blanks and line breaks', () => {
    const { controller } = build();
    expect(controller.introList.map((p) => p.text)[0]).toBe(' Dịch vụ tốt \n Công nghệ cao. ');
    expect(controller.introList).toHaveLength(4);
  });
});
