/*
 * Renders the pick sheet and the read-only sheet directly, without a presenter, and checks them
 * through the DOM. `renderSheet` wires the pick sheet to a MobX box and to callbacks that write
 * into one shared log, so a test can check both what was called and in which order. The read-only
 * sheet is rendered with a list and a close callback alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { PickItem } from './pick-item';
import { PickItemListBottomSheet } from './pick-item-list-bottom-sheet';
import { ShowItemListBottomSheet } from './show-item-list-bottom-sheet';

const item = (id: string, name: string): PickItem => ({ id, name, code: id });
const provinces = [item('1', 'Hà Nội'), item('2', 'An Giang'), item('3', 'Long An')];

/**
 * The default box is created anew for each call, so a choice made in one test does not reach the
 * next.
 */
function renderSheet(items: PickItem[], selected = observable.box(item('', 'Vui lòng chọn'))) {
  const order: string[] = [];
  // The log entry also holds the name in the box at the moment of the call, which shows whether
  // the choice was stored before it was reported.
  const onSelect = vi.fn((i: PickItem) => order.push(`select ${i.name} (held ${selected.get().name})`));
  const onClose = vi.fn(() => order.push('close'));
  render(
    <PickItemListBottomSheet
      title="Chọn tỉnh thành"
      items={items}
      selected={selected}
      onSelect={onSelect}
      onClose={onClose}
    />,
  );
  return { selected, onSelect, onClose, order };
}

/**
 * `pressed: undefined` filters nothing, so marked and unmarked rows both come back; the class
 * check leaves out the close button.
 */
const rows = () =>
  screen.queryAllByRole('button', { pressed: undefined }).filter((b) => b.classList.contains('pl-row'));

describe('PickItemListBottomSheet', () => {
  it('filters by a lower-cased substring of the name', async () => {
    renderSheet(provinces);
    await userEvent.type(screen.getByPlaceholderText('Tìm kiếm'), 'an');
    expect(rows().map((r) => r.textContent)).toEqual(['An Giang', 'Long An']);
  });

  // "zz" empties the filtered rows while `items` still has three entries, and the no-result text
  // depends on the latter.
  it('shows an empty list area, not the no-result text, for a search that matches nothing', async () => {
    renderSheet(provinces);
    await userEvent.type(screen.getByPlaceholderText('Tìm kiếm'), 'zz');
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Không tìm thấy kết quả nào')).toBeNull();
  });

  it('shows the no-result text when the list is empty', () => {
    renderSheet([]);
    expect(screen.getByText('Không tìm thấy kết quả nào')).toBeInTheDocument();
  });

  it('stores the choice, reports it, then closes', () => {
    const { selected, order } = renderSheet(provinces);
    fireEvent.click(screen.getByText('Long An'));
    expect(selected.get().id).toBe('3');
    expect(order).toEqual(['select Long An (held Long An)', 'close']);
  });

  // Ids may repeat: the box holds id "2", which the second and the fourth row share, so both are
  // marked.
  it('marks every row with the selected id', () => {
    renderSheet([...provinces, item('2', 'An Giang (cũ)')], observable.box(provinces[1]));
    expect(
      rows()
        .filter((r) => r.classList.contains('pl-row--selected'))
        .map((r) => r.textContent),
    ).toEqual(['An Giang', 'An Giang (cũ)']);
  });

  it('closes by the cross without touching the choice', () => {
    const { selected, onSelect, onClose } = renderSheet(provinces, observable.box(provinces[0]));
    fireEvent.click(screen.getByLabelText('Đóng'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onSelect).not.toHaveBeenCalled();
    // Compared by content, because `observable.box` turns a plain object into an observable copy
    // and identity would not hold.
    expect(selected.get()).toEqual(provinces[0]);
  });
});

describe('ShowItemListBottomSheet', () => {
  it('shows only the handle and the title for an empty list', () => {
    render(<ShowItemListBottomSheet title="Tỉnh thành áp dụng" items={[]} onClose={() => undefined} />);
    expect(screen.getByText('Tỉnh thành áp dụng')).toBeInTheDocument();
    expect(document.querySelectorAll('.pl-row')).toHaveLength(0);
  });

  it('lists the items without tap actions', () => {
    render(
      <ShowItemListBottomSheet title="Tỉnh thành áp dụng" items={provinces} onClose={() => undefined} />,
    );
    // These rows have no button role to query, so they are found by class, and their tag shows
    // that they are plain elements.
    expect(Array.from(document.querySelectorAll('.pl-row')).map((r) => r.tagName)).toEqual([
      'DIV',
      'DIV',
      'DIV',
    ]);
  });
});
