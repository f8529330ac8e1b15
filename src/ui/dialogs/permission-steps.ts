import type { PlatformName } from '../../core/platform/platform-info';

/** One step of a permission guide: a small picture and a text of a plain run followed by a w500 run. */
export interface StepSettingModel {
  image: string;
  text: readonly [plain: string, emphasised: string];
}

const step = (image: string, plain: string, emphasised: string): StepSettingModel => ({
  image: `assets/${image}.png`,
  text: [plain, emphasised],
});

const openSettingsAndroid = step('img_permission_setting_android', 'Mở ứng dụng ', 'Cài đặt');
const openSettingsIos = step('img_permission_setting_ios', 'Mở ứng dụng ', 'Cài đặt');
const chooseAppAndroid = step('img_permission_velmora_android', 'Chọn ', '"My Velmora"');
const chooseAppIos = step('img_permission_velmora_ios', 'Chọn ', '"My Velmora"');

export const listStepSettingCameraAndroid = [
  openSettingsAndroid,
  chooseAppAndroid,
  step('img_permission_camera_android', 'Chọn ', '"Camera"'),
  step('img_permission_switch', 'Cho phép ', '"Chụp Ảnh"'),
];

export const listStepSettingCameraIos = [
  openSettingsIos,
  chooseAppIos,
  step('img_permission_camera_ios', 'Chọn ', '"Camera"'),
  step('img_permission_switch', 'Cho phép ', '"Chụp Ảnh"'),
];

export const listStepSettingPhoto = [
  openSettingsIos,
  chooseAppIos,
  step('img_permission_photo', 'Chọn ', '"Ảnh"'),
  step('img_permission_switch', 'Cho phép ', '"Tất cả ảnh"'),
];

export const listStepSettingNotificationAndroid = [
  openSettingsAndroid,
  step('img_permission_notification_android', 'Chọn ', '"Thông báo"'),
  chooseAppAndroid,
  step('img_permission_switch', 'Cho phép ', '"Thông báo"'),
];

export const listStepSettingNotificationIos = [
  openSettingsIos,
  chooseAppIos,
  step('img_permission_notification_ios', 'Chọn ', '"Thông báo"'),
  step('img_permission_switch', 'Cho phép ', '"Thông báo"'),
];

export const listStepSettingBiometric = [
  openSettingsIos,
  step('img_permission_notification_ios', 'Chọn ', '“Face ID & Passcode”'),
  chooseAppIos,
  step('img_permission_switch', 'Cho phép ', '"Truy cập"'),
];

/**
 * Steps for the running platform. In a browser there are no system settings of our own to point at, so
 * the guide follows the phone the page runs on: iPhone and iPad pictures there, Android ones elsewhere
 * (the app's Material look), rather than an empty sheet.
 */
export function stepsFor(
  platform: PlatformName,
  android: StepSettingModel[],
  ios: StepSettingModel[],
  userAgent = '',
): StepSettingModel[] {
  return guidePlatform(platform, userAgent) === 'ios' ? ios : android;
}

export function guidePlatform(platform: PlatformName, userAgent: string): 'android' | 'ios' {
  if (platform !== 'web') return platform;
  return /iPhone|iPad|iPod/.test(userAgent) ? 'ios' : 'android';
}
