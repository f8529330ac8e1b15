import { Network, type ConnectionStatus as NetworkStatus } from '@capacitor/network';
import { isNativePlatform } from './platform-info';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface Connectivity {
  /** The current connection kind. */
  connectionKind(): Promise<ConnectionKind>;
  /** Whether a host name can be resolved, which the REST transport asks before every request. */
  canResolveHost(): Promise<boolean>;
}

const PROBE_TIMEOUT_MS = 5_000;

/**
 * `@capacitor/network`. A web view has no name-lookup call: the resolver test stands on the
 * platform's "connected" state (native reachability on devices, `navigator.onLine` in browsers) and,
 * where a probe address is configured, on that address answering at all.
 */
export class CapacitorConnectivity implements Connectivity {
  constructor(
    private readonly probeUrl: string | null,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
    private readonly readStatus: () => Promise<NetworkStatus> = () => Network.getStatus(),
  ) {}

  async connectionKind(): Promise<ConnectionKind> {
    return (await this.readStatus()).connectionType;
  }

  async canResolveHost(): Promise<boolean> {
    try {
      if (!(await this.readStatus()).connected) return false;
      if (!this.probeUrl) return true;
      await this.fetchFn(this.probeUrl, {
        method: 'HEAD',
        mode: 'no-cors',
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * In a browser the plugin's web part is a lazily loaded chunk, which cannot load once the connection is
 * gone, just when it is asked; the browser's own flag gives the same answer without a download.
 */
export const browserNetworkStatus = async (): Promise<NetworkStatus> => ({
  connected: navigator.onLine,
  connectionType: navigator.onLine ? 'unknown' : 'none',
});

export function createConnectivity(): Connectivity {
  // On devices the native reachability is the answer; the probe serves browsers.
  if (isNativePlatform()) return new CapacitorConnectivity(null);
  return new CapacitorConnectivity(
    import.meta.env.VITE_NETWORK_PROBE_URL || null,
    undefined,
    browserNetworkStatus,
  );
}

export class FakeConnectivity implements Connectivity {
  constructor(public kind: ConnectionKind = 'wifi') {}

  async connectionKind(): Promise<ConnectionKind> {
    return this.kind;
  }

  async canResolveHost(): Promise<boolean> {
    return this.kind !== 'none';
  }
}
