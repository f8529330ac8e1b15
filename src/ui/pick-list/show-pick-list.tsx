import type { SheetPresenter } from '../../kits/sheet/sheet-presenter';
import type { PickItem, SelectedHolder } from './pick-item';
import { PickItemListBottomSheet } from './pick-item-list-bottom-sheet';
import { ShowItemListBottomSheet } from './show-item-list-bottom-sheet';

const sheet = { topRadius: 30, transparent: true };
const pickTitle = 'Chọn tỉnh thành';
const listTitle = 'Tỉnh thành áp dụng';

/** Opens the province pick sheet and returns at once; the choice arrives through `onSelect` and `selected`. */
export function showPickItemListWithBottomSheet<T extends PickItem>(
  presenter: SheetPresenter,
  items: readonly T[],
  onSelect: (item: T) => void,
  selected?: SelectedHolder<T>,
): void {
  presenter.present(
    (close) => (
      <PickItemListBottomSheet
        title={pickTitle}
        items={items}
        onSelect={onSelect}
        selected={selected}
        onClose={close}
      />
    ),
    { ...sheet, label: pickTitle },
  );
}

/** Opens the read-only list of the provinces where a package applies; returns at once. */
export function showItemListWithBottomSheet(presenter: SheetPresenter, items: readonly PickItem[]): void {
  presenter.present((close) => <ShowItemListBottomSheet title={listTitle} items={items} onClose={close} />, {
    ...sheet,
    label: listTitle,
  });
}
