/*
 * Holds a user's settings and gives typed access to the loosely typed parts of them. The record
 * keeps `preferences`, `settings` and `notificationPreferences` as raw JSON, so unknown entries
 * survive a round trip and a malformed one does not stop the record from being read. Checking
 * happens later, in `UserPreferencesGetters`, whose readers convert single entries. Its setters go
 * through a rebuild and return a new record, leaving the one passed in unchanged; callers must
 * keep the returned value.
 */
import { builderOf, f, model, t, type BuilderFor, type JsonMap, type JsonValue } from '../model/model';
import { JsonObjectExtension } from '../model/json-object-extension';
import { InvalidArgumentError } from '../model/model-errors';
import { modelEnum, type MemberOf } from '../model/model-enum';
import { Building } from './building';
import { userSettingsSerializers } from './serializers';

const registry = () => userSettingsSerializers;

/**
 * The texts are the stored values and match by exact case: `local` is accepted, `LOCAL` is
 * refused.
 */
export const LocationSharing = modelEnum('LocationSharing', ['on', 'off', 'local']);
export type LocationSharing = MemberOf<typeof LocationSharing>;

export const BaseLocationOther = modelEnum('BaseLocationOther', ['home', 'notListed']);
export type BaseLocationOther = MemberOf<typeof BaseLocationOther>;

/**
 * Not a field type of the settings record, which holds raw JSON for these; instances are made on
 * reading and turned back into JSON on writing. `category` travels under the key `kind`.
 */
export class NotificationPreference extends model(
  'NotificationPreference',
  {
    category: f.text().required().key('kind'),
    deliveryMethod: f.text().required(),
    enabled: f.bool().required(),
  },
  { registry },
) {}
export const NotificationPreferenceBuilder = builderOf(NotificationPreference);
export type NotificationPreferenceBuilder = BuilderFor<NotificationPreference>;

/**
 * Wraps the bare id because a colleague is stored as `{ user: { id: 'u1' } }` and not as a plain
 * text.
 */
export class ColleagueUser extends model('ColleagueUser', { id: f.text().required() }, { registry }) {}
export const ColleagueUserBuilder = builderOf(ColleagueUser);
export type ColleagueUserBuilder = BuilderFor<ColleagueUser>;

export class Colleague extends model(
  'Colleague',
  { user: f.model(() => ColleagueUser).required() },
  { registry },
) {}
export const ColleagueBuilder = builderOf(Colleague);
export type ColleagueBuilder = BuilderFor<Colleague>;

/** The per-user settings record of the platform. */
export class UserApplicationSettings extends model(
  'UserApplicationSettings',
  {
    acceptedTermsVersion: f.text(),
    acceptedTermsDate: f.text(),
    baseBuilding: f.model(() => Building),
    baseBuildingTimestamp: f.dateTime(),
    lastSelectedBuilding: f.model(() => Building),
    lastSelectedBuildingTimestamp: f.dateTime(),
    currentBuilding: f.model(() => Building),
    currentBuildingTimestamp: f.dateTime(),
    baseLocationOther: f.enumOf(BaseLocationOther),
    acceptedLatestTerms: f.bool().required().default(false),
    preferences: f.map(t.json),
    settings: f.map(t.json),
    notificationPreferences: f.list(t.json),
  },
  { registry },
) {
  /** The platform tells "no base" from "not sent" by an explicit null for these two keys. */
  override toJson(): JsonMap {
    // Copied into a plain record so that keys can be added without changing the object the base
    // method returned.
    const json: Record<string, unknown> = { ...super.toJson() };
    // The base method leaves null fields out, so without these two lines an unset base would
    // vanish from the JSON.
    if (this.baseBuilding === null) json['baseBuilding'] = null;
    if (this.baseLocationOther === null) json['baseLocationOther'] = null;
    return json;
  }
}
export const UserApplicationSettingsBuilder = builderOf(UserApplicationSettings);
export type UserApplicationSettingsBuilder = BuilderFor<UserApplicationSettings>;

type Preferences = ReadonlyMap<string, JsonValue>;

/** Readers of single entries of a map of JSON values. */
export const UserPreferencesMapExtension = {
  // Reads an entry as text, with null when it is missing.
  getString(map: Preferences, key: string): string | null {
    return JsonObjectExtension.asText(map.get(key));
  },
  // Null covers both a missing entry and one that is not a boolean: the text "true" gives null,
  // not true.
  getBool(map: Preferences, key: string): boolean | null {
    return JsonObjectExtension.asBool(map.get(key));
  },
} as const;

/**
 * The common route of the single-entry setters: copy the map, set one key, rebuild the record.
 */
function withPreference(
  settings: UserApplicationSettings,
  key: string,
  value: JsonValue,
): UserApplicationSettings {
  // The copy protects the map of the record passed in. `Map.set` keeps an existing key in its
  // place and appends a new one, so changing `b` in `a, b, z` leaves the order as it was.
  const map = new Map(settings.preferences);
  map.set(key, value);
  // `UserPreferencesGetters` is declared further down. This works because the name is looked up
  // when the function runs, so no setter may be called while this module is still loading.
  return UserPreferencesGetters._withPreferences(settings, map);
}

/**
 * Reads a member that must be there. A null entry, a missing key and an explicit null all end in
 * the same error, so callers can pass the result of `asObject` without checking it first. The type
 * of the value is left for the caller to check.
 */
function requiredMember(entry: { readonly [key: string]: JsonValue } | null, key: string): JsonValue {
  const value = entry?.[key];
  if (value === undefined || value === null) throw new InvalidArgumentError(`missing "${key}"`);
  return value;
}

const get = UserPreferencesMapExtension;

/** Typed reads and copy-with-change writes of the entries of the settings' free maps. */
export const UserPreferencesGetters = {
  locationSharing(s: UserApplicationSettings): LocationSharing | null {
    const text = get.getString(s.preferences, 'locationSharing');
    // A missing entry is null, but a stored text outside the enumeration throws instead of being
    // treated as unset.
    return text === null ? null : LocationSharing.valueOf(text);
  },
  // Unpacks the stored `{ user: { id } }` entries in order. No stored list gives an empty result,
  // while one malformed entry makes the whole read throw, so callers never get a shortened list.
  colleagues(s: UserApplicationSettings): readonly Colleague[] {
    return Object.freeze(
      JsonObjectExtension.asList(s.preferences.get('colleagues')).map((item) => {
        const user = JsonObjectExtension.asObject(requiredMember(JsonObjectExtension.asObject(item), 'user'));
        const id = requiredMember(user, 'id');
        if (typeof id !== 'string') throw new InvalidArgumentError('"id" is not a text');
        return Colleague.create((b) => {
          // The nested builder is reached directly through `b.user`; no `ColleagueUser` has to be
          // created first.
          b.user.id = id;
        });
      }),
    );
  },
  calendarConsent: (s: UserApplicationSettings): boolean | null =>
    get.getBool(s.preferences, 'calendarConsent'),
  locationMockupExplainedDisplayed: (s: UserApplicationSettings): boolean | null =>
    get.getBool(s.preferences, 'locationMockupExplainedDisplayed'),
  calendarPeriodSelectionExplained: (s: UserApplicationSettings): boolean | null =>
    get.getBool(s.preferences, 'calendarPeriodSelectionExplained'),
  // The warning is on unless switched off: missing and non-boolean entries count as true, and only
  // a stored `false` gives false.
  bookTimezoneWarning: (s: UserApplicationSettings): boolean =>
    get.getBool(s.preferences, 'bookTimezoneWarning') ?? true,
  bookShowcaseDisplayed: (s: UserApplicationSettings): boolean | null =>
    get.getBool(s.preferences, 'bookShowcaseDisplayed'),
  // Looks in the `settings` map, unlike the other single-entry readers here, which use
  // `preferences`.
  digitalAccessId: (s: UserApplicationSettings): string | null =>
    get.getString(s.settings, 'digitalAccessId'),
  // Converts the raw entries all or nothing: a non-object, a missing member or a wrong type
  // throws. Here `kind` is looked up by its wire key, since the entries have not passed through
  // the model.
  notificationPreferencesList(s: UserApplicationSettings): readonly NotificationPreference[] {
    return Object.freeze(
      s.notificationPreferences.map((item) => {
        const entry = JsonObjectExtension.asObject(item);
        if (entry === null) throw new InvalidArgumentError('a notification preference is not an object');
        const category = requiredMember(entry, 'kind');
        const deliveryMethod = requiredMember(entry, 'deliveryMethod');
        const enabled = requiredMember(entry, 'enabled');
        // The checks also narrow the JSON values to the types that the builder's fields take.
        if (
          typeof category !== 'string' ||
          typeof deliveryMethod !== 'string' ||
          typeof enabled !== 'boolean'
        ) {
          throw new InvalidArgumentError('a notification preference has a value of the wrong type');
        }
        return NotificationPreference.create((b) => {
          b.category = category;
          b.deliveryMethod = deliveryMethod;
          b.enabled = enabled;
        });
      }),
    );
  },

  // Stores the member's wire text, since the map can hold only JSON values.
  setLocationSharing: (s: UserApplicationSettings, value: LocationSharing): UserApplicationSettings =>
    withPreference(s, 'locationSharing', value.serialize()),
  // Replaces the whole stored list. An empty `userIds` stores `[]` and keeps the key; repeated ids
  // are stored as often as they are given.
  setColleagues(s: UserApplicationSettings, userIds: readonly string[]): UserApplicationSettings {
    // `void` drops the value of the assignment, so the update callback returns nothing.
    const entries = userIds.map((id) => Colleague.create((b) => void (b.user.id = id)).toJson() as JsonValue);
    return withPreference(s, 'colleagues', entries);
  },
  setCalendarConsent: (s: UserApplicationSettings, v: boolean) => withPreference(s, 'calendarConsent', v),
  setLocationMockupExplainedDisplayed: (s: UserApplicationSettings, v: boolean) =>
    withPreference(s, 'locationMockupExplainedDisplayed', v),
  setCalendarPeriodSelectionExplained: (s: UserApplicationSettings, v: boolean) =>
    withPreference(s, 'calendarPeriodSelectionExplained', v),
  setBookTimezoneWarning: (s: UserApplicationSettings, v: boolean) =>
    withPreference(s, 'bookTimezoneWarning', v),
  setBookShowcaseDisplayed: (s: UserApplicationSettings, v: boolean) =>
    withPreference(s, 'bookShowcaseDisplayed', v),
  setNotificationPreferences(
    s: UserApplicationSettings,
    list: readonly NotificationPreference[],
  ): UserApplicationSettings {
    return s.rebuild((b) => {
      // Replaces the list instead of adding to it, so callers pass the full set. `toJson` writes
      // `category` as `kind`, the key the reader expects.
      b.notificationPreferences.replace(list.map((p) => p.toJson() as JsonValue));
    });
  },
  // Swaps the entire `preferences` map, so entries absent from the given map are gone.
  // `withPreference` therefore hands over a full copy.
  _withPreferences(s: UserApplicationSettings, preferences: Preferences): UserApplicationSettings {
    return s.rebuild((b) => {
      b.preferences.replace(preferences);
    });
  },
} as const;
