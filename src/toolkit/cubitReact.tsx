import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';
import { useLatest } from './useLatest';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
const registry = new Map<string, React.Context<AnyCubit | null>>();

/** One context per named cubit kind, so providers of different kinds nest freely. */
export function cubitContext<C extends AnyCubit>(name: string): React.Context<C | null> {
  let ctx = registry.get(name);
  if (!ctx) {
    ctx = createContext<AnyCubit | null>(null);
    ctx.displayName = name;
    registry.set(name, ctx);
  }
  return ctx as unknown as React.Context<C | null>;
}

/**
 * Offers a cubit to its subtree. With `create` the provider owns the cubit (made once, inside the
 * mount effect so StrictMode's double mount makes no second one that leaks) and closes it when the
 * subtree goes; with `value` it only passes on what it was given.
 */
export function CubitProvider<C extends AnyCubit>(props: {
  context: React.Context<C | null>;
  create?: () => C;
  value?: C;
  children: ReactNode;
}) {
  const { context: Ctx, create, value, children } = props;
  const [owned, setOwned] = useState<C | null>(null);
  const createRef = useRef(create);
  useEffect(() => {
    if (!createRef.current) return;
    const c = createRef.current();
    setOwned(c);
    return () => {
      c.close();
      setOwned(null);
    };
  }, []);
  const cubit = value ?? owned;
  if (!cubit) return null;
  return <Ctx.Provider value={cubit}>{children}</Ctx.Provider>;
}

export function useCubit<C extends AnyCubit>(context: React.Context<C | null>): C {
  const c = useContext(context);
  if (!c) throw new Error(`No provider for ${context.displayName ?? 'cubit'}`);
  return c;
}

/**
 * The cubit's state; with `buildWhen` the component re-renders only when it answers true for
 * (previous shown state, new state).
 */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: (prev: S, next: S) => boolean): S {
  const shown = useRef<{ cubit: Cubit<S>; state: S } | null>(null);
  // eslint-disable-next-line react-hooks/refs -- the shown state is kept per cubit across renders so that buildWhen compares with what was shown
  if (!shown.current || shown.current.cubit !== cubit) shown.current = { cubit, state: cubit.state };
  const subscribe = (notify: () => void) =>
    cubit.subscribe((next) => {
      const holder = shown.current!;
      if (!buildWhen || buildWhen(holder.state, next)) {
        holder.state = next;
        notify();
      }
    });
  const getSnapshot = () => shown.current!.state;
  return useSyncExternalStore(useStableSubscribe(cubit, subscribe), getSnapshot, getSnapshot);
}

function useStableSubscribe(cubit: unknown, fn: (n: () => void) => () => void) {
  const ref = useRef<{ key: unknown; fn: (n: () => void) => () => void } | null>(null);
  // eslint-disable-next-line react-hooks/refs -- one subscribe function per cubit, so that useSyncExternalStore does not resubscribe each render
  if (!ref.current || ref.current.key !== cubit) ref.current = { key: cubit, fn };
  // eslint-disable-next-line react-hooks/refs -- the subscribe function kept for this cubit (see above)
  return ref.current.fn;
}

/** Runs `listener` for each new state (for side effects such as snack bars). */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (prev: S, next: S) => boolean,
): void {
  const latest = useLatest(listener);
  const when = useLatest(listenWhen);
  useEffect(() => {
    let prev = cubit.state;
    return cubit.subscribe((next) => {
      const ok = !when.current || when.current(prev, next);
      prev = next;
      if (ok) latest.current(next);
    });
  }, [cubit, latest, when]);
}
