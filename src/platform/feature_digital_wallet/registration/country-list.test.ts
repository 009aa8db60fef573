/*
 * Covers the wallet's registration helpers from plain text checks up to the bloc that joins a
 * country and typed text into a phone number. The bloc cases feed it through an in-memory bundle,
 * so a case decides whether the list arrives as JSON, as broken text or not at all. Results are
 * read from the bloc's streams, where a reader has to subscribe before the change it waits for.
 */
import { filter, firstValueFrom, map, skip, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { StreamEvent } from '../../core/streams/stream-event';
import { Country, PhoneNumber, countryName } from './country';
import { CountryListBloc, WALLET_COUNTRY_LIST_ASSET } from './country-list-bloc';
import { StringExtensions, acceptsSms, getNumberType, normalizePhoneNumber } from './phone-number-checks';

const country = (alpha2Code: string, dialCode: string, nameTranslations: Record<string, string>) => ({
  enShortName: nameTranslations.en ?? alpha2Code,
  nationality: '',
  numCode: '000',
  alpha2Code,
  alpha3Code: alpha2Code + 'X',
  dialCode,
  nameTranslations,
});
/**
 * Events of another kind are dropped, so `firstValueFrom` on the result keeps waiting until a real
 * value arrives.
 */
const values = <T>(stream: Observable<StreamEvent<T>>): Observable<T> =>
  stream.pipe(
    filter((e) => e.kind === 'value'),
    map((e) => (e as { value: T }).value),
  );
/**
 * Germany comes first on purpose of the start test: a bloc that merely took the first entry would
 * start on DE, not CH.
 */
const LIST = [
  country('DE', '+49', { en: 'Germany', de: 'Deutschland' }),
  country('CH', '+41', { en: 'Switzerland', de: 'Schweiz' }),
];
/**
 * Only the wallet's own asset key can resolve. A bloc that asked for another key would get a
 * rejection even when the text is good.
 */
const bundle = (text: string | Error) => ({
  loadText: (key: string) =>
    key === WALLET_COUNTRY_LIST_ASSET && !(text instanceof Error)
      ? Promise.resolve(text)
      : Promise.reject(text),
});

describe('entered text checks', () => {
  it.each([
    ['', true],
    ['(079) 123-45.67', true],
    ['079 123 45 67', true],
    ['+41 79/123', true],
    ['12ab', false],
    // The bracketed group must open the number.
    ['+41 (79) 123-45.67', false],
  ])('%j is well-formed: %s', (text, expected) => {
    expect(StringExtensions.isWellFormed(text)).toBe(expected);
  });

  it('knows an SMS code by its six characters', () => {
    // `map` also passes an index, which is harmless here because the check takes the text alone.
    expect(['12345', '123456', '1234567'].map(StringExtensions.hasSmsCodeLength)).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('phone number checks', () => {
  // The lower-case 'de' row relies on the parser upper-casing the country code. The last two rows
  // end as 'unknown' whether parsing throws or yields no type.
  it.each([
    ['079 123 45 67', 'CH', true, 'mobile'],
    ['044 123 45 67', 'CH', false, 'fixedLine'],
    ['0151 23456789', 'de', true, 'mobile'],
    ['12', 'CH', false, 'unknown'],
    ['not a number', 'CH', false, 'unknown'],
  ])('%s in %s takes SMS: %s (%s)', async (text, iso, sms, type) => {
    expect(await acceptsSms(text, iso)).toBe(sms);
    expect(await getNumberType(text, iso)).toBe(type);
  });

  it('normalises to E.164', async () => {
    // The leading 0 is the national prefix; it goes when +41 is put in front.
    expect(await normalizePhoneNumber('079 123 45 67', 'CH')).toBe('+41791234567');
  });
});

describe('wallet country values', () => {
  it('writes the normalised number only when it is set, and names a missing field', () => {
    const number = PhoneNumber.create((b) => {
      b.phoneNumber = '079';
      b.dialCode = '+41';
      b.isoCode = 'CH';
    });
    expect(number.toJson()).toEqual({ phoneNumber: '079', dialCode: '+41', isoCode: 'CH' });
    expect(number.rebuild((b) => (b.normalizedNumber = '+4179')).toJson()).toHaveProperty('normalizedNumber');
    // The codes are both unset here, and the message has to name the model as well as the field.
    expect(() => PhoneNumber.create((b) => (b.phoneNumber = '1'))).toThrow(/PhoneNumber.*dialCode/);
  });

  it('names a country in the device language, else in English', () => {
    const germany = Country.fromJson(LIST[0]!);
    expect(countryName(germany, 'de')).toBe('Deutschland');
    expect(countryName(germany, 'fr')).toBe('Germany');
    // Without translations the result is empty; `enShortName`, here 'XX', is not used as a
    // fallback.
    expect(countryName(Country.fromJson(country('XX', '+0', {})), 'en')).toBe('');
  });
});

describe('CountryListBloc', () => {
  it('starts on CH and maps the typed text to a number of the chosen country', async () => {
    const bloc = new CountryListBloc(bundle(JSON.stringify(LIST)));
    expect((await firstValueFrom(values(bloc.selectedCountry))).alpha2Code).toBe('CH');
    expect((await firstValueFrom(values(bloc.phoneNumber))).phoneNumber).toBe('');
    // `skip(1)` passes over the current number, which is replayed on subscribing. The promise is
    // made before `setPhoneText` so that the change cannot be missed.
    const next = firstValueFrom(values(bloc.phoneNumber).pipe(skip(1)));
    bloc.setPhoneText('079 123 45 67');
    expect((await next).toJson()).toEqual({ phoneNumber: '079 123 45 67', dialCode: '+41', isoCode: 'CH' });
    const german = firstValueFrom(values(bloc.phoneNumber).pipe(skip(1)));
    bloc.selectCountry(Country.fromJson(LIST[0]!));
    // Changing the country re-emits the number with the new dial code, without any new typing.
    expect((await german).dialCode).toBe('+49');
    bloc.close();
  });

  // The three rows fail at different steps: parsing the text, loading the asset, and reading an
  // object where a list is expected.
  it.each([['not json'], [new Error('missing')], ['{"a":1}']])('gives an empty list for %s', async (text) => {
    const bloc = new CountryListBloc(bundle(text));
    await bloc.countries.perform();
    expect(bloc.countries.value).toEqual([]);
    expect(bloc.selectedCountry.value ?? null).toBeNull();
    bloc.close();
  });
});
