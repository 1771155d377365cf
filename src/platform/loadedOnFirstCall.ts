// Ports whose browser side loads with their first call.
import { loadOnce } from '../toolkit/loadOnce';

type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * A port the start page never calls, every method of which answers with a promise: its browser
 * side loads with the first call, so its code stays out of the start page's script. A failed
 * load fails that call; the next call loads it again.
 */
export function loadedOnFirstCall<T extends object>(
  load: () => Promise<T>,
  methods: { readonly [K in keyof T]-?: K extends AsyncMethods<T> ? true : never },
): T {
  const port = loadOnce(load);
  const out: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods)) {
    out[name] = async (...args) => {
      const p = (await port()) as Record<string, (...a: unknown[]) => Promise<unknown>>;
      return p[name](...args);
    };
  }
  return out as unknown as T;
}
