import { builderOf, f, model, t, type BuilderFor } from '../../core_api/model/model';
import { SerializerRegistry } from '../../core_api/model/serializer-registry';
import { countryFields, translationFields } from '../../core_api/models/country';

const registry = () => walletSerializers;

/**
 * A country of the wallet's packaged list; `alpha2Code` is its key. The wallet keeps its own Country,
 * PhoneNumber and Translation, from the core API's fields, in its own serializer registry.
 */
export class Country extends model('Country', countryFields(), { registry }) {}
export const CountryBuilder = builderOf(Country);
export type CountryBuilder = BuilderFor<Country>;

export class Translation extends model('Translation', translationFields(), { registry }) {}
export const TranslationBuilder = builderOf(Translation);
export type TranslationBuilder = BuilderFor<Translation>;

/** A typed national number with its country; `normalizedNumber` is its E.164 form once known. */
export class PhoneNumber extends model(
  'PhoneNumber',
  {
    phoneNumber: f.text().required(),
    normalizedNumber: f.text(),
    dialCode: f.text().required(),
    isoCode: f.text().required(),
  },
  { registry },
) {}
export const PhoneNumberBuilder = builderOf(PhoneNumber);
export type PhoneNumberBuilder = BuilderFor<PhoneNumber>;

export const walletSerializers: SerializerRegistry = new SerializerRegistry('walletSerializers', {
  models: () => [Country, PhoneNumber, Translation],
  collections: () => [t.map(t.text)],
});

/** The country's name in the device's language, else in English; empty when it has neither. */
export function countryName(country: Country, languageCode: string): string {
  const entries = [...country.nameTranslations.entries()];
  const found =
    entries.find(([key]) => key.startsWith(languageCode)) ?? entries.find(([key]) => key.startsWith('en'));
  return found?.[1] ?? '';
}
