// Fills the country list's name translations and renders the 32 × 32 country flags.
// Run after changing the list: node scripts/assets/country-assets.mjs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import countries from 'i18n-iso-countries';
import { launchChromium } from './chromium.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const listPath = join(root, 'public/packages/veyra_core_app/assets/json/country_list.json');
const flagsOut = join(root, 'public/packages/veyra_feature_digital_wallet/assets/flags');
/**
 * Resolving the package's own package.json finds the flags wherever the package is installed.
 */
const flagsIn = join(dirname(require.resolve('flag-icons/package.json')), 'flags/1x1');

// A language has to be registered before getName can answer in it; English needs none, as its name
// comes from the list itself.
for (const language of ['de', 'fr'])
  countries.registerLocale(require(`i18n-iso-countries/langs/${language}.json`));

const list = JSON.parse(readFileSync(listPath, 'utf8'));
for (const country of list) {
  const translations = { en: country.enShortName };
  for (const language of ['de', 'fr']) {
    const name = countries.getName(country.alpha2Code, language, { select: 'official' });
    // A language without a name gets no key, so a country may end up with "en" alone.
    if (name) translations[language] = name;
  }
  // Replaces the whole object, so a translation edited by hand in the list is lost on the next
  // run.
  country.nameTranslations = translations;
}
writeFileSync(listPath, JSON.stringify(list, null, 2) + '\n');

mkdirSync(flagsOut, { recursive: true });
// The flags come as SVG; the browser renders them, as the machine has no image converter.
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 32, height: 32 } });
for (const country of list) {
  const code = country.alpha2Code.toLowerCase();
  const svg = join(flagsIn, `${code}.svg`);
  // A missing flag only warns; the country keeps its names and the loop goes on.
  if (!existsSync(svg)) {
    console.warn(`no flag for ${code}`);
    continue;
  }
  const data = readFileSync(svg).toString('base64');
  await page.setContent(
    `<body style="margin:0"><img style="display:block;width:32px;height:32px" src="data:image/svg+xml;base64,${data}"></body>`,
  );
  // Waits for the image to be decoded, or the screenshot could catch an empty page.
  await page.locator('img').evaluate((img) => img.decode());
  await page.screenshot({ path: join(flagsOut, `${code}.png`), omitBackground: true });
}
await browser.close();
