import { imageDefault, type PictureAssetName } from './picture-assets';

/** This machine's own server (the demo backend): plain http there never crosses a network. */
function isLoopback(url: string): boolean {
  try {
    const { protocol, hostname, username } = new URL(url);
    return protocol === 'http:' && (hostname === '127.0.0.1' || hostname === 'localhost') && !username;
  } catch {
    return false;
  }
}

/**
 * The address to load for a picture: a web address, at least 11 characters long and over https (or on this
 * machine), or the default picture. Plain http elsewhere is refused so that no picture is fetched in the clear.
 */
export function imageUrlOrPlaceholder(url: string): string | PictureAssetName {
  return (url.startsWith('https://') || isLoopback(url)) && url.length >= 11 ? url : imageDefault;
}
