/** One member of an enumeration: its `name` and the fields it carries. */
export type EnumMember<N extends string, F> = Readonly<{ name: N } & F>;

type Members<M extends Record<string, object>> = { readonly [K in keyof M & string]: EnumMember<K, M[K]> };

/** The members by name, and `values` in declaration order. */
export type Enumeration<M extends Record<string, object>> = Members<M> & {
  readonly values: readonly Members<M>[keyof M & string][];
};

/**
 * Builds a frozen enumeration from its members' fields, keyed by member name.
 * Object keys keep their insertion order, so `values` follows the declaration.
 */
export function enumeration<M extends Record<string, object>>(members: M): Enumeration<M> {
  const result: Record<string, unknown> = {};
  const values: unknown[] = [];
  for (const name of Object.keys(members)) {
    const member = Object.freeze({ name, ...members[name] });
    result[name] = member;
    values.push(member);
  }
  result.values = Object.freeze(values);
  return Object.freeze(result) as Enumeration<M>;
}
