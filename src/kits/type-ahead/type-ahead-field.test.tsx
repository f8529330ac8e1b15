import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../text-field/focus-node';
import { TextController } from '../text-field/text-controller';
import { TypeAheadField } from './type-ahead-field';

function setup(fetch: (text: string) => Promise<string[]>) {
  const controller = new TextController();
  const focusNode = new FocusNode();
  const onSelected = vi.fn();
  const fetchSuggestions = vi.fn(fetch);
  render(
    <TypeAheadField<string>
      testId="ta"
      fieldConfiguration={{ controller, focusNode }}
      boxDecoration={{ boxRadius: 20 }}
      fetchSuggestions={fetchSuggestions}
      buildItem={(s) => <span>{s}</span>}
      buildNoItems={() => <span>none</span>}
      onSelected={onSelected}
    />,
  );
  return { controller, focusNode, onSelected, fetchSuggestions, input: screen.getByTestId('ta') };
}

const settle = () => act(async () => undefined);

describe('TypeAheadField', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('fetches at once on focus, then once 800 ms after three quick letters', async () => {
    const { fetchSuggestions, input } = setup(async (text) => [`${text}1`, `${text}2`]);
    act(() => input.focus());
    await settle();
    expect(fetchSuggestions).toHaveBeenCalledExactlyOnceWith('');
    for (const text of ['c', 'co', 'con']) {
      fireEvent.change(input, { target: { value: text } });
      act(() => vi.advanceTimersByTime(200));
    }
    expect(fetchSuggestions).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTimeAsync(800));
    expect(fetchSuggestions).toHaveBeenCalledTimes(2);
    expect(fetchSuggestions).toHaveBeenLastCalledWith('con');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['con1', 'con2']);
  });

  it('shows the no-items view for an empty answer to a text, and the error of a failed fetch', async () => {
    const { input } = setup(async (text) => {
      if (text === 'x') throw new Error('offline');
      return [];
    });
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'a' } });
    await act(async () => vi.advanceTimersByTimeAsync(800));
    expect(screen.getByText('none')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: 'x' } });
    await act(async () => vi.advanceTimersByTimeAsync(800));
    expect(screen.getByText('Error: offline')).toBeInTheDocument();
  });

  it('closes and drops the focus before reporting a tapped suggestion', async () => {
    const { input, onSelected, focusNode, controller } = setup(async () => ['Bố', 'Mẹ']);
    act(() => input.focus());
    await settle();
    fireEvent.click(screen.getByText('Mẹ'));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Mẹ');
    expect(focusNode.hasFocus).toBe(false);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(controller.text).toBe('');
  });
});
