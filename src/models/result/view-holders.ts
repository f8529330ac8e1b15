/*
 * Supplies fixed display data: the pages of the intro, the badge for an appointment's state, and
 * the shape of a menu entry. parseProgressTitle chooses title and icon from the status, looking at
 * the process details for two of the states, and the badge helper completes the asset path and the
 * gradient.
 */
import type { AppointmentProcessModel } from './appointment-full-model';
import { AppAppointmentStatus } from '../../share-module/values/appointment-enums';

/** One page of the intro screen; "\n" in the captions is a line break. */
export interface IntroModel {
  color: number;
  animation: string;
  caption: string;
}

export const INTRO_PAGES: readonly IntroModel[] = [
  { color: 0xff136afb, animation: 'assets/lottie/hinh1.json', caption: ' Dịch vụ tốt \n Công nghệ cao. ' },
  { color: 0xfff89434, animation: 'assets/lottie/hinh2.json', caption: ' Lấy mẫu xét nghiệm \n tận nơi ' },
  {
    color: 0xff58bd7d,
    animation: 'assets/lottie/hinh3.json',
    caption: ' Khám sức khoẻ cho \n doanh nghiệp ',
  },
  {
    color: 0xff13b7da,
    animation: 'assets/lottie/hinh4.json',
    caption: ' Chẩn đoán hình ảnh \n công nghệ cao ',
  },
];

/** The status badge of an appointment card, with its gradient from top to bottom. */
export interface ParseProgressTitleModel {
  icon: string;
  title: string;
  startColor: number;
  endColor: number;
}

/**
 * `icon` is a bare name: "ic_calling" becomes "assets/svg/ic_calling.svg". The default gradient
 * serves every state except a finished result and a cancellation, which pass their own colours.
 */
const badge = (
  title: string,
  icon: string,
  startColor = 0xff3a7eef,
  endColor = 0xff2066d8,
): ParseProgressTitleModel => ({
  icon: `assets/svg/${icon}.svg`,
  title,
  startColor,
  endColor,
});

export function parseProgressTitle(
  status: AppAppointmentStatus | undefined,
  process?: AppointmentProcessModel,
): ParseProgressTitleModel {
  // An undefined status, like one without a case here, ends in the default badge. Without
  // `process`, PROCESSING reads as staff on the way and SUCCESS as still being carried out.
  switch (status) {
    case AppAppointmentStatus.CONFIRMED:
      return badge('Đặt lịch thành công', 'ic_circle_tick');
    case AppAppointmentStatus.PROCESSING:
      return process?.sampledTime
        ? badge('Đã lấy mẫu', 'ic_medical_test')
        : badge('Nhân viên đang đến lấy mẫu', 'ic_delivery_truck');
    case AppAppointmentStatus.SUCCESS:
      // Both the time and the flag are needed before results are announced. `process.valid` needs
      // no `?.`, since a missing process has already failed the left side.
      return process?.validTime && process.valid
        ? badge('Đã có kết quả', 'ic_journal_medical', 0xff00c9bf, 0xff1265cc)
        : badge('Đang thực hiện', 'ic_arrow_left_right');
    case AppAppointmentStatus.ADVISED:
      return badge('Đã tư vấn', 'ic_calling');
    case AppAppointmentStatus.CANCELED:
      return badge('Đã huỷ', 'ic_close_square', 0xffff8f1f, 0xff1265cc);
    default:
      return badge('Chờ xác nhận', 'ic_arrow_left_right');
  }
}

/** One entry of the profile tab's menu; the tab builds every entry itself. */
export interface ProfileMenuModel {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}
