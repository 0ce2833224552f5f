/**
 * Closed sets of values. Members are plain texts, so they switch, compare and store as they are;
 * the enumeration keeps their order (a member's index is its position) and their debug text.
 */
export interface Enumeration<M extends string> {
  readonly name: string;
  readonly members: readonly M[];
  /** The member's position, counted from 0. */
  index(member: M): number;
  /** "EnumName.member", as log lines and error messages show an enumeration value. */
  text(member: M): string;
}

export type EnumMember<E> = E extends Enumeration<infer M> ? M : never;

export function defineEnum<const M extends string>(name: string, members: readonly M[]): Enumeration<M> {
  return {
    name,
    members,
    index: (member) => members.indexOf(member),
    text: (member) => `${name}.${member}`,
  };
}
