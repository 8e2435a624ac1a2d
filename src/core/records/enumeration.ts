import { wrongType } from './mapping-error';

/**
 * A closed set of names, used as `MemberRole.user`. Members are their own names: that is how they
 * are stored and compared; `values` keeps the declaration order.
 */
export type Enumeration<M extends string> = { readonly [K in M]: K } & {
  readonly name: string;
  readonly values: readonly M[];
};

export type MemberOf<E extends { readonly values: readonly string[] }> = E['values'][number];

export function enumeration<const M extends string>(name: string, values: readonly M[]): Enumeration<M> {
  const members = Object.fromEntries(values.map((value) => [value, value]));
  return Object.freeze({ ...members, name, values: Object.freeze([...values]) }) as Enumeration<M>;
}

/** The member with exactly this name (case-sensitive); anything else fails. */
export function memberByName<M extends string>(enumeration: Enumeration<M>, value: unknown): M {
  if (typeof value !== 'string') throw wrongType('String', value);
  const member = enumeration.values.find((name) => name === value);
  if (member === undefined) throw new RangeError(`Unknown ${enumeration.name} value "${value}".`);
  return member;
}

/** "MemberRole.user". */
export function memberText(enumeration: { readonly name: string }, member: string): string {
  return `${enumeration.name}.${member}`;
}
