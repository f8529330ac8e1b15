export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  /** JSON text handed back on a tap. */
  payload: string;
}

/** The platform's local notifications. */
export interface LocalNotifier {
  /** Android: the app's channel, created when missing. Elsewhere nothing. */
  createChannel(): Promise<void>;
  /** Asks for permission and sets the tap callback (given the payload, none when it had none). */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  /** The payload of the local notification that launched the app, if one did. */
  launchPayload(): Promise<string | undefined>;
  show(notice: LocalNotice): Promise<void>;
}

/** A fresh id for each notification, so none replaces another; fits in 32 signed bits. */
export function freshNotificationId(): number {
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  return value & 0x7fffffff || 1;
}

/** Browsers and tests: notices are kept in a list, and a test taps them. */
export class WebLocalNotifier implements LocalNotifier {
  shown: LocalNotice[] = [];
  channels = 0;
  launch: string | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  async createChannel(): Promise<void> {
    this.channels++;
  }

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async launchPayload(): Promise<string | undefined> {
    return this.launch;
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }

  tap(notice: LocalNotice): void {
    this.onTap?.(notice.payload);
  }
}
