/*
 * Provides the button and pop-up list that the drop-down fields build on. Whether the menu is open
 * is its one piece of state; the value, the comparison and the look of an entry come from the
 * caller. A choice closes the menu and goes to onChanged, and the button changes once the caller
 * passes a new value.
 */
import { chevronDown } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './dropdown.css';

export interface DropdownMenuProps<T> {
  items: readonly T[];
  value?: T;
  isSame: (a: T, b: T) => boolean;
  /**
   * Draws both the rows of the menu and the chosen value in the button.
   */
  renderEntry: (item: T) => ReactNode;
  hint: ReactNode;
  onChanged: (item: T) => void;
  arrowColor: string;
  /** The menu's name for assistive technology. */
  label?: string;
  testId?: string;
}

/** A button with a pop-up menu of entries; choosing an entry reports it and closes the menu. */
export function DropdownMenu<T>(props: DropdownMenuProps<T>) {
  const [open, setOpen] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The document listener exists only while the menu is open; the cleanup removes it on closing
    // and on unmounting.
    if (!open) return undefined;
    const outside = (e: PointerEvent) => {
      // The ref wraps the button as well as the menu. If a press on the button closed the menu
      // here, the click that follows would open it again.
      if (!ref.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);
  const { value } = props;
  return (
    <div ref={ref} className="dd">
      <button
        type="button"
        className="dd-button"
        data-testid={props.testId}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="dd-current">{value === undefined ? props.hint : props.renderEntry(value)}</span>
        <Icon icon={chevronDown} style={{ fontSize: 24, color: props.arrowColor, flex: 'none' }} />
      </button>
      {open ? (
        <div className="dd-menu" role="listbox" aria-label={props.label}>
          {props.items.map((item, i) => {
            const selected = value !== undefined && props.isSame(item, value);
            return (
              <button
                key={i}
                type="button"
                role="option"
                aria-selected={selected}
                className="dd-entry"
                onClick={() => {
                  setOpen(false);
                  props.onChanged(item);
                }}
              >
                {props.renderEntry(item)}
              </button>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
