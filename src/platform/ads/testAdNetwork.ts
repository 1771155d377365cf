// The test ad network: what the ad plugins' web side answers in development and e2e builds.
// It serves clearly labelled test creatives and answers with the SDK's callbacks; switches make
// it stop filling, fail, fail to show or never answer the initialisation.
import type { AdError, InitializationStatus, StartioBannerType } from './port';
import type { AdEvent, AdFormat, AdLoadRequest } from './pluginTypes';

export type TestAdFormat = AdFormat | 'startio';

export interface AdNetworkSwitchValues {
  /** False: every load fails with "No fill". */
  fill: boolean;
  /** True: every load fails with an internal error. */
  fail: boolean;
  /** True: the initialisation never answers. */
  initNeverAnswers: boolean;
  /** True: showing an interstitial fails. */
  showFails: boolean;
  /** How long a load takes (milliseconds). */
  loadDelayMs: number;
}

export interface AdNetworkSwitches extends AdNetworkSwitchValues {
  /** Per-format overrides, e.g. { interstitial: { fill: false } }. */
  formats: Partial<Record<TestAdFormat, Partial<AdNetworkSwitchValues>>>;
}

export const DEFAULT_SWITCHES: AdNetworkSwitches = Object.freeze({
  fill: true,
  fail: false,
  initNeverAnswers: false,
  showFails: false,
  loadDelayMs: 0,
  formats: {},
});

export interface TestAdNetworkEvent {
  readonly format: TestAdFormat | 'init' | 'tracking';
  readonly adUnitId: string;
  readonly event: string;
}

const SDK_DOMAIN = 'com.google.android.gms.ads';
export const NO_FILL: AdError = Object.freeze({ code: 3, domain: SDK_DOMAIN, message: 'No fill.' });
export const INTERNAL_ERROR: AdError = Object.freeze({
  code: 0,
  domain: SDK_DOMAIN,
  message: 'Internal error (test ad network).',
});
export const SHOW_FAILED: AdError = Object.freeze({
  code: 1,
  domain: SDK_DOMAIN,
  message: 'The ad could not be shown (test ad network).',
});
export const ALREADY_SHOWN: AdError = Object.freeze({
  code: 3,
  domain: SDK_DOMAIN,
  message: 'The ad has already been shown.',
});
export const NOT_READY: AdError = Object.freeze({
  code: 4,
  domain: SDK_DOMAIN,
  message: 'The ad is not ready.',
});

/** Reads switches from a comma list such as "nofill,fail,inithang,showfail,delay=500". */
export function parseSwitchList(text: string): Partial<AdNetworkSwitchValues> {
  const out: Partial<AdNetworkSwitchValues> = {};
  for (const raw of text.split(',')) {
    const word = raw.trim().toLowerCase();
    if (word === 'nofill') out.fill = false;
    else if (word === 'fill') out.fill = true;
    else if (word === 'fail') out.fail = true;
    else if (word === 'inithang') out.initNeverAnswers = true;
    else if (word === 'showfail') out.showFails = true;
    else if (word.startsWith('delay=')) {
      const n = Number(word.slice(6));
      if (Number.isFinite(n) && n >= 0) out.loadDelayMs = n;
    }
  }
  return out;
}

export function mergeSwitches(base: AdNetworkSwitches, patch: Partial<AdNetworkSwitches>): AdNetworkSwitches {
  const formats = { ...base.formats };
  for (const [k, v] of Object.entries(patch.formats ?? {}) as [
    TestAdFormat,
    Partial<AdNetworkSwitchValues>,
  ][]) {
    formats[k] = { ...formats[k], ...v };
  }
  const next: AdNetworkSwitches = { ...base, formats };
  for (const key of ['fill', 'fail', 'initNeverAnswers', 'showFails', 'loadDelayMs'] as const) {
    if (patch[key] !== undefined) (next as unknown as Record<string, unknown>)[key] = patch[key];
  }
  return next;
}

interface Slot {
  readonly id: string;
  readonly format: TestAdFormat;
  readonly adUnitId: string;
  readonly request?: AdLoadRequest;
  loaded: boolean;
  shown: boolean;
  impressed: boolean;
  element: HTMLElement | null;
  disposed: boolean;
}

/**
 * The network's behaviour, independent of the plugin glue. `emit` delivers the SDK callbacks.
 * With `serving` false it is the production web build's "no ad network": nothing ever fills.
 */
export class TestAdNetwork {
  private current: AdNetworkSwitches;
  private readonly slots = new Map<string, Slot>();
  private responseCounter = 0;
  readonly events: TestAdNetworkEvent[] = [];

  constructor(
    private readonly emit: (event: AdEvent, format: TestAdFormat) => void,
    readonly serving: boolean,
    initial: Partial<AdNetworkSwitches> = {},
  ) {
    this.current = mergeSwitches(DEFAULT_SWITCHES, initial);
  }

  get switches(): AdNetworkSwitches {
    return this.current;
  }

  set(patch: Partial<AdNetworkSwitches>): AdNetworkSwitches {
    this.current = mergeSwitches(this.current, patch);
    return this.current;
  }

  reset(): void {
    this.current = mergeSwitches(DEFAULT_SWITCHES, {});
  }

  private values(format: TestAdFormat): AdNetworkSwitchValues {
    return { ...this.current, ...this.current.formats[format] };
  }

  private note(format: TestAdNetworkEvent['format'], adUnitId: string, event: string): void {
    this.events.push({ format, adUnitId, event });
  }

  initialize(): Promise<InitializationStatus> {
    this.note('init', '', 'initialize');
    if (!this.serving) return Promise.resolve({ adapterStatuses: {} });
    if (this.current.initNeverAnswers) return new Promise<InitializationStatus>(() => {});
    return Promise.resolve({
      adapterStatuses: {
        'com.google.android.gms.ads.MobileAds': {
          state: 'ready',
          description: 'Test ad network ready',
          latency: 0,
        },
      },
    });
  }

  async load(
    id: string,
    format: TestAdFormat,
    adUnitId: string,
    request?: AdLoadRequest,
  ): Promise<{ responseId: string | null }> {
    const slot: Slot = {
      id,
      format,
      adUnitId,
      request,
      loaded: false,
      shown: false,
      impressed: false,
      element: null,
      disposed: false,
    };
    this.slots.set(id, slot);
    this.note(format, adUnitId, 'load');
    const v = this.values(format);
    if (v.loadDelayMs > 0) await new Promise((r) => setTimeout(r, v.loadDelayMs));
    else await Promise.resolve();
    const error = !this.serving ? NO_FILL : v.fail ? INTERNAL_ERROR : !v.fill ? NO_FILL : null;
    if (error) {
      this.note(format, adUnitId, 'failedToLoad');
      this.slots.delete(id);
      throw { ...error };
    }
    slot.loaded = true;
    this.note(format, adUnitId, 'loaded');
    if (slot.element) this.render(slot);
    return { responseId: `test-response-${++this.responseCounter}` };
  }

  /** Shows a loaded banner / native ad in container; the impression follows once it is shown. */
  attach(id: string, container: HTMLElement): void {
    const slot = this.slots.get(id);
    if (!slot || slot.disposed) return;
    slot.element = container;
    if (slot.loaded) this.render(slot);
  }

  detach(id: string): void {
    const slot = this.slots.get(id);
    if (!slot) return;
    slot.element?.replaceChildren();
    slot.element = null;
  }

  show(id: string): void {
    const slot = this.slots.get(id);
    const fail = (error: AdError) => {
      this.note(slot?.format ?? 'interstitial', slot?.adUnitId ?? '', 'failedToShow');
      this.emit({ adId: id, event: 'failedToShow', error: { ...error } }, slot?.format ?? 'interstitial');
    };
    if (!slot || !slot.loaded || slot.disposed) return fail(NOT_READY);
    if (slot.shown) return fail(ALREADY_SHOWN);
    if (this.values(slot.format).showFails) return fail(SHOW_FAILED);
    slot.shown = true;
    const overlay = interstitialOverlay(() => {
      overlay.remove();
      this.note(slot.format, slot.adUnitId, 'dismissed');
      this.emit({ adId: id, event: 'dismissed' }, slot.format);
    });
    document.body.appendChild(overlay);
    this.note(slot.format, slot.adUnitId, 'showed');
    this.emit({ adId: id, event: 'showed' }, slot.format);
    this.impress(slot);
    (overlay.querySelector('button') as HTMLButtonElement | null)?.focus();
  }

  dispose(id: string): void {
    const slot = this.slots.get(id);
    if (!slot) return;
    slot.disposed = true;
    this.detach(id);
    this.slots.delete(id);
  }

  private impress(slot: Slot): void {
    if (slot.impressed) return;
    slot.impressed = true;
    this.note(slot.format, slot.adUnitId, 'impression');
    this.emit({ adId: slot.id, event: 'impression' }, slot.format);
  }

  private render(slot: Slot): void {
    const el = slot.element;
    if (!el || typeof document === 'undefined') return;
    el.replaceChildren(creative(slot));
    // Reported once it is on the page, as the SDKs do.
    queueMicrotask(() => {
      if (slot.element && !slot.disposed) this.impress(slot);
    });
  }
}

function styleColour(
  options: Readonly<Record<string, unknown>> | undefined,
  key: string,
  field: string,
): string | undefined {
  const s = options?.[key];
  if (s && typeof s === 'object' && typeof (s as Record<string, unknown>)[field] === 'string') {
    const c = (s as Record<string, string>)[field];
    // "#aarrggbb" to CSS "#rrggbbaa".
    return /^#[0-9a-f]{8}$/i.test(c) ? '#' + c.slice(3) + c.slice(1, 3) : c;
  }
  return undefined;
}

function creative(slot: Slot): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('data-test-ad', slot.format);
  box.setAttribute('role', 'note');
  box.setAttribute('aria-label', 'Test ad');
  const label = document.createElement('strong');
  label.textContent = 'Test ad';
  const base =
    'box-sizing:border-box;display:flex;align-items:center;justify-content:center;gap:8px;' +
    'font:12px/1.2 sans-serif;border:1px dashed #888;background:#f4f4f4;color:#333;overflow:hidden;';
  if (slot.format === 'native') {
    const o = slot.request?.customOptions;
    box.style.cssText = base + 'flex-direction:column;min-height:120px;width:100%;padding:12px;';
    label.style.cssText = `font-size:16px;color:${styleColour(o, 'headlineTextStyle', 'color') ?? '#333'}`;
    const body = document.createElement('span');
    body.textContent = 'Native test ad from the test ad network';
    body.style.color = styleColour(o, 'bodyTextStyle', 'color') ?? '#555';
    const cta = document.createElement('span');
    cta.textContent = 'Learn more';
    cta.style.cssText =
      `padding:4px 12px;border-radius:4px;color:${styleColour(o, 'callToActionStyle', 'color') ?? '#fff'};` +
      `background:${styleColour(o, 'callToActionStyle', 'backgroundColor') ?? '#1976d2'}`;
    box.append(label, body, cta);
  } else {
    const w = slot.request?.width ?? 320;
    const h = slot.request?.height ?? 50;
    box.style.cssText = base + `width:${w}px;height:${h}px;max-width:100%;`;
    const kind = document.createElement('span');
    kind.textContent = slot.format === 'startio' ? 'Start.io banner' : `Banner ${w}x${h}`;
    box.append(label, kind);
  }
  return box;
}

function interstitialOverlay(onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-test-ad', 'interstitial');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:16px;background:#202124;color:#fff;font:16px sans-serif;';
  const title = document.createElement('strong');
  title.textContent = 'Test ad';
  title.style.fontSize = '28px';
  const note = document.createElement('span');
  note.textContent = 'Interstitial from the test ad network';
  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '\u00d7';
  close.style.cssText =
    'position:absolute;top:12px;right:12px;width:40px;height:40px;border-radius:20px;border:0;' +
    'font-size:24px;cursor:pointer;background:#fff;color:#202124;';
  close.addEventListener('click', onClose, { once: true });
  overlay.append(close, title, note);
  return overlay;
}

export type { StartioBannerType };
