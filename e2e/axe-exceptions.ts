/*
 * Keeps the colour-contrast findings that the end-to-end scans let through. Each entry is a
 * function that takes the page under test and returns a rule, a locator and a reason, which a test
 * passes in the scan's exceptions. The scan drops a finding when an element of the locator is, or
 * contains, the flagged one, so a wide selector silences everything inside it. Other rules on the
 * same element still fail.
 */
import type { Page } from '@playwright/test';
import type { A11yException } from './axe';

// Colour pairs the app keeps on purpose although they fall short of 4.5:1; each names its element.
// CSS locators, so that they still find the page's elements while a modal hides them from roles.
const lowContrast = (element: A11yException['element'], reason: string): A11yException => ({
  rule: 'color-contrast',
  element,
  reason,
});

/**
 * The entries are functions because a locator is bound to one page and each test has its own.
 * Nothing here applies by itself: a scan has to be given the entry.
 */
export const keptColours = {
  // A string in hasText matches any part of the text, ignoring case, so every button on the page
  // holding these words is covered.
  cancelThisBooking: (page: Page) =>
    lowContrast(
      page.locator('button', { hasText: 'Cancel this booking' }),
      "the edit page's cancel action is the coral red #D0443A on the app theme's scaffold grey #ECEEEF (3.9:1)",
    ),
  contentLinksAndCaptions: (page: Page) =>
    lowContrast(
      page.locator(
        '.html-content a, [data-content-extensions] a, [data-content-extensions] span, [data-content-extensions] p',
      ),
      "a content item's links are the platform link blue #3965FF and its plain extensions and captions grey #797676, on the page's #F8F8F8",
    ),
  // The child combinator limits this to spans directly under the search element, along with
  // whatever they hold.
  searchCapsuleText: (page: Page) =>
    lowContrast(
      page.locator('[role="search"] > span'),
      "the results' search capsule writes its text and hint in the design system's grey #7F8788",
    ),
  colleagueBookingLines: (page: Page) =>
    lowContrast(
      page.locator('[aria-label="colleagues bookings"] p'),
      "a colleague's booking card writes the lines after the name in grey #929A9C",
    ),
  addColleagueCard: (page: Page) =>
    lowContrast(
      page.locator('button', { hasText: 'Add a new colleague' }),
      'the add card is white on the success green #63966F',
    ),
  colleagueStatusLines: (page: Page) =>
    lowContrast(
      page.locator('[data-colleague-status] span'),
      "a colleague tile's status line is a 12 px caption in the palette's secondary text grey #797676 (4.2:1)",
    ),
  // A plain string is matched literally, so the square brackets are part of the text and not a
  // character class.
  disabledByFlagNote: (page: Page) =>
    lowContrast(
      page.getByText('[Disabled by FF]'),
      'the developer entry marks a switched-off flag in the error red #EA5B54',
    ),
  // Matches list items by the start of their label, so an entry is covered whatever follows
  // "Index: ".
  notificationLogBadges: (page: Page) =>
    lowContrast(
      page.locator('li[aria-label^="Index: "] .brel-badge'),
      "the log's origin and state badges are white on their colours, under the tile's 80 % subtitle opacity",
    ),
  // The anchors keep the exception to a button reading just "Off"; without them "Offer" would be
  // let through as well.
  disabledLookSecondaryButton: (page: Page) =>
    lowContrast(
      page.locator('.brel-button', { hasText: /^Off$/ }),
      'a secondary button of type disabled is drawn light grey #C9D0D2 and still takes taps',
    ),
  notificationBanners: (page: Page) =>
    lowContrast(
      page.locator('[data-type="positive"], [data-type="negative"]'),
      'positive and negative notifications are white on #63966F and #EA5B54',
    ),
  // Picks the avatar by its initials, so avatars with other letters are still checked.
  darkAvatar: (page: Page) =>
    lowContrast(
      page.locator('.brel-avatar').filter({ hasText: 'AB' }),
      "an avatar on a dark fill writes its initials in the theme's light primary colour",
    ),
  environmentRibbon: (page: Page) =>
    lowContrast(
      page.locator('[role="status"][aria-label^="Environment "]'),
      "the test environment's corner ribbon is white on pink #E91E63",
    ),
  alertErrorTitle: (page: Page) =>
    lowContrast(
      page.locator('.brel-alert > div:first-child'),
      "an error alert's title is the design system's error red #EA5B54 at 20 px (3.4:1)",
    ),
  // Needed beside the exceptions of the page underneath, because a whole-page scan with an alert
  // open can flag both.
  alertSecondaryAction: (page: Page) =>
    lowContrast(
      page.locator('.brel-alert .brel-link-button'),
      "a two-action alert writes its secondary action in the design system's grey #74797A (4.4:1)",
    ),
  officeRowSubtitles: (page: Page) =>
    lowContrast(
      page.locator('.office-row-subtitle'),
      "an office row writes its city and country in the design system's grey #74797A (4.4:1)",
    ),
  // Either wording is enough, but the pattern is case-sensitive and is looked for inside a dialog
  // only.
  carPoolingInvitation: (page: Page) =>
    lowContrast(
      page.getByRole('dialog').getByText(/carpooling community|car sharing/),
      'the car-pooling invitation writes in the accent blue on #E8EC7D (4.6:1 as drawn), which the scan reads through the modal barrier',
    ),
  kontentReloadButton: (page: Page) =>
    lowContrast(
      page.locator('.brel-button', { hasText: 'Reload page' }),
      'the content error view\'s "Reload page" button is white on the error red #EA5B54',
    ),
  // The text pattern asks for two spaced slashes: "Zagreb / Floor 1 / A-3" matches, "Zagreb / A-3"
  // does not. It is a Playwright extension of CSS, so the selector works in a locator but not in
  // querySelectorAll.
  upcomingGreyLines: (page: Page) =>
    lowContrast(
      page.locator(
        '[data-meeting-active], section[aria-label="bookings and meetings"] span:text-matches(" / .* / ")',
      ),
      "an ongoing meeting, and a booking's place line, are written in the design system's grey #7F8788",
    ),
  requestListTitles: (page: Page) =>
    lowContrast(
      page.locator('[data-request-list-title]'),
      "the request tabs' list titles are the foreground-light grey #797676 on the page's #F8F8F8",
    ),
  specialCalendarDays: (page: Page) =>
    lowContrast(
      page.locator('[data-availability="special"] button'),
      "an availability calendar writes a marked day's number, over its dot, in the palette's chrome grey #CCCCCC",
    ),
  // Just the first such text in document order is let through; a second card with the same
  // attribute would still fail the scan.
  submitProfileCard: (page: Page) =>
    lowContrast(
      page.locator('[data-landing-card-text]').first(),
      "the submit-my-profile card writes white text and its portal link #2167AE on the card's light blue #91BFE3",
    ),
};
