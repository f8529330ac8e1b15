import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Container } from './container';
import { Controller } from './controller';
import { RouteEntryProvider, ServicesProvider, useController } from './react';
import { AppNavigator } from '../navigation/navigator';

class ItemController extends Controller {
  constructor(readonly label: string) {
    super();
  }
}

function Item() {
  return <span>{useController(ItemController).label}</span>;
}

describe('useController', () => {
  it('finds the controller of its own route entry by tag', () => {
    const container = new Container(() => undefined);
    container.put(new ItemController('first'), { tag: '1' });
    container.put(new ItemController('second'), { tag: '1#2' });
    const navigator = new AppNavigator(container, []);
    render(
      <ServicesProvider container={container} navigator={navigator}>
        <RouteEntryProvider entry={{ id: 2, name: '/detail', args: {}, tag: '1#2' }}>
          <Item />
        </RouteEntryProvider>
        <RouteEntryProvider entry={{ id: 1, name: '/detail', args: {}, tag: '1' }}>
          <Item />
        </RouteEntryProvider>
      </ServicesProvider>,
    );
    expect(screen.getAllByText(/first|second/).map((n) => n.textContent)).toEqual(['second', 'first']);
  });

  it('finds the controller its own route registered, not a newer page of the same route', () => {
    const container = new Container(() => undefined);
    const closing = { id: 1, name: '/chart', args: {} };
    const opening = { id: 2, name: '/chart', args: {} };
    container.recordRegistrations(() => container.put(new ItemController('closing')), closing);
    container.recordRegistrations(() => container.put(new ItemController('opening')), opening);
    const navigator = new AppNavigator(container, []);
    render(
      <ServicesProvider container={container} navigator={navigator}>
        <RouteEntryProvider entry={closing}>
          <Item />
        </RouteEntryProvider>
        <RouteEntryProvider entry={opening}>
          <Item />
        </RouteEntryProvider>
      </ServicesProvider>,
    );
    expect(screen.getAllByText(/closing|opening/).map((n) => n.textContent)).toEqual(['closing', 'opening']);
  });
});
