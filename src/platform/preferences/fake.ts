import type { PreferencesPort } from './port';
import { MemoryPreferencesStore } from './browser';

export class FakePreferences implements PreferencesPort {
  readonly store: MemoryPreferencesStore;
  constructor(initial: Readonly<Record<string, boolean | number | string | readonly string[]>> = {}) {
    this.store = new MemoryPreferencesStore(
      null,
      new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)])),
    );
  }
  async instance() {
    return this.store;
  }
}
