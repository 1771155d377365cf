// Loads that may fail for a while (code or data over the network).

/**
 * `load` run once and its promise shared by every caller. A failed load is forgotten, so the next
 * call loads again (the network or the server may be back).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
}

/**
 * A module whose code loads apart and is then read synchronously: `load` as `loadOnce`, `read`
 * throws (naming `what`) until a load has resolved.
 */
export function loadedApart<T>(what: string, load: () => Promise<T>): { load(): Promise<void>; read(): T } {
  let loaded: { value: T } | undefined;
  return {
    load: loadOnce(() =>
      load().then((value) => {
        loaded = { value };
      }),
    ),
    read() {
      if (!loaded) throw new Error(`${what} read before its code loaded`);
      return loaded.value;
    },
  };
}
