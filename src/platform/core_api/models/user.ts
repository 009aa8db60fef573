/*
 * Describes people and the search for them: criteria go out, and a page of users comes back.
 * `User` adds two derived texts for display that are computed on each access from the stored name
 * parts. Nothing in a user is required, so both texts cope with missing parts.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { modelEnum } from '../model/model-enum';
import { CoreEntityLocation } from './core-entity-location';
import { coreApiSerializers } from './serializers';

/**
 * Deferred so that the serializers import is read on use, not on load.
 */
const registry = () => coreApiSerializers;

/** The platform's person record. */
export class User extends model(
  'User',
  {
    id: f.text(),
    email: f.text(),
    givenName: f.text(),
    familyName: f.text(),
    displayName: f.text(),
    mobileTelephone: f.text(),
    location: f.model(() => CoreEntityLocation),
  },
  { registry },
) {
  /** The display name, else the given and family names joined by a blank (a missing part left out). */
  get selectorName(): string {
    // Only null falls through to the name parts; an empty display name is returned as it is.
    if (this.displayName !== null) return this.displayName;
    // Dropping nulls before joining avoids a stray blank: a family name "Bell" alone gives "Bell",
    // and no names at all give an empty text.
    return [this.givenName, this.familyName].filter((x) => x !== null).join(' ');
  }

  /** The first letters of the given and family names. */
  get abbreviation(): string {
    // "Ann" and "Bell" give "AB". A missing or empty part adds nothing, and the display name is
    // not consulted, so a user with only that gets an empty text.
    return (this.givenName?.charAt(0) ?? '') + (this.familyName?.charAt(0) ?? '');
  }
}
export const UserBuilder = builderOf(User);
export type UserBuilder = BuilderFor<User>;

export const UserSearchSource = modelEnum('UserSearchSource', ['adapter', 'both', 'cache']);

/**
 * Unset criteria are left out of the JSON. `identifiers` is optional for that reason: a plain list
 * would be written as `[]` even when never set.
 */
export class UserSearchCriteria extends model(
  'UserSearchCriteria',
  {
    source: f.enumOf(UserSearchSource),
    filter: f.text(),
    identifier: f.text(),
    identifiers: f.list(t.text).optional(),
    email: f.text(),
    givenName: f.text(),
    familyName: f.text(),
    currentBuildingId: f.text(),
    currentBuildingLastUpdatedFrom: f.text(),
    currentBuildingLastUpdatedTo: f.text(),
    startIndex: f.int(),
    itemsPerPage: f.int(),
    includeLocation: f.bool(),
    buildingId: f.text(),
    delegationEntityId: f.text(),
    delegationEntityTypeConfigName: f.text(),
  },
  { registry },
) {}
export const UserSearchCriteriaBuilder = builderOf(UserSearchCriteria);
export type UserSearchCriteriaBuilder = BuilderFor<UserSearchCriteria>;

/** One page of a user search. */
export class UserRequestSearchResponse extends model(
  'UserRequestSearchResponse',
  {
    startIndex: f.int().required(),
    itemsPerPage: f.int(),
    totalResults: f.int().required(),
    items: f.list(t.model(() => User)),
  },
  { registry },
) {}
export const UserRequestSearchResponseBuilder = builderOf(UserRequestSearchResponse);
export type UserRequestSearchResponseBuilder = BuilderFor<UserRequestSearchResponse>;
