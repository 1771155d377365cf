import { describe, expect, it, vi } from 'vitest';
import { FakeLogger } from '../testing';

// The SDK as the port drives it: what it captured, with the tags set at that moment.
const sent: { error: unknown; tags: Record<string, string> }[] = [];
const tags: Record<string, string> = {};
vi.mock('./sentrySdk', () => ({
  init: vi.fn(),
  makeBrowserOfflineTransport: (t: unknown) => t,
  makeFetchTransport: () => ({}),
  withScope: (f: (scope: { setExtra: () => void }) => void) => f({ setExtra: () => {} }),
  captureException: (error: unknown) => {
    sent.push({ error, tags: { ...tags } });
    return `id-${sent.length}`;
  },
  setTag: (k: string, v: string) => (tags[k] = v),
  setUser: () => {},
  addBreadcrumb: () => {},
}));

const { createSentryReports } = await import('./browser');

describe('reports before the error-report SDK runs', () => {
  it('an uncaught error of the first moments and an early report are sent once each, with the scope set after', async () => {
    const early = new Error('thrown before the SDK ran');
    window.dispatchEvent(new ErrorEvent('error', { error: early }));
    // caught as uncaught and reported as well (a boundary's report of a failed load)
    const both = new Error('caught and reported');
    window.dispatchEvent(new ErrorEvent('error', { error: both }));
    const reports = createSentryReports(() => new FakeLogger());
    const reported = reports.captureException(new Error('reported before the SDK ran'));
    void reports.captureException(both);
    const removed = vi.spyOn(window, 'removeEventListener');
    await reports.init((o) => (o.dsn = 'http://k@h/1'));
    // the early handlers have left: a later error is the SDK's own handlers' to catch
    expect(removed.mock.calls.map(([type]) => type)).toEqual(['error', 'unhandledrejection']);
    expect(sent).toEqual([]);
    reports.setTag('appId', 'com.mv.merivane');
    reports.releaseHeldReports();
    reports.releaseHeldReports();
    await expect(reported).resolves.toBe('id-2');
    expect(sent.map((s) => [(s.error as Error).message, s.tags.appId])).toEqual([
      ['thrown before the SDK ran', 'com.mv.merivane'],
      ['reported before the SDK ran', 'com.mv.merivane'],
      ['caught and reported', 'com.mv.merivane'],
    ]);
    await reports.captureException(new Error('later'));
    expect(sent).toHaveLength(4);
  });

  it('with no DSN the service never starts and nothing waits for it', async () => {
    const reports = createSentryReports(() => new FakeLogger());
    const reported = reports.captureException(new Error('x'));
    await expect(reports.init((o) => (o.dsn = ''))).rejects.toThrow('DSN is required.');
    await expect(reported).resolves.toBe('');
  });
});
