import { makeAutoObservable } from 'mobx';

/**
 * Process-wide flags of the session and its locks. Never stored: a new process starts with these values.
 * One instance is registered in the container at start-up; tests make their own.
 */
export class SessionFlags {
  /** The background lock closed a record screen; every return to the foreground opens the lock screen. */
  isBackgroundLockFired = false;
  /** A PIN lock-out is running. */
  isPinLockActive = false;
  /** The full-screen lock overlay is on screen. */
  isLockDialogShown = false;
  /** When the app went to the background while the sign-in lock-out was counting (epoch ms). */
  backgroundStartTime: number | undefined = undefined;
  /** Set by the forced logout: the notification that launched the app is not opened again. */
  skipLaunchNotification = false;
  /** The app was started by a tap on a notification. */
  isOpenedFromNotification = false;
  /** The trend chart saved a change of the followed test codes; its opener reloads them and clears it. */
  isBookmarkChanged = false;
  /** The app configuration kept by its loaders; cleared by the forced logout. */
  currentAppConfig: unknown = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}
