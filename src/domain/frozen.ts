// Records hand out their sets and maps directly, so these refuse changes after
// construction instead of merely being typed read-only: a screen that casts a
// ReadonlySet back to Set must not be able to alter a shared snapshot. They stay
// plain Set and Map instances (the mutators are shadowed by hidden own
// properties), so they compare equal to ordinary sets and maps in tests.

const frozen = new WeakSet<object>();

function refuse(): never {
  throw new TypeError('This collection cannot be changed.');
}

function seal<T extends object>(collection: T, mutators: string[]): T {
  for (const name of mutators) {
    Object.defineProperty(collection, name, { value: refuse, enumerable: false, writable: false });
  }
  Object.freeze(collection);
  frozen.add(collection);
  return collection;
}

/** An unchangeable set of `items`, in their order (an already frozen set is reused). */
export function frozenSet<T>(items: Iterable<T> = []): ReadonlySet<T> {
  if (items instanceof Set && frozen.has(items)) return items as ReadonlySet<T>;
  return seal(new Set(items), ['add', 'delete', 'clear']);
}

/** An unchangeable map of `entries`, in their order (an already frozen map is reused). */
export function frozenMap<K, V>(entries: Iterable<readonly [K, V]> = []): ReadonlyMap<K, V> {
  if (entries instanceof Map && frozen.has(entries)) return entries as ReadonlyMap<K, V>;
  return seal(new Map(entries), ['set', 'delete', 'clear']);
}

/** A frozen copy of `items` (an already frozen array is reused). */
export function frozenList<T>(items: Iterable<T> = []): readonly T[] {
  if (Array.isArray(items) && Object.isFrozen(items)) return items as readonly T[];
  return Object.freeze(Array.from(items));
}
