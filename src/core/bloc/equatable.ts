/**
 * Value equality for states (and anything a state holds).
 *
 * The rule, applied recursively:
 * - the same value (`Object.is`) is equal;
 * - objects of different classes are never equal;
 * - an object with an `equals` method (every `Equatable`, `DateTime`) decides for itself;
 * - arrays compare element by element, maps by key (keys by identity), sets by membership;
 * - plain objects (`{...}`, decoded JSON) compare key by key;
 * - any other object (a record class without `equals`) is equal only to itself.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  const own = a as { equals?: unknown };
  if (typeof own.equals === 'function') return (own.equals as (o: unknown) => boolean).call(a, b);

  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((v, i) => valueEquals(v, other[i]));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [k, v] of a) {
      if (!other.has(k) || !valueEquals(v, other.get(k))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    return a.size === other.size && [...a].every((v) => other.has(v));
  }
  const proto = Object.getPrototypeOf(a);
  if (proto === Object.prototype || proto === null) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    const ra = a as Record<string, unknown>;
    const rb = b as Record<string, unknown>;
    return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && valueEquals(ra[k], rb[k]));
  }
  return false;
}

/**
 * Base of states and events that compare by value: two instances are equal when they are of the
 * same class and their `props()` are equal under `valueEquals`. By default `props()` are the
 * object's own fields in declaration order, so most states need nothing more than their fields:
 *
 *     class Loaded extends Equatable {
 *       constructor(readonly items: readonly Item[]) { super(); }
 *     }
 *
 * Override `props()` to compare by fewer values.
 */
export abstract class Equatable {
  props(): readonly unknown[] {
    return Object.values(this);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Equatable &&
      other.constructor === this.constructor &&
      valueEquals(this.props(), other.props())
    );
  }
}
