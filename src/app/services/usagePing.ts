// Tells the builder endpoint that the app runs, and takes from the reply whether interstitials
// may show and how they are paced. Pings at start-up, every 30 minutes in the foreground, and on
// every return to the foreground.
import { platform, type AppLifecycleState, type TimerHandle } from '../../platform';
import type { PingEndpointConfig } from '../../model/settings';
import { maskInAddress } from './keyMask';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const REPING_MS = 30 * 60 * 1000;

/** Whoever paces interstitials: it receives the reply's "interstitialDelay". */
export interface InterstitialIntervalReceiver {
  interval: number;
}

/** A uniformly drawn integer from min to max, both included. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}

const MAX_TIMER_MS = 2 ** 31 - 1;

function requireInt(reply: Record<string, unknown>, key: string): number {
  const v = reply[key];
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(v)}`);
  return v;
}

/** The endpoint's host part of an address ("https://host[:port]"). */
export function endpointOrigin(endpointAddress: string): string {
  return 'https://' + new URL(endpointAddress).host;
}

type SplashListener = (delayMs: number) => void;

export class UsagePingService {
  private static shared: UsagePingService | undefined;
  /** The one service of the run, once created. */
  static get instance(): UsagePingService | undefined {
    return UsagePingService.shared;
  }

  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  launch = true;
  paused = false;
  enabled = true;
  private timer: TimerHandle | undefined;
  private readonly splashListeners = new Set<SplashListener>();
  private splashClosed = false;
  private readonly detachLifecycle: () => void;

  constructor(
    readonly interstitialListener: InterstitialIntervalReceiver,
    readonly endpoint: PingEndpointConfig,
  ) {
    UsagePingService.shared = this;
    this.detachLifecycle = platform().lifecycle.onStateChange((s) => this.didChangeAppLifecycleState(s));
    void this.pingBuilderEndpoint();
  }

  /** The splash delays drawn from replies that carry both bounds. */
  onSplashDelay(listener: SplashListener): () => void {
    if (this.splashClosed) return () => {};
    this.splashListeners.add(listener);
    return () => this.splashListeners.delete(listener);
  }

  /** Ends the splash-delay stream: its listeners are let go and no delay is sent any more. */
  close(): void {
    this.splashClosed = true;
    this.splashListeners.clear();
  }

  /** The HTTP client that event reports use. */
  get http() {
    return platform().http;
  }

  get hasTimer(): boolean {
    return !!this.timer?.isActive;
  }

  pingAddress(): string {
    const p = platform();
    const l = this.launch ? '1' : '0';
    this.launch = false;
    const f = this.paused ? '1' : '0';
    this.paused = false;
    return (
      endpointOrigin(this.endpoint.endpointAddress) +
      PING_PATH +
      '?_v=3' +
      '&a=' +
      encodeURIComponent(this.endpoint.appKey) +
      '&l=' +
      l +
      '&f=' +
      f +
      '&_cb=' +
      String(p.clock.now())
    );
  }

  async pingBuilderEndpoint(): Promise<void> {
    const p = platform();
    try {
      const address = this.pingAddress();
      p.logger.log('Ping url -> ' + maskInAddress(address, this.endpoint.appKey));
      const res = await p.http.get(address);
      if (!res.ok) throw new Error(`Ping failed with status ${res.status}`);
      const reply: unknown = JSON.parse(res.body);
      p.logger.log(JSON.stringify(reply));
      if (!reply || typeof reply !== 'object' || Array.isArray(reply))
        throw new TypeError('Ping reply is not an object');
      const r = reply as Record<string, unknown>;
      if ('isEnabled' in r) {
        if (typeof r.isEnabled !== 'boolean') throw new TypeError('"isEnabled" is not a bool');
        this.enabled = r.isEnabled;
      }
      if ('interstitialDelay' in r) {
        const delay = requireInt(r, 'interstitialDelay');
        // a timer cannot wait longer than 2^31 - 1 ms; anything else keeps the pace in force
        if (delay < 0 || delay > MAX_TIMER_MS)
          throw new RangeError(`"interstitialDelay" is out of range: ${delay}`);
        this.interstitialListener.interval = delay;
      }
      if ('splashDelayMin' in r && 'splashDelayMax' in r) {
        const delay = randomIntInRange(requireInt(r, 'splashDelayMin'), requireInt(r, 'splashDelayMax'));
        for (const l of [...this.splashListeners]) l(delay);
      }
    } catch (e) {
      p.logger.error(maskInAddress(String(e), this.endpoint.appKey));
    } finally {
      // one re-ping timer at a time: an orphaned one would keep pinging while paused
      this.timer?.cancel();
      this.timer = p.clock.setTimeout(() => void this.pingBuilderEndpoint(), REPING_MS);
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.timer?.cancel();
      this.timer = undefined;
    } else if (state === 'resumed') {
      void this.pingBuilderEndpoint();
    }
  }

  /** Tests only: detach from the lifecycle and stop the timer. */
  disposeForTests(): void {
    this.detachLifecycle();
    this.timer?.cancel();
    if (UsagePingService.shared === this) UsagePingService.shared = undefined;
  }
}
