// Our store-rating facility: conditions kept in the key / value preferences, evaluated in order,
// and the actions of the rating dialog's buttons.
import { platform, type PreferencesStore } from '../../../platform';
import { launchExternalUrl, storeListingAddress } from '../../common/share';

export const DAY_MS = 24 * 60 * 60 * 1000;

export type RateAppEvent =
  | 'initialized'
  | 'iOSRequestReview'
  | 'dialogOpen'
  | 'rateButtonPressed'
  | 'laterButtonPressed'
  | 'noButtonPressed';

export interface RateCondition {
  readFrom(prefs: PreferencesStore, prefix: string, now: number): void;
  saveTo(prefs: PreferencesStore, prefix: string): Promise<unknown>;
  isMet(now: number): boolean;
  /** True when the event changed what the condition stores. */
  onEvent(event: RateAppEvent, now: number): boolean;
}

/**
 * Met once `minDays` days have passed since the stored date. The date is stored in seconds; when
 * absent it reads as now and is stored, so the days count from the first launch. "Later" moves it
 * so that the next prompt comes `remindDays` days from now.
 */
export class MinimumDaysCondition implements RateCondition {
  /** milliseconds since the epoch */
  minimumDate = 0;
  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}
  readFrom(prefs: PreferencesStore, prefix: string, now: number): void {
    const seconds = prefs.getInt(prefix + 'minimumDate');
    this.minimumDate = seconds === null ? now : seconds * 1000;
  }
  saveTo(prefs: PreferencesStore, prefix: string) {
    return prefs.setInt(prefix + 'minimumDate', Math.floor(this.minimumDate / 1000));
  }
  isMet(now: number): boolean {
    return now >= this.minimumDate + this.minDays * DAY_MS;
  }
  onEvent(event: RateAppEvent, now: number): boolean {
    if (event !== 'laterButtonPressed') return false;
    this.minimumDate = now - (this.minDays - this.remindDays) * DAY_MS;
    return true;
  }
}

/** Met once the app was launched `minLaunches` times; every start of the facility counts one. */
export class MinimumLaunchesCondition implements RateCondition {
  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
    public launches: number,
  ) {}
  readFrom(prefs: PreferencesStore, prefix: string): void {
    this.launches = prefs.getInt(prefix + 'launches') ?? this.launches;
  }
  saveTo(prefs: PreferencesStore, prefix: string) {
    return prefs.setInt(prefix + 'launches', this.launches);
  }
  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
  onEvent(event: RateAppEvent): boolean {
    if (event === 'initialized') {
      this.launches += 1;
      return true;
    }
    if (event === 'laterButtonPressed') {
      this.launches = this.minLaunches - this.remindLaunches;
      return true;
    }
    return false;
  }
}

/** Met until the user rated the app or said "NO THANKS". */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;
  readFrom(prefs: PreferencesStore, prefix: string): void {
    this.doNotOpenAgain = prefs.getBool(prefix + 'doNotOpenAgain') ?? false;
  }
  saveTo(prefs: PreferencesStore, prefix: string) {
    return prefs.setBool(prefix + 'doNotOpenAgain', this.doNotOpenAgain);
  }
  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
  onEvent(event: RateAppEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}

export interface RateAppFacilityOptions {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly conditions: readonly RateCondition[];
}

export class RateAppFacility {
  private prefs: PreferencesStore | undefined;
  constructor(readonly options: RateAppFacilityOptions) {}

  get conditions(): readonly RateCondition[] {
    return this.options.conditions;
  }

  /** Loads the counters from the preferences and counts this launch. */
  async init(): Promise<void> {
    const p = platform();
    const prefs = await p.preferences.instance();
    const now = p.clock.now();
    for (const c of this.conditions) c.readFrom(prefs, this.options.preferencesPrefix, now);
    this.prefs = prefs;
    for (const c of this.conditions) c.onEvent('initialized', now);
    await this.save();
  }

  /** Whether every condition is met (checked in order; the first unmet one ends the check). */
  get shouldOpenDialog(): boolean {
    const now = platform().clock.now();
    return this.conditions.every((c) => c.isMet(now));
  }

  async callEvent(event: RateAppEvent): Promise<void> {
    const now = platform().clock.now();
    let changed = false;
    for (const c of this.conditions) changed = c.onEvent(event, now) || changed;
    if (changed) await this.save();
  }

  /** A browser has no native review dialog; a native shell would answer through its bridge. */
  async isNativeReviewDialogSupported(): Promise<boolean> {
    return false;
  }

  async launchNativeReviewDialog(): Promise<void> {
    await this.launchStore();
  }

  /** The app's store listing. */
  launchStore(): Promise<void> {
    return launchExternalUrl(storeListingAddress(this.options.googlePlayIdentifier));
  }

  private async save(): Promise<void> {
    const prefs = this.prefs;
    if (!prefs) return;
    await Promise.all(this.conditions.map((c) => c.saveTo(prefs, this.options.preferencesPrefix)));
  }
}
