/*
 * Holds the topic texts as templates keyed by screen and looks up the office facts they mention.
 * topicOffice reduces a stored office to name, city and address, and topicEntries passes such an
 * office to the chosen screen's template. Undefined means different things on the two sides: from
 * topicOffice it says there is no such office, while topicEntries takes it as the user's own
 * content. A caller has to tell these apart before passing the value on.
 */
import type { Db } from '../db';

/** The office facts the topic texts mention; the signed-in user's own content has none. */
export interface TopicOffice {
  /**
   * This and the other two facts are empty strings, not undefined, when the stored office lacks
   * them.
   */
  readonly name: string;
  readonly city: string;
  readonly address: string;
}

interface Entry {
  readonly title: string;
  readonly html: string;
}

/**
 * The tests recognise the SharePoint link of an entry by the word "sharepoint" in this address.
 */
const SHAREPOINT = 'https://tavren.sharepoint.example/sites/facilities';
/**
 * Each run of characters other than a to z and digits becomes one hyphen: "St. Gallen" gives
 * "st-gallen". Lower-casing comes first, or capitals would be replaced as well.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * The picture is a path below /assets/images/, with its folder. The tests expect a .png file and a
 * non-empty alt text, with src and alt in this order right after the opening of the figure.
 */
function figure(picture: string, alt: string, caption: string): string {
  return `<figure><img src="/assets/images/${picture}" alt="${alt}" width="160" height="100"><figcaption>${caption}</figcaption></figure>`;
}

/** Every entry holds a figure, a SharePoint page and a plain web link. */
const TOPICS: Readonly<Record<string, (office: TopicOffice | undefined) => readonly Entry[]>> = {
  // Each screen maps to a function, not a fixed list, so that the wording can follow the office;
  // with none, the text falls back to "your office".
  building_access: (o) => [
    {
      title: 'Access badge',
      html:
        `<p>Show your badge at the turnstiles of ${o ? `the ${o.name} office` : 'your office'}. Visitors sign in at reception.</p>` +
        figure('kontent/building-access.png', 'Turnstiles at the main entrance', 'The main entrance') +
        `<p>Lost your badge? <a href="${SHAREPOINT}/badges.aspx">Request a new badge</a> or read the <a href="https://tavren.example/access">access rules</a>.</p>`,
    },
    {
      title: 'Opening hours',
      html:
        '<p>The building is open Monday to Friday from 7:00 to 20:00.</p>' +
        figure('kontent/building-access.png', 'Reception desk', 'Reception') +
        `<p><a href="${SHAREPOINT}/holiday-hours.aspx">Holiday opening hours</a> and <a href="https://tavren.example/after-hours">after-hours access</a>.</p>`,
    },
  ],
  // The timetable address ends in the city's slug, so Basel leads to /basel; without an office it
  // ends in /timetable.
  getting_here: (o) => [
    {
      title: 'By public transport',
      html:
        `<p>${o ? `The ${o.name} office is a short walk from the main station of ${o.city}.` : 'Every office is a short walk from a main station.'}</p>` +
        figure('kontent/getting-here.png', 'Tram stop in front of the office', 'The nearest stop') +
        `<p>Plan your trip with the <a href="https://transport.example/${slug(o?.city ?? 'timetable')}">local timetable</a> or read the <a href="${SHAREPOINT}/commuting.aspx">commuting guide</a>.</p>`,
    },
    {
      title: 'By car',
      html:
        '<p>Parking is for booked spaces only; book one in the app before you come.</p>' +
        figure('kontent/getting-here.png', 'Entrance of the car park', 'The car park') +
        `<p><a href="${SHAREPOINT}/parking.aspx">Parking rules</a> and <a href="https://tavren.example/ev-charging">electric charging</a>.</p>`,
    },
  ],
  // Takes no office because these texts are the same everywhere.
  health_and_safety: () => [
    {
      title: 'Fire safety',
      html:
        '<p>When the alarm sounds, leave by the nearest exit and go to the assembly point.</p>' +
        figure('health_safety/fire_safety.png', 'Fire exit sign', 'Follow the green signs') +
        `<p>Read the <a href="${SHAREPOINT}/evacuation.aspx">evacuation plan</a> and the <a href="https://tavren.example/fire-wardens">fire wardens' page</a>.</p>`,
    },
    {
      title: 'First aid',
      html:
        '<p>First-aid kits and a defibrillator are at every reception.</p>' +
        figure('kontent/first-aid.png', 'First-aid kit', 'A first-aid kit') +
        `<p><a href="${SHAREPOINT}/first-aiders.aspx">Find a first aider</a> or <a href="https://tavren.example/health">health services</a>.</p>`,
    },
  ],
  // Only the restaurant text names the office; the fitness room entry is the same for all.
  onsite_facilities: (o) => [
    {
      title: 'Restaurant',
      html:
        `<p>${o ? `The restaurant of ${o.name}` : 'The office restaurant'} serves lunch from 11:30 to 14:00.</p>` +
        figure('kontent/onsite-facilities.png', 'Tables of the restaurant', 'The restaurant') +
        `<p>See the <a href="${SHAREPOINT}/menus.aspx">weekly menus</a> and <a href="https://tavren.example/allergens">allergen information</a>.</p>`,
    },
    {
      title: 'Fitness room',
      html:
        '<p>The fitness room on the ground floor is open to all employees.</p>' +
        figure('kontent/onsite-facilities.png', 'Fitness room equipment', 'The fitness room') +
        `<p><a href="${SHAREPOINT}/fitness.aspx">House rules</a> and <a href="https://tavren.example/classes">classes</a>.</p>`,
    },
  ],
};

/** A demo office as the booking stand-in keeps it; undefined when there is none of that id. */
export function topicOffice(db: Db, officeId: number): TopicOffice | undefined {
  // A stand-in without the booking module knows no offices.
  const table = db.prepare(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'bookings_offices'`);
  // This check has to come first: SQLite refuses to prepare a statement on a table that does not
  // exist, so the query below would throw where an unknown office is meant to answer undefined.
  if (table.get() === undefined) return undefined;
  // The id is bound as a parameter. The cast only informs the compiler; get answers undefined when
  // no row has that id.
  const row = db.prepare(`SELECT json FROM bookings_offices WHERE id = ?`).get(officeId) as
    { json: string } | undefined;
  if (!row) return undefined;
  // Every field is optional because JSON.parse checks nothing about the shape, and the fallbacks
  // below rely on that.
  const office = JSON.parse(row.json) as {
    name?: string;
    city?: { name?: string };
    buildings?: { address?: string }[];
  };
  // Only the first building's address is used. An office without buildings gets an empty address
  // and still counts as known.
  return {
    name: office.name ?? '',
    city: office.city?.name ?? '',
    address: office.buildings?.[0]?.address ?? '',
  };
}

/**
 * The entries of an office topic screen: for a demo office, or (office undefined) the signed-in
 * user's own; none for another screen.
 */
export function topicEntries(screen: string, office: TopicOffice | undefined): readonly Entry[] {
  // The own-key check makes names such as "toString" unknown screens; without it the lookup would
  // find an inherited function and call it.
  return Object.hasOwn(TOPICS, screen) ? (TOPICS[screen]?.(office) ?? []) : [];
}
