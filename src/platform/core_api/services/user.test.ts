/*
 * Checks the initials and the picker name of a user built from JSON, with both names, only a given
 * name and only a family name.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../models/user';

// The signed-in user the authentication service keeps is the platform's user model.
describe('User texts', () => {
  // Each row holds the JSON, the expected initials and the expected picker name.
  it.each<[Record<string, string>, string, string]>([
    [{ id: '1', givenName: 'Émile', familyName: 'Zola', displayName: 'E. Zola' }, 'ÉZ', 'E. Zola'],
    [{ id: '2', givenName: 'Lena' }, 'L', 'Lena'],
    [{ id: '3', familyName: 'Keller' }, 'K', 'Keller'],
  ])('abbreviates and names %o', (json, abbreviation, selectorName) => {
    const user = User.fromJson(json);
    expect(user.abbreviation).toBe(abbreviation);
    expect(user.selectorName).toBe(selectorName);
  });
});
