import { describe, expect, it, vi } from 'vitest';
import { addressBytes, connectionKindOf, createBrowserConnectivity, probeOver } from './browser';
import { assertOnline, isOnline } from './port';
import { NetworkError, OfflineError, isNetworkError } from '../errors';
import { FakeHttp } from '../http/fake';

// the plugin's web code fails to load, as it does when the app is offline at its first use
vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    getStatus: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  },
}));

const probe = { address: 'http://127.0.0.1:4173/probe', timeoutMs: 5000 };

describe('connection kinds', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi', true],
    [{ connected: true, connectionType: 'cellular' }, 'mobile', true],
    [{ connected: true, connectionType: 'unknown' }, 'unknown', true],
    [{ connected: true, connectionType: 'none' }, 'unknown', true],
    [{ connected: false, connectionType: 'wifi' }, 'none', false],
    [{ connected: false, connectionType: 'none' }, 'none', false],
  ] as const)('%o is %s (online: %s)', (status, kind, online) => {
    expect(connectionKindOf(status)).toBe(kind);
    expect(isOnline(connectionKindOf(status))).toBe(online);
  });

  it('offline is the network-failure kind with its fixed message', () => {
    expect(() => assertOnline('none')).toThrow(OfflineError);
    expect(() => assertOnline('unknown')).not.toThrow();
    const e = new OfflineError();
    expect(e.message).toBe('No network connection detected');
    expect(e).toBeInstanceOf(NetworkError);
    expect(isNetworkError(e)).toBe(true);
  });
});

describe('internet probe', () => {
  it('gives the addresses the probe target names, with their raw bytes', async () => {
    const http = new FakeHttp().on('/probe', { body: { addresses: ['93.184.216.34', '::1'] } });
    const found = await probeOver(http, 'example.com', probe);
    expect(found.map((a) => a.address)).toEqual(['93.184.216.34', '::1']);
    expect([...found[0].rawAddress]).toEqual([93, 184, 216, 34]);
    expect(found[1].rawAddress.length).toBe(16);
    expect(http.urls()[0]).toMatch(/\/probe\?host=example\.com$/);
  });

  it('a network with no internet behind it resolves nothing', async () => {
    const http = new FakeHttp().on('/probe', { body: { addresses: [] } });
    expect(await probeOver(http, 'example.com', probe)).toEqual([]);
  });

  it.each([
    ['a refused connection', new FakeHttp().failAll()],
    ['an error status', new FakeHttp().on('/probe', { status: 503, body: 'down' })],
  ])('fails as a network failure on %s', async (_name, http) => {
    await expect(probeOver(http, 'example.com', probe)).rejects.toSatisfy(
      (e: unknown) => e instanceof NetworkError && e.message === "Failed host lookup: 'example.com'",
    );
  });

  it('reads address texts into bytes, empty when they are not addresses', () => {
    expect([...addressBytes('10.0.0.1')]).toEqual([10, 0, 0, 1]);
    expect(addressBytes('300.0.0.1').length).toBe(0);
    expect(addressBytes('example.com').length).toBe(0);
    expect([...addressBytes('2001:db8::1')].slice(0, 4)).toEqual([0x20, 0x01, 0x0d, 0xb8]);
  });
});

describe('without the network plugin', () => {
  it("the window's own events tell the connection's changes, until the subscription ends", async () => {
    const connectivity = createBrowserConnectivity(() => new FakeHttp(), { ...probe, host: 'example.org' });
    const kinds: string[] = [];
    const stop = connectivity.onConnectivityChanged((k) => kinds.push(k));
    await new Promise((r) => setTimeout(r, 0));
    const online = vi.spyOn(navigator, 'onLine', 'get');
    online.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('online'));
    expect(kinds).toEqual(['none', 'unknown']);
    online.mockRestore();
  });
});
