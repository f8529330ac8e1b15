import { Network } from '@capacitor/network';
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
  ) {}

  async connectionKind(): Promise<ConnectionKind> {
    return (await Network.getStatus()).connectionType;
  }

  async canResolveHost(): Promise<boolean> {
    try {
      if (!(await Network.getStatus()).connected) return false;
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

export function createConnectivity(): Connectivity {
  // On devices the native reachability is the answer; the probe serves browsers.
  return new CapacitorConnectivity(
    isNativePlatform() ? null : import.meta.env.VITE_NETWORK_PROBE_URL || null,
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
