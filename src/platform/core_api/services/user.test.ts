import { describe, expect, it } from 'vitest';
import { userAbbreviation, userSelectorName, type User } from './user';

describe('User texts', () => {
  it.each<[User, string, string]>([
    [{ id: '1', givenName: 'Émile', familyName: 'Zola', displayName: 'E. Zola' }, 'ÉZ', 'E. Zola'],
    [{ id: '2', givenName: 'Lena', familyName: '' }, 'L', 'Lena'],
    [{ id: '3', familyName: 'Keller' }, 'K', 'Keller'],
  ])('abbreviates and names %o', (user, abbreviation, selectorName) => {
    expect(userAbbreviation(user)).toBe(abbreviation);
    expect(userSelectorName(user)).toBe(selectorName);
  });
});
