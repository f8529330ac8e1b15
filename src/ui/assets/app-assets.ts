/*
 * Maps asset path names to the URLs of the imported SVG files, so that screens ask for a picture
 * by its path and never import the file themselves. Lookups go through one fixed table, and a name
 * that is not in it falls back to the default picture. Adding a picture takes both an import and a
 * table entry.
 */
import appointmentSuccess from '../../assets/images/appointment_success.svg';
import citiBuilding from '../../assets/images/citi_building.svg';
import dialogSuccess from '../../assets/images/dialog_success.svg';
import icFeatureDevelop from '../../assets/images/ic_feature_develop.svg';
import icLoyaltyError from '../../assets/images/ic_loyalty_error.svg';
import imageDefault from '../../assets/images/image_default.svg';
import imageErrorConnection from '../../assets/images/image_error_connection.svg';
import cameraAndroid from '../../assets/images/img_permission_camera_android.svg';
import cameraIos from '../../assets/images/img_permission_camera_ios.svg';
import notificationAndroid from '../../assets/images/img_permission_notification_android.svg';
import notificationIos from '../../assets/images/img_permission_notification_ios.svg';
import photo from '../../assets/images/img_permission_photo.svg';
import settingAndroid from '../../assets/images/img_permission_setting_android.svg';
import settingIos from '../../assets/images/img_permission_setting_ios.svg';
import permissionSwitch from '../../assets/images/img_permission_switch.svg';
import velmoraAndroid from '../../assets/images/img_permission_velmora_android.svg';
import velmoraIos from '../../assets/images/img_permission_velmora_ios.svg';

/**
 * Used both as a table key and as the name callers pass to appAsset, so the two cannot drift
 * apart.
 */
export const defaultImage = 'assets/image_default.png';

/** The app's pictures, named by their asset paths; drawn as SVG files of our own. */
const pictures: Record<string, string> = {
  [defaultImage]: imageDefault,
  'assets/image_error_connection.png': imageErrorConnection,
  'assets/ic_feature_develop.png': icFeatureDevelop,
  'assets/appointment_success.png': appointmentSuccess,
  'assets/citi_building.png': citiBuilding,
  'assets/img_permission_setting_android.png': settingAndroid,
  'assets/img_permission_setting_ios.png': settingIos,
  'assets/img_permission_velmora_android.png': velmoraAndroid,
  'assets/img_permission_velmora_ios.png': velmoraIos,
  'assets/img_permission_camera_android.png': cameraAndroid,
  'assets/img_permission_camera_ios.png': cameraIos,
  'assets/img_permission_notification_android.png': notificationAndroid,
  'assets/img_permission_notification_ios.png': notificationIos,
  'assets/img_permission_photo.png': photo,
  'assets/img_permission_switch.png': permissionSwitch,
  'assets/ic_loyalty_error.png': icLoyaltyError,
  'assets/svg/dialog_success.svg': dialogSuccess,
};

/** The URL of a packaged picture; a name outside the fixed list gives the default picture. */
export function appAsset(name: string): string {
  // The name must match a key exactly, with its folder and extension. Most keys end in .png
  // although the imported file is an SVG, so 'assets/citi_building.png' finds its picture while
  // 'assets/citi_building.svg' gives the default one. The record's type promises a string for any
  // key, so the compiler will not warn that the fallback is needed.
  return pictures[name] ?? imageDefault;
}
