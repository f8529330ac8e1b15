/** A push message as the app sees it: a map of texts and, optionally, the shown title and body. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

type Listener = (message: PushMessage) => void;

/** The push-messaging service (Firebase Cloud Messaging on devices). */
export interface PushMessaging {
  requestPermissions(): Promise<void>;
  /** The device's push token; the empty text when there is none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Subscribes the device to a topic of the push service. */
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification started the app, handed over once. */
  takeLaunchMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: Listener): () => void;
  /** Messages whose system notification was tapped while the app ran in the background. */
  onOpenedApp(listener: Listener): () => void;
}

/** Browsers get no pushes; the demo and the tests drive this one by hand. */
export class WebPushMessaging implements PushMessaging {
  token = '';
  launchMessage: PushMessage | undefined;
  deletedTokens = 0;
  readonly topics: string[] = [];
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  async requestPermissions(): Promise<void> {}

  async getToken(): Promise<string> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = '';
    this.deletedTokens++;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async takeLaunchMessage(): Promise<PushMessage | undefined> {
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }

  onForegroundMessage(listener: Listener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onOpenedApp(listener: Listener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }

  receive(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  tap(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}
