import type { SheetPresenter } from '../sheet/sheet-presenter';
import { CustomDatePicker, type CustomDatePickerProps } from './custom-date-picker';

/** Opens the date sheet: white, top corners rounded 20, as high as it needs. */
export function showCustomDatePicker(
  presenter: SheetPresenter,
  options: Omit<CustomDatePickerProps, 'onClose'>,
): void {
  presenter.present((close) => <CustomDatePicker {...options} onClose={close} />, {
    topRadius: 20,
    label: 'Chọn ngày',
  });
}
