/** One member of an enumeration: its `name` and the fields it carries. */
export type EnumMember<N extends string, F> = Readonly<{ name: N } & F>;

/** The members by name, and `values` in declaration order. */
export type Enumeration<N extends string, F> = { readonly [K in N]: EnumMember<K, F> } & {
  readonly values: readonly EnumMember<N, F>[];
};

/**
 * Builds a frozen enumeration from its members' fields, keyed by member name.
 * Object keys keep their insertion order, so `values` follows the declaration.
 */
export function enumeration<N extends string, F extends object>(members: {
  readonly [K in N]: F;
}): Enumeration<N, F> {
  const result: Record<string, unknown> = {};
  const values: unknown[] = [];
  for (const name of Object.keys(members) as N[]) {
    const member = Object.freeze({ name, ...members[name] });
    result[name] = member;
    values.push(member);
  }
  result.values = Object.freeze(values);
  return Object.freeze(result) as Enumeration<N, F>;
}
