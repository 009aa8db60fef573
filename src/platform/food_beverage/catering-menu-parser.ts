/*
 * Loads a caterer's menu document and turns it into weeks of menu items in one language. fetchMenu
 * decodes the bytes and hands the text to parseMenu, which picks the language and has menuItem
 * read each entry with its week's menu lines. The small readers check a value's type and return
 * it, or throw a MenuDocumentError that names the place in the document. One malformed entry
 * therefore fails the whole document and is not skipped.
 */
import { isValid, parseISO } from 'date-fns';
import {
  Allergen,
  DishKind,
  MenuDocumentError,
  MenuLine,
  Nutrition,
  type CateringMenuItem,
  type MenuWeek,
} from './menu-types';

export { MenuDocumentError };

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

function object(v: unknown, where: string): JsonObject {
  if (!isObject(v)) throw new MenuDocumentError(`${where} is not an object`);
  return v;
}
function array(v: unknown, where: string): readonly unknown[] {
  if (!Array.isArray(v)) throw new MenuDocumentError(`${where} is not an array`);
  return v;
}
function text(v: unknown, where: string): string {
  if (typeof v !== 'string') throw new MenuDocumentError(`${where} is not a text`);
  return v;
}
/** A text of a language map; a language the map lacks gives an empty text, never another language. */
function localized(v: unknown, language: string, where: string): string {
  const map = object(v, where);
  // Only a missing or null entry becomes empty; a value of another type still fails.
  const value = map[language];
  return value === undefined || value === null ? '' : text(value, `${where}.${language}`);
}
/**
 * Treats a null in the document like a missing key, so callers test for undefined alone.
 */
const optional = (o: JsonObject, key: string): unknown => (o[key] === null ? undefined : o[key]);

function weekNumberOf(label: string): number {
  // Takes what follows the last hyphen: "2026-07" gives 7. A label without a hyphen is read whole,
  // since lastIndexOf then gives -1 and the slice starts at 0, and a label ending in a hyphen
  // fails the digit check.
  const last = label.slice(label.lastIndexOf('-') + 1);
  if (!/^\d+$/.test(last)) throw new MenuDocumentError(`week label ${JSON.stringify(label)}`);
  return Number(last);
}

function dateOf(value: string): Date {
  // Without a zone, a date or date-time is the device's local time.
  const date = parseISO(value);
  // parseISO answers unreadable text with an invalid date instead of throwing, so it is checked
  // here.
  if (!isValid(date)) throw new MenuDocumentError(`date ${JSON.stringify(value)}`);
  return date;
}

function menuItem(v: unknown, lines: JsonObject, language: string, where: string): CateringMenuItem {
  const m = object(v, where);
  const lineKey = text(m.menuline, `${where}.menuline`);
  // An item that names a menu line its week does not list fails here.
  const line = object(lines[lineKey], `menulines.${lineKey}`);
  const icons = optional(m, 'icons');
  // The key 'smart' among the icons is a flag that counts by its presence, whatever its value; the
  // other keys become dish kinds.
  const iconMap = icons === undefined ? {} : object(icons, `${where}.icons`);
  const allergens = optional(m, 'allergens');
  const table = optional(m, 'nutritionTable');
  // A table without rows in the chosen language gives an empty nutrition list.
  const rows = table === undefined ? undefined : object(table, `${where}.nutritionTable`)[language];
  const image = optional(m, 'image');
  const imageObject = image === undefined ? undefined : object(image, `${where}.image`);
  // A missing image and an image without a url both end as null.
  const url = imageObject === undefined ? undefined : optional(imageObject, 'url');
  return {
    menuLine: new MenuLine(lineKey, localized(line.title, language, `menulines.${lineKey}.title`)),
    name: localized(m.name, language, `${where}.name`),
    date: dateOf(text(m.date, `${where}.date`)),
    price: text(m.price, `${where}.price`),
    dishKinds: Object.entries(iconMap)
      .filter(([key]) => key !== 'smart')
      .map(([key, names]) => new DishKind(key, localized(names, language, `${where}.icons.${key}`))),
    smart: Object.hasOwn(iconMap, 'smart'),
    allergens:
      allergens === undefined
        ? []
        : Object.entries(object(allergens, `${where}.allergens`)).map(([letter, names]) =>
            Allergen.fromSingleLetter(letter, localized(names, language, `${where}.allergens.${letter}`)),
          ),
    nutrition:
      rows === undefined || rows === null
        ? []
        : array(rows, `${where}.nutritionTable.${language}`).map((row, i) => {
            // The first two cells must be texts, so a shorter row fails; further cells are
            // ignored.
            const cells = array(row, `${where}.nutritionTable row ${i}`);
            return new Nutrition(text(cells[0], 'nutrition name'), text(cells[1], 'nutrition value'));
          }),
    imageUrl: url === undefined ? null : text(url, `${where}.image.url`),
  };
}

/** The charset a response declares, else UTF-8. */
function charsetOf(contentType: string | null): string {
  // Quotes around the name are left out: charset="iso-8859-1" gives iso-8859-1.
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

function decode(bytes: ArrayBuffer, charset: string): string {
  try {
    // An unknown charset name makes the constructor throw. Malformed bytes do not; they become
    // replacement characters.
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // A charset the platform does not know is read as UTF-8.
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** Reads the caterers' daily menu documents. */
export class CateringMenuParser {
  /**
   * The arrow looks up the global fetch at each call and calls it on globalThis, as browsers
   * refuse a fetch called on another object.
   */
  constructor(private readonly fetcher: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  /**
   * One plain GET: the document may live on any host, so no credentials and none of the app's
   * headers go with it. Any status is read; what is not a menu fails in the reader.
   */
  async fetchMenu(address: string, language: string): Promise<MenuWeek[]> {
    const response = await this.fetcher(address, { method: 'GET', credentials: 'omit' });
    // Read as bytes because response.text() decodes as UTF-8 whatever charset the header declares.
    const body = decode(await response.arrayBuffer(), charsetOf(response.headers.get('content-type')));
    return this.parseMenu(body, language);
  }

  parseMenu(source: string, requestedLanguage: string): MenuWeek[] {
    let json: unknown;
    try {
      json = JSON.parse(source);
    } catch {
      throw new MenuDocumentError('not JSON');
    }
    const document = object(json, 'document');
    const languages = array(document.languages, 'languages').map((l, i) => text(l, `languages[${i}]`));
    // A language the document does not list falls back to its first one: with "de" and "en"
    // listed, "fr" gives "de".
    const language = languages.includes(requestedLanguage) ? requestedLanguage : (languages[0] ?? '');
    return array(document.weeks, 'weeks').map((w, i) => {
      const week = object(w, `weeks[${i}]`);
      // Menu lines belong to their week, so the same key can have another title in the next one.
      const lines = object(week.menulines, `weeks[${i}].menulines`);
      return {
        weekNumber: weekNumberOf(text(week.weekNumber, `weeks[${i}].weekNumber`)),
        menus: array(week.menus, `weeks[${i}].menus`).map((m, j) =>
          menuItem(m, lines, language, `weeks[${i}].menus[${j}]`),
        ),
      };
    });
  }
}
