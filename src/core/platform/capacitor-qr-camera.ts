import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './platform-info';
import { NoQrCamera, QrCamera, type QrCameraPermission } from './qr-camera';

/** The camera preview lies under the web view: the page lets it show through while it runs. */
const SCANNING_CLASS = 'qr-camera-active';

/** ML Kit's barcode scanner on devices. */
export class CapacitorQrCamera extends QrCamera {
  private listener: PluginListenerHandle | undefined;

  async requestPermission(): Promise<QrCameraPermission> {
    try {
      const { camera } = await BarcodeScanner.requestPermissions();
      return camera === 'granted' || camera === 'limited' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async start(onText: (text: string) => void): Promise<void> {
    await this.stop();
    this.listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      for (const code of barcodes) if (code.rawValue) onText(code.rawValue);
    });
    document.body.classList.add(SCANNING_CLASS);
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
  }

  async stop(): Promise<void> {
    document.body.classList.remove(SCANNING_CLASS);
    const listener = this.listener;
    this.listener = undefined;
    await listener?.remove();
    await BarcodeScanner.stopScan().catch(() => undefined);
  }

  async isTorchAvailable(): Promise<boolean> {
    try {
      return (await BarcodeScanner.isTorchAvailable()).available;
    } catch {
      return false;
    }
  }

  async toggleTorch(): Promise<void> {
    await BarcodeScanner.toggleTorch();
  }
}

export function createQrCamera(): QrCamera {
  return isNativePlatform() ? new CapacitorQrCamera() : new NoQrCamera();
}
