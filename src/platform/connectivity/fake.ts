import type { ConnectionKind, ConnectivityPort, InternetAddress } from './port';
import { toInternetAddresses } from './browser';
import { NetworkError } from '../errors';

export class FakeConnectivity implements ConnectivityPort {
  kind: ConnectionKind;
  /** What the probe answers: a list of addresses, or an error to reject with. */
  probe: readonly string[] | Error = ['93.184.216.34'];
  readonly probeHosts: string[] = [];
  private readonly listeners = new Set<(k: ConnectionKind) => void>();

  constructor(kind: ConnectionKind = 'wifi') {
    this.kind = kind;
  }

  /** Changes the connection and fires a change event (also when the kind stays the same). */
  set(kind: ConnectionKind): void {
    this.kind = kind;
    for (const l of [...this.listeners]) l(kind);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async checkConnectivity() {
    return this.kind;
  }

  onConnectivityChanged(listener: (kind: ConnectionKind) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async probeInternetLookup(host = 'example.com'): Promise<InternetAddress[]> {
    this.probeHosts.push(host);
    if (this.probe instanceof Error) throw this.probe;
    if (this.kind === 'none') throw new NetworkError(`Failed host lookup: '${host}'`);
    return toInternetAddresses(this.probe);
  }
}
