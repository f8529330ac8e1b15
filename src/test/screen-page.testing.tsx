import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Container } from '../core/di/container';
import { ServicesProvider } from '../core/di/react';
import { AppNavigator } from '../core/navigation/navigator';

/** A screen's page drawn over its controller alone, in a container of its own, with a navigator of nothing. */
export function renderScreenPage(controller: object, page: ReactElement) {
  const container = new Container();
  container.put(controller);
  const navigator = new AppNavigator(container, []);
  render(
    <ServicesProvider container={container} navigator={navigator}>
      {page}
    </ServicesProvider>,
  );
  return { navigator };
}
