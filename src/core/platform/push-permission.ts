export type PushPermissionState = 'granted' | 'denied' | 'prompt';

/** The push service's notification settings, read again on every return to the foreground. */
export interface PushPermissionSource {
  check(): Promise<PushPermissionState>;
}

/** The browser's notification permission. */
export class WebPushPermissionSource implements PushPermissionSource {
  async check(): Promise<PushPermissionState> {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  }
}

export class FakePushPermissionSource implements PushPermissionSource {
  constructor(public state: PushPermissionState = 'prompt') {}

  async check(): Promise<PushPermissionState> {
    return this.state;
  }
}
