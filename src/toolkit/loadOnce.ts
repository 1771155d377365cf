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
