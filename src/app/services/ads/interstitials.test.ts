import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHmac } from 'node:crypto';
import {
  flushMicrotasks,
  installFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../../../platform/testing';
import { resetPlatform } from '../../../platform';
import { aWebPageRecord } from '../../../test/records';
import { NavigationDispatcher } from '../../navigation/dispatcher';
import { testWebPage } from '../../../test/testRouteTable';
import { testEndpoint } from '../../../test/appConfigFixture';
import { UsagePingService } from '../usagePing';
import { InterstitialNavigationListener } from './adPools';
import { AdMobInterstitialUnit } from '../../../model/adUnits';
import { INTERSTITIAL_RETRY_MS, loadInterstitialUnit } from './interstitials';

let p: FakePlatform;
let listener: InterstitialNavigationListener;
let dispatcher: NavigationDispatcher;
let opened: string[];

const settle = () => flushMicrotasks(40);
const screenWith = (over: Partial<{ interstitialAdEnabled: boolean; interstitialAdKinds: string[] }> = {}) =>
  aWebPageRecord({ interstitialAdEnabled: true, interstitialAdKinds: ['adMobInterstitial'], ...over });

async function setUp(options: FakePlatformOptions = {}, unitCount = 1) {
  p = installFakePlatform(options);
  listener = new InterstitialNavigationListener();
  for (let i = 0; i < unitCount; i++) {
    const unit = new AdMobInterstitialUnit(`ca-app-pub-0000000000000000/00000000${10 + i}`);
    unit.owner = listener;
    listener.units.push(unit);
  }
  new UsagePingService(listener, testEndpoint());
  listener.applyStartupInterval();
  dispatcher = new NavigationDispatcher();
  dispatcher.addListener(listener);
  opened = [];
  for (const u of listener.units) listener.loadUnit(u);
  await settle();
}

/** Offers an opening as the dispatcher does; resolves once the dispatch has returned. */
async function open(target = screenWith()) {
  await dispatcher.dispatchNavigation(target, () => opened.push(target.route));
  await settle();
}

const overlay = () => document.querySelector<HTMLElement>('[data-test-ad="interstitial"]');
async function dismiss() {
  overlay()!.querySelector('button')!.click();
  await settle();
}
const navigations = () => p.analytics.events().filter(([n]) => n === 'v3-navigation');

beforeEach(() => setUp());
afterEach(async () => {
  // let the signing of a report started by this test finish before the next platform goes in
  await new Promise((r) => setTimeout(r, 25));
  UsagePingService.instance?.disposeForTests();
  resetPlatform();
  document.body.replaceChildren();
});

describe('the interstitial listener', () => {
  it('the first opening shows an ad, and the screen opens once it is dismissed', async () => {
    await open();
    expect(overlay()).not.toBeNull();
    expect(opened).toEqual([]);
    expect(navigations()).toHaveLength(0);
    expect(p.analytics.events()).toContainEqual(['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]);
    expect(p.logger.texts()).toContain(
      `Admob interstitial imp InterstitialAd(${listener.units[0].adUnitId}) loaded: test-response-1`,
    );

    await dismiss();
    expect(opened).toEqual([testWebPage().route]);
    expect(navigations()).toHaveLength(1);
    expect(listener.pendingAction).toBeUndefined();
    // the unit loads its next ad at once
    expect(listener.units[0].ready).toBe(true);
    expect(p.adNetwork.count('load', 'interstitial')).toBe(2);
  });

  it('the impression sends a signed report to the builder endpoint', async () => {
    await open();
    const reports = await vi.waitFor(() => {
      const sent = p.http.urls().filter((u) => u.includes('/v3/event/'));
      expect(sent).toHaveLength(1);
      return sent;
    });
    const url = new URL(reports[0]);
    expect(url.origin).toBe('https://127.0.0.1:4493');
    const q = Object.fromEntries(url.searchParams);
    const e = testEndpoint();
    expect(q).toMatchObject({ _v: '3', a: e.appKey, n: 'admob', e: 'i', t: String(p.clock.now()) });
    const expected = createHmac('sha1', e.projectKey)
      .update(`${e.appKey}:${q.t}:admob:i`)
      .digest('base64url');
    expect(q._s).toBe(expected);
    expect(reports[0]).not.toMatch(/_s=[^&]*(=|%3D|\+|\/)/);
  });

  it.each([
    ['one millisecond short of the interval opens directly', 119999, false],
    ['exactly the interval shows an ad again', 120000, true],
  ])('%s', async (_, after, shows) => {
    await open();
    await dismiss();
    p.clock.setNow(p.clock.now() + after);
    await open();
    expect(overlay() !== null).toBe(shows);
    expect(opened).toHaveLength(shows ? 1 : 2);
  });

  it('an interstitialDelay of 0 from the ping lets every opening show an ad', async () => {
    listener.interval = 0;
    for (let i = 0; i < 3; i++) {
      await open();
      expect(overlay()).not.toBeNull();
      await dismiss();
    }
    expect(opened).toHaveLength(3);
    expect(p.analytics.events().filter(([n]) => n === 'v3-imp-interstitial-ad')).toHaveLength(3);
  });

  it.each([
    ['the switch is off', screenWith({ interstitialAdEnabled: false })],
    ['the kinds list is empty', screenWith({ interstitialAdKinds: [] })],
    ['the kinds lack "adMobInterstitial"', screenWith({ interstitialAdKinds: ['startioInterstitial'] })],
    ['the target is no screen record', undefined],
  ])('never shows one when %s', async (_, target) => {
    const before = p.adNetwork.count('load');
    if (target) await open(target);
    else {
      await dispatcher.dispatchNavigation('kelvaroV3://x', () => opened.push('link'));
      await settle();
    }
    expect(overlay()).toBeNull();
    expect(opened).toHaveLength(1);
    expect(p.adNetwork.count('load')).toBe(before);
  });

  it('when the only unit is not loaded the opening goes ahead; a failed load rests 30 s', async () => {
    await setUp({ adNetwork: { fill: false } });
    const unit = listener.units[0];
    expect(unit.lastLoadFailureTime).toBe(p.clock.now());
    expect(unit.loading).toBe(false);

    p.clock.setNow(p.clock.now() + INTERSTITIAL_RETRY_MS - 1);
    await open();
    expect(opened).toHaveLength(1);
    expect(p.adNetwork.count('load')).toBe(1);

    p.adNetwork.set({ fill: true });
    p.clock.setNow(p.clock.now() + 1);
    await open();
    expect(opened).toHaveLength(2);
    expect(p.adNetwork.count('load')).toBe(2);
    expect(unit.ready).toBe(true);
    // the next opening finds it ready
    await open();
    expect(overlay()).not.toBeNull();
  });

  it('a ping reply "isEnabled" false stops the ads, but loading goes on', async () => {
    UsagePingService.instance!.enabled = false;
    await open();
    expect(overlay()).toBeNull();
    expect(opened).toHaveLength(1);
    expect(listener.units[0].ready).toBe(true);
    UsagePingService.instance!.enabled = true;
    await open();
    expect(overlay()).not.toBeNull();
  });

  it('an ad that fails to show still opens the screen and loads again', async () => {
    p.adNetwork.set({ showFails: true });
    await open();
    expect(overlay()).toBeNull();
    expect(opened).toEqual([testWebPage().route]);
    expect(listener.units[0].ready).toBe(true);
    expect(listener.units[0].loadedAd).toBeDefined();
    expect(p.analytics.events().some(([n]) => n === 'v3-imp-interstitial-ad')).toBe(false);
  });

  it('units take turns; the last shown one comes again only when no other is ready', async () => {
    await setUp({}, 2);
    listener.interval = 0;
    const [a, b] = listener.units;
    await open();
    expect(listener.lastShownUnit).toBe(a);
    await dismiss();
    await open();
    expect(listener.lastShownUnit).toBe(b);
    await dismiss();

    // only b is ready: b, shown last, is the fallback
    p.adNetwork.set({ fill: false });
    a.ready = false;
    a.loadedAd = undefined;
    await open();
    expect(overlay()).not.toBeNull();
    expect(listener.lastShownUnit).toBe(b);
    await dismiss();
    expect(opened).toHaveLength(3);
  });

  it('a load started while the unit rests is skipped', async () => {
    const unit = listener.units[0];
    unit.ready = false;
    unit.lastLoadFailureTime = p.clock.now();
    loadInterstitialUnit(listener, unit);
    await settle();
    expect(unit.ready).toBe(false);
    expect(p.adNetwork.count('load')).toBe(1);
  });
});
