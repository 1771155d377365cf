import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform, flushMicrotasks } from '../../../platform/testing';
import { resetPlatform } from '../../../platform';
import { NavigationDispatcher } from '../../navigation/dispatcher';
import { UsagePingService } from '../usagePing';
import { testAppConfig } from '../../../test/appConfigFixture';
import { BannerUnitPool, InterstitialNavigationListener, adPools } from './adPools';
import { startAdsAndUsagePing } from './startAds';
import type { FakePlatformOptions } from '../../../platform/testing';

let p: FakePlatform;
let d: NavigationDispatcher;

function setUp(options: FakePlatformOptions = {}) {
  p = installFakePlatform(options);
  d = new NavigationDispatcher();
  adPools.banner.units.length = 0;
  adPools.native.units.length = 0;
}
const pings = () => p.http.urls().filter((u) => u.includes('/v3/ping/'));
const initCalls = () =>
  p.adNetwork.count('initialize') + p.adNetwork.events.filter((e) => e.format === 'init').length;

beforeEach(() => setUp());
afterEach(() => {
  UsagePingService.instance?.disposeForTests();
  resetPlatform();
});

describe('startAdsAndUsagePing', () => {
  it('registers the interstitial listener, then the banner pool, and fills the pools', async () => {
    const config = testAppConfig();
    await startAdsAndUsagePing(config, d);
    expect(pings()).toHaveLength(1);
    expect(d.listeners).toHaveLength(2);
    expect(d.listeners[0]).toBeInstanceOf(InterstitialNavigationListener);
    expect(d.listeners[1]).toBeInstanceOf(BannerUnitPool);
    const listener = d.listeners[0] as InterstitialNavigationListener;
    expect(listener.interval).toBe(120000);
    expect(listener.units[0].owner).toBe(listener);
    expect(config.bannerAdUnits.every((u) => u.owner === adPools.banner)).toBe(true);
    expect(adPools.native.units).toEqual(config.nativeAdUnits);
    expect(p.logger.texts()).toContain(':::Admob adapters:::');
  });

  it('an Android device at API level 19 gets no ads, but the ping runs', async () => {
    setUp({ platform: 'android', androidSdkInt: 19 });
    await startAdsAndUsagePing(testAppConfig(), d);
    expect(pings()).toHaveLength(1);
    expect(d.listeners).toHaveLength(0);
    expect(adPools.native.units).toHaveLength(0);
    expect(initCalls()).toBe(0);
  });

  it.each([
    ['all three lists empty: no prompt', {}, 0],
    ['a non-empty list: the prompt first', undefined, 1],
  ])('iOS with %s', async (_, units, prompts) => {
    setUp({ platform: 'ios' });
    await startAdsAndUsagePing(testAppConfig(units as never), d);
    expect(p.adNetwork.trackingPrompts).toHaveLength(prompts);
    if (prompts === 0) expect(d.listeners).toHaveLength(0);
  });

  it('an initialisation that never answers waits 3 s, then prints the timeout line', async () => {
    setUp({ adNetwork: { initNeverAnswers: true } });
    let done = false;
    void startAdsAndUsagePing(testAppConfig(), d).then(() => (done = true));
    await p.clock.advanceAsync(2999);
    expect(done).toBe(false);
    expect(d.listeners).toHaveLength(0);
    await p.clock.advanceAsync(1);
    await flushMicrotasks();
    expect(done).toBe(true);
    expect(p.logger.texts()).toContain(':::Admob initialize timeout:::');
    expect(d.listeners).toHaveLength(2);
  });

  it('a ping reply that arrives during start-up keeps its interstitial delay', async () => {
    setUp({ adNetwork: { initNeverAnswers: true } });
    p.http.on('/v3/ping/', { status: 200, body: { interstitialDelay: 5000 } });
    const started = startAdsAndUsagePing(testAppConfig(), d);
    await p.clock.advanceAsync(3000);
    await started;
    expect((d.listeners[0] as InterstitialNavigationListener).interval).toBe(5000);
  });
});
