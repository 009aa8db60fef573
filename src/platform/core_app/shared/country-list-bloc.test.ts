import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { COUNTRY_LIST_ASSET, loadCountryList } from './country-list-bloc';
import { VeyraAssetBundle } from '../app/veyra-asset-bundle';

const PUBLIC = path.resolve(__dirname, '../../../../public');

// Serves the app's public folder the way the stand-in does: a file, or 404.
const publicBundle = () =>
  new VeyraAssetBundle('/', async (url) => {
    try {
      return new Response(await readFile(path.join(PUBLIC, url)));
    } catch {
      return new Response(null, { status: 404 });
    }
  });

describe('country list', () => {
  it('reads the packaged list in order, every country complete and once', async () => {
    const countries = await loadCountryList(publicBundle());
    expect(countries.length).toBe(249);
    const codes = countries.map((c) => c.alpha2Code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(countries.map((c) => c.alpha3Code)).size).toBe(codes.length);
    for (const c of countries) {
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

  it.each([
    ['missing', null],
    ['not JSON', 'oops'],
    ['not a list', '{"CH": {}}'],
    ['an incomplete country', '[{"enShortName": "Switzerland"}]'],
  ])('is empty when the asset is %s', async (_case, body) => {
    const bundle = new VeyraAssetBundle('/', (url) =>
      Promise.resolve(
        url === `/${COUNTRY_LIST_ASSET}` && body !== null
          ? new Response(body)
          : new Response(null, { status: 404 }),
      ),
    );
    await expect(loadCountryList(bundle)).resolves.toEqual([]);
  });
});
