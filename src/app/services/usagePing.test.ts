import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform, flushMicrotasks } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import { PingEndpointConfig } from '../../model/settings';
import { REPING_MS, UsagePingService } from './usagePing';
import { reportAdImpressionEvent, signEventReport } from './eventReports';

const APP_KEY = '12345678-aaaa-4bbb-8ccc-1234567890ab';
const endpoint = new PingEndpointConfig({
  endpointAddress: 'https://builder.example:4493',
  appKey: APP_KEY,
  projectKey: '0badc0de',
  enabled: true,
});

let p: FakePlatform;
let service: UsagePingService | undefined;
const receiver = { interval: 120000 };

function query(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams);
}

async function start(reply: object | string = {}): Promise<UsagePingService> {
  p.http.on('/v3/ping/', { status: 200, body: reply });
  service = new UsagePingService(receiver, endpoint);
  await flushMicrotasks();
  return service;
}

beforeEach(() => {
  p = installFakePlatform();
  receiver.interval = 120000;
});
afterEach(() => {
  service?.disposeForTests();
  service = undefined;
  resetPlatform();
});

describe('usage ping', () => {
  it('sends the first ping at once with the launch flag and its query keys in order', async () => {
    await start();
    expect(p.http.urls()).toHaveLength(1);
    const url = p.http.urls()[0];
    expect(url.startsWith('https://builder.example:4493/v3/ping/?_v=3&a=' + APP_KEY + '&l=1&f=0&_cb=')).toBe(
      true,
    );
    expect(query(url)._cb).toBe(String(p.clock.now()));
  });

  it('masks the app key in the printed line', async () => {
    await start();
    const line = p.logger.texts().find((t) => t.startsWith('Ping url -> '))!;
    expect(line).toContain('****90ab');
    expect(line).not.toContain(APP_KEY);
  });

  it('pause then resume pings with f=1 and l=0, and no timer runs while paused', async () => {
    const s = await start();
    p.lifecycle.fire('paused');
    expect(s.hasTimer).toBe(false);
    expect(p.clock.pendingCount).toBe(0);
    p.lifecycle.fire('resumed');
    await flushMicrotasks();
    const q = query(p.http.urls()[1]);
    expect([q.l, q.f]).toEqual(['0', '1']);
    expect(s.hasTimer).toBe(true);
  });

  it('pings again 30 minutes later, keeping a single re-ping timer', async () => {
    const s = await start();
    p.lifecycle.fire('resumed'); // no change: ignored
    await s.pingBuilderEndpoint(); // a second ping while the first timer waits
    expect(p.clock.pendingCount).toBe(1);
    await p.clock.advanceAsync(REPING_MS);
    expect(p.http.urls()).toHaveLength(3);
    expect(query(p.http.urls()[2]).l).toBe('0');
  });

  it.each([
    [
      '{"isEnabled": false} turns the service off',
      { isEnabled: false },
      { enabled: false, interval: 120000, splash: 0 },
    ],
    [
      'a non-integer interstitialDelay keeps the interval and skips the splash delays',
      { interstitialDelay: 1.5, splashDelayMin: 1, splashDelayMax: 2 },
      { enabled: true, interval: 120000, splash: 0 },
    ],
    [
      'a text interstitialDelay is an error too',
      { isEnabled: false, interstitialDelay: '5000' },
      { enabled: false, interval: 120000, splash: 0 },
    ],
    [
      'a negative interstitialDelay keeps the interval',
      { interstitialDelay: -5 },
      { enabled: true, interval: 120000, splash: 0 },
    ],
    [
      'an interstitialDelay no timer can hold keeps the interval',
      { interstitialDelay: 1e308 },
      { enabled: true, interval: 120000, splash: 0 },
    ],
    [
      'only splashDelayMin adds no splash delay',
      { splashDelayMin: 1000 },
      { enabled: true, interval: 120000, splash: 0 },
    ],
    [
      'all keys apply',
      { isEnabled: true, interstitialDelay: 0, splashDelayMin: 5, splashDelayMax: 5 },
      { enabled: true, interval: 0, splash: 5 },
    ],
  ])('reply: %s', async (_, reply, want) => {
    p.http.on('/v3/ping/', { status: 200, body: reply });
    const splash: number[] = [];
    service = new UsagePingService(receiver, endpoint);
    service.onSplashDelay((d) => splash.push(d));
    await flushMicrotasks();
    expect(service.enabled).toBe(want.enabled);
    expect(receiver.interval).toBe(want.interval);
    expect(splash.length ? splash[0] : 0).toBe(want.splash);
    expect(p.clock.pendingCount).toBe(1);
  });

  it('ends the splash-delay stream on close', async () => {
    p.http.on('/v3/ping/', { status: 200, body: { splashDelayMin: 5, splashDelayMax: 5 } });
    const splash: number[] = [];
    service = new UsagePingService(receiver, endpoint);
    service.onSplashDelay((d) => splash.push(d));
    service.close();
    service.onSplashDelay((d) => splash.push(d));
    await flushMicrotasks();
    expect(splash).toEqual([]);
  });

  it.each([
    ['a network failure', () => p.http.failAll()],
    ['a server error', () => p.http.on('/v3/ping/', { status: 500, body: '{"isEnabled": false}' })],
    ['a body that is not JSON', () => p.http.on('/v3/ping/', { status: 200, body: '<html>' })],
  ])('%s keeps the previous settings and still arms the timer', async (_, arrange) => {
    arrange();
    service = new UsagePingService(receiver, endpoint);
    await flushMicrotasks();
    expect(service.enabled).toBe(true);
    expect(receiver.interval).toBe(120000);
    expect(p.clock.pendingCount).toBe(1);
    expect(p.logger.lines().some((l) => l.level === 'error')).toBe(true);
  });
});

describe('event reports', () => {
  it('two reports in the same millisecond carry the same t and signature', async () => {
    await start();
    await reportAdImpressionEvent(endpoint);
    await reportAdImpressionEvent(endpoint);
    const [a, b] = p.http.urls().filter((u) => u.includes('/v3/event/'));
    expect(a).toBe(b);
    expect(
      a.startsWith(
        `https://builder.example:4493/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=${p.clock.now()}&_s=`,
      ),
    ).toBe(true);
    const line = p.logger.texts().find((t) => t.startsWith('Report url -> '))!;
    expect(line).not.toContain(APP_KEY);
  });

  it('the signature is the unpadded base64url HMAC-SHA1, never holding "=", "+" or "/"', async () => {
    // RFC 2202 test case 2: key "Jefe"; digest effcdf6ae5eb2fa2d27416d5f184df9c259a7c79
    expect(await signEventReport('what do ya want for nothing?', 'Jefe')).toBe('7_zfauXrL6LSdBbV8YTfnCWafHk');
    for (let t = 0; t < 200; t++) {
      const s = await signEventReport(`${APP_KEY}:${1700000000000 + t}:admob:i`, '0badc0de');
      expect(s).not.toMatch(/[=+/]/);
      expect(s).toHaveLength(27);
    }
  });

  it('a failing report is printed and dropped', async () => {
    p.http.failAll();
    await expect(reportAdImpressionEvent(endpoint)).resolves.toBeUndefined();
    expect(p.logger.lines().some((l) => l.level === 'error')).toBe(true);
  });
});
