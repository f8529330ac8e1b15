import imageDefaultUrl from '../../assets/image_default.svg';
import imageLoadingUrl from '../../assets/image_loading.svg';

/** The app's own pictures for network images, known by their asset names. */
export const pictureAssets = {
  'assets/image_loading.gif': imageLoadingUrl,
  'assets/image_default.png': imageDefaultUrl,
} as const;

export type PictureAssetName = keyof typeof pictureAssets;

export const imageDefault: PictureAssetName = 'assets/image_default.png';
export const imageLoading: PictureAssetName = 'assets/image_loading.gif';
