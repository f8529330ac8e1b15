/*
 * Draws the digit keys and passes taps to two callbacks. It keeps no state, so the caller decides
 * what a digit or a deletion does to the entered code.
 */
import { IonIcon } from '@ionic/react';
import { backspaceOutline } from 'ionicons/icons';
import { NumpadButton } from './numpad-button';

/**
 * The first digit of a row is also its React key (1, 4, 7), so no two rows may start with the same
 * digit.
 */
const rows = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

export interface PinKeypadProps {
  onDigit: (digit: number) => void;
  onDelete: () => void;
}

/** 1 to 9 in three rows, then an empty place, 0 and the delete key. */
export function PinKeypad({ onDigit, onDelete }: PinKeypadProps) {
  return (
    <div className="pin-keypad" data-testid="pin-keypad">
      {rows.map((row) => (
        <div className="pin-keypad__row" key={row[0]}>
          {row.map((digit) => (
            <NumpadButton key={digit} digit={digit} onTap={onDigit} />
          ))}
        </div>
      ))}
      <div className="pin-keypad__row">
        <span className="pin-keypad__blank" />
        <NumpadButton digit={0} onTap={onDigit} />
        <button
          type="button"
          className="pin-keypad__delete"
          aria-label="Xóa"
          data-testid="numpad-delete"
          onClick={onDelete}
        >
          <IonIcon icon={backspaceOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
