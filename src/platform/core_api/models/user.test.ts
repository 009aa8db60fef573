/*
 * Checks the JSON and the derived names of the user models. Criteria and pages are tested for what
 * they leave out, default or refuse, and the name cases follow the fallback from display name to
 * joined parts. The last case keeps `SdkUser` and `User` apart although both print as "User".
 */
import { describe, expect, it } from 'vitest';
import { SdkUser } from './sdk-user';
import { User, UserRequestSearchResponse, UserSearchCriteria } from './user';

describe('user models', () => {
  it('write criteria with only what is set', () => {
    expect(UserSearchCriteria.create((b) => (b.filter = 'x')).toJson()).toEqual({ filter: 'x' });
    // False is a set value and must be written; only null is left out.
    expect(UserSearchCriteria.create((b) => (b.includeLocation = false)).toJson()).toEqual({
      includeLocation: false,
    });
    // Merely touching the optional list on the builder creates it, so it is written as `[]`
    // instead of being omitted.
    expect(UserSearchCriteria.create((b) => void b.identifiers).toJson()).toEqual({ identifiers: [] });
  });

  it('read a page without itemsPerPage and items, and refuse one without totalResults', () => {
    const page = UserRequestSearchResponse.fromJson({ startIndex: 0, totalResults: 0 });
    expect([page.itemsPerPage, page.items]).toEqual([null, []]);
    expect(Object.keys(page.toJson())).toEqual(['startIndex', 'totalResults', 'items']);
    expect(() => UserRequestSearchResponse.fromJson({ startIndex: 0 })).toThrow(/"totalResults" is null$/);
  });

  it.each([
    [{ displayName: 'Ann B', givenName: 'A' }, 'Ann B'],
    [{ givenName: 'Ann', familyName: 'Bell' }, 'Ann Bell'],
    [{ familyName: 'Bell' }, 'Bell'],
  ])('shows %j as %s', (json, name) => {
    expect(User.fromJson(json).selectorName).toBe(name);
  });

  it('reads a user location with its floor level default', () => {
    const user = User.fromJson({ id: 'u', location: { buildingId: 'b' } });
    // The default is also written back, so the output has a key that the input lacked.
    expect(user.location?.floorLevel).toBe(0);
    expect(user.toJson()).toEqual({ id: 'u', location: { buildingId: 'b', floorLevel: 0 } });
  });

  it('keeps the SDK copy of the user a model of its own named "User"', () => {
    const sdk = SdkUser.fromJson({ id: 'u', email: 'e' });
    expect(sdk.toString().startsWith('User {')).toBe(true);
    // Equal field values are not enough: the two classes differ.
    expect(sdk.equals(User.fromJson({ id: 'u', email: 'e' }))).toBe(false);
    expect(SdkUser.create((b) => (b.id = 'u')).toJson()).toEqual({ id: 'u' });
    expect(() => SdkUser.fromJson({})).toThrow(/User: the required field "id" is null$/);
  });
});
