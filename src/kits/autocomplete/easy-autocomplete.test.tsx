import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../text-field/text-controller';
import { EasyAutocomplete, EasyAutocompleteHospital } from './easy-autocomplete';

interface Place {
  id: string;
  name: string;
}

function setup(Field: typeof EasyAutocomplete, answer: (text: string) => Place[]) {
  const controller = new TextController();
  const searchItems = vi.fn(async (text: string) => answer(text));
  const order: string[] = [];
  const onItemTap = vi.fn((item: Place) => order.push(`tap ${item.name}`));
  render(
    <Field<Place>
      testId="ac"
      controller={controller}
      searchItems={searchItems}
      onItemTap={onItemTap}
      buildItemView={(p) => <span>{p.name}</span>}
    />,
  );
  const input = screen.getByTestId('ac') as HTMLInputElement;
  return { controller, searchItems, onItemTap, input, order };
}

const wait800 = () => act(async () => vi.advanceTimersByTimeAsync(800));

describe('EasyAutocomplete', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('sends one search 800 ms after three quick letters and shows its rows', async () => {
    const { searchItems, input } = setup(EasyAutocomplete, (t) => [{ id: '1', name: `${t} street` }]);
    act(() => input.focus());
    for (const text of ['l', 'le', 'le ']) {
      fireEvent.change(input, { target: { value: text } });
      act(() => vi.advanceTimersByTime(100));
    }
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    await wait800();
    expect(searchItems).toHaveBeenCalledExactlyOnceWith('le ');
    expect(screen.getByRole('option')).toHaveTextContent('le street');
  });

  it.each([
    [EasyAutocomplete, 'Không có kết quả'],
    [EasyAutocompleteHospital, 'Không có kết quả nào được tìm thấy!'],
  ])('shows the empty-result row of its variant', async (Field, text) => {
    const { input } = setup(Field as typeof EasyAutocomplete, () => []);
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'zz' } });
    await wait800();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('does not search again when only the cursor moved in the same text', async () => {
    const { searchItems, input } = setup(EasyAutocomplete, () => [{ id: '1', name: 'A' }]);
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'abc' } });
    await wait800();
    input.setSelectionRange(1, 1);
    fireEvent.select(input);
    await wait800();
    expect(searchItems).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('option')).toHaveTextContent('A');
  });

  it('reports a tapped result before it closes and drops the focus', async () => {
    const { input, onItemTap, order } = setup(EasyAutocomplete, () => [{ id: '1', name: 'Hà Nội' }]);
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'ha' } });
    await wait800();
    fireEvent.click(screen.getByText('Hà Nội'));
    expect(onItemTap).toHaveBeenCalledOnce();
    expect(order).toEqual(['tap Hà Nội']);
    expect(input).not.toHaveFocus();
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('closes on the action key', () => {
    const { input } = setup(EasyAutocomplete, () => []);
    act(() => input.focus());
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(input).not.toHaveFocus();
  });
});
