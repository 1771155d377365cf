// A field set once, after its owner was made: reading it early fails loudly.

/** Thrown when a late field is read before it was set. */
export class LateInitializationError extends Error {
  constructor(field: string) {
    super(`LateInitializationError: Field '${field}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

/** A field that is set once, later; reading it before fails. */
export class LateField<T> {
  private set_ = false;
  private value: T | undefined;
  constructor(private readonly name: string) {}
  get isSet(): boolean {
    return this.set_;
  }
  get(): T {
    if (!this.set_) throw new LateInitializationError(this.name);
    return this.value as T;
  }
  set(value: T): void {
    this.value = value;
    this.set_ = true;
  }
}
