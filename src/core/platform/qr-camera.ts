/** "unavailable": the platform has no camera stream for the scanner (browsers): nothing is asked. */
export type QrCameraPermission = 'granted' | 'denied' | 'unavailable';

/** The scanner's camera: its permission, a stream of read texts, and the torch. Registered once at start-up. */
export abstract class QrCamera {
  abstract requestPermission(): Promise<QrCameraPermission>;
  /** Starts reading; every code read with a text goes to `onText`. */
  abstract start(onText: (text: string) => void): Promise<void>;
  abstract stop(): Promise<void>;
  abstract toggleTorch(): Promise<void>;
  /** Whether the running camera has a torch to switch. */
  abstract isTorchAvailable(): Promise<boolean>;
}

/** Browsers: the scanner reads pictures from the gallery only. */
export class NoQrCamera extends QrCamera {
  async requestPermission(): Promise<QrCameraPermission> {
    return 'unavailable';
  }

  async start(): Promise<void> {}

  async stop(): Promise<void> {}

  async toggleTorch(): Promise<void> {}

  async isTorchAvailable(): Promise<boolean> {
    return false;
  }
}

/** A camera whose permission and reads tests set. */
export class FakeQrCamera extends QrCamera {
  permission: QrCameraPermission = 'granted';
  hasTorch = true;
  running = false;
  torchToggles = 0;
  private listener: ((text: string) => void) | undefined;

  async requestPermission(): Promise<QrCameraPermission> {
    return this.permission;
  }

  async start(onText: (text: string) => void): Promise<void> {
    this.running = true;
    this.listener = onText;
  }

  async stop(): Promise<void> {
    this.running = false;
    this.listener = undefined;
  }

  async toggleTorch(): Promise<void> {
    this.torchToggles += 1;
  }

  async isTorchAvailable(): Promise<boolean> {
    return this.hasTorch;
  }

  /** The camera reads a code. */
  read(text: string): void {
    this.listener?.(text);
  }
}
