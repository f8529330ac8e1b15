import { checkInternetConnection } from '../network/connection-check';
import type { ConnectionDialog, RouteReader } from '../network/session-ports';
import type { Connectivity } from '../platform/connectivity';
import type { DeviceInfoSource } from '../platform/device-info';

const TABLET_SHORTEST_SIDE = 600;

/** Device and connectivity helpers the screens call. */
export class DeviceUtil {
  constructor(
    private readonly connectivity: Connectivity,
    private readonly device: DeviceInfoSource,
    private readonly routes: Pick<RouteReader, 'currentRoute' | 'back'>,
    private readonly dialog: ConnectionDialog,
  ) {}

  /** Whether a host name can be resolved. */
  hasNetwork(): Promise<boolean> {
    return this.connectivity.canResolveHost();
  }

  /** Any connection: true. None: the connection dialog (not on "/splash"), after leaving a web view. */
  checkInternetConnection({ isWebView = false } = {}): Promise<boolean> {
    return checkInternetConnection(this.connectivity, this.routes, this.dialog, () => {
      if (isWebView) this.routes.back();
    });
  }

  getDeviceId(): Promise<string> {
    return this.device.deviceId();
  }

  isTablet(): boolean {
    const side = this.device.shortestSide();
    return side !== undefined && side >= TABLET_SHORTEST_SIDE;
  }
}
