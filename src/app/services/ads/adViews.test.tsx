import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { type BannerAd, resetPlatform } from '../../../platform';
import { installFakePlatform, type FakePlatform, type FakePlatformOptions } from '../../../platform/testing';
import { NativeAdCardStyle, insets, nativeAdKinds, rounded } from '../../../model';
import { DashboardActivityConfig } from '../../../model';
import { aWebPageRecord } from '../../../test/records';
import { testStartPage } from '../../../test/testRouteTable';
import { adPools, markAdPoolsFilled, resetAdPoolsFilledForTests } from './adPools';
import { AdMobBannerUnit, AdMobNativeUnit, StartioBannerUnit } from '../../../model/adUnits';
import { chooseBannerUnit, chooseNativeUnit, shuffled } from './adChoice';
import { BannerPanel } from './BannerPanel';
import { NativeAdCard, argbHex } from './NativeAdCard';

let p: FakePlatform;
const admob = new AdMobBannerUnit('ca-app-pub-0000000000000000/0000000001');
const startio = new StartioBannerUnit(() => p.startio);

function setUp(options: FakePlatformOptions = {}) {
  p = installFakePlatform(options);
  adPools.banner.units.splice(0, Infinity, admob, startio);
  adPools.native.units.splice(0, Infinity, new AdMobNativeUnit('ca-app-pub-0000000000000000/0000000003'));
  markAdPoolsFilled();
}
beforeEach(() => setUp());
afterEach(() => {
  cleanup();
  adPools.banner.units.length = 0;
  adPools.native.units.length = 0;
  resetAdPoolsFilledForTests();
  resetPlatform();
});

const screen = (over: Partial<{ bannerAdEnabled: boolean; bannerAdKinds: string[] }>) =>
  aWebPageRecord({ bannerAdEnabled: true, bannerAdKinds: ['adMobBanner'], ...over });
const page = (...kinds: string[]) =>
  new DashboardActivityConfig({
    ...testStartPage(),
    nativeAdKinds: kinds.length ? nativeAdKinds(...kinds) : undefined,
  });
const cardStyle = (pageRecord: DashboardActivityConfig) =>
  new NativeAdCardStyle({
    page: pageRecord,
    span: 2,
    extent: 2,
    border: rounded(10),
    margin: insets(10, 5, 10, 5),
  });
const events = (name: string) => p.analytics.events().filter(([n]) => n === name);

describe('choosing a unit', () => {
  it.each([
    ['only "startioBanner": always the Start.io unit', ['startioBanner'], [0, 0.99], [startio, startio]],
    ['both kinds: either, at random', ['adMobBanner', 'startioBanner'], [0, 0.99], [startio, admob]],
    ['only "adMobBanner"', ['adMobBanner'], [0.5], [admob]],
  ])('%s', (_, kinds, draws, expected) => {
    const record = screen({ bannerAdKinds: kinds });
    expect(draws.map((r) => chooseBannerUnit(record, adPools.banner, () => r))).toEqual(expected);
  });

  it('no banner when the switch is off, the pool is empty or no unit has a listed kind', () => {
    expect(chooseBannerUnit(screen({ bannerAdEnabled: false }))).toBeUndefined();
    expect(chooseBannerUnit(screen({ bannerAdKinds: ['facebookBanner'] }))).toBeUndefined();
    adPools.banner.units.length = 0;
    expect(chooseBannerUnit(screen({}))).toBeUndefined();
  });

  it('a page whose native kinds hold only "facebookNative" (or none) gets no native card', () => {
    expect(chooseNativeUnit(page('facebookNative'))).toBeUndefined();
    expect(chooseNativeUnit(page())).toBeUndefined();
    expect(chooseNativeUnit(page('facebookNative', 'adMobNative'))).toBe(adPools.native.units[0]);
  });

  it('shuffles into a permutation of the same items', () => {
    const out = shuffled([1, 2, 3, 4, 5], () => 0.3);
    expect([...out].sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('banner panel', () => {
  it('shows a test banner under a black line and logs its impression by kind', async () => {
    const { container } = render(<BannerPanel record={screen({ bannerAdKinds: ['adMobBanner'] })} />);
    await vi.waitFor(() => expect(container.querySelector('[data-test-ad="banner"]')).not.toBeNull());
    expect(container.querySelector<HTMLElement>('[data-banner-panel="shown"]')!.style.borderTop).toMatch(
      /^1px solid (#000|rgb\(0, 0, 0\))$/,
    );
    await vi.waitFor(() =>
      expect(events('v3-imp-banner-ad')).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]),
    );
    expect(p.logger.texts()).toContain(
      `Admob banner imp BannerAd(${admob.adUnitId}) loaded: test-response-1`,
    );
  });

  it('a Start.io banner logs "startioBanner"', async () => {
    const { container } = render(<BannerPanel record={screen({ bannerAdKinds: ['startioBanner'] })} />);
    await vi.waitFor(() => expect(container.querySelector('[data-test-ad="startio"]')).not.toBeNull());
    await vi.waitFor(() =>
      expect(events('v3-imp-banner-ad')).toEqual([['v3-imp-banner-ad', { name: 'startioBanner' }]]),
    );
  });

  it.each([['adMobBanner'], ['startioBanner']])('a %s that fails leaves the slot empty', async (kind) => {
    setUp({ adNetwork: { fill: false } });
    const { container } = render(<BannerPanel record={screen({ bannerAdKinds: [kind] })} />);
    await vi.waitFor(() => expect(container.querySelector('[data-banner-panel="empty"]')).not.toBeNull());
    expect(events('v3-imp-banner-ad')).toHaveLength(0);
    if (kind === 'startioBanner')
      expect(p.logger.texts().some((t) => t.startsWith('Error loading start io banner ad: '))).toBe(true);
  });

  it('a record with the switch off gets a 0 x 0 box and no request', () => {
    const { container } = render(<BannerPanel record={screen({ bannerAdEnabled: false })} />);
    expect(container.querySelector<HTMLElement>('[data-banner-panel="empty"]')!.style.width).toBe('0px');
    expect(p.adNetwork.count('load')).toBe(0);
  });

  it('leaving the screen disposes its banner', async () => {
    const made: BannerAd[] = [];
    const create = p.mobileAds.createBanner.bind(p.mobileAds);
    vi.spyOn(p.mobileAds, 'createBanner').mockImplementation((args) => {
      const ad = create(args);
      made.push(ad);
      vi.spyOn(ad, 'dispose');
      return ad;
    });
    const { unmount } = render(<BannerPanel record={screen({ bannerAdKinds: ['adMobBanner'] })} />);
    await vi.waitFor(() => expect(p.adNetwork.count('loaded')).toBe(1));
    unmount();
    await act(async () => {});
    expect(made).toHaveLength(1);
    expect(made[0].dispose).toHaveBeenCalledTimes(1);
  });
});

describe('native ad card', () => {
  it('shows a test native ad with the template styles and logs its impression', async () => {
    const onFailed = vi.fn();
    const { container } = render(<NativeAdCard style={cardStyle(page('adMobNative'))} onFailed={onFailed} />);
    await vi.waitFor(() => expect(container.querySelector('[data-test-ad="native"]')).not.toBeNull());
    await vi.waitFor(() =>
      expect(events('v3-imp-native-ad')).toEqual([['v3-imp-native-ad', { name: 'adMobNative' }]]),
    );
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('a failed ad draws nothing and tells the page once', async () => {
    setUp({ adNetwork: { formats: { native: { fill: false } } } });
    const onFailed = vi.fn();
    const { container } = render(<NativeAdCard style={cardStyle(page('adMobNative'))} onFailed={onFailed} />);
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(container.querySelector('[data-native-ad-card]')).toBeNull();
    expect(events('v3-imp-native-ad')).toHaveLength(0);
  });

  it('a page without "adMobNative" shows an empty cell and asks for nothing', () => {
    const { container } = render(
      <NativeAdCard style={cardStyle(page('facebookNative'))} onFailed={() => {}} />,
    );
    expect(container.innerHTML).toBe('');
    expect(p.adNetwork.count('load')).toBe(0);
  });

  it('drawn before start-up fills the pools, it keeps its space and asks for nothing, then loads', async () => {
    resetAdPoolsFilledForTests();
    const { container } = render(<NativeAdCard style={cardStyle(page('adMobNative'))} onFailed={() => {}} />);
    expect(container.querySelector('[data-native-ad-card="pending"]')).not.toBeNull();
    expect(p.adNetwork.count('load')).toBe(0);
    act(() => markAdPoolsFilled());
    await vi.waitFor(() => expect(container.querySelector('[data-test-ad="native"]')).not.toBeNull());
  });

  it('writes colours as "#" and eight lowercase hex digits', () => {
    expect([argbHex(0xff1a2b3c), argbHex(0x0000000f)]).toEqual(['#ff1a2b3c', '#0000000f']);
  });
});
