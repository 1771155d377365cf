import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, flushMicrotasks } from '../testing';
import { BANNER_SIZE, type AdError, type InterstitialAd } from './port';
import { parseSwitchList } from './testAdNetwork';
import { initialSwitches } from './web';

afterEach(() => {
  document.body.replaceChildren();
  window.localStorage.clear();
  window.history.replaceState(null, '', '/');
});

function loadBanner(p = createFakePlatform()) {
  const events: string[] = [];
  let error: AdError | null = null;
  const ad = p.mobileAds.createBanner({
    adUnitId: 'ca-app-pub-0000000000000000/1',
    size: BANNER_SIZE,
    listener: {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (_ad, e) => {
        events.push('failed');
        error = e;
      },
      onAdImpression: () => events.push('impression'),
    },
  });
  return { p, ad, events, error: () => error };
}

async function loadInterstitial(p: ReturnType<typeof createFakePlatform>) {
  let loaded: InterstitialAd | null = null;
  let failure: AdError | null = null;
  await p.mobileAds.loadInterstitial({
    adUnitId: 'ca-app-pub-0000000000000000/2',
    adLoadCallback: { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: (e) => (failure = e) },
  });
  return { loaded: loaded as InterstitialAd | null, failure: failure as AdError | null };
}

describe('test ad network', () => {
  it('initialises with an adapter map, or never answers when switched so', async () => {
    const p = createFakePlatform();
    const status = await p.mobileAds.initialize();
    expect(Object.values(status.adapterStatuses).length).toBeGreaterThan(0);

    p.adNetwork.set({ initNeverAnswers: true });
    const settled = vi.fn();
    void p.mobileAds.initialize().then(settled);
    await flushMicrotasks();
    expect(settled).not.toHaveBeenCalled();
  });

  it('a banner reports its impression only once it is shown, and only once', async () => {
    const { ad, events } = loadBanner();
    await ad.load();
    expect(events).toEqual(['loaded']);
    expect(ad.responseId).toMatch(/^test-response-/);
    const slot = document.createElement('div');
    document.body.append(slot);
    const unmount = ad.mount(slot);
    await flushMicrotasks();
    expect(slot.textContent).toContain('Test ad');
    expect(events).toEqual(['loaded', 'impression']);
    unmount();
    ad.mount(slot);
    await flushMicrotasks();
    expect(events).toEqual(['loaded', 'impression']);
  });

  it.each([
    ['no fill', { fill: false }, 3],
    ['a failure', { fail: true }, 0],
    ['no fill of banners only', { formats: { banner: { fill: false } } }, 3],
  ])('%s makes the load fail with its error code', async (_name, switches, code) => {
    const { p, ad, events, error } = loadBanner(createFakePlatform({ adNetwork: switches }));
    await ad.load();
    expect(events).toEqual(['failed']);
    expect(error()?.code).toBe(code);
    const slot = document.createElement('div');
    ad.mount(slot);
    await flushMicrotasks();
    expect(slot.textContent).toBe('');
    expect(p.adNetwork.count('impression')).toBe(0);
  });

  it('an interstitial shows a full-screen test ad whose close button dismisses it', async () => {
    const p = createFakePlatform();
    const { loaded } = await loadInterstitial(p);
    expect(loaded).not.toBeNull();
    const seen: string[] = [];
    loaded!.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => seen.push('showed'),
      onAdImpression: () => seen.push('impression'),
      onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    };
    await loaded!.show();
    const close = document.querySelector<HTMLButtonElement>('[aria-label="Close ad"]');
    expect(close).not.toBeNull();
    expect(document.querySelector('[data-test-ad="interstitial"]')?.textContent).toContain('Test ad');
    close!.click();
    await flushMicrotasks();
    expect(seen).toEqual(['showed', 'impression', 'dismissed']);
    expect(document.querySelector('[data-test-ad="interstitial"]')).toBeNull();
  });

  it.each([
    ['the switch is on', true],
    ['it was shown already', false],
  ])('showing fails when %s', async (_name, switched) => {
    const p = createFakePlatform({ adNetwork: { showFails: switched } });
    const { loaded } = await loadInterstitial(p);
    const failed = vi.fn();
    loaded!.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: (_ad, e) => failed(e.code) };
    await loaded!.show();
    if (!switched) await loaded!.show();
    await flushMicrotasks();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(p.adNetwork.count('impression')).toBe(switched ? 0 : 1);
  });

  it('interstitial loads fail through the load callback', async () => {
    const p = createFakePlatform({ adNetwork: { fill: false } });
    const { loaded, failure } = await loadInterstitial(p);
    expect(loaded).toBeNull();
    expect(failure?.message).toBe('No fill.');
  });

  it('a Start.io banner loads, shows and reports its impression; no fill rejects', async () => {
    const p = createFakePlatform();
    const impression = vi.fn();
    const banner = await p.startio.loadBannerAd('banner', { onAdImpression: impression });
    const slot = document.createElement('div');
    banner.mount(slot);
    await flushMicrotasks();
    expect(slot.textContent).toContain('Test ad');
    expect(impression).toHaveBeenCalledTimes(1);

    p.adNetwork.set({ formats: { startio: { fill: false } } });
    await expect(p.startio.loadBannerAd('banner')).rejects.toThrow('No fill.');
  });

  it('reads switches from a comma list, local storage and the address', () => {
    expect(parseSwitchList('nofill, inithang,showfail,delay=250,bogus')).toEqual({
      fill: false,
      initNeverAnswers: true,
      showFails: true,
      loadDelayMs: 250,
    });
    window.localStorage.setItem(
      'merivane.adNetwork',
      JSON.stringify({ formats: { native: { fail: true } } }),
    );
    window.history.replaceState(null, '', '/?adnet=nofill');
    const s = initialSwitches();
    expect(s.fill).toBe(false);
    expect(s.formats?.native?.fail).toBe(true);
  });
});
