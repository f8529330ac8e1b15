import type { AppNavigator } from './navigator';

/** The part of the navigator a screen controller drives; tests give a recording fake. */
export type ScreenNavigator = Pick<
  AppNavigator,
  'currentRoute' | 'hasRoute' | 'allRoutesKnown' | 'push' | 'pushByName' | 'off' | 'offAllNamed' | 'back'
>;
