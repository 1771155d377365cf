// Time and timers: fake clocks drive everything that waits.

export interface TimerHandle {
  cancel(): void;
  readonly isActive: boolean;
}

export interface ClockPort {
  /** Milliseconds since the epoch. */
  now(): number;
  /** One-shot timer. */
  setTimeout(callback: () => void, ms: number): TimerHandle;
  /** Repeating timer (tickers). */
  setPeriodic(callback: () => void, ms: number): TimerHandle;
}
