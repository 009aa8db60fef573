/*
 * Produces the demo data of the catering pages: content items, the menu document and small HTML
 * pages for web outlets. The items link to the other two by path, as a dataURL for an outlet with
 * a menu and an externalURL for the web outlet. The menu is worked out from the instant passed in
 * and offers the same dishes on each day; the rest is fixed. Nothing here keeps state, so each
 * call builds its result anew.
 */
import { TZDate } from '@date-fns/tz';
import { addDays, format, getISOWeek, getISOWeekYear, startOfISOWeek } from 'date-fns';
import { HOME_TIME_ZONE } from '../relative-dates';

type Json = Record<string, unknown>;

export const CATERING_BUILDING = 'building-zurich-hq';
export const MENU_PATH = (outlet: string) => `/local/catering/${outlet}/menu.json`;
/**
 * Ends in a slash because a key of MICROSITES follows it directly.
 */
export const MICROSITE_PREFIX = '/local/catering/sites/';
const PICTURES = '/assets/demo/catering';

/** The outlets of the demo building; the second one's caterer sends a broken document. */
export const OUTLETS = [
  { id: 'lakeside', title: 'Lakeside Restaurant', name: 'Lakeside', readable: true },
  { id: 'skybar', title: 'Sky Bar Bistro', name: 'Sky Bar', readable: false },
] as const;

/**
 * The position sets the publishing day: 0 gives 2026-12-01 and 5 gives 2026-12-06. The zero before
 * it is fixed, so positions must stay within 0 to 8. The fields are spread last and would override
 * a common field of the same name.
 */
const item = (identifier: string, area: string, position: number, fields: Json): Json => ({
  identifier,
  entityId: CATERING_BUILDING,
  locale: 'en-GB',
  contentAreas: [area],
  contentArea: area,
  publishedDate: `2026-12-0${position + 1}T08:00:00Z`,
  ...fields,
});

/** The content items of the food and beverage pages: three outlets, one web outlet, two information pages. */
export function cateringContentItems(): Json[] {
  // The entries of OUTLETS take positions 0 and 1 by index, and the fixed items go on from 2.
  // Another entry in OUTLETS would share its date with the coffee corner unless the numbers below
  // move up. An empty cacheExtension marks an item with neither a menu nor an outside page.
  return [
    ...OUTLETS.map((o, i) =>
      item(`fb-outlet-${o.id}`, 'food_beverage_outlet', i, {
        displayName: o.name,
        thumbnailTitle: o.title,
        thumbnailImage: `${PICTURES}/${o.id}.svg`,
        content: `<p>${o.title} serves lunch from 11:30 to 14:00 on every working day.</p>`,
        cacheExtension: { dataURL: MENU_PATH(o.id) },
      }),
    ),
    item('fb-outlet-coffee', 'food_beverage_outlet', 2, {
      displayName: 'Coffee Corner',
      thumbnailTitle: 'Coffee Corner',
      thumbnailImage: `${PICTURES}/coffee.svg`,
      content: '<p>Coffee, tea and pastries on the ground floor, 07:00 to 17:00.</p>',
      cacheExtension: {},
    }),
    item('fb-web-deli', 'food_beverage_web', 3, {
      displayName: 'Deli Online',
      thumbnailTitle: 'Deli to go',
      thumbnailImage: `${PICTURES}/deli.svg`,
      cacheExtension: { externalURL: `${MICROSITE_PREFIX}deli` },
    }),
    item('fb-info-hours', 'food_beverage', 4, {
      displayName: 'FB-001',
      thumbnailTitle: 'Opening hours',
      thumbnailImage: `${PICTURES}/hours.svg`,
      content: '<p>All outlets are closed on public holidays.</p>',
      cacheExtension: {},
    }),
    item('fb-info-allergens', 'food_beverage', 5, {
      displayName: 'FB-002',
      thumbnailTitle: 'Allergens and diets',
      thumbnailImage: `${PICTURES}/allergens.svg`,
      content: '<p>Ask our staff about allergens; every dish lists them in the daily menu.</p>',
      cacheExtension: {},
    }),
  ];
}

const both = (de: string, en: string) => ({ de, en });

const KINDS: Readonly<Record<string, { de: string; en: string }>> = {
  vegan: both('Vegan', 'Vegan'),
  vegetarian: both('Vegetarisch', 'Vegetarian'),
  meat: both('Fleisch', 'Meat'),
  spicy: both('Scharf', 'Spicy'),
};
const ALLERGENS: Readonly<Record<string, { de: string; en: string }>> = {
  a: both('Gluten', 'Gluten'),
  c: both('Eier', 'Eggs'),
  d: both('Fisch', 'Fish'),
  g: both('Milch', 'Milk'),
  h: both('Schalenfrüchte', 'Nuts'),
  l: both('Sellerie', 'Celery'),
};

interface Dish {
  /**
   * A key of LINES. The type is a plain string, so the compiler does not catch an unknown one.
   */
  line: string;
  name: { de: string; en: string };
  price: string;
  /**
   * Keys of KINDS; an empty list leaves the icons empty unless smart is set.
   */
  kinds: readonly string[];
  /**
   * Adds an icon of its own, as KINDS has no entry for it.
   */
  smart?: boolean;
  /**
   * Keys of ALLERGENS.
   */
  allergens: readonly string[];
  /**
   * The bare file name: veal becomes /assets/demo/catering/veal.svg.
   */
  image?: string;
  /**
   * Every dish that sets this gets the same fixed table from menuOf.
   */
  nutrition?: boolean;
}

// One day's dishes; the weekday's number turns names, so each day reads differently.
const DISHES: readonly Dish[] = [
  {
    line: 'classic',
    name: both('Zürcher Geschnetzeltes mit Rösti', 'Zurich-style veal with rösti'),
    price: 'CHF 14.50',
    kinds: ['meat'],
    allergens: ['g', 'c'],
    image: 'veal',
    nutrition: true,
  },
  {
    line: 'green',
    name: both('Gemüsecurry mit Reis', 'Vegetable curry with rice'),
    price: 'CHF 12.00',
    kinds: ['vegan', 'vegetarian', 'spicy'],
    smart: true,
    allergens: [],
    image: 'curry',
    nutrition: true,
  },
  {
    line: 'green',
    name: both('Käsespätzle', 'Cheese spätzle'),
    price: 'CHF 11.50',
    kinds: ['vegetarian'],
    allergens: ['a', 'c', 'g'],
  },
  {
    line: 'sea',
    name: both('Egli-Filet mit Salzkartoffeln', 'Perch fillets with boiled potatoes'),
    price: 'CHF 16.00',
    kinds: [],
    smart: true,
    allergens: ['d', 'l'],
    image: 'perch',
  },
  {
    line: 'classic',
    name: both('Nussgipfel', 'Nut croissant'),
    price: 'CHF 3.50',
    kinds: ['vegetarian'],
    allergens: ['a', 'h', 'g'],
  },
];

const LINES = {
  classic: { title: both('Klassisch', 'Classic') },
  green: { title: both('Grün', 'Green') },
  sea: { title: both('Meer', 'Sea') },
};

/**
 * Optional parts are spread in as an object or as an empty one, so a dish without them lacks the
 * key altogether. The perch dish, for example, gets the smart icon, allergens d and l and an
 * image, but no nutritionTable. The date is read through the day's own getters, so a TZDate gives
 * the date of its zone.
 */
function menuOf(dish: Dish, day: Date): Json {
  // A key missing from the table maps to undefined, which JSON leaves out, so a typing error shows
  // up as a missing entry and not as a failure.
  const pick = (table: Readonly<Record<string, { de: string; en: string }>>, keys: readonly string[]) =>
    Object.fromEntries(keys.map((k) => [k, table[k]]));
  return {
    menuline: dish.line,
    name: dish.name,
    date: format(day, 'yyyy-MM-dd'),
    price: dish.price,
    icons: { ...pick(KINDS, dish.kinds), ...(dish.smart === true ? { smart: both('Smart', 'Smart') } : {}) },
    allergens: pick(ALLERGENS, dish.allergens),
    ...(dish.nutrition === true
      ? {
          nutritionTable: {
            de: [
              ['Energie', '640 kcal'],
              ['Eiweiss', '32 g'],
              ['Fett', '21 g'],
            ],
            en: [
              ['Energy', '640 kcal'],
              ['Protein', '32 g'],
              ['Fat', '21 g'],
            ],
          },
        }
      : {}),
    ...(dish.image === undefined ? {} : { image: { url: `${PICTURES}/${dish.image}.svg` } }),
  };
}

/**
 * The menu document of this and next ISO week, Monday to Friday, as the caterer writes it. The weeks
 * and days are those of the building's zone, whatever the machine's zone.
 */
export function menuDocument(now: Date): Json {
  // The zone decides the week around midnight: Sunday 22:30 UTC is already Monday 00:30 in a zone
  // two hours ahead, and the document then starts a week later.
  const today = new TZDate(now.getTime(), HOME_TIME_ZONE);
  // Each week is numbered from its own Monday and with the ISO year, which can differ from the
  // calendar year: Monday 30 December 2024 opens 2025-01. Five days of five dishes make 25 menus a
  // week, alike but for their dates.
  const weeks = [0, 1].map((w) => {
    const monday = addDays(startOfISOWeek(today), 7 * w);
    return {
      weekNumber: `${getISOWeekYear(monday)}-${String(getISOWeek(monday)).padStart(2, '0')}`,
      menulines: LINES,
      menus: [0, 1, 2, 3, 4].flatMap((d) => DISHES.map((dish) => menuOf(dish, addDays(monday, d)))),
    };
  });
  return { languages: ['de', 'en'], weeks };
}

/**
 * One pass replaces all five characters, so the ampersand of a new reference is not escaped again.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The key is the last part of the address: deli matches the externalURL of the web outlet's item.
 */
export const MICROSITES: Readonly<Record<string, { title: string; text: string }>> = {
  deli: { title: 'Deli to go', text: 'Order sandwiches and salads before 10:30 and pick them up at noon.' },
};

/**
 * Title and text are taken as plain text; any markup in them would show up as written.
 */
export function micrositePage(site: { title: string; text: string }): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(site.title)}</title></head>
<body style="font-family: sans-serif; margin: 24px"><h1>${escapeHtml(site.title)}</h1><p>${escapeHtml(site.text)}</p></body></html>`;
}
