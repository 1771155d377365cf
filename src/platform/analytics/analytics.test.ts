import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from './browser';
import type { AnalyticsCall } from './port';

describe('analytics', () => {
  it('without a client every call is skipped, answers success, and is still recorded', async () => {
    const record: AnalyticsCall[] = [];
    const a = new RecordingAnalytics(null, record);
    expect(a.available).toBe(false);
    a.buildSession('');
    a.setUserId('p1');
    expect(await a.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).toBe('success');
    expect(a.calls()).toEqual([
      { method: 'buildSession', args: [''], skipped: true },
      { method: 'setUserId', args: ['p1'], skipped: true },
      { method: 'logEvent', args: ['v3-imp-banner-ad', { name: 'adMobBanner' }], skipped: true },
    ]);
  });

  it('with a client the calls reach it and are recorded as made; a failing client answers failure', async () => {
    const made: string[] = [];
    const record: AnalyticsCall[] = [];
    const a = new RecordingAnalytics(
      {
        call: async ({ method }) => {
          made.push(method);
          if (method === 'logEvent') throw new Error('down');
          return {};
        },
      },
      record,
    );
    a.setDataSaleOptOut(true);
    expect(await a.logEvent('v3-app-launch')).toBe('failure');
    expect(made).toEqual(['setDataSaleOptOut', 'logEvent']);
    expect(record.every((c) => !c.skipped)).toBe(true);
  });

  it('keeps no record outside test builds', async () => {
    const a = new RecordingAnalytics(null, null);
    await a.logEvent('v3-navigation', { to: 'AudioPlayerActivityConfig' });
    expect(a.calls()).toEqual([]);
  });
});
