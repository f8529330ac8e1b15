import type { ReactNode } from 'react';
import './autocomplete.css';

export type ListLook = 'address' | 'hospital';

export interface FilterableListProps<T> {
  look: ListLook;
  items: T[];
  loading: boolean;
  text: string;
  onItemTap: (item: T) => void;
  buildItemView: (item: T) => ReactNode;
  listColor: string;
}

const emptyTexts: Record<ListLook, string> = {
  address: 'Không có kết quả',
  hospital: 'Không có kết quả nào được tìm thấy!',
};

/** The result list of an autocomplete field: the rows, nothing while searching, or the empty-result row. */
export function FilterableList<T>(props: FilterableListProps<T>) {
  const surface = `ac-surface ac-surface--${props.look}`;
  if (props.text !== '' && props.items.length === 0 && !props.loading) {
    return (
      <div className={surface} style={{ background: props.listColor }}>
        <div className={`ac-empty ac-empty--${props.look}`}>{emptyTexts[props.look]}</div>
      </div>
    );
  }
  if (props.items.length === 0 && !props.loading) return null;
  return (
    <div className={surface} style={{ background: props.listColor }}>
      <div
        className="ac-list"
        role="listbox"
        aria-label="Kết quả tìm kiếm"
        style={props.loading ? { padding: 0 } : undefined}
      >
        {props.loading
          ? null
          : props.items.map((item, i) => (
              <button
                key={i}
                type="button"
                role="option"
                aria-selected={false}
                className="ac-row"
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => props.onItemTap(item)}
              >
                {props.buildItemView(item)}
              </button>
            ))}
      </div>
    </div>
  );
}
