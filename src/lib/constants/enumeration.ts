// Enumerations: fixed, ordered maps from member names to texts. Each one also
// offers `members` (the texts in declaration order) and `cast` (a text when it
// is one of the members, otherwise undefined).

type Reserved = 'members' | 'cast';

type MemberMap = Record<string, string> & { [K in Reserved]?: never };

export type Enumeration<M extends MemberMap> = Readonly<M> & {
  readonly members: readonly M[keyof M][];
  cast(value: unknown): M[keyof M] | undefined;
};

// The union of an enumeration's member texts, e.g. `EnumerationValue<typeof ButtonType>`.
export type EnumerationValue<E> = E extends Enumeration<infer M> ? M[keyof M] : never;

export function enumeration<const M extends MemberMap>(map: M): Enumeration<M> {
  const members = Object.freeze(Object.values(map) as M[keyof M][]);
  const known = new Set<unknown>(members);
  const cast = (value: unknown): M[keyof M] | undefined => (known.has(value) ? (value as M[keyof M]) : undefined);
  return Object.freeze({ ...map, members, cast });
}

// An enumeration whose members carry their own names as texts.
export function mirroredEnumeration<const N extends readonly string[]>(...names: N): Enumeration<{ [K in N[number]]: K }> {
  const map = Object.fromEntries(names.map((name) => [name, name])) as { [K in N[number]]: K };
  return enumeration(map);
}
