// Work that can wait for a quiet moment of the page.

/** Runs `run` when the browser is next idle (soon after, where it cannot tell). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 0);
}
