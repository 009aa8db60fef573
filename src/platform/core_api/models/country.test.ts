/*
 * Checks how countries, phone numbers and search history entries are read and written, and how
 * choosing an entity updates the history. The JSON cases cover an empty default, a missing
 * required field, a dropped key and the time format.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { Country, EntitySearchHistoryEntry, EntitySearchHistoryExtension, PhoneNumber } from './country';

describe('countries and search history', () => {
  it('read a country without translations as an empty map, written back as {}', () => {
    const json = {
      enShortName: 'Switzerland',
      nationality: 'Swiss',
      numCode: '756',
      alpha2Code: 'CH',
      alpha3Code: 'CHE',
      dialCode: '+41',
    };
    const country = Country.fromJson(json);
    expect(country.nameTranslations.size).toBe(0);
    expect(country.toJson()).toEqual({ ...json, nameTranslations: {} });
    // Spreading undefined over dialCode keeps the key but removes its value, which must be
    // reported like a missing field.
    expect(() => Country.fromJson({ ...json, dialCode: undefined })).toThrow(
      /Country: the required field "dialCode"/,
    );
  });

  it('ignore the normalized number in the core app copy of a phone number', () => {
    const phone = PhoneNumber.fromJson({
      phoneNumber: '1',
      dialCode: '+41',
      isoCode: 'CH',
      normalizedNumber: '+411',
    });
    // The input holds four keys and only three come back, because this model does not carry
    // normalizedNumber.
    expect(Object.keys(phone.toJson())).toEqual(['phoneNumber', 'dialCode', 'isoCode']);
  });

  it('write history times as UTC text', () => {
    const entry = EntitySearchHistoryEntry.create((b) => {
      b.id = 'e';
      b.name = 'E';
      b.timestamp = DateTime.utc(2024, 2, 3, 4, 5, 6);
    });
    expect(entry.toJson()['timestamp']).toBe('2024-02-03T04:05:06.000Z');
  });

  it('renew an entity chosen again in place', () => {
    // Takes the current list, the chosen entity and the time, and returns the updated list, so
    // calls can be nested to build up a history.
    const { withEntry } = EntitySearchHistoryExtension;
    const first = withEntry(
      withEntry([], { id: 'a', displayName: 'A' }, DateTime.utc(2024, 1, 1)),
      { id: 'b', displayName: 'B' },
      DateTime.utc(2024, 1, 2),
    );
    // Only the time of "a" is renewed: it keeps its first place and its stored name "A", although
    // the entity now arrives as "A2", and no second entry appears.
    const again = withEntry(first, { id: 'a', displayName: 'A2' }, DateTime.utc(2024, 1, 3));
    expect(again.map((e) => [e.id, e.name, e.timestamp.day])).toEqual([
      ['a', 'A', 3],
      ['b', 'B', 2],
    ]);
  });
});
