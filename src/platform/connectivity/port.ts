// Connectivity and the internet probe.
import type { Unsubscribe } from '../unsubscribe';
import { OfflineError } from '../errors';

/** "unknown": connected, but the browser cannot tell how. Counts as online. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'unknown';

/** One answer of the internet probe (stands for a resolved host-name address). */
export interface InternetAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

export interface ConnectivityPort {
  /** The current connection kind. */
  checkConnectivity(): Promise<ConnectionKind>;
  /** Change events; the listener hears each new kind (not the current one). */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): Unsubscribe;
  /**
   * Whether the internet is reachable: the addresses of the probe target, or a rejection with a
   * `NetworkError` (see errors.ts) when it cannot be reached.
   */
  probeInternetLookup(host?: string): Promise<InternetAddress[]>;
}

/** Whether a connection kind lets requests out ("unknown" is connected, kind untold). */
export function isOnline(kind: ConnectionKind): boolean {
  return kind !== 'none';
}

/** Raises `OfflineError` when the kind is "none". */
export function assertOnline(kind: ConnectionKind): void {
  if (!isOnline(kind)) throw new OfflineError();
}
