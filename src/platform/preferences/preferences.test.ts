import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore, createPreferencesPort, type PreferencesBackend } from './browser';

function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const ops: string[] = [];
  let release: (() => void) | null = null;
  let gate: Promise<void> | null = null;
  const backend: PreferencesBackend = {
    async load() {
      return new Map(data);
    },
    async write(key, value) {
      if (gate) await gate;
      ops.push(`set ${key}`);
      data.set(key, value);
    },
    async remove(key) {
      if (gate) await gate;
      ops.push(`remove ${key}`);
      data.delete(key);
    },
    async clear() {
      ops.push('clear');
      data.clear();
    },
  };
  return {
    backend,
    data,
    ops,
    hold() {
      gate = new Promise((r) => (release = r));
    },
    release() {
      gate = null;
      release?.();
    },
  };
}

describe('preferences', () => {
  it('a read right after an unawaited write sees the new value while persisting waits', async () => {
    const b = memoryBackend();
    const store = await createPreferencesPort(b.backend).instance();
    b.hold();
    void store.remove('k}');
    void store.setStringList('k}', ['a/1.jpg', 'a/2.jpg']);
    expect(store.getStringList('k}')).toEqual(['a/1.jpg', 'a/2.jpg']);
    expect(b.data.has('k}')).toBe(false);
    b.release();
    await (store as MemoryPreferencesStore).flushed();
    expect(b.ops).toEqual(['remove k}', 'set k}']);
    expect(JSON.parse(b.data.get('k}')!)).toEqual(['a/1.jpg', 'a/2.jpg']);
  });

  it('keeps types apart and reloads them typed', async () => {
    const b = memoryBackend();
    const store = await createPreferencesPort(b.backend).instance();
    await store.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    await store.setInt('rateApp_launches', 3);
    await store.setString('url', 'http://x/y');
    expect(store.getInt('FIREBASE_ANALYTICS_ENABLED')).toBeNull();
    expect(store.getString('rateApp_launches')).toBeNull();
    expect(store.getBool('missing')).toBeNull();

    const again = await createPreferencesPort(b.backend).instance();
    expect(again.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(again.getInt('rateApp_launches')).toBe(3);
    expect(again.getString('url')).toBe('http://x/y');
    expect(again.getKeys()).toEqual(new Set(['FIREBASE_ANALYTICS_ENABLED', 'rateApp_launches', 'url']));
  });

  it('hands out copies of lists, so callers cannot change the stored one', () => {
    const store = new MemoryPreferencesStore(null);
    void store.setStringList('l', ['a']);
    store.getStringList('l')!.push('b');
    expect(store.getStringList('l')).toEqual(['a']);
  });

  it('gives the same store to every caller', async () => {
    const port = createPreferencesPort(memoryBackend().backend);
    expect(await port.instance()).toBe(await port.instance());
  });

  it('a write the storage refuses (full) answers false and keeps the value for the run', async () => {
    const b = memoryBackend();
    const store = await createPreferencesPort({
      ...b.backend,
      write: () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
    }).instance();
    await expect(store.setStringList('listing', ['a.pdf'])).resolves.toBe(false);
    expect(store.getStringList('listing')).toEqual(['a.pdf']);
    // the next write is not held up by the refused one
    await expect(store.remove('listing')).resolves.toBe(true);
  });

  it('rejects a non-integer for an int', async () => {
    const store = new MemoryPreferencesStore(null);
    await expect(store.setInt('n', 1.5)).rejects.toThrow(TypeError);
    expect(store.containsKey('n')).toBe(false);
  });
});
