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
 * Offers a cubit to its subtree. With `create` the provider owns the cubit: made with the first
 * render (behind a guarded ref, so the subtree draws at once) and closed when the subtree goes.
 * StrictMode's trial unmount closes it too; the mount that follows makes a fresh one, so no
 * cubit is left open. With `value` it only passes on what it was given.
 */
export function CubitProvider<C extends AnyCubit>(props: {
  context: React.Context<C | null>;
  create?: () => C;
  value?: C;
  children: ReactNode;
}) {
  const { context: Ctx, create, value, children } = props;
  const createRef = useRef(create);
  const owned = useRef<C | null>(null);
  if (owned.current == null) owned.current = create?.() ?? null;
  const [, remade] = useState(0);
  useEffect(() => {
    const make = createRef.current;
    if (!make) return;
    let c = owned.current;
    if (!c || c.isClosed) {
      // mounted again after a cleanup (StrictMode): the subtree moves to a fresh cubit
      c = make();
      owned.current = c;
      remade((n) => n + 1);
    }
    const mine = c;
    return () => mine.close();
  }, []);
  // eslint-disable-next-line react-hooks/refs -- the owned cubit, made on the first render and replaced only by the effect, which then renders again
  const cubit = value ?? owned.current;
  return cubit ? <Ctx.Provider value={cubit}>{children}</Ctx.Provider> : null;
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
  const take = (next: S): boolean => {
    const holder = shown.current!;
    if (next === holder.state || (buildWhen && !buildWhen(holder.state, next))) return false;
    holder.state = next;
    return true;
  };
  const subscribe = (notify: () => void) => {
    const off = cubit.subscribe((next) => take(next) && notify());
    // a state published between the render and this subscription (a layout effect's) is not missed
    take(cubit.state);
    return off;
  };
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
