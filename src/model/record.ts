import { valueHash } from '../toolkit/equality';

/**
 * A record field whose value is built on its first read: `read` must return the same object on
 * every call (a `lazy` getter). The field is an ordinary enumerable one to equality and hashing.
 */
export class BuiltOnRead<T = unknown> {
  constructor(readonly read: () => T) {}
}

/**
 * Base of every immutable configuration record: fields are set once from one parameter object,
 * the record is frozen, and equality / hash run over every field (same kind required).
 *
 * Subclasses declare their fields with `declare readonly` so that class-field semantics do not
 * overwrite what this constructor assigns.
 */
export abstract class ValueRecord {
  /** Kind name that survives minification (class names do not). */
  declare readonly typeName: string;

  protected constructor(typeName: string, fields: Readonly<Record<string, unknown>>) {
    const self = this as unknown as Record<string, unknown>;
    self.typeName = typeName;
    for (const key of Object.keys(fields)) {
      if (key === 'typeName') continue;
      const v = fields[key];
      if (v instanceof BuiltOnRead) Object.defineProperty(self, key, { enumerable: true, get: v.read });
      else self[key] = Array.isArray(v) ? Object.freeze(v) : v;
    }
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.typeName !== this.typeName) return false;
    if (other.constructor !== this.constructor) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const k of keys) if (!fieldEquals(a[k], b[k])) return false;
    return true;
  }

  hashCode(): number {
    let h = hashCache.get(this);
    if (h === undefined) {
      const a = this as unknown as Record<string, unknown>;
      h = 17;
      for (const k of Object.keys(a).sort()) h = combine(combine(h, valueHash(k)), fieldHash(a[k]));
      hashCache.set(this, h);
    }
    return h;
  }

  toString(): string {
    return this.typeName;
  }
}

const hashCache = new WeakMap<object, number>();

function combine(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

/** Field equality: records decide for themselves, lists and maps compare by content. */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!fieldEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !fieldEquals(v, b.get(k))) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) {
    if (!fieldEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

/** Hash consistent with `fieldEquals`. */
export function fieldHash(v: unknown): number {
  if (v === null || typeof v !== 'object') return valueHash(v);
  if (typeof (v as { hashCode?: unknown }).hashCode === 'function')
    return (v as { hashCode(): number }).hashCode();
  if (Array.isArray(v)) {
    let h = 7;
    for (const x of v) h = combine(h, fieldHash(x));
    return h;
  }
  if (v instanceof Map) {
    // order-independent, as map equality is
    let h = 11;
    for (const [k, x] of v) h = (h + (combine(fieldHash(k), fieldHash(x)) ^ 0x5bd1e995)) | 0;
    return h;
  }
  let h = 13;
  for (const k of Object.keys(v).sort())
    h = combine(combine(h, valueHash(k)), fieldHash((v as Record<string, unknown>)[k]));
  return h;
}

/**
 * Members of a small enumeration: compared by identity, with the text form
 * "<TypeName>.<member>".
 */
export class EnumMember<T extends string = string> {
  constructor(
    readonly enumName: string,
    readonly name: T,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return this.enumName + '.' + this.name;
  }
  equals(other: unknown): boolean {
    return other === this;
  }
  hashCode(): number {
    return valueHash(this.toString());
  }
}
