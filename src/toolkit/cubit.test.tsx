import { describe, expect, it, vi } from 'vitest';
import { render, act } from '@testing-library/react';
import { StrictMode, useLayoutEffect, useState } from 'react';
import { renderToString } from 'react-dom/server';
import { Cubit } from './cubit';
import { CubitProvider, cubitContext, useCubit, useCubitState } from './cubitReact';
import { lazy } from './lazy';

class Counter extends Cubit<{ n: number; tags: string[] }> {
  log: string[] = [];
  constructor(source?: Cubit<number>) {
    super({ n: 0, tags: [] });
    if (source) this.own(source.subscribe((v) => this.log.push('heard ' + v)));
  }
  set(n: number, tags: string[] = []) {
    this.emit({ n, tags });
  }
  protected override onClose() {
    this.log.push('onClose');
  }
}

describe('Cubit', () => {
  it('publishes only states that differ by value from the last', () => {
    const c = new Counter();
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    c.set(1, ['a']);
    c.set(1, ['a']); // equal by value: skipped
    c.set(1, ['b']);
    c.set(0);
    expect(seen).toEqual([1, 1, 0]);
  });

  it('cancels its own subscriptions before closing its stream', () => {
    const source = new Cubit(0);
    const c = new Counter(source);
    source.emit(1);
    const order: string[] = [];
    c.subscribe(() => order.push('listener'));
    c.close();
    source.emit(2);
    expect(c.log).toEqual(['heard 1', 'onClose']);
    expect(c.isClosed).toBe(true);
    expect(() => c.set(5)).toThrow();
    expect(order).toEqual([]);
  });
});

describe('CubitProvider', () => {
  const Ctx = cubitContext<Counter>('Counter');
  function Show() {
    const c = useCubit(Ctx);
    const s = useCubitState(c);
    return <button onClick={() => c.set(s.n + 1)}>n={s.n}</button>;
  }

  it('makes one cubit under StrictMode and closes what it made when its subtree goes', () => {
    const made: Counter[] = [];
    function Host() {
      const [on, setOn] = useState(true);
      return (
        <>
          <button onClick={() => setOn(false)}>drop</button>
          {on && (
            <CubitProvider context={Ctx} create={() => (made.push(new Counter()), made[made.length - 1])}>
              <Show />
            </CubitProvider>
          )}
        </>
      );
    }
    const r = render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    act(() => r.getByText('n=0').click());
    expect(r.getByText('n=1')).toBeInTheDocument();
    const live = made.filter((c) => !c.isClosed);
    expect(live).toHaveLength(1); // the StrictMode double mount closed its first one
    act(() => r.getByText('drop').click());
    expect(made.every((c) => c.isClosed)).toBe(true);
  });

  it('draws its subtree with the cubit on the first render, before any effect', () => {
    const html = renderToString(
      <CubitProvider context={Ctx} create={() => new Counter()}>
        <Show />
      </CubitProvider>,
    );
    expect(html).toContain('<button>n=<!-- -->0</button>');
  });

  it('shows a state published between the render and its subscription', () => {
    const c = new Counter();
    function EarlyEmit() {
      useLayoutEffect(() => c.set(5), []);
      return null;
    }
    const r = render(
      <CubitProvider context={Ctx} value={c}>
        <Show />
        <EarlyEmit />
      </CubitProvider>,
    );
    expect(r.getByText('n=5')).toBeInTheDocument();
  });

  it('never closes a cubit it was given', () => {
    const given = new Counter();
    const r = render(
      <CubitProvider context={Ctx} value={given}>
        <Show />
      </CubitProvider>,
    );
    r.unmount();
    expect(given.isClosed).toBe(false);
  });

  it('rebuilds only when buildWhen says so', () => {
    const c = new Counter();
    const renders = vi.fn();
    function Even() {
      const s = useCubitState(c, (_p, n) => n.n % 2 === 0);
      renders(s.n);
      return <span>{s.n}</span>;
    }
    render(<Even />);
    act(() => c.set(1));
    act(() => c.set(2));
    expect(renders.mock.calls.map((x) => x[0])).toEqual([0, 2]);
  });
});

describe('lazy', () => {
  it('builds once and returns the same instance', () => {
    const build = vi.fn(() => ({ a: 1 }));
    const get = lazy(build);
    expect(get()).toBe(get());
    expect(build).toHaveBeenCalledTimes(1);
  });
});
