import type { ClockPort, TimerHandle } from './port';

interface FakeTimer {
  id: number;
  due: number;
  period: number | null;
  callback: () => void;
  active: boolean;
}

/** A clock that stands still until a test moves it; timers fire as time passes over them. */
export class FakeClock implements ClockPort {
  private time: number;
  private timers: FakeTimer[] = [];
  private nextId = 1;

  constructor(start = Date.UTC(2024, 0, 1)) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, null);
  }

  setPeriodic(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, Math.max(1, ms));
  }

  /** Timers still waiting to fire. */
  get pendingCount(): number {
    return this.timers.filter((t) => t.active).length;
  }

  /** Milliseconds until each waiting timer fires, soonest first. */
  pendingDelays(): number[] {
    return this.timers
      .filter((t) => t.active)
      .map((t) => t.due - this.time)
      .sort((a, b) => a - b);
  }

  /** Sets the time without firing anything. */
  setNow(ms: number): void {
    this.time = ms;
  }

  /** Moves time forward, firing due timers in order (synchronously). */
  advance(ms: number): void {
    const end = this.time + Math.max(0, ms);
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.time = Math.max(this.time, next.due);
      this.fire(next);
    }
    this.time = end;
  }

  /**
   * Like `advance`, but lets promise callbacks run after each timer, so that work a timer starts
   * (and the timers that work sets) happens within the same advance.
   */
  async advanceAsync(ms: number): Promise<void> {
    const end = this.time + Math.max(0, ms);
    await flushMicrotasks();
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.time = Math.max(this.time, next.due);
      this.fire(next);
      await flushMicrotasks();
    }
    this.time = end;
    await flushMicrotasks();
  }

  private add(callback: () => void, ms: number, period: number | null): TimerHandle {
    const t: FakeTimer = {
      id: this.nextId++,
      due: this.time + Math.max(0, ms),
      period,
      callback,
      active: true,
    };
    this.timers.push(t);
    return {
      cancel: () => {
        t.active = false;
        this.timers = this.timers.filter((x) => x !== t);
      },
      get isActive() {
        return t.active;
      },
    };
  }

  private nextDue(end: number): FakeTimer | undefined {
    let best: FakeTimer | undefined;
    for (const t of this.timers) {
      if (!t.active || t.due > end) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.id < best.id)) best = t;
    }
    return best;
  }

  private fire(t: FakeTimer): void {
    if (t.period === null) {
      t.active = false;
      this.timers = this.timers.filter((x) => x !== t);
    } else {
      t.due += t.period;
    }
    t.callback();
  }
}

/** Lets pending promise callbacks run (a few rounds of microtasks and one macrotask turn). */
export async function flushMicrotasks(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
