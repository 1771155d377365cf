import { valueEquals } from './equality';

export type Unsubscribe = () => void;
export type Listener<S> = (state: S) => void;

/**
 * A small state object: holds the current state, publishes each new state that differs by value
 * from the last one, and closes by cancelling its own subscriptions before closing its stream.
 */
export class Cubit<S> {
  private current: S;
  private listeners = new Set<Listener<S>>();
  private owned: Unsubscribe[] = [];
  private closedFlag = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  emit(next: S): void {
    if (this.closedFlag) throw new Error('Cannot emit new states after calling close');
    if (valueEquals(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  /** Listen to future states (not the current one). */
  subscribe(listener: Listener<S>): Unsubscribe {
    if (this.closedFlag) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Keep a subscription that this object made, so that `close` cancels it. */
  protected own(unsubscribe: Unsubscribe): Unsubscribe {
    this.owned.push(unsubscribe);
    return () => {
      const i = this.owned.indexOf(unsubscribe);
      if (i >= 0) this.owned.splice(i, 1);
      unsubscribe();
    };
  }

  /** Hook for subclasses that hold their own subscriptions in fields. */
  protected onClose(): void {}

  close(): void {
    if (this.closedFlag) return;
    this.onClose();
    for (const u of this.owned.splice(0)) u();
    this.closedFlag = true;
    this.listeners.clear();
  }
}
