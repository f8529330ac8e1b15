import { useRef, useState } from 'react';
import { CustomCupertinoDatePicker } from './custom-cupertino-date-picker';
import { clampDate, type DateOrder } from './date-picker-model';
import './wheel-date-picker.css';

export interface CustomDatePickerProps {
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  initialDateTime?: Date | null;
  dateOrder?: DateOrder | null;
  onConfirm?: (date: Date) => void;
  /** Closes the sheet that holds the picker. */
  onClose: () => void;
}

/** The date sheet: a grabber, the wheels and "Xong", which hands over the date the wheels last reported. */
export function CustomDatePicker(props: CustomDatePickerProps) {
  // A field may hold a date the limits do not allow: the wheels open on the nearest one they do.
  const [initial] = useState(() =>
    clampDate(props.initialDateTime ?? new Date(), props.minimumDate, props.maximumDate),
  );
  const confirmDateTime = useRef<Date>(initial);
  const done = () => {
    props.onConfirm?.(confirmDateTime.current);
    props.onClose();
  };
  return (
    <div className="wdp-sheet" data-testid="custom-date-picker">
      <div className="wdp-grabber" />
      <div className="wdp-wheels">
        <CustomCupertinoDatePicker
          initialDateTime={initial}
          minimumDate={props.minimumDate}
          maximumDate={props.maximumDate}
          dateOrder={props.dateOrder}
          onDateTimeChanged={(date) => (confirmDateTime.current = date)}
        />
      </div>
      <div className="wdp-done-wrap">
        <button type="button" className="wdp-done" data-testid="date-picker-done" onClick={done}>
          Xong
        </button>
      </div>
    </div>
  );
}
