import { Network } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface Connectivity {
  /** The current connection kind. */
  connectionKind(): Promise<ConnectionKind>;
  /** Whether a host name can be resolved, which the REST transport asks before every request. */
  canResolveHost(): Promise<boolean>;
}

/**
 * `@capacitor/network`. A web view has no name-lookup call, so the resolver test stands on the
 * platform's own "connected" state (native reachability on devices, `navigator.onLine` in browsers).
 */
export class CapacitorConnectivity implements Connectivity {
  async connectionKind(): Promise<ConnectionKind> {
    return (await Network.getStatus()).connectionType;
  }

  async canResolveHost(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return false;
    }
  }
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
