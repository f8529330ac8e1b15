import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppScope } from '../../core/di/app-scope';
import { Container } from '../../core/di/container';
import { ServicesProvider } from '../../core/di/react';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { AppNavigator } from '../../core/navigation/navigator';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { installStores } from '../../test/app-scope.testing';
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
    const container = new Container();
    container.put(controller);
    render(
      <ServicesProvider container={container} navigator={new AppNavigator(container, [])}>
        <IntroPage />
      </ServicesProvider>,
    );
    expect(screen.getByRole('button', { name: 'Tiếp' })).toBe(screen.getByTestId('intro-next'));
  });
});
