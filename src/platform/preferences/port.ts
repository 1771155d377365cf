// Key / value preferences.

/**
 * The loaded preferences. Reads are synchronous from an in-memory copy; a write updates that copy
 * at once (so a read right after an unawaited write sees it) and persists in the background.
 * A write resolves whether it was persisted: false when the storage refused it (full), in which
 * case the value lasts for this run only. A read of a key holding another type yields null.
 */
export interface PreferencesStore {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  getKeys(): Set<string>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

export interface PreferencesPort {
  /** The shared store, loaded once; later calls give the same instance. */
  instance(): Promise<PreferencesStore>;
}
