// Cloud storage on the firebase SDK, loaded on first use so it stays out of the first screen's
// script. Each app gets two storage instances of its bucket: one bounded for download addresses,
// one for listings, since the SDK reads its retry limit per instance when a request is made.
import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage, StorageReference } from 'firebase/storage';
import type {
  CloudApp,
  CloudListResult,
  CloudOptions,
  CloudPort,
  CloudReference,
  CloudStorageService,
} from './port';
import type { PlatformSettings } from '../settings';
import { loadOnce } from '../../toolkit/loadOnce';

export type CloudSettings = PlatformSettings['cloud'];

type AppModule = typeof import('firebase/app');
type StorageModule = typeof import('firebase/storage');

// A failed load is forgotten, so the next attempt loads the SDK again (the server may be back).
const loadApp = loadOnce<AppModule>(() => import('firebase/app'));
const loadStorage = loadOnce<StorageModule>(() => import('firebase/storage'));

function toReference(r: StorageReference): CloudReference {
  return { name: r.name, fullPath: r.fullPath, bucket: r.bucket };
}

function toListResult(r: {
  items: StorageReference[];
  prefixes: StorageReference[];
  nextPageToken?: string;
}): CloudListResult {
  return {
    items: r.items.map(toReference),
    prefixes: r.prefixes.map(toReference),
    ...(r.nextPageToken ? { nextPageToken: r.nextPageToken } : {}),
  };
}

function emulatorHostPort(origin: string): { host: string; port: number } {
  const u = new URL(origin);
  return { host: u.hostname, port: u.port ? Number(u.port) : 80 };
}

const connected = new WeakSet<FirebaseStorage>();

function prepare(
  mod: StorageModule,
  storage: FirebaseStorage,
  retryMs: number,
  emulatorOrigin: string | null,
): FirebaseStorage {
  if (!connected.has(storage)) {
    connected.add(storage);
    if (emulatorOrigin) {
      const { host, port } = emulatorHostPort(emulatorOrigin);
      mod.connectStorageEmulator(storage, host, port);
    }
    storage.maxOperationRetryTime = retryMs;
    storage.maxUploadRetryTime = retryMs;
  }
  return storage;
}

function storageService(app: CloudApp, settings: CloudSettings): CloudStorageService {
  const fbApp = app as unknown as FirebaseApp;
  const bucket = app.options.storageBucket ?? '';
  async function listing(): Promise<[StorageModule, FirebaseStorage]> {
    const mod = await loadStorage();
    return [mod, prepare(mod, mod.getStorage(fbApp), settings.listingRetryMs, settings.emulatorOrigin)];
  }
  async function addresses(): Promise<[StorageModule, FirebaseStorage]> {
    const mod = await loadStorage();
    // A second instance of the same bucket, under its own identifier.
    const s = bucket ? mod.getStorage(fbApp, 'gs://' + bucket) : mod.getStorage(fbApp);
    return [mod, prepare(mod, s, settings.addressRetryMs, settings.emulatorOrigin)];
  }
  return {
    bucket,
    async list(path, options = {}) {
      const [mod, s] = await listing();
      const r = await mod.list(mod.ref(s, path), {
        ...(options.maxResults !== undefined ? { maxResults: options.maxResults } : {}),
        ...(options.pageToken ? { pageToken: options.pageToken } : {}),
      });
      return toListResult(r);
    },
    async listAll(path) {
      const [mod, s] = await listing();
      return toListResult(await mod.listAll(mod.ref(s, path)));
    },
    async getDownloadURL(path) {
      const [mod, s] = await addresses();
      return mod.getDownloadURL(mod.ref(s, path));
    },
  };
}

export function createFirebaseCloud(settings: CloudSettings): CloudPort {
  return {
    async getApp(name) {
      const mod = await loadApp();
      // Throws the SDK's error with code "app/no-app" when no app has that name.
      return (name === undefined ? mod.getApp() : mod.getApp(name)) as unknown as CloudApp;
    },
    async initializeApp(options?: CloudOptions, name?: string) {
      const mod = await loadApp();
      const opts = { ...(options ?? settings.defaultOptions) };
      return (name === undefined
        ? mod.initializeApp(opts)
        : mod.initializeApp(opts, name)) as unknown as CloudApp;
    },
    storage: (app) => storageService(app, settings),
  };
}
