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
});
