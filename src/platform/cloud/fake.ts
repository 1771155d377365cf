import type {
  CloudApp,
  CloudListResult,
  CloudOptions,
  CloudPort,
  CloudReference,
  CloudStorageService,
} from './port';
import { CloudError } from '../errors';

export type CloudOperation = 'list' | 'listAll' | 'getDownloadURL';

/**
 * Buckets in memory. `files` maps a bucket name to its file paths. `fault` may throw or return a
 * promise that never settles for an operation; `calls` records each operation.
 */
export class FakeCloud implements CloudPort {
  readonly apps = new Map<string, CloudApp>();
  readonly files = new Map<string, string[]>();
  readonly calls: { op: CloudOperation; bucket: string; path: string; options?: unknown }[] = [];
  readonly initialized: { name: string; options: CloudOptions }[] = [];
  fault: ((op: CloudOperation, path: string) => Error | 'hang' | undefined) | null = null;
  /** The options an app gets when initialised without any. */
  defaultOptions: CloudOptions = {
    apiKey: 'fake-api-key',
    appId: '1:000000000000:web:0000',
    messagingSenderId: '000000000000',
    projectId: 'fake-project',
    storageBucket: 'fake-bucket',
  };

  addFiles(bucket: string, paths: readonly string[]): this {
    this.files.set(bucket, [...(this.files.get(bucket) ?? []), ...paths]);
    return this;
  }

  async getApp(name = '[DEFAULT]') {
    const app = this.apps.get(name);
    if (!app)
      throw new CloudError(
        'app/no-app',
        `Firebase: No Firebase App '${name}' has been created (app/no-app).`,
      );
    return app;
  }

  async initializeApp(options?: CloudOptions, name = '[DEFAULT]') {
    const opts = { ...(options ?? this.defaultOptions) };
    const existing = this.apps.get(name);
    if (existing) {
      if (JSON.stringify(existing.options) === JSON.stringify(opts)) return existing;
      throw new CloudError(
        'app/duplicate-app',
        `Firebase: App named '${name}' already exists (app/duplicate-app).`,
      );
    }
    const app: CloudApp = Object.freeze({ name, options: Object.freeze(opts) });
    this.apps.set(name, app);
    this.initialized.push({ name, options: opts });
    return app;
  }

  storage(app: CloudApp): CloudStorageService {
    const bucket = app.options.storageBucket ?? '';
    const check = async (op: CloudOperation, path: string, options?: unknown) => {
      this.calls.push({ op, bucket, path, options });
      await Promise.resolve();
      if (!bucket) throw new CloudError('storage/no-default-bucket', 'No default bucket found.');
      const f = this.fault?.(op, path);
      if (f === 'hang') await new Promise<never>(() => {});
      if (f) throw f;
    };
    const folder = (path: string) => {
      const prefix = path.replace(/^\/+|\/+$/g, '');
      return prefix ? prefix + '/' : '';
    };
    const ref = (fullPath: string): CloudReference => ({
      name: fullPath.slice(fullPath.lastIndexOf('/') + 1),
      fullPath,
      bucket,
    });
    const children = (path: string) => {
      const p = folder(path);
      const items: string[] = [];
      const prefixes = new Set<string>();
      for (const f of [...(this.files.get(bucket) ?? [])].sort()) {
        if (!f.startsWith(p)) continue;
        const rest = f.slice(p.length);
        const slash = rest.indexOf('/');
        if (slash < 0) items.push(f);
        else prefixes.add(p + rest.slice(0, slash));
      }
      return { items, prefixes: [...prefixes] };
    };
    return {
      bucket,
      list: async (path, options = {}): Promise<CloudListResult> => {
        await check('list', path, options);
        const { items, prefixes } = children(path);
        const start = options.pageToken ? Number(options.pageToken.replace(/^page-/, '')) : 0;
        if (!Number.isFinite(start)) throw new CloudError('storage/invalid-argument', 'Bad page token.');
        const size = options.maxResults ?? 1000;
        const page = items.slice(start, start + size);
        const more = start + size < items.length;
        return {
          items: page.map(ref),
          prefixes: start === 0 ? prefixes.map(ref) : [],
          ...(more ? { nextPageToken: `page-${start + size}` } : {}),
        };
      },
      listAll: async (path) => {
        await check('listAll', path);
        const { items, prefixes } = children(path);
        return { items: items.map(ref), prefixes: prefixes.map(ref) };
      },
      getDownloadURL: async (path) => {
        await check('getDownloadURL', path);
        const p = path.replace(/^\/+/, '');
        if (!(this.files.get(bucket) ?? []).includes(p)) {
          throw new CloudError('storage/object-not-found', `Object '${p}' does not exist.`);
        }
        return `http://fake-storage/v0/b/${bucket}/o/${encodeURIComponent(p)}?alt=media&token=fake-token`;
      },
    };
  }
}
