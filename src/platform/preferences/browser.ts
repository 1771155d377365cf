import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort, PreferencesStore } from './port';
import { loadOnce } from '../../toolkit/loadOnce';

type Value = boolean | number | string | string[];

/** Where a store persists its values (already encoded as JSON text). */
export interface PreferencesBackend {
  load(): Promise<Map<string, string>>;
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

function decode(text: string): Value | undefined {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string') return v;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
  } catch {
    // A value written by something else: keep it as text.
  }
  return text;
}

/**
 * Values live in memory; writes change the memory at once and persist in order behind it, so a
 * read that follows an unawaited write sees the new value.
 */
export class MemoryPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, Value>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: PreferencesBackend | null,
    initial?: ReadonlyMap<string, string>,
  ) {
    for (const [k, text] of initial ?? []) {
      const v = decode(text);
      if (v !== undefined) this.values.set(k, v);
    }
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): Set<string> {
    return new Set(this.values.keys());
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, !!value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`Not an integer: ${value}`));
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, String(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.set(key, value.map(String));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist((b) => b.remove(key));
  }

  clear(): Promise<boolean> {
    this.values.clear();
    return this.persist((b) => b.clear());
  }

  /** Resolves when every write issued so far has been persisted (or failed). */
  flushed(): Promise<void> {
    return this.queue.then(
      () => undefined,
      () => undefined,
    );
  }

  private set(key: string, value: Value): Promise<boolean> {
    this.values.set(key, value);
    const encoded = JSON.stringify(value);
    return this.persist((b) => b.write(key, encoded));
  }

  private persist(step: (b: PreferencesBackend) => Promise<void>): Promise<boolean> {
    const backend = this.backend;
    if (!backend) return Promise.resolve(true);
    const next = this.queue.then(
      () => step(backend),
      () => step(backend),
    );
    this.queue = next;
    // storage that refuses the write (full, or private mode) keeps the value for this run alone
    return next.then(
      () => true,
      () => false,
    );
  }
}

/** The Capacitor Preferences plugin (localStorage on the web). */
export const capacitorPreferencesBackend: PreferencesBackend = {
  async load() {
    const map = new Map<string, string>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) map.set(key, value);
    }
    return map;
  },
  write: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

export function createPreferencesPort(backend: PreferencesBackend | null): PreferencesPort {
  // a later call tries again rather than keep the failure for the whole run
  const instance = loadOnce<PreferencesStore>(
    async () => new MemoryPreferencesStore(backend, backend ? await backend.load() : undefined),
  );
  return { instance };
}
