/**
 * Firebase start-up. On devices the native SDKs start themselves from the shell's configuration files
 * and background messages are handled natively, so both implementations have nothing to do; the
 * adapter keeps start-up in the specified order and gives tests a seam.
 */
export interface FirebaseCore {
  initialize(): Promise<void>;
  onBackgroundMessage(handler: (message: unknown) => Promise<void>): void;
}

export class NoopFirebaseCore implements FirebaseCore {
  async initialize(): Promise<void> {}
  onBackgroundMessage(): void {}
}
