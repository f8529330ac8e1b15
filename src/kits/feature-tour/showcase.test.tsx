import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShowCaseWidgetState } from './show-case-state';
import { ShowCaseWidget, useShowCaseWidget } from './show-case-widget';
import { Showcase } from './showcase';
import { ShowcaseKey } from './showcase-key';

function Next() {
  const host = useShowCaseWidget();
  return <button onClick={() => host.next()}>Xong</button>;
}

describe('Showcase', () => {
  it('dims only for the current target, and each kind of tap advances one step', async () => {
    const keys = [new ShowcaseKey('a'), new ShowcaseKey('b'), new ShowcaseKey('c')];
    const onTourFinish = vi.fn();
    const state = new ShowCaseWidgetState();
    const pageTap = vi.fn();
    render(
      <ShowCaseWidget state={state} enableAutoScroll={false} onTourFinish={onTourFinish}>
        <div onClick={pageTap}>
          {keys.map((k) => (
            <Showcase key={k.label} showcaseKey={k} tooltipContent={<Next />}>
              <span>{k.label}</span>
            </Showcase>
          ))}
        </div>
      </ShowCaseWidget>,
    );
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    act(() => state.startShowCase(keys));
    expect(screen.getAllByTestId('tour-overlay')).toHaveLength(1);
    // The hole and tooltip come once the target has rested for a few frames.
    fireEvent.click(await screen.findByTestId('tour-tooltip'));
    expect(state.activeIndex).toBe(0);
    fireEvent.click(screen.getByTestId('tour-dim'));
    expect(state.activeIndex).toBe(1);
    fireEvent.click(await screen.findByTestId('tour-target'));
    expect(state.activeIndex).toBe(2);
    fireEvent.click(await screen.findByText('Xong'));
    expect(onTourFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(pageTap).not.toHaveBeenCalled();
  });

  it('throws outside a tour host', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Next />)).toThrow(/No ShowCaseWidget context provided/);
    quiet.mockRestore();
  });
});
