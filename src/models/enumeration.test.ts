import { describe, expect, expectTypeOf, it } from 'vitest';
import { defineEnum, type EnumMember } from './enumeration.ts';

const ServerTypeEnum = defineEnum('ServerTypeEnum', ['dev', 'test', 'pre']);
type ServerTypeEnum = EnumMember<typeof ServerTypeEnum>;

describe('defineEnum', () => {
  it('keeps the members in order with their debug texts', () => {
    expectTypeOf<ServerTypeEnum>().toEqualTypeOf<'dev' | 'test' | 'pre'>();
    expect(ServerTypeEnum.members).toEqual(['dev', 'test', 'pre']);
    expect(ServerTypeEnum.members.map((member) => ServerTypeEnum.index(member))).toEqual([0, 1, 2]);
    expect(ServerTypeEnum.text('dev')).toBe('ServerTypeEnum.dev');
  });
});
