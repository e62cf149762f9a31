// Records hand out their sets and maps directly, so these refuse changes after
// construction instead of merely being typed read-only: a screen that casts a
// ReadonlySet back to Set must not be able to alter a shared snapshot.

const sealed = Symbol('sealed');

class FrozenSet<T> extends Set<T> {
  private [sealed] = false;
  constructor(items?: Iterable<T>) {
    super(items);
    this[sealed] = true;
    Object.freeze(this);
  }
  override add(value: T): this {
    if (this[sealed]) throw new TypeError('This set cannot be changed.');
    return super.add(value);
  }
  override delete(): boolean {
    throw new TypeError('This set cannot be changed.');
  }
  override clear(): void {
    throw new TypeError('This set cannot be changed.');
  }
}

class FrozenMap<K, V> extends Map<K, V> {
  private [sealed] = false;
  constructor(entries?: Iterable<readonly [K, V]>) {
    super(entries);
    this[sealed] = true;
    Object.freeze(this);
  }
  override set(key: K, value: V): this {
    if (this[sealed]) throw new TypeError('This map cannot be changed.');
    return super.set(key, value);
  }
  override delete(): boolean {
    throw new TypeError('This map cannot be changed.');
  }
  override clear(): void {
    throw new TypeError('This map cannot be changed.');
  }
}

/** An unchangeable set of `items`, in their order (an already frozen set is reused). */
export function frozenSet<T>(items: Iterable<T> = []): ReadonlySet<T> {
  return items instanceof FrozenSet ? items : new FrozenSet(items);
}

/** An unchangeable map of `entries`, in their order (an already frozen map is reused). */
export function frozenMap<K, V>(entries: Iterable<readonly [K, V]> = []): ReadonlyMap<K, V> {
  return entries instanceof FrozenMap ? entries : new FrozenMap(entries);
}

/** A frozen copy of `items` (an already frozen array is reused). */
export function frozenList<T>(items: Iterable<T> = []): readonly T[] {
  if (Array.isArray(items) && Object.isFrozen(items)) return items as readonly T[];
  return Object.freeze(Array.from(items));
}
