/** Whether the build's maps key is one: blank, the facility finder draws its plain stand-in map instead. */
export function hasGoogleMapsKey(key: string | undefined): boolean {
  return typeof key === 'string' && key.trim() !== '';
}

/**
 * The file the web build writes into its bundle to say whether the bundle draws the real map, which on
 * Android also needs the key in the manifest: the Android build reads it to refuse a release without one
 * (android/app/build.gradle).
 */
export const googleMapsKeyMarker = 'google-maps-key.json';
