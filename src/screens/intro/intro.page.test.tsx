import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppScope } from '../../core/di/app-scope';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { installStores } from '../../test/app-scope.testing';
import { renderScreenPage } from '../../test/screen-page.testing';
import { IntroController } from './intro.controller';
import IntroPage from './intro.page';

beforeEach(async () => {
  await installStores();
});
afterEach(() => AppScope.clear());

describe('IntroPage', () => {
  it('names its arrow button, which holds only an icon', () => {
    const controller = new IntroController({
      navigator: new FakeScreenNavigator('/introduce'),
      prefs: AppScope.container.find(AppPreferences),
    });
    renderScreenPage(controller, <IntroPage />);
    expect(screen.getByRole('button', { name: 'Tiếp' })).toBe(screen.getByTestId('intro-next'));
  });
});
