// A page of the e2e build that drives the platform layer from page.evaluate: cloud storage,
// connectivity, error reports and audio, each step answering plain data (errors included).
import { configurePlatform, platform } from '../../src/platform';
import type { CloudApp, CloudListResult, ConnectionKind } from '../../src/platform';
import { OfflineError } from '../../src/platform/errors';
import { platformSettings } from '../../src/settings';
import { DEFAULT_CLOUD_OPTIONS } from '../../src/config/publisher/platform';
import { HTTP_ORIGIN } from '../../src/config/publisher/hosts';

// The same settings as the app's.
configurePlatform(platformSettings());

export interface StepError {
  readonly name: string;
  readonly code?: string;
  readonly message: string;
}

export type Step<T> =
  { ok: true; value: T; elapsedMs: number } | { ok: false; error: StepError; elapsedMs: number };

async function step<T>(run: () => Promise<T>): Promise<Step<T>> {
  const started = performance.now();
  try {
    const value = await run();
    return { ok: true, value, elapsedMs: performance.now() - started };
  } catch (e) {
    const error = e instanceof Error ? e : new Error(String(e));
    const code = (e as { code?: unknown })?.code;
    return {
      ok: false,
      error: { name: error.name, message: error.message, ...(typeof code === 'string' ? { code } : {}) },
      elapsedMs: performance.now() - started,
    };
  }
}

const apps = new Map<string, Promise<CloudApp>>();

/** One cloud app per bucket, so each test can use its own bucket (and fault switches on it). */
function appFor(bucket: string): Promise<CloudApp> {
  let app = apps.get(bucket);
  if (!app) {
    app = platform().cloud.initializeApp(
      { ...DEFAULT_CLOUD_OPTIONS, storageBucket: bucket },
      `harness-${bucket}`,
    );
    apps.set(bucket, app);
  }
  return app;
}

export interface ListedPage {
  readonly items: string[];
  readonly prefixes: string[];
  readonly nextPageToken: string | null;
}

function page(r: CloudListResult): ListedPage {
  return {
    items: r.items.map((i) => i.fullPath),
    prefixes: r.prefixes.map((p) => p.fullPath),
    nextPageToken: r.nextPageToken ?? null,
  };
}

const harness = {
  connectivity: (): Promise<Step<ConnectionKind>> => step(() => platform().connectivity.checkConnectivity()),

  probe: () => step(async () => (await platform().connectivity.probeInternetLookup()).map((a) => a.address)),

  /** One page of a folder, after the online check the app makes before every listing. */
  list: (bucket: string, path: string, maxResults?: number, pageToken?: string): Promise<Step<ListedPage>> =>
    step(async () => {
      if ((await platform().connectivity.checkConnectivity()) === 'none') throw new OfflineError();
      const app = await appFor(bucket);
      return page(await platform().cloud.storage(app).list(path, { maxResults, pageToken }));
    }),

  /** Every page of a folder, page by page, until one comes without a token. */
  listPages: (bucket: string, path: string, maxResults: number): Promise<Step<ListedPage[]>> =>
    step(async () => {
      const app = await appFor(bucket);
      const pages: ListedPage[] = [];
      let token: string | undefined;
      do {
        const p = page(await platform().cloud.storage(app).list(path, { maxResults, pageToken: token }));
        pages.push(p);
        token = p.nextPageToken ?? undefined;
      } while (token && pages.length < 50);
      return pages;
    }),

  downloadURL: (bucket: string, path: string): Promise<Step<string>> =>
    step(async () =>
      platform()
        .cloud.storage(await appFor(bucket))
        .getDownloadURL(path),
    ),

  /** Starts error reports towards the content server's ingest, then reports one error. */
  reportError: (project: string, tags: Record<string, string>, message: string, hint: string) =>
    step(async () => {
      const ingest = new URL(HTTP_ORIGIN);
      const dsn = `${ingest.protocol}//0123456789abcdef0123456789abcdef@${ingest.host}/${project}`;
      const reports = platform().errorReports;
      await reports.init((o) => {
        o.dsn = dsn;
        o.release = 'harness@1.0.0';
        o.beforeSend = (event, h) => {
          event.tags = { ...event.tags, hint: String(h.data) };
          return event;
        };
      });
      reports.setUser({ id: 'harness-user' });
      for (const [k, v] of Object.entries(tags)) reports.setTag(k, v);
      reports.releaseHeldReports();
      return reports.captureException(new Error(message), { hint });
    }),

  /** Plays an address in a fresh audio element; the element is left in the page for the test. */
  playAudio: (url: string) =>
    step(async () => {
      const audio = document.createElement('audio');
      audio.id = 'harness-audio';
      audio.src = url;
      document.body.append(audio);
      await audio.play();
      return true;
    }),
};

export type Harness = typeof harness;

declare global {
  interface Window {
    harness: Harness;
  }
}

window.harness = harness;
document.getElementById('status')!.textContent = 'ready';
