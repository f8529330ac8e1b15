/*
 * Shows a searchable list of items and hands back the one tapped. Typing changes local state, and
 * the rows are filtered again from `items` on each render. The mark on the current row comes from
 * the `selected` holder, which is read during render inside a MobX `observer`, so a change in an
 * observable holder redraws the sheet.
 */
import { IonIcon } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AssetIcon } from '../inputs/asset-icon';
import { emptyPickItem, filterPickItems, type PickItem, type SelectedHolder } from './pick-item';
import { SheetFrame } from './sheet-frame';

export interface PickItemListBottomSheetProps<T extends PickItem> {
  title: string;
  items: readonly T[];
  selected?: SelectedHolder<T>;
  onSelect: (item: T) => void;
  onClose: () => void;
}

function PickItemListBottomSheetView<T extends PickItem>(props: PickItemListBottomSheetProps<T>) {
  // Stands in when no holder is passed. It lives as long as the mounted sheet and is not
  // observable, so setting it redraws nothing; `choose` asks to close right after.
  const [ownSelected] = useState(() => {
    let value = emptyPickItem as T;
    return { get: () => value, set: (v: T) => (value = v) };
  });
  const selected = props.selected ?? ownSelected;
  // Taken from `items` at the first render, not from the filtered rows: a search without a match
  // leaves the area blank instead of showing the no-result text.
  const [emptyAtStart] = useState(() => props.items.length === 0);
  const [txtSearch, setTxtSearch] = useState('');
  const displayItems = filterPickItems(props.items, txtSearch);
  const selectedId = selected.get().id;

  // The holder is set first so that `onSelect` can already read the new choice from it.
  const choose = (item: T) => {
    selected.set(item);
    props.onSelect(item);
    props.onClose();
  };

  return (
    <SheetFrame
      title={props.title}
      closeColor="#d0d7dd"
      onClose={props.onClose}
      testId="pick-item-list-sheet"
    >
      <div className="pl-search">
        <input
          value={txtSearch}
          onChange={(e) => setTxtSearch(e.currentTarget.value)}
          placeholder="Tìm kiếm"
          type="text"
          aria-label="Tìm kiếm"
        />
        <IonIcon icon={searchIcon} className="pl-search-icon" aria-hidden="true" />
      </div>
      <div className="pl-divider" />
      <div className="pl-scroll">
        {emptyAtStart ? (
          <div className="pl-empty">Không tìm thấy kết quả nào</div>
        ) : (
          displayItems.map((item, i) => {
            // Compared by id, so rows that share an id are all marked; the index in the key keeps
            // such rows apart for React.
            const isSelected = item.id === selectedId;
            return (
              <button
                key={`${item.id}-${i}`}
                type="button"
                className={`pl-row${isSelected ? ' pl-row--selected' : ''}`}
                aria-pressed={isSelected}
                onClick={() => choose(item)}
              >
                <span>{item.name}</span>
                {isSelected ? (
                  <span style={{ flex: 'none', margin: '0 4px 0 14px', display: 'flex' }}>
                    <AssetIcon asset="assets/svg/ic_check_red.svg" width={13} height={14} color="#136afb" />
                  </span>
                ) : null}
              </button>
            );
          })
        )}
      </div>
    </SheetFrame>
  );
}

/** Choose one item from a searchable list; the choice goes into `selected`, then `onSelect`, then it closes. */
export const PickItemListBottomSheet = observer(
  PickItemListBottomSheetView,
) as typeof PickItemListBottomSheetView;
