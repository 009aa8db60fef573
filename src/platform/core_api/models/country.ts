import type { DateTime } from '../../core/time/date-time';
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { countrySerializers, searchHistorySerializers } from './serializers';

const registry = () => countrySerializers;

/** The fields of a country of the packaged list; the wallet's own copy has the same. */
export const countryFields = () => ({
  enShortName: f.text().required(),
  nationality: f.text().required(),
  numCode: f.text().required(),
  alpha2Code: f.text().required(),
  alpha3Code: f.text().required(),
  dialCode: f.text().required(),
  nameTranslations: f.map(t.text),
});
export const translationFields = () => ({ name: f.text().required(), nameTranslation: f.text().required() });

// The digital wallet declares its own Country, PhoneNumber and Translation from these fields, each
// package with its own serializer registry.
export class Country extends model('Country', countryFields(), { registry }) {}
export const CountryBuilder = builderOf(Country);
export type CountryBuilder = BuilderFor<Country>;

export class Translation extends model('Translation', translationFields(), { registry }) {}
export const TranslationBuilder = builderOf(Translation);
export type TranslationBuilder = BuilderFor<Translation>;

/** The phone number of the core app's copy; the wallet's copy also carries `normalizedNumber`. */
export class PhoneNumber extends model(
  'PhoneNumber',
  { phoneNumber: f.text().required(), dialCode: f.text().required(), isoCode: f.text().required() },
  { registry },
) {}
export const PhoneNumberBuilder = builderOf(PhoneNumber);
export type PhoneNumberBuilder = BuilderFor<PhoneNumber>;

/** One recent choice of the entity search. */
export class EntitySearchHistoryEntry extends model(
  'EntitySearchHistoryEntry',
  { id: f.text().required(), name: f.text().required(), timestamp: f.dateTime().required() },
  { registry: () => searchHistorySerializers },
) {}
export const EntitySearchHistoryEntryBuilder = builderOf(EntitySearchHistoryEntry);
export type EntitySearchHistoryEntryBuilder = BuilderFor<EntitySearchHistoryEntry>;

export const EntitySearchHistoryExtension = {
  /** The history after choosing an entity: an entry of the same id is renewed in place, else appended. */
  withEntry(
    entries: readonly EntitySearchHistoryEntry[],
    entity: { readonly id: string; readonly displayName: string },
    now: DateTime,
  ): readonly EntitySearchHistoryEntry[] {
    const index = entries.findIndex((e) => e.id === entity.id);
    const entry =
      index >= 0
        ? (entries[index] as EntitySearchHistoryEntry).rebuild((b) => (b.timestamp = now))
        : EntitySearchHistoryEntry.create((b) => {
            b.id = entity.id;
            b.name = entity.displayName;
            b.timestamp = now;
          });
    const next = [...entries];
    if (index >= 0) next[index] = entry;
    else next.push(entry);
    return Object.freeze(next);
  },
} as const;
