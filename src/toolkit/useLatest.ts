// The newest value a component rendered with, for subscriptions and timers made earlier.
import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the last committed render; read it in effects and handlers. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
