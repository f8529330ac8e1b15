import { createLauncher, type ExternalLauncher } from './app-launcher';
import { createConnectivity, type Connectivity } from './connectivity';
import { CapacitorDeviceInfo, type DeviceInfoSource } from './device-info';

/** The platform services the network and the device helpers stand on, picked once at start-up. */
export interface PlatformServices {
  connectivity: Connectivity;
  device: DeviceInfoSource;
  launcher: ExternalLauncher;
}

export function createPlatformServices(): PlatformServices {
  return {
    connectivity: createConnectivity(),
    device: new CapacitorDeviceInfo(),
    launcher: createLauncher(),
  };
}
