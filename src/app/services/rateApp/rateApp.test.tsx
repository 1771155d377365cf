import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  flushMicrotasks,
  installFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../../../platform/testing';
import { resetPlatform } from '../../../platform';
import type { AppConfig } from '../../appConfig';
import { RateAppConfig } from '../../../model/settings';
import { testAppConfig } from '../../../test/appConfigFixture';
import { DAY_MS } from './rateAppFacility';
import { RateAppService, type RateDialogPresenter } from './rateAppService';
import { RateAppHost, useRatePromptCheck } from './RateAppHost';
import { appHostSettings } from '../../hostSettings';

const NOW = Date.UTC(2024, 5, 1);
const seconds = (ms: number) => Math.floor(ms / 1000);
let p: FakePlatform;

afterEach(() => {
  cleanup();
  resetPlatform();
});

/** A service over the given stored values, with a presenter that answers `answer`. */
async function started(
  preferences: FakePlatformOptions['preferences'] = {},
  answer: 'rate' | 'later' | 'no' | 'dismissed' = 'later',
  config: AppConfig = testAppConfig(),
) {
  p = installFakePlatform({ now: NOW, preferences });
  const service = new RateAppService();
  const presenter = vi.fn<RateDialogPresenter>(async () => (answer === 'dismissed' ? undefined : answer));
  service.presenter = presenter;
  await service.setup(config);
  return { service, presenter, prefs: p.preferences.store };
}

describe('the rate-app prompt', () => {
  it('on the first launch the days count from now, and the prompt comes after 10 days', async () => {
    const { service, presenter, prefs } = await started();
    expect(prefs.getInt('rateApp_minimumDate')).toBe(seconds(NOW));
    expect(prefs.getInt('rateApp_launches')).toBe(1);
    expect(prefs.getBool('rateApp_doNotOpenAgain')).toBe(false);

    p.clock.setNow(NOW + 10 * DAY_MS - 1000);
    await service.maybeShowRatePrompt();
    expect(presenter).not.toHaveBeenCalled();
    p.clock.setNow(NOW + 10 * DAY_MS);
    await service.maybeShowRatePrompt();
    expect(presenter).toHaveBeenCalledTimes(1);
    expect(presenter.mock.calls[0][0]).toMatchObject({
      title: 'Rate app',
      message: testAppConfig().rateApp.promptText,
    });
  });

  it('a stored date more than 10 days back prompts; "NO THANKS" keeps it away for good', async () => {
    const stored = { rateApp_minimumDate: seconds(NOW - 11 * DAY_MS), rateApp_launches: 3 };
    const { service, presenter, prefs } = await started(stored, 'no');
    expect(prefs.getInt('rateApp_launches')).toBe(4);
    await service.maybeShowRatePrompt();
    expect(presenter).toHaveBeenCalledTimes(1);
    // the button's own action is the host's; do what it does
    await service.facility!.callEvent('noButtonPressed');
    expect(prefs.getBool('rateApp_doNotOpenAgain')).toBe(true);
    p.clock.setNow(NOW + 400 * DAY_MS);
    await service.maybeShowRatePrompt();
    expect(presenter).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a stored "do not open again"',
      { rateApp_minimumDate: seconds(NOW - 30 * DAY_MS), rateApp_doNotOpenAgain: true },
    ],
    ['a date 9 days back', { rateApp_minimumDate: seconds(NOW - 9 * DAY_MS) }],
  ])('%s never prompts', async (_, stored) => {
    const { service, presenter } = await started(stored);
    await service.maybeShowRatePrompt();
    expect(presenter).not.toHaveBeenCalled();
  });

  it('dismissing the dialog reports "later": the next prompt comes 10 days on', async () => {
    const { service, presenter, prefs } = await started(
      { rateApp_minimumDate: seconds(NOW - 20 * DAY_MS) },
      'dismissed',
    );
    await service.maybeShowRatePrompt();
    expect(presenter).toHaveBeenCalledTimes(1);
    expect(prefs.getInt('rateApp_minimumDate')).toBe(seconds(NOW));
    await service.maybeShowRatePrompt();
    expect(presenter).toHaveBeenCalledTimes(1);
  });

  it('never stacks a second prompt while one is open', async () => {
    const { service, presenter } = await started({ rateApp_minimumDate: seconds(NOW - 11 * DAY_MS) });
    let answer!: (a: 'later') => void;
    presenter.mockImplementation(() => new Promise((r) => (answer = r)));
    const first = service.maybeShowRatePrompt();
    await flushMicrotasks();
    await service.maybeShowRatePrompt();
    expect(presenter).toHaveBeenCalledTimes(1);
    answer('later');
    await first;
  });

  it('a config that is not enabled creates no facility and never prompts', async () => {
    const base = testAppConfig();
    const off = { ...base, rateApp: new RateAppConfig({ ...base.rateApp, enabled: false }) } as AppConfig;
    const { service, presenter, prefs } = await started({ rateApp_minimumDate: 1 }, 'later', off);
    expect(service.facility).toBeUndefined();
    await service.maybeShowRatePrompt();
    expect(presenter).not.toHaveBeenCalled();
    expect(prefs.getInt('rateApp_launches')).toBeNull();
  });

  it('is never offered before the counters are loaded; a second setup fails', async () => {
    p = installFakePlatform({ now: NOW, preferences: { rateApp_minimumDate: 1 } });
    const service = new RateAppService();
    const presenter = vi.fn<RateDialogPresenter>(async () => 'later');
    service.presenter = presenter;
    const setup = service.setup(testAppConfig());
    await service.maybeShowRatePrompt();
    expect(presenter).not.toHaveBeenCalled();
    await setup;
    expect(() => service.setup(testAppConfig())).toThrow(/already been initialized/);
  });

  it('on iOS with a native review dialog the in-app dialog is not shown', async () => {
    const { service, presenter } = await started({ rateApp_minimumDate: 1 });
    p.device.platform = 'ios';
    const facility = service.facility!;
    vi.spyOn(facility, 'isNativeReviewDialogSupported').mockResolvedValue(true);
    const native = vi.spyOn(facility, 'launchNativeReviewDialog').mockResolvedValue();
    await service.maybeShowRatePrompt();
    expect(native).toHaveBeenCalledTimes(1);
    expect(presenter).not.toHaveBeenCalled();
  });
});

function Page() {
  useRatePromptCheck();
  return <div>page</div>;
}

describe('the "Rate app" dialog', () => {
  async function mount(preferences: FakePlatformOptions['preferences']) {
    p = installFakePlatform({ now: NOW, preferences });
    render(
      <RateAppHost config={testAppConfig()}>
        <Page />
      </RateAppHost>,
    );
    await act(() => flushMicrotasks(40));
  }

  it.each([
    ['NO THANKS', 'rateApp_doNotOpenAgain', true],
    ['MAYBE LATER', 'rateApp_minimumDate', seconds(NOW)],
  ])('shows its three buttons; "%s" closes it and stores its answer', async (button, key, value) => {
    await mount({ rateApp_minimumDate: seconds(NOW - 11 * DAY_MS) });
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    await userEvent.click(screen.getByRole('button', { name: button }));
    await act(() => flushMicrotasks(40));
    expect(p.preferences.store.getInt(key) ?? p.preferences.store.getBool(key)).toBe(value);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('"RATE" opens the store listing of the app id and never asks again', async () => {
    await mount({ rateApp_minimumDate: seconds(NOW - 11 * DAY_MS) });
    await userEvent.click(await screen.findByRole('button', { name: 'RATE' }));
    await act(() => flushMicrotasks(40));
    expect(p.urlLauncher.launched.map((l) => l.url)).toEqual([
      appHostSettings().storeOrigin + '/store/apps/details?id=com.mv.merivane',
    ]);
    expect(p.preferences.store.getBool('rateApp_doNotOpenAgain')).toBe(true);
  });

  it('does not appear before 10 days have passed', async () => {
    await mount({});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});
