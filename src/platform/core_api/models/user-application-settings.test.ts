/*
 * Pins the JSON form of the settings record and the behaviour of the typed accessors over its free
 * maps. The first group reads and writes whole records; the second goes through
 * `UserPreferencesGetters`, mostly by setting a value on an empty record and reading it back.
 * Hand-made maps supply stored values the setters would not write, such as a boolean held as text.
 * Both groups share one empty record, which works because a setter returns a new record.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError, InvalidArgumentError } from '../model/model-errors';
import {
  LocationSharing,
  NotificationPreference,
  UserApplicationSettings,
  UserPreferencesGetters as P,
} from './user-application-settings';

const empty = UserApplicationSettings.create();
/**
 * Goes through `fromJson`, so entries of any JSON type can be planted without passing a typed
 * setter.
 */
const withPrefs = (preferences: Record<string, unknown>, settings: Record<string, unknown> = {}) =>
  UserApplicationSettings.fromJson({ preferences, settings });

describe('UserApplicationSettings', () => {
  it('writes new settings as the four required keys and the two forced nulls', () => {
    // Other unset fields, such as `acceptedTermsVersion`, must be missing here and not null; only
    // the two base keys are forced.
    expect(empty.toJson()).toEqual({
      acceptedLatestTerms: false,
      preferences: {},
      settings: {},
      notificationPreferences: [],
      baseBuilding: null,
      baseLocationOther: null,
    });
  });

  it('round-trips buildings and times, with the time read back as local', () => {
    const json = {
      baseBuilding: { id: 'b1' },
      baseBuildingTimestamp: '2024-05-01T08:00:00.000Z',
      baseLocationOther: 'home',
      acceptedLatestTerms: true,
      preferences: { locationSharing: 'on' },
      settings: {},
      notificationPreferences: [{ kind: 'news', deliveryMethod: 'push', enabled: true }],
    };
    const settings = UserApplicationSettings.fromJson(json);
    // The text ends in "Z", but the value is held as local time. Writing it converts back to UTC,
    // so the instant and the text survive the round trip.
    expect(settings.baseBuildingTimestamp?.isUtc).toBe(false);
    expect(settings.toJson()).toEqual(json);
    expect(UserApplicationSettings.fromJson(settings.toJson()).equals(settings)).toBe(true);
  });

  it('fails to read an unknown base location naming the enumeration', () => {
    // An enumeration field is checked while the record is read, unlike the entries of the free
    // maps, which are checked only when an accessor asks for them.
    expect(() => UserApplicationSettings.fromJson({ baseLocationOther: 'office' })).toThrow(
      DeserializationError,
    );
  });
});

describe('UserPreferencesGetters', () => {
  it('stores colleagues as user objects in order and reads them back', () => {
    const settings = P.setColleagues(empty, ['u1', 'u2']);
    expect(settings.toJson()['preferences']).toEqual({
      colleagues: [{ user: { id: 'u1' } }, { user: { id: 'u2' } }],
    });
    expect(P.colleagues(settings).map((c) => c.user.id)).toEqual(['u1', 'u2']);
    // An emptied list and a list never stored both read as empty.
    expect(P.colleagues(P.setColleagues(empty, []))).toEqual([]);
    expect(P.colleagues(empty)).toEqual([]);
    // The record itself reads without complaint; the missing `id` shows up only in the accessor.
    expect(() => P.colleagues(withPrefs({ colleagues: [{ user: {} }] }))).toThrow(InvalidArgumentError);
  });

  it('writes location sharing as its wire text and refuses a stored text of another case', () => {
    expect(P.setLocationSharing(empty, LocationSharing.local).preferences.get('locationSharing')).toBe(
      'local',
    );
    expect(P.locationSharing(withPrefs({ locationSharing: 'off' }))).toBe(LocationSharing.off);
    expect(P.locationSharing(empty)).toBeNull();
    // Passing an error instance compares the message, so the refused text itself must be the
    // message.
    expect(() => P.locationSharing(withPrefs({ locationSharing: 'LOCAL' }))).toThrow(
      new InvalidArgumentError('LOCAL'),
    );
  });

  // Columns are the stored entries, the consent and the timezone warning. Texts such as "true" are
  // not converted: consent then reads as null, and the warning falls back to true as if nothing
  // were stored.
  it.each<[Record<string, unknown>, boolean | null, boolean]>([
    [{ calendarConsent: true, bookTimezoneWarning: false }, true, false],
    [{}, null, true],
    [{ calendarConsent: 'true', bookTimezoneWarning: 'no' }, null, true],
  ])('reads booleans of %j: consent %s, timezone warning %s', (prefs, consent, warning) => {
    const settings = withPrefs(prefs);
    expect([P.calendarConsent(settings), P.bookTimezoneWarning(settings)]).toEqual([consent, warning]);
  });

  it('changes one key in place and leaves the receiver and the other keys as they were', () => {
    const before = withPrefs({ a: 1, calendarConsent: false, z: 2 });
    const after = P.setCalendarConsent(before, true);
    // The changed key keeps its place between its neighbours and does not move to the end.
    expect([...after.preferences.keys()]).toEqual(['a', 'calendarConsent', 'z']);
    expect(P.calendarConsent(before)).toBe(false);
    expect(P.calendarConsent(after)).toBe(true);
  });

  it('reads digitalAccessId from settings only', () => {
    // The same key under `preferences` must not be picked up.
    expect(P.digitalAccessId(withPrefs({ digitalAccessId: 'p' }))).toBeNull();
    expect(P.digitalAccessId(withPrefs({}, { digitalAccessId: 's' }))).toBe('s');
  });

  it('writes notification preferences under "kind" and reads them back', () => {
    const pref = NotificationPreference.create((b) => {
      b.category = 'news';
      b.deliveryMethod = 'email';
      b.enabled = false;
    });
    const settings = P.setNotificationPreferences(empty, [pref]);
    expect(settings.toJson()['notificationPreferences']).toEqual([
      { kind: 'news', deliveryMethod: 'email', enabled: false },
    ]);
    expect(P.notificationPreferencesList(settings)[0]?.equals(pref)).toBe(true);
    // The text form uses the field name `category`, whereas the JSON uses `kind`.
    expect(pref.toString()).toContain('category=news');
  });
});
