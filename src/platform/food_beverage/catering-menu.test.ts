/*
 * Tests the way from a caterer's menu JSON to the dishes on screen: parsing, fetching, choice of
 * language, week and day, and filtering. The parser tests feed it text built by the doc and menu
 * helpers, where a case alters only the part it is about. The OutletMenuBloc tests put a stub in
 * the parser's place and pass in a fixed clock, so no result depends on the day of the run. Their
 * stream events are read after a short wait, because the bloc's state is checked only once pending
 * deliveries are done.
 */
import { describe, expect, it, vi } from 'vitest';
import { CateringMenuParser, MenuDocumentError } from './catering-menu-parser';
import { MenuFilter, MenuFilterBloc } from './menu-filter';
import { Allergen, DishKind, MenuLine, type CateringMenuItem } from './menu-types';
import {
  dishesOfDay,
  initialMenuDate,
  menuLanguageOf,
  NoMenuAvailableException,
  OutletMenuBloc,
  startOutletMenu,
} from './outlet-menu-bloc';

const both = (de: string, en: string) => ({ de, en });
/**
 * The extra fields are spread last, so a case can replace a default as well as add a field.
 */
const menu = (extra: Record<string, unknown> = {}) => ({
  menuline: 'main',
  name: both('Suppe', 'Soup'),
  date: '2024-03-04',
  price: 'CHF 9',
  ...extra,
});
/**
 * The single week names only the line "main", and German is listed first, which makes it the
 * fallback language. JSON.stringify drops a property that is undefined, so `price: undefined`
 * becomes a dish with no price at all.
 */
const doc = (menus: unknown[] = [menu()], weekNumber = '2024-10', languages = ['de', 'en']) =>
  JSON.stringify({
    languages,
    weeks: [{ weekNumber, menulines: { main: { title: both('Haupt', 'Main') } }, menus }],
  });

const parser = new CateringMenuParser();

describe('parseMenu', () => {
  it('reads every text in the requested language, or the first listed one when it is not offered', () => {
    const text = doc([
      menu({ icons: { vegan: both('Vegan DE', 'Vegan EN') }, allergens: { g: both('Milch', 'Milk') } }),
    ]);
    // "fr" is not among the listed languages, so the texts come from "de", the first one.
    const [fr] = parser.parseMenu(text, 'fr');
    const [en] = parser.parseMenu(text, 'en');
    expect(fr!.menus[0]).toMatchObject({ name: 'Suppe', menuLine: { displayName: 'Haupt' } });
    expect(fr!.menus[0]!.dishKinds).toEqual([new DishKind('vegan', 'Vegan DE')]);
    // The document keys the allergen by the letter "g"; the parser turns it into the id "milk" and
    // takes only the name from the document.
    expect(en!.menus[0]!.allergens).toEqual([new Allergen('milk', 'Milk')]);
  });

  it.each([
    ['2024-52', 52],
    ['7', 7],
    ['2024-07', 7],
  ])('takes the week number of %s as %i', (label, number) => {
    expect(parser.parseMenu(doc([menu()], label), 'en')[0]!.weekNumber).toBe(number);
  });

  it('keeps "smart" out of the dish kinds, and reads a dish without optional parts as empty', () => {
    // The second dish has no icons, allergens, nutrition table or image, so it covers the empty
    // defaults beside the "smart" case.
    const [week] = parser.parseMenu(doc([menu({ icons: { smart: both('S', 'S') } }), menu()]), 'en');
    expect(week!.menus[0]).toMatchObject({ dishKinds: [], smart: true });
    expect(week!.menus[1]).toMatchObject({
      dishKinds: [],
      allergens: [],
      nutrition: [],
      smart: false,
      imageUrl: null,
    });
  });

  it('reads a date without zone as a local day, and nutrition rows and the image', () => {
    const [week] = parser.parseMenu(
      doc([menu({ nutritionTable: { en: [['Energy', '500 kcal']] }, image: { url: '/p.svg' } })]),
      'en',
    );
    const item = week!.menus[0]!;
    // JavaScript reads a bare "2024-03-04" as midnight UTC, which is still 3 March west of
    // Greenwich. The local parts are compared for that reason; months count from 0, so 2 is March.
    expect([
      item.date.getFullYear(),
      item.date.getMonth(),
      item.date.getDate(),
      item.date.getHours(),
    ]).toEqual([2024, 2, 4, 0]);
    expect(item.nutrition).toEqual([{ name: 'Energy', value: '500 kcal' }]);
    expect(item.imageUrl).toBe('/p.svg');
  });

  it.each([
    ['an allergen letter outside the table', doc([menu({ allergens: { q: both('Q', 'Q') } })])],
    ['text that is not JSON', '{"languages": ['],
    ['a missing price', doc([{ ...menu(), price: undefined }])],
    ['a price of the wrong type', doc([menu({ price: 9 })])],
    ['an unparseable date', doc([menu({ date: 'next monday' })])],
    ['a week label that does not end in a number', doc([menu()], '2024-W10')],
    ['a menu line the week does not name', doc([menu({ menuline: 'other' })])],
  ])('refuses the whole document for %s', (_, text) => {
    // One bad dish or label fails the whole document, and broken JSON gives the same error type,
    // so a caller has a single error to handle.
    expect(() => parser.parseMenu(text, 'en')).toThrow(MenuDocumentError);
  });
});

describe('fetchMenu', () => {
  // The status is 500 for every answer, which shows that the body is read regardless. The mock
  // returns the same Response each time and a body can be read only once, so one stub serves one
  // fetch.
  const answer = (bytes: Uint8Array, type: string) =>
    vi
      .fn<typeof fetch>()
      .mockResolvedValue(new Response(bytes as BodyInit, { status: 500, headers: { 'content-type': type } }));

  it('sends one plain GET without credentials or headers, and reads the body whatever the status', async () => {
    const fetcher = answer(new TextEncoder().encode(doc()), 'application/json');
    const weeks = await new CateringMenuParser(fetcher).fetchMenu('https://caterer.test/menu.json', 'en');
    expect(weeks).toHaveLength(1);
    expect(fetcher).toHaveBeenCalledWith('https://caterer.test/menu.json', {
      method: 'GET',
      credentials: 'omit',
    });
  });

  it('decodes UTF-8 without a declared charset, and the declared one otherwise', async () => {
    const utf8 = new TextEncoder().encode(doc([menu({ name: both('Rösti', 'Rösti') })]));
    // ISO-8859-1 bytes equal the code points up to 255, so charCodeAt yields the encoded text: "ö"
    // becomes the single byte 246. UTF-8 needs two bytes for it, so reading these bytes as UTF-8
    // would not give "Rösti".
    const latin1 = Uint8Array.from(
      [...doc([menu({ name: both('R\u00f6sti', 'R\u00f6sti') })])].map((c) => c.charCodeAt(0)),
    );
    const plain = await new CateringMenuParser(answer(utf8, 'application/json')).fetchMenu('/m', 'de');
    const declared = await new CateringMenuParser(
      answer(latin1, 'application/json; charset=ISO-8859-1'),
    ).fetchMenu('/m', 'de');
    expect(plain[0]!.menus[0]!.name).toBe('Rösti');
    expect(declared[0]!.menus[0]!.name).toBe('Rösti');
  });
});

describe('menu language and first day', () => {
  it.each([
    ['en', 'en'],
    ['de-CH', 'de'],
    ['de_CH', 'de'],
  ])('asks the menu of locale %s in %s', (locale, language) => {
    expect(menuLanguageOf(locale)).toBe(language);
  });

  it.each([
    ['Saturday', new Date(2024, 2, 9, 10), new Date(2024, 2, 11, 10)],
    ['Sunday', new Date(2024, 2, 10, 10), new Date(2024, 2, 11, 10)],
    ['Wednesday', new Date(2024, 2, 6, 10), new Date(2024, 2, 6, 10)],
  ])('starts a %s on the right working day', (_, now, expected) => {
    // A weekend day moves on to Monday and keeps its clock time: Saturday 9 March at 10:00 gives
    // 11 March at 10:00. A weekday stays as it is.
    expect(initialMenuDate(now)).toEqual(expected);
  });
});

describe('OutletMenuBloc', () => {
  // Every dish is dated 11 March whatever its week number, so the cases differ only in the numbers
  // offered and in whether the weeks hold dishes.
  const weeks = (numbers: number[], empty = false) =>
    numbers.map((weekNumber) => ({
      weekNumber,
      menus: empty ? [] : [{ date: new Date(2024, 2, 11) } as CateringMenuItem],
    }));
  // The error listener is attached before the load starts, so that a failure during perform is
  // recorded.
  const load = async (now: Date, document: ReturnType<typeof weeks>) => {
    const fetchMenu = vi.fn().mockResolvedValue(document);
    const bloc = new OutletMenuBloc({ fetchMenu } as unknown as CateringMenuParser, () => now);
    const errors: unknown[] = [];
    bloc.menu.subscribe((e) => e.kind === 'error' && errors.push(e.error));
    await bloc.menu.perform(['/menu.json', 'de']);
    // A timer runs after the queued promise callbacks, so the stream events have been delivered
    // before the caller looks at the bloc.
    await new Promise((r) => setTimeout(r, 0));
    return { bloc, errors, fetchMenu };
  };
  // 7 March 2024 is the Thursday, 8 March the Friday of ISO week 10. 27 December 2024 is the
  // Friday of week 52, whose Monday opens week 1 of 2025; 1 January 2027 the Friday of week 53.
  it.each([
    ['week 10', new Date(2024, 2, 8, 9), 11, new Date(2024, 2, 11, 9)],
    ['week 52, at the year end', new Date(2024, 11, 27, 9), 1, new Date(2024, 11, 30, 9)],
    ['week 53, in the new year', new Date(2027, 0, 1, 9), 1, new Date(2027, 0, 4, 9)],
  ])(
    'moves a Friday of %s with only next week to the next Monday and shows its week',
    async (_, now, next, monday) => {
      // The date moves three days and keeps its time: 27 December 09:00 becomes 30 December 09:00.
      // The week must be worked out from the moved date, since adding one to 52 would look for
      // week 53 and miss week 1.
      const { bloc, fetchMenu } = await load(now, weeks([next]));
      expect(fetchMenu).toHaveBeenCalledWith('/menu.json', 'de');
      expect(bloc.menu.value?.weekNumber).toBe(next);
      expect(bloc.selectedDate.value).toEqual(monday);
      bloc.close();
    },
  );

  // On Thursday 7 March the current week is 10 and only week 11 is offered, which is a failure:
  // the step to next week seen above for a Friday is not taken. Weeks without dishes count as no
  // menu.
  it.each([
    ['a Thursday with only next week', new Date(2024, 2, 7, 9), weeks([11])],
    ['weeks that are all empty', new Date(2024, 2, 7, 9), weeks([10, 11], true)],
    ['no weeks', new Date(2024, 2, 7, 9), []],
  ])('fails for %s', async (_, now, document) => {
    const { bloc, errors } = await load(now, document);
    expect(bloc.menu.value).toBeNull();
    // The recorded error may be the exception itself or an object that carries it in `error`; both
    // are accepted.
    expect((errors[0] as { error?: unknown }).error ?? errors[0]).toBeInstanceOf(NoMenuAvailableException);
    bloc.close();
  });

  it('asks in the language of the locale name and resets a chosen line to "All" on every menu', async () => {
    const fetchMenu = vi.fn().mockResolvedValue(weeks([10]));
    const bloc = new OutletMenuBloc(
      { fetchMenu } as unknown as CateringMenuParser,
      () => new Date(2024, 2, 6),
    );
    await startOutletMenu(bloc, '/menu.json', 'de-CH');
    await new Promise((r) => setTimeout(r, 0));
    expect(fetchMenu).toHaveBeenCalledWith('/menu.json', 'de');
    expect(bloc.selectedMenuLine.value?.menuline).toBe('all');
    bloc.selectMenuLine(new MenuLine('green', 'Green'));
    // Repeats the load without new arguments. The menu that arrives puts the selection back to
    // "All", although "Green" was chosen just before.
    await bloc.menu.retry();
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.selectedMenuLine.value).toEqual(new MenuLine('all', 'All'));
    bloc.close();
  });

  it('keeps the dishes of the selected local day only', () => {
    const at = (d: number, h: number) => ({ date: new Date(2024, 2, d, h) }) as CateringMenuItem;
    const week = { weekNumber: 11, menus: [at(11, 0), at(11, 23), at(12, 0)] };
    // The calendar day decides, not the distance in hours: midnight on 12 March is only nine hours
    // after the selected 15:00 and is left out, while midnight on 11 March is kept.
    expect(dishesOfDay(week, new Date(2024, 2, 11, 15))).toEqual([at(11, 0), at(11, 23)]);
  });
});

describe('MenuFilter', () => {
  // Only the fields set here are filled in, so a filter that reads another field of a dish needs
  // this helper extended.
  const dish = (kinds: string[], allergens: Allergen[] = []) =>
    ({
      dishKinds: kinds.map((k) => new DishKind(k, k)),
      allergens,
      menuLine: new MenuLine('l', 'L'),
    }) as unknown as CateringMenuItem;
  const milk = new Allergen('milk', 'Milk');
  const eggs = new Allergen('eggs', 'Eggs');

  it('keeps only dishes with every chosen kind, and hides a dish with any excluded allergen', () => {
    const both = dish(['vegan', 'spicy']);
    const vegan = dish(['vegan']);
    expect(
      new MenuFilter([], [new DishKind('vegan', 'Vegan'), new DishKind('spicy', 'Spicy')]).applyTo([
        both,
        vegan,
      ]),
    ).toEqual([both]);
    const milkAndEggs = dish([], [milk, eggs]);
    const plain = dish([]);
    // The filter calls the allergen "Milch" and the dish calls it "Milk", so the match rests on
    // the id and holds across menu languages.
    expect(new MenuFilter([new Allergen('milk', 'Milch')]).applyTo([milkAndEggs, plain])).toEqual([plain]);
  });

  it('removes every entry a tag names, also two allergens of one name', () => {
    const filter = new MenuFilter(
      [new Allergen('nuts', 'Nuts'), new Allergen('peanuts', 'Nuts'), eggs],
      [new DishKind('vegan', 'Vegan')],
    );
    // Dish kinds come before allergens, and equal names are not merged. Since a tag is only a
    // name, removing "Nuts" has to take out both allergens.
    expect(filter.tags).toEqual(['Vegan', 'Nuts', 'Nuts', 'Eggs']);
    const left = filter.withoutTag('Nuts');
    expect(left.tags).toEqual(['Vegan', 'Eggs']);
    expect(left.withoutTag('Vegan').withoutTag('Eggs').isActive).toBe(false);
  });

  it('edits a copy: "Clear" then "Apply" gives an empty filter, and choices come back sorted', () => {
    const bloc = new MenuFilterBloc();
    bloc.start(new MenuFilter([milk], [new DishKind('vegan', 'Vegan')]));
    bloc.toggleAllergen(new Allergen('eggs', 'eggs'));
    // Milk is already excluded, so this toggle removes it; the id decides, not the differing name.
    // Only eggs remain.
    bloc.toggleAllergen(new Allergen('milk', 'Other name'));
    bloc.toggleDishKind(new DishKind('meat', 'Meat'));
    expect(bloc.result.excludedAllergens.map((a) => a.name)).toEqual(['eggs']);
    // "Meat" was added after "Vegan" but comes first, so the order is by name and not by time of
    // choice.
    expect(bloc.result.dishKinds.map((k) => k.displayName)).toEqual(['Meat', 'Vegan']);
    bloc.clear();
    expect(bloc.result.isActive).toBe(false);
    bloc.close();
  });
});
