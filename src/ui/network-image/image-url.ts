import { imageDefault, type PictureAssetName } from './picture-assets';

/**
 * The address to load for a picture: a web address, at least 11 characters long and over https, or the
 * default picture. Plain http is refused so that no picture is fetched in the clear.
 */
export function imageUrlOrPlaceholder(url: string): string | PictureAssetName {
  return url.startsWith('https://') && url.length >= 11 ? url : imageDefault;
}
