import type { SheetPresenter } from '../sheet/sheet-presenter';
import { CustomDatePicker as WheelDatePicker } from '../wheel-date-picker/custom-date-picker';

/** The health-card module's date sheet: no earliest date, and always day, month and year wheels. */
export interface CustomDatePickerProps {
  maximumDate?: Date | null;
  initialDateTime?: Date | null;
  onConfirm?: (date: Date) => void;
  onClose: () => void;
}

export function CustomDatePicker(props: CustomDatePickerProps) {
  return (
    <WheelDatePicker
      maximumDate={props.maximumDate}
      initialDateTime={props.initialDateTime}
      dateOrder="dmy"
      onConfirm={props.onConfirm}
      onClose={props.onClose}
    />
  );
}

export function showCustomDatePicker(
  presenter: SheetPresenter,
  options: Omit<CustomDatePickerProps, 'onClose'>,
): void {
  presenter.present((close) => <CustomDatePicker {...options} onClose={close} />, {
    topRadius: 20,
    label: 'Chọn ngày',
  });
}
