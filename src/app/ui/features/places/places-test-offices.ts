import { CityEntity, CountryEntity, OfficeEntity, ProviderType } from '../../../../bookings';

/** An office of the gateway in a Swiss city named like it, or without a city. For tests. */
export function testOffice(id: number, name: string, city: string | null = name): OfficeEntity {
  return new OfficeEntity({
    id,
    name,
    urlPhoto: '',
    postalCode: '4000',
    buildings: [],
    providerCode: '',
    provider: ProviderType.quillon,
    city:
      city === null
        ? undefined
        : new CityEntity({
            id,
            name: city,
            country: new CountryEntity({ id: 41, code: 'CH', name: 'Switzerland' }),
          }),
  });
}
