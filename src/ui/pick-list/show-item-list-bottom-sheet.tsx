/*
 * Lists item names inside `SheetFrame` as plain rows, with no search, selection or tap handling;
 * an empty list leaves the scroll area without rows. The index in each key keeps items with the
 * same id apart.
 */
import type { PickItem } from './pick-item';
import { SheetFrame } from './sheet-frame';

export interface ShowItemListBottomSheetProps {
  title: string;
  items: readonly PickItem[];
  onClose: () => void;
}

/** A read-only list, such as the provinces where a package applies. */
export function ShowItemListBottomSheet(props: ShowItemListBottomSheetProps) {
  return (
    <SheetFrame
      title={props.title}
      closeColor="#70728d"
      onClose={props.onClose}
      testId="show-item-list-sheet"
    >
      <div className="pl-scroll" style={{ marginTop: 15 }}>
        {props.items.map((item, i) => (
          <div key={`${item.id}-${i}`} className="pl-row">
            <span>{item.name}</span>
          </div>
        ))}
      </div>
    </SheetFrame>
  );
}
