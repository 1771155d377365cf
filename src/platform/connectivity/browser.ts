import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, ConnectivityPort, InternetAddress } from './port';
import type { HttpPort } from '../http/port';
import type { PlatformSettings } from '../settings';
import { NetworkError, TimeoutError } from '../errors';

export type ProbeSettings = PlatformSettings['probe'];

export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    default:
      return 'unknown';
  }
}

/** The raw bytes of an IPv4 or IPv6 address text; empty when it is neither. */
export function addressBytes(text: string): Uint8Array {
  const v4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(text);
  if (v4) {
    const parts = v4.slice(1).map(Number);
    return parts.every((p) => p <= 255) ? Uint8Array.from(parts) : new Uint8Array();
  }
  if (text.includes(':') && /^[0-9a-fA-F:]+$/.test(text)) {
    const [head, tail = ''] = text.split('::');
    const h = head ? head.split(':') : [];
    const t = text.includes('::') ? (tail ? tail.split(':') : []) : [];
    const groups = text.includes('::') ? [...h, ...Array(8 - h.length - t.length).fill('0'), ...t] : h;
    if (groups.length !== 8 || groups.some((g) => g.length > 4)) return new Uint8Array();
    const out = new Uint8Array(16);
    groups.forEach((g, i) => {
      const n = parseInt(g || '0', 16);
      out[i * 2] = n >> 8;
      out[i * 2 + 1] = n & 0xff;
    });
    return out;
  }
  return new Uint8Array();
}

export function toInternetAddresses(list: readonly string[]): InternetAddress[] {
  return list.map((address) => ({ address, rawAddress: addressBytes(address) }));
}

/**
 * The probe: a GET of the probe address that answers {"addresses": [...]}. Any failure to reach
 * it is a failed lookup (`NetworkError`).
 */
export async function probeOver(
  http: HttpPort,
  host: string,
  probe: Pick<ProbeSettings, 'address' | 'timeoutMs'>,
): Promise<InternetAddress[]> {
  const url = probe.address + (probe.address.includes('?') ? '&' : '?') + 'host=' + encodeURIComponent(host);
  const fail = (cause?: unknown) =>
    new NetworkError(`Failed host lookup: '${host}'`, {
      osError: cause instanceof Error ? cause.message : undefined,
      cause,
    });
  let body: string;
  try {
    const res = await http.get(url, { timeoutMs: probe.timeoutMs });
    if (!res.ok) throw fail(new Error(`HTTP ${res.status}`));
    body = res.body;
  } catch (e) {
    if (e instanceof NetworkError && e.message.startsWith('Failed host lookup')) throw e;
    if (e instanceof NetworkError || e instanceof TimeoutError) throw fail(e);
    throw e;
  }
  try {
    const parsed: unknown = JSON.parse(body);
    if (
      parsed &&
      typeof parsed === 'object' &&
      Array.isArray((parsed as { addresses?: unknown }).addresses)
    ) {
      const addresses = (parsed as { addresses: unknown[] }).addresses.filter(
        (a): a is string => typeof a === 'string',
      );
      return toInternetAddresses(addresses);
    }
  } catch {
    // Not JSON: the probe target answered, which is all a lookup needs.
  }
  return toInternetAddresses(['0.0.0.0']);
}

/** What the browser itself tells, without the network plugin: offline, or a connection of no known kind. */
function windowConnectionKind(): ConnectionKind {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown';
}

export function createBrowserConnectivity(http: () => HttpPort, probe: ProbeSettings): ConnectivityPort {
  return {
    async checkConnectivity() {
      try {
        return connectionKindOf(await Network.getStatus());
      } catch {
        return windowConnectionKind();
      }
    },
    onConnectivityChanged(listener) {
      let cancelled = false;
      let remove: (() => void) | null = null;
      void Network.addListener('networkStatusChange', (status) => {
        if (!cancelled) listener(connectionKindOf(status));
      }).then(
        (handle) => {
          if (cancelled) void handle.remove();
          else remove = () => void handle.remove();
        },
        () => {
          // the plugin's code did not load (offline at its first use): the window's own events
          // still tell when the connection comes back
          if (cancelled || typeof window === 'undefined') return;
          const told = () => {
            if (!cancelled) listener(windowConnectionKind());
          };
          window.addEventListener('online', told);
          window.addEventListener('offline', told);
          remove = () => {
            window.removeEventListener('online', told);
            window.removeEventListener('offline', told);
          };
        },
      );
      return () => {
        cancelled = true;
        remove?.();
      };
    },
    probeInternetLookup(host = probe.host) {
      return probeOver(http(), host, probe);
    },
  };
}
