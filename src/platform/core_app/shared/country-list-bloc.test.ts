/*
 * Runs the country loader and its bloc against two kinds of asset reader. One serves the real
 * public folder, so these tests also check the packaged data itself; the other serves a small
 * in-memory table to force each way of failing. Both go through the real asset bundle class.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { filter, firstValueFrom, map } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { assetManifest } from '../../../../scripts/build/asset-manifest-plugin';
import { COUNTRY_LIST_ASSET, CountryListBloc, loadCountryList } from './country-list-bloc';
import {
  resetVeyraAssetManifestForTesting,
  VeyraAssetBundle,
  type AssetReader,
} from '../app/veyra-asset-bundle';

const PUBLIC = path.resolve(__dirname, '../../../../public');

// Serves the app's public folder the way the build does: its files, and the manifest the build writes.
const publicBundle = () =>
  new VeyraAssetBundle(async (encoded) => {
    if (encoded === 'AssetManifest.json')
      return new TextEncoder().encode(JSON.stringify(assetManifest(PUBLIC)));
    // Names arrive URI-encoded and are decoded to find the file. A failed read answers null, this
    // reader's sign for an absent file.
    try {
      return new Uint8Array(await readFile(path.join(PUBLIC, decodeURIComponent(encoded))));
    } catch {
      return null;
    }
  });

// The tests use different manifests, the built one and a one-entry one, so nothing kept from one
// may reach the next.
afterEach(() => resetVeyraAssetManifestForTesting());

describe('country list', () => {
  it('reads the packaged list in order, every country complete and once', async () => {
    const countries = await loadCountryList(publicBundle());
    expect(countries.length).toBe(249);
    const codes = countries.map((c) => c.alpha2Code);
    // A set drops duplicates, so equal sizes mean that no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(countries.map((c) => c.alpha3Code)).size).toBe(codes.length);
    for (const c of countries) {
      // Joining the four fields lets one pattern check them all, and a mismatch prints the whole
      // country. Switzerland gives "CH CHE 756 +41".
      expect([c.alpha2Code, c.alpha3Code, c.numCode, c.dialCode].join(' ')).toMatch(
        /^[A-Z]{2} [A-Z]{3} \d{3} \+\d{1,4}$/,
      );
      expect(c.enShortName && c.nationality).toBeTruthy();
      expect(c.nameTranslations.get('en')).toBe(c.enShortName);
    }
    const byCode = (code: string) => countries.find((c) => c.alpha2Code === code);
    expect(byCode('CH')?.toJson()).toEqual({
      enShortName: 'Switzerland',
      nationality: 'Swiss',
      numCode: '756',
      alpha2Code: 'CH',
      alpha3Code: 'CHE',
      dialCode: '+41',
      nameTranslations: { en: 'Switzerland', de: 'Schweiz', fr: 'Suisse' },
    });
    expect([byCode('GB')?.dialCode, byCode('US')?.numCode, byCode('DE')?.alpha3Code]).toEqual([
      '+44',
      '840',
      'DEU',
    ]);
    expect(codes.slice(0, 2)).toEqual(['AF', 'AX']);
  });

  // The second and fourth cases end in the loader's catch, the third in its array check. The
  // fourth shows that one bad entry empties the whole list, because the mapping runs inside the
  // same try.
  it.each([
    ['missing', null],
    ['not JSON', 'oops'],
    ['not a list', '{"CH": {}}'],
    ['an incomplete country', '[{"enShortName": "Switzerland"}]'],
  ])('is empty when the asset is %s', async (_case, body) => {
    // The manifest lists the asset in every case, so only the body differs between them.
    const files: Record<string, string> = {
      'AssetManifest.json': JSON.stringify({ [COUNTRY_LIST_ASSET]: [] }),
    };
    if (body !== null) files[COUNTRY_LIST_ASSET] = body;
    const read: AssetReader = async (encoded) =>
      encoded in files ? new TextEncoder().encode(files[encoded]) : null;
    await expect(loadCountryList(new VeyraAssetBundle(read))).resolves.toEqual([]);
  });
});

describe('CountryListBloc', () => {
  it('publishes the packaged countries, with empty texts to start', async () => {
    const bloc = new CountryListBloc(publicBundle());
    // The list loads in the background after construction. The subject starts without a value, so
    // the first value event is the loaded list, not a placeholder.
    const countries = await firstValueFrom(
      bloc.countries.pipe(
        filter((e) => e.kind === 'value'),
        map((e) => (e as { value: readonly { alpha2Code: string }[] }).value),
      ),
    );
    expect(countries).toHaveLength(249);
    expect(countries.find((c) => c.alpha2Code === 'CH')).toBeDefined();
    expect([bloc.selectedCountryCode.value, bloc.phoneText.value]).toEqual(['', '']);
    bloc.close();
  });
});
