/*
 * Checks the wording and structure of the eleven text tables through the same lookup the app uses.
 * Every table is loaded first, then rawText turns a key of either kind, plain or with arguments,
 * into comparable text with its places still visible. On that basis the tests compare each
 * language with English for arguments and line breaks, and pin chosen wordings and equalities
 * between keys. The last groups cover the compile-time type of the texts and the generated files
 * on disk.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { formattedKivFiles } from '../../../scripts/l10n/generate-kiv-localizations';
import { Locale } from '../../core/locale/locale';
import { kivArgumentKeys } from './kiv-argument-keys';
import {
  KivLocalizations,
  KivLocalizationsPt,
  type KivLocalizationsTexts,
  KivLocalizationsPtBr,
  kivPendingLocaleNames,
  loadKivLocalizations,
  lookupKivLocalizations,
} from './kiv-localizations';
import type { KivLocaleName } from './kiv-locale-resolution';
import { kivTextsEn } from './tables/kiv-texts-en';
import { kivTextsPtBr } from './tables/kiv-texts-pt-br';

/**
 * The type rejects a name that has no table but does not notice a missing one, so a new language
 * must be added here by hand to be covered by the tests below.
 */
const localeNames: readonly KivLocaleName[] = [
  'de',
  'en',
  'es',
  'fr',
  'id',
  'it',
  'ja',
  'pt',
  'pt_BR',
  'sk',
  'zh',
];
/**
 * English is the reference: a key absent from its table is not visited by the loops over keys.
 */
const keys = Object.keys(kivTextsEn) as (keyof typeof kivTextsEn)[];
/**
 * Widened so that any string can be used as an index; a key without arguments then gives
 * undefined, which rawText turns into an empty list.
 */
const argumentKeys = kivArgumentKeys as Readonly<Record<string, readonly string[]>>;

// Lookups are synchronous and answer in English for a table not loaded yet, so without this step
// the comparisons with English would test English against itself.
beforeAll(() => Promise.all(localeNames.map((name) => loadKivLocalizations(Locale.parse(name)))));

function table(name: KivLocaleName): KivLocalizations {
  return lookupKivLocalizations(Locale.parse(name));
}

/** The raw text of a key: arguments stay as their `{name}` places. */
function rawText(strings: KivLocalizations, key: string): string {
  // A text without arguments is a string member and one with arguments is a method, so the two are
  // told apart by their runtime type.
  const member = (strings as unknown as Record<string, unknown>)[key];
  if (typeof member === 'string') return member;
  if (typeof member !== 'function') throw new Error(`${strings.localeName} has no key ${key}`);
  const params = argumentKeys[key] ?? [];
  // Each parameter is passed its own place as the value: lockers_description receives '{seconds}'
  // and returns its text with {seconds} still in it. The table is handed over as `this` because
  // the member was taken off its object.
  return (member as (...args: string[]) => string).apply(
    strings,
    params.map((p) => `{${p}}`),
  );
}

describe('lookupKivLocalizations', () => {
  // The third column is filled in for the Portuguese rows, where the class matters as well as the
  // name. The tag "in" is the old code for Indonesian and must lead to "id".
  it.each([
    ['pt_BR', 'pt_BR', KivLocalizationsPtBr],
    ['pt_PT', 'pt', KivLocalizationsPt],
    ['pt', 'pt', KivLocalizationsPt],
    ['in', 'id', undefined],
    ['in_ID', 'id', undefined],
    ['zh_TW', 'zh', undefined],
    ['de_CH', 'de', undefined],
    ['en_US', 'en', undefined],
  ])('%s gives the table %s', (tag, localeName, type) => {
    const strings = lookupKivLocalizations(Locale.parse(tag));
    expect(strings.localeName).toBe(localeName);
    // The constructor is compared instead of using instanceof, since the Brazilian class extends
    // the Portuguese one and would pass as it.
    if (type) expect(strings.constructor).toBe(type);
  });

  it('gives the one Chinese table whatever the script', () => {
    // A plain object is enough for a locale here, and neither the script Hant nor the country TW
    // changes the result.
    expect(
      lookupKivLocalizations({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }).localeName,
    ).toBe('zh');
  });

  it('makes a new table each time', () => {
    // Callers cannot use object identity to tell whether the language has changed.
    expect(table('de')).not.toBe(table('de'));
  });

  it('refuses a language without a table and names the locale', () => {
    expect(KivLocalizations.delegate.isSupported(new Locale('nl'))).toBe(false);
    expect(KivLocalizations.delegate.isSupported(new Locale('in'))).toBe(true);
    expect(() => lookupKivLocalizations(new Locale('nl', 'BE'))).toThrow(
      'KivLocalizations.delegate failed to load unsupported locale "nl_BE". This is likely an issue with the localizations generation tool.',
    );
  });

  it('loads without waiting and never reloads', async () => {
    const { delegate } = KivLocalizations;
    await expect(delegate.load(new Locale('fr'))).resolves.toHaveProperty('localeName', 'fr');
    // The failure has to arrive as a rejected promise; an error thrown directly by load would end
    // the test before expect could see it.
    await expect(delegate.load(new Locale('nl'))).rejects.toThrow(/"nl"/);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('texts with arguments', () => {
  // This line and the rows below run while the tests are being collected, before beforeAll.
  // English can be used here because it is available without loading.
  const en = table('en');

  it.each([
    [en.lockers_description('30'), /have 30 seconds .* within 30 seconds/],
    [en.detail_workplace_posted_by('3 May', 'Ann'), /^Posted by Ann on 3 May$/],
    [
      en.notification_shared_booking('3 May', 'Ann'),
      /^Ann has shared with you their desk booking for 3 May$/,
    ],
    [en.getting_here_subtitle('Main St 1', 'Zurich'), /address is Main St 1 and .* city of Zurich\.$/],
    [en.search_min_letters(3), /^Type at least 3 letters to search$/],
    [en.welcome_page_errorDialog_message('boom'), /Try again\.\.\. \nError: boom$/],
  ])('%s', (text, expected) => {
    expect(text).toMatch(expected);
  });

  it('does not fill an argument that looks like a place', () => {
    // The places must be filled in one pass. Replacing the date first and the author afterwards
    // would turn the inserted '{author}' into 'Ann' and give "Posted by Ann on Ann".
    expect(en.detail_workplace_posted_by('{author}', 'Ann')).toBe('Posted by Ann on {author}');
  });

  it.each(localeNames)('%s keeps every argument of the English text and adds none', (name) => {
    const strings = table(name);
    for (const [key, params] of Object.entries(argumentKeys)) {
      const english = rawText(en, key);
      const text = rawText(strings, key);
      for (const param of params) {
        // Just the parameters that appear in the English text are required. Brazilian
        // search_min_letters writes a plain 3 instead of {count}, which passes as long as English
        // does not show {count} either.
        if (english.includes(`{${param}}`)) expect(text, `${name} ${key}`).toContain(`{${param}}`);
      }
      // Repeats and a different order are fine, as in a text that names {seconds} twice; what is
      // reported is a place whose name is not among the key's parameters.
      const places = [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
      expect(
        places.filter((p) => !params.includes(p!)),
        `${name} ${key}`,
      ).toEqual([]);
    }
  });

  // Where a language's own typography drops a break the English text has.
  const breaksDropped: Partial<Record<KivLocaleName, readonly string[]>> = {
    es: ['comms_updates_competitorNewsletter'],
  };

  it.each(localeNames)('%s keeps the line breaks of the English text', (name) => {
    const strings = table(name);
    for (const key of keys) {
      // An exempt key is skipped for its own language alone, so the other languages are still held
      // to the English breaks.
      if (breaksDropped[name]?.includes(key)) continue;
      // Splitting gives one part more than there are breaks: 'a\n\nb' has three parts and
      // therefore two breaks.
      const breaks = (text: string) => text.split('\n').length - 1;
      expect(breaks(rawText(strings, key)), `${name} ${key}`).toBe(breaks(rawText(en, key)));
    }
  });
});

describe('the tables', () => {
  it.each(localeNames)('%s answers every key with a text', (name) => {
    const strings = table(name);
    // An absent key fails too, because rawText throws for a member that is neither a string nor a
    // function.
    for (const key of keys) expect(rawText(strings, key).length, `${name} ${key}`).toBeGreaterThan(0);
  });

  it('has every key with arguments in the English table', () => {
    for (const key of Object.keys(argumentKeys)) expect(keys).toContain(key);
  });

  it('answers a Brazilian key without an override with the Portuguese text', () => {
    const pt = table('pt');
    const br = table('pt_BR');
    // Inheritance is what supplies the Portuguese text for a key that has no Brazilian entry.
    expect(br).toBeInstanceOf(KivLocalizationsPt);
    const overridden = new Set(Object.keys(kivTextsPtBr));
    const inherited = keys.filter((key) => !overridden.has(key));
    expect(inherited.length).toBeGreaterThan(0);
    for (const key of inherited) expect(rawText(br, key), key).toBe(rawText(pt, key));
    // The Brazilian table may hold differences only: an entry equal to the Portuguese text fails
    // here and should be removed, since the key would inherit the same text anyway.
    for (const key of overridden) expect(rawText(br, key), key).not.toBe(rawText(pt, key));
  });
});

/**
 * For a locale in the pending list the wording tests below return early or filter it out, so they
 * pass without checking it.
 */
const translated = (name: KivLocaleName): boolean => !kivPendingLocaleNames.includes(name);

describe('texts fixed for particular languages', () => {
  // The comparison is exact, so case and spaces count: Brazilian 'Ok' differs from Slovak 'OK',
  // and the Portuguese 'Não há quaisquer ' must keep its trailing space.
  it.each<[KivLocaleName, string, string]>([
    ['de', 'error', 'Fehler'],
    ['de', 'generic_error', 'Es ist ein Fehler aufgetreten!'],
    ['de', 'generic_dismiss', 'Verwerfen'],
    ['fr', 'generic_dismiss', 'Rejeter'],
    ['id', 'generic_dismiss', 'Abaikan'],
    ['zh', 'generic_dismiss', '忽视'],
    ['es', 'generic_dismiss', 'Cerrar'],
    ['it', 'generic_dismiss', 'Chiudi'],
    ['ja', 'generic_dismiss', '閉じる'],
    ['pt', 'generic_dismiss', 'Fechar'],
    ['sk', 'generic_dismiss', 'Zatvoriť'],
    ['fr', 'generic_july', 'Juil.'],
    ['ja', 'generic_my_hr_space', 'My HRスペース'],
    ['pt_BR', 'generic_my_hr_space', 'Meu HR Space'],
    ['pt', 'generic_no', 'Sem'],
    ['pt_BR', 'generic_no', 'Não há'],
    ['sk', 'generic_no', 'Žiadne'],
    ['zh', 'generic_no', '没有'],
    ['pt', 'tavren_generic_it', 'TI'],
    ['pt_BR', 'tavren_generic_ok', 'Ok'],
    ['sk', 'tavren_generic_ok', 'OK'],
    ['fr', 'tavren_generic_portuguese', 'Portugais'],
    ['it', 'tavren_generic_portuguese', 'Portoghese'],
    ['fr', 'tavren_generic_portuguese_brazil', 'Portugais du Brésil'],
    ['it', 'tavren_generic_portuguese_brazil', 'Portoghese brasiliano'],
    ['es', 'tavren_generic_select_existing', 'Elige una foto'],
    ['de', 'tavren_generic_set_text', 'Auswählen'],
    ['it', 'friendship_request_accept_label', 'Accetta'],
    ['pt_BR', 'booking_amenities_SpeakerPhone', 'Telefone'],
    ['pt_BR', 'booking_amenities_VideoConference', 'Multimídia'],
    ['ja', 'booking_space_my_bookings', 'My予約'],
    ['pt', 'booking_space_my_bookings', 'My bookings'],
    ['pt_BR', 'booking_space_my_bookings', 'My Bookings'],
    ['ja', 'generic_continue', '続ける'],
    ['pt', 'upcoming_bookings_empty_title_1', 'Não há quaisquer '],
  ])('%s %s is "%s"', (name, key, expected) => {
    if (!translated(name)) return;
    expect(rawText(table(name), key)).toBe(expected);
  });

  // These rows fix a fragment instead of the whole text, so the rest of the sentence can be
  // reworded freely.
  it.each<[KivLocaleName, string, string]>([
    ['de', 'activate_id_card_subtitle', 'Wenn du länger '],
    ['ja', 'requests_sent_message', 'My同僚'],
    ['id', 'booking_requested_dialog_content', 'My Bookings'],
    ['ja', 'booking_requested_dialog_content', 'My予約'],
    ['pt', 'booking_requested_dialog_content', 'My bookings'],
    ['id', 'max_bookings_reached_dialog_content', 'My Bookings'],
    ['pt', 'max_bookings_reached_dialog_content', 'My bookings'],
  ])('%s %s holds "%s"', (name, key, expected) => {
    if (!translated(name)) return;
    expect(rawText(table(name), key)).toContain(expected);
  });

  // A language missing from a row is not checked at all; it may be translated or happen to match.
  // Brazilian, for example, is not in the Ethernet row and has 'Cabo de rede'.
  it.each<[string, readonly KivLocaleName[]]>([
    ['booking_amenities_Ethernet', ['de', 'es', 'id', 'it']],
    ['booking_amenities_Monitor', ['de', 'id', 'it', 'pt', 'sk']],
    ['booking_amenities_PowerBank', ['id', 'pt']],
    ['office_not_selected_alert_title', ['de']],
    ['assignment', ['de']],
    ['my_career_home_link1', ['de', 'id', 'ja', 'zh']],
    ['selfStarter_landing_title2', ['de', 'id', 'zh']],
    ['bottomNavigationBar_tab1', ['de', 'es', 'id', 'it', 'pt']],
    ['comms_updates_title', ['de', 'id', 'pt']],
    ['home_page_link_my_hr_space', ['de']],
    ['home_page_link_my_places_offices', ['pt']],
    ['home_page_link_my_surveys', ['de', 'pt']],
    ['menu_title', ['fr', 'id', 'it', 'pt']],
    ['quick_links', ['de']],
    ['comms_updates_tavrenPodcast', ['it']],
    ['my_benefits', ['pt']],
    ['my_hr_space_home_link5', ['pt']],
    ['my_office_not_available_description', ['de', 'es', 'id', 'it', 'ja', 'pt', 'sk', 'zh']],
    ['my_survey_andoSurveySuggestion_title', ['de']],
    ['my_survey_groupOperationsSuggestion_title', ['de']],
    ['my_tech_page_link3', ['de', 'id', 'it']],
    ['my_tech_page_service_lounge', ['de', 'it']],
    ['my_tech_page_service_lounge_opening_hours', localeNames],
    ['my_tech_page_service_lounge_wb_location_id', localeNames],
    ['my_voice_groupOps_title', ['de', 'it']],
    ['workplace_sharepoint_posted_on', localeNames],
    ['carpooling_appBarTitle', ['de', 'es', 'it', 'pt']],
    ['corporate_card_title', ['it']],
    ['orvik_office_module_faq', ['de', 'fr']],
    ['orvik_office_module_feedback', ['it']],
    ['submittedForm_failure_alertDialog_title', ['es']],
    ['tavren_products_corporate_card', ['sk']],
    ['tavren_products_murel', ['de', 'es', 'fr', 'id', 'it', 'pt', 'sk']],
    ['tavren_products_tavrenStore', ['de', 'id', 'it', 'pt']],
    ['privacyPolicy_page_titlePartOne', ['it']],
    ['activate_it_card_helpdesk_email', localeNames],
  ])('%s keeps the English text in %j', (key, names) => {
    const english = rawText(table('en'), key);
    for (const name of names.filter(translated)) expect(rawText(table(name), key), name).toBe(english);
  });

  // Both keys are read from the same language, so rewording one means rewording the other.
  // Japanese is left out of the generic_continue row and has its own fixed text for that key
  // above.
  it.each<[string, string, readonly KivLocaleName[]]>([
    [
      'onboarding_gdpr_terms_checkbox_two',
      'onboarding_gdpr_terms_checkbox_one',
      ['de', 'id', 'ja', 'sk', 'zh'],
    ],
    [
      'booking_summary_title',
      'booking_space_map_booking_summary',
      ['de', 'fr', 'it', 'ja', 'pt', 'sk', 'zh'],
    ],
    ['categories_in_touch', 'activate_id_card_button', ['de', 'es', 'fr', 'id', 'ja', 'sk', 'zh']],
    ['generic_continue', 'tavren_generic_continue', ['de', 'es', 'fr', 'id', 'it', 'pt', 'sk', 'zh']],
    ['generic_date_days', 'generic_date_day', ['id', 'ja', 'zh']],
    ['greeting_morning', 'greeting_afternoon', ['fr']],
    ['tavren_generic_close_your_request', 'tavren_generic_close_request', ['id', 'ja', 'sk']],
    [
      'friendship_request_accept_label',
      'accept_button_dialog',
      ['de', 'es', 'fr', 'id', 'ja', 'pt', 'sk', 'zh'],
    ],
    ['my_profile_details', 'assignment_detail', ['de', 'fr', 'id', 'it', 'ja', 'pt', 'sk', 'zh']],
    [
      'self_starter_list_page_header_titleTwo',
      'selfStarter_landing_title2',
      ['de', 'id', 'it', 'ja', 'pt', 'sk', 'zh'],
    ],
    ['booking_delete_alert_title', 'booking_edit_delete', localeNames],
    ['cancel_button_dialog', 'generic_cancel', localeNames],
    ['upcoming_bookings_todayTitle', 'tavren_generic_today', localeNames],
  ])('%s has the text of %s in %j', (key, other, names) => {
    for (const name of names.filter(translated)) {
      const strings = table(name);
      // For Brazilian this also works through inheritance: it overrides neither generic_cancel nor
      // cancel_button_dialog, so both come from Portuguese.
      expect(rawText(strings, key), name).toBe(rawText(strings, other));
    }
  });

  // The places platform's colleagues tile stands beside the app's "Colleagues" tile in the menu.
  it.each(localeNames.filter(translated))('%s names the two colleagues tiles apart', (name) => {
    const strings = table(name);
    expect(rawText(strings, 'colleagues_title')).not.toBe(rawText(strings, 'colleagues'));
  });

  it.each<[KivLocaleName, string]>([
    ['de', 'notification_shared_booking'],
    ['ja', 'notification_shared_booking'],
    ['zh', 'notification_shared_booking'],
  ])('%s puts the date of %s inside the sentence', (name, key) => {
    if (!translated(name)) return;
    // At least one character must follow the date. The Brazilian text, which ends in 'para
    // {date}', would not match.
    expect(rawText(table(name), key)).toMatch(/\{date\}.+/);
  });

  it('de names the office before the 30-day clause', () => {
    // The pattern sets the order: opening words, then the office, then the 30. Unlike its
    // neighbours, this test has no check for pending locales.
    expect(rawText(table('de'), 'activate_id_card_subtitle')).toMatch(/^Wenn du länger .*\{office\}.*30/);
  });

  it.each<KivLocaleName>(['ja', 'zh'])('%s names the city before the address', (name) => {
    if (!translated(name)) return;
    const text = rawText(table(name), 'getting_here_subtitle');
    // Only the order is compared here; that both places are present is covered by the argument
    // test above, because indexOf gives -1 for a missing one.
    expect(text.indexOf('{city}')).toBeLessThan(text.indexOf('{address}'));
  });
});

describe('the texts type', () => {
  it('refuses at type-check time a text that drops an argument', () => {
    // @ts-expect-error the seconds are missing
    const dropped: KivLocalizationsTexts['lockers_description'] = 'Press start.';
    // @ts-expect-error the author is missing
    const half: KivLocalizationsTexts['detail_workplace_posted_by'] = 'On {date}';
    // Carries no such marker, so it must compile: the type asks for both places but not for the
    // English order.
    const reordered: KivLocalizationsTexts['detail_workplace_posted_by'] = '{date}: {author}';
    // Gives the three constants a use and the test something to assert at run time.
    expect([dropped, half, reordered]).toHaveLength(3);
  });
});

describe('the generated files', () => {
  it('are what the generator writes from the tables', async () => {
    // The comparison covers the whole file text, so a hand edit to a generated file, or a table
    // change without running the generator again, fails here.
    for (const [file, text] of await formattedKivFiles()) expect(readFileSync(file, 'utf8')).toBe(text);
  });
});
