/*
 * Turns a fixed table of contacts into content objects of type "contact", shaped like single cards
 * with an image. The screen name selects a list, and each contact's html function writes the
 * office's facts into its text. Since those functions need an office, a call without one ends
 * early with an empty list.
 */
import type { TopicOffice } from './office-kontent';

interface Contact {
  readonly name: string;
  readonly picture: string;
  readonly html: (office: TopicOffice) => string;
}

/** The two contact lists of the site contacts page, asked for one after the other. */
const CONTACTS: Readonly<Record<string, readonly Contact[]>> = {
  site_contacts_onsite_facilities: [
    {
      name: 'Facilities desk',
      picture: 'my_office/site_contacts.svg',
      // Uses the name and the address, either of which may be an empty string for an incomplete
      // office.
      html: (o) =>
        `<p>Reception of ${o.name}, ${o.address}.</p><p><a href="mailto:facilities@tavren.example">facilities@tavren.example</a></p>`,
    },
    {
      name: 'IT service point',
      picture: 'my_places_and_offices/user.svg',
      // Ignores the office: place and hours are the same for all of them.
      html: () =>
        '<p>Ground floor, Monday to Friday 8:00 to 17:00.</p><p><a href="tel:+41000000000">+41 00 000 00 00</a></p>',
    },
  ],
  site_contacts_health_and_safety: [
    {
      name: 'Safety officer',
      picture: 'my_office/health_safety.svg',
      html: (o) =>
        `<p>Fire safety and first aid in ${o.city}.</p><p><a href="mailto:safety@tavren.example">safety@tavren.example</a></p>`,
    },
  ],
};

/** The contact cards of a site contacts screen for a demo office; none for another screen or office. */
export function siteContactObjects(screen: string, office: TopicOffice | undefined, modified: string) {
  // Both conditions are settled before the table is read: the html functions read the office's
  // fields without checking, and an inherited key such as "constructor" must not pass for a list.
  if (office === undefined || !Object.hasOwn(CONTACTS, screen)) return [];
  // The image's name is the last part of its path: "my_office/site_contacts.svg" gives
  // "site_contacts.svg", while the url keeps the folder. Every card carries the same modified
  // time, supplied by the caller.
  return (CONTACTS[screen] ?? []).map((c) => ({
    system: { type: 'contact', last_modified: modified },
    elements: {
      single_card__title: { type: 'text', name: 'Title', value: c.name },
      single_card__image: {
        type: 'asset',
        name: 'Image',
        value: [
          {
            name: c.picture.split('/').pop(),
            type: 'image/svg+xml',
            size: 400,
            url: `/assets/images/${c.picture}`,
            width: 64,
            height: 64,
          },
        ],
      },
      single_card__description: {
        type: 'rich_text',
        name: 'Description',
        images: {},
        links: {},
        value: ` ${c.html(office)} `,
      },
    },
  }));
}
