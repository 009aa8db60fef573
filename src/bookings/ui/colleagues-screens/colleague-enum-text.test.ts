/*
 * Walks the enumerations in COLLEAGUE_ENUMS and checks that each member's key equals its value,
 * which is what lets colleagueEnumText print a member's name from its value alone.
 */
import { describe, expect, it } from 'vitest';
import { COLLEAGUE_ENUMS, colleagueEnumText } from './colleague-enum-text';

describe('colleagueEnumText', () => {
  it('gives "Type.member" for every member, the member name being the value', () => {
    for (const [name, members] of Object.entries(COLLEAGUE_ENUMS)) {
      for (const [key, value] of Object.entries(members)) {
        expect(key).toBe(value);
        expect(colleagueEnumText(name as keyof typeof COLLEAGUE_ENUMS, value as never)).toBe(
          `${name}.${key}`,
        );
      }
    }
    // Pins one text literally, so the spelling succes is part of the expected output.
    expect(
      colleagueEnumText('FriendshipBookingsStatus', COLLEAGUE_ENUMS.FriendshipBookingsStatus.succes),
    ).toBe('FriendshipBookingsStatus.succes');
  });
});
