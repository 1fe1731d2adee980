/** One member of a closed enumeration: compared by identity, ordered, printed as "Enum.MEMBER". */
export interface EnumMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  readonly enumName: string;
  toString(): string;
}

export type EnumOf<N extends string> = { readonly [K in N]: EnumMember<K> } & {
  readonly values: readonly EnumMember<N>[];
  /** The first member, in declaration order, whose name equals the text exactly; undefined when none does. */
  byName(text: unknown): EnumMember<N> | undefined;
};

/** The member type of an enumeration made by `defineEnum`. */
export type MemberOf<E> = E extends EnumOf<infer N> ? EnumMember<N> : never;

export function defineEnum<const N extends string>(enumName: string, names: readonly N[]): EnumOf<N> {
  const values = names.map((name, index) =>
    Object.freeze({ name, index, enumName, toString: () => `${enumName}.${name}` }),
  );
  const members = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({
    ...members,
    values,
    byName: (text: unknown) => (typeof text === 'string' ? values.find((member) => member.name === text) : undefined),
  }) as unknown as EnumOf<N>;
}
