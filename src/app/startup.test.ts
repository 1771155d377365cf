import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform, flushMicrotasks } from '../platform/testing';
import { CloudError } from '../platform/errors';
import { resetPlatform } from '../platform';
import { NavigationDispatcher } from './navigation/dispatcher';
import { ScreenViewAnalyticsListener } from './services/analytics';
import { beforeSend, reportError } from './services/errorReporting';
import { UsagePingService } from './services/usagePing';
import { guardedRun } from './startup';
import { AppRuntimeState } from './runtimeState';
import { LateInitializationError } from './lateField';
import { adPools } from './services/ads/adPools';
import { testAppConfig, testBuildSettings } from '../test/appConfigFixture';

let p: FakePlatform;
let d: NavigationDispatcher;
let steps: string[];

beforeEach(() => {
  p = installFakePlatform();
  d = new NavigationDispatcher();
  steps = [];
  adPools.banner.units.length = 0;
  adPools.native.units.length = 0;
});
afterEach(() => {
  UsagePingService.instance?.disposeForTests();
  resetPlatform();
});

async function run(build = testBuildSettings()) {
  const config = testAppConfig(undefined, build);
  await guardedRun(config, new AppRuntimeState(), build, {
    dispatcher: d,
    render: () => steps.push('render'),
  });
  await flushMicrotasks();
  return config;
}

describe('error reports', () => {
  it.each([
    ['a text hint tags "activity"', 'pdf_activity', { activity: 'pdf_activity' }],
    ['no hint leaves no tag', undefined, undefined],
    ['a non-text hint leaves no tag', { area: 'pdf' }, undefined],
  ])('%s', (_, hint, tags) => {
    expect(beforeSend({}, hint === undefined ? undefined : { data: hint }).tags).toEqual(tags);
  });

  it('a text hint replaces an earlier "activity" tag and keeps the others', () => {
    expect(beforeSend({ tags: { a: '1', activity: 'old' } }, { data: 'new' }).tags).toEqual({
      a: '1',
      activity: 'new',
    });
  });

  it('configures release, sample rate and scope in order, and reports through the hook', async () => {
    await run();
    expect(p.errorReports.options?.release).toBe('com.mv.merivane+1.0.0+1039@2.45.0');
    expect(p.errorReports.options?.tracesSampleRate).toBe(0.1);
    expect(p.errorReports.user).toEqual({ id: '6079' });
    expect(p.errorReports.tags).toEqual([
      ['builderVersion', '2.45.0'],
      ['appId', 'com.mv.merivane'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1039'],
    ]);
    await reportError(new Error('x'), { hint: 'pdf_activity' });
    expect(p.errorReports.reports[0].event?.tags?.activity).toBe('pdf_activity');
  });
});

describe('guarded run', () => {
  it('renders first, then starts error reports, the ping and the ads; the screen-view listener joins once the cloud is up', async () => {
    p.errorReports.init = (
      (init) =>
      async (...args: Parameters<typeof init>) => {
        steps.push('error reports');
        return init(...args);
      }
    )(p.errorReports.init.bind(p.errorReports));
    await run();
    expect(steps).toEqual(['render', 'error reports']);
    expect(p.http.urls().some((u) => u.includes('/v3/ping/'))).toBe(true);
    expect(d.listeners.at(-1)).toBeInstanceOf(ScreenViewAnalyticsListener);
    expect(p.analytics.events().map(([n]) => n)).toContain('v3-app-launch');
  });

  it('a failing cloud initialisation prints its two lines; the app still shows, without screen views', async () => {
    p.cloud.initializeApp = async () => {
      throw new CloudError('app/invalid-api-key', 'bad key');
    };
    await run();
    expect(steps).toEqual(['render']);
    expect(d.listeners.some((l) => l instanceof ScreenViewAnalyticsListener)).toBe(false);
    const texts = p.logger.texts();
    const i = texts.indexOf('Firebase init(analytics) failed');
    expect(i).toBeGreaterThanOrEqual(0);
    expect(texts[i + 1]).toContain('bad key');
  });

  it('with an analytics key empty no session is built and no launch event is logged', async () => {
    await run(testBuildSettings({ analyticsKeyIos: '' }));
    expect(p.analytics.events().map(([n]) => n)).not.toContain('v3-app-launch');
  });

  it('a failing ad start is reported and the app still comes up', async () => {
    p.device.info = async () => {
      throw new Error('no device info');
    };
    p.device.platform = 'android';
    await run();
    expect(p.errorReports.reports.map((r) => String(r.error))).toContain('Error: no device info');
    expect(steps).toEqual(['render']);
  });

  it('reading a late field of the runtime state before it is set fails', () => {
    expect(() => new AppRuntimeState().lateField1.get()).toThrow(LateInitializationError);
  });
});
