import { TextZoom } from '@capacitor/text-zoom';
import { isNativePlatform } from './platform-info';

/** The device's font scale never changes the layout: the app draws at a text scale of 1.0. */
export async function fixTextScale(): Promise<void> {
  if (isNativePlatform()) await TextZoom.set({ value: 1 });
}
