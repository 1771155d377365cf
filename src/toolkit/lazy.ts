/** A getter that builds its value on the first call and returns that same instance afterwards. */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  let building = false;
  return () => {
    if (!built) {
      if (building) throw new Error('Lazy value read while it is being built');
      building = true;
      try {
        value = build();
        built = true;
      } finally {
        building = false;
      }
    }
    return value;
  };
}

/** Deep-freezes plain records and arrays so that shared configuration cannot be changed. */
export function frozen<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value as object)) frozen(v);
  }
  return value;
}
