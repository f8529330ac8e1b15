import type { PlatformName } from '../../core/platform/platform-info';

/** One step of a permission guide: a picture and a two-part text, the second part emphasised. */
export interface StepSetting {
  image: string;
  text: string;
  emphasis: string;
}

const step = (image: string, text: string, emphasis: string): StepSetting => ({ image, text, emphasis });

const settingsIos = step('assets/img_permission_setting_ios.png', 'Mở ứng dụng ', 'Cài đặt');
const settingsAndroid = step('assets/img_permission_setting_android.png', 'Mở ứng dụng ', 'Cài đặt');
const appIos = step('assets/img_permission_velmora_ios.png', 'Chọn ', '"My Velmora"');
const appAndroid = step('assets/img_permission_velmora_android.png', 'Chọn ', '"My Velmora"');

export const photoSteps: readonly StepSetting[] = [
  settingsIos,
  appIos,
  step('assets/img_permission_photo.png', 'Chọn ', '"Ảnh"'),
  step('assets/img_permission_switch.png', 'Cho phép ', '"Tất cả ảnh"'),
];

const cameraAndroid: readonly StepSetting[] = [
  settingsAndroid,
  appAndroid,
  step('assets/img_permission_camera_android.png', 'Chọn ', '"Camera"'),
  step('assets/img_permission_switch.png', 'Cho phép ', '"Chụp Ảnh"'),
];

const cameraIos: readonly StepSetting[] = [
  settingsIos,
  appIos,
  step('assets/img_permission_camera_ios.png', 'Chọn ', '"Camera"'),
  step('assets/img_permission_switch.png', 'Cho phép ', '"Chụp Ảnh"'),
];

const notificationAndroid: readonly StepSetting[] = [
  settingsAndroid,
  step('assets/img_permission_notification_android.png', 'Chọn ', '"Thông báo"'),
  appAndroid,
  step('assets/img_permission_switch.png', 'Cho phép ', '"Thông báo"'),
];

const notificationIos: readonly StepSetting[] = [
  settingsIos,
  appIos,
  step('assets/img_permission_notification_ios.png', 'Chọn ', '"Thông báo"'),
  step('assets/img_permission_switch.png', 'Cho phép ', '"Thông báo"'),
];

export const biometricSteps: readonly StepSetting[] = [
  settingsIos,
  step('assets/img_permission_notification_ios.png', 'Chọn ', '“Face ID & Passcode”'),
  appIos,
  step('assets/img_permission_switch.png', 'Cho phép ', '"Truy cập"'),
];

export function cameraSteps(platform: PlatformName): readonly StepSetting[] {
  if (platform === 'android') return cameraAndroid;
  return platform === 'ios' ? cameraIos : [];
}

export function notificationSteps(platform: PlatformName): readonly StepSetting[] {
  if (platform === 'android') return notificationAndroid;
  return platform === 'ios' ? notificationIos : [];
}
