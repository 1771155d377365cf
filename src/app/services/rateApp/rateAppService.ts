// The rate-app prompt: after enough days of use the app asks once for a store rating.
import { platform } from '../../../platform';
import { LateField } from '../../lateField';
import type { AppConfig } from '../../appConfig';
import type { RateAppConfig } from '../../../model/settings';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RateAppFacility,
} from './rateAppFacility';

export const RATE_APP_PREFIX = 'rateApp_';
export const RATE_DIALOG_TITLE = 'Rate app';
export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/** How the dialog closed: by one of its buttons, or dismissed (undefined). */
/** A button of the dialog. */
export type RateAnswer = 'rate' | 'later' | 'no';
/** `undefined`: dismissed; 'notShown': the dialog could not be shown (its code did not load). */
export type RateDialogResult = RateAnswer | 'notShown' | undefined;

/** Shows the in-app rating dialog and resolves when it closes. */
export type RateDialogPresenter = (request: {
  readonly title: string;
  readonly message: string;
  readonly facility: RateAppFacility;
}) => Promise<RateDialogResult>;

/** A field that may be set only once; a second assignment fails. */
class WriteOnceField<T> extends LateField<T> {
  constructor(private readonly fieldName: string) {
    super(fieldName);
  }
  override set(value: T): void {
    if (this.isSet)
      throw new Error(`LateInitializationError: Field '${this.fieldName}' has already been initialized.`);
    super.set(value);
  }
}

export class RateAppService {
  readonly config = new WriteOnceField<RateAppConfig>('rateAppConfig');
  readonly facilityField = new WriteOnceField<RateAppFacility>('rateMyApp');
  initialized = false;
  /** The view that draws the dialog (the root view's host). */
  presenter: RateDialogPresenter | undefined;
  private showing = false;
  private readonly initListeners = new Set<() => void>();

  get facility(): RateAppFacility | undefined {
    return this.facilityField.isSet ? this.facilityField.get() : undefined;
  }

  /** Called when the initialisation completes. */
  onInitialized(listener: () => void): () => void {
    this.initListeners.add(listener);
    return () => this.initListeners.delete(listener);
  }

  setup(appConfig: AppConfig): Promise<void> {
    const config = appConfig.rateApp;
    this.config.set(config);
    if (!config.enabled) return Promise.resolve();
    const facility = new RateAppFacility({
      preferencesPrefix: RATE_APP_PREFIX,
      googlePlayIdentifier: config.appId,
      appStoreIdentifier: '',
      conditions: [
        new MinimumDaysCondition(config.minDays, config.remindDays),
        new MinimumLaunchesCondition(0, 0, 0),
        new DoNotOpenAgainCondition(),
      ],
    });
    this.facilityField.set(facility);
    return facility.init().then(
      () => {
        this.initialized = true;
        for (const l of [...this.initListeners]) l();
      },
      (e: unknown) => platform().logger.error('Rate app init failed: ' + String(e), e),
    );
  }

  /** Offers the prompt when every condition is met (never before the counters are loaded). */
  async maybeShowRatePrompt(): Promise<void> {
    const config = this.config.isSet ? this.config.get() : undefined;
    const facility = this.facility;
    if (!config?.enabled || !facility || !this.initialized || this.showing) return;
    if (!facility.shouldOpenDialog) return;
    this.showing = true;
    try {
      await showRateDialog(facility, this.presenter, config.promptText, () =>
        facility.callEvent('laterButtonPressed'),
      );
    } finally {
      this.showing = false;
    }
  }
}

/** The native review dialog on iOS where it exists, otherwise the in-app dialog. */
export async function showRateDialog(
  facility: RateAppFacility,
  presenter: RateDialogPresenter | undefined,
  message: string | undefined,
  onDismissed?: () => unknown,
): Promise<void> {
  if (platform().device.platform === 'ios' && (await facility.isNativeReviewDialogSupported())) {
    await facility.callEvent('iOSRequestReview');
    await facility.launchNativeReviewDialog();
    return;
  }
  if (!presenter) return;
  await facility.callEvent('dialogOpen');
  const result = await presenter({
    title: RATE_DIALOG_TITLE,
    message: message || DEFAULT_RATE_MESSAGE,
    facility,
  });
  // a dialog that never showed was not dismissed: nothing is recorded, the next build offers it again
  if (result === undefined && onDismissed) await onDismissed();
}

/** Stores the config and starts the facility; a second call fails. */
export function setupRateApp(service: RateAppService, config: AppConfig): Promise<void> {
  return service.setup(config);
}

export function maybeShowRatePrompt(service: RateAppService | null | undefined): void {
  void service?.maybeShowRatePrompt();
}
