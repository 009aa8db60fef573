/*
 * Lists the app's screens to photograph, with the languages and window sizes to do it in. An entry
 * pairs a name with an `open` function that drives the page to the state wanted; plain addresses
 * get theirs from a small factory, while flows click their way through and take extra pictures on
 * the way with `shot`. `open` returns with its last state on the page, not photographed by the
 * flow itself. Signed-in entries count on the sign-in at Zurich having happened before `open` is
 * called. The lists of addresses, modules and test pages are turned into entries at the end of the
 * table.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '../../e2e/fixtures';
import { serveAsPlacesOffice } from '../../e2e/places-office';
import { setFlags, setOnboardingFlags, signIn, signInWithDefaultOffice } from '../../e2e/sign-in';
import type { KivLocalizationsTexts } from '../../src/component_library/l10n/kiv-localizations';
import { kivTextsDe } from '../../src/component_library/l10n/tables/kiv-texts-de';
import { kivTextsEn } from '../../src/component_library/l10n/tables/kiv-texts-en';

/** The app's language for one run: the browser's locale picks it. */
export interface Language {
  readonly code: 'en' | 'de';
  /**
   * The locale is what the browser is given; `texts` has to be the table the app then shows, or
   * controls looked up by their text are not found.
   */
  readonly locale: string;
  /** The app's texts in that language, to name its controls by. */
  readonly texts: KivLocalizationsTexts;
}

/**
 * The `de` entry pairs the German locale with the German table, so a step that asks for
 * `language.texts.generic_next` finds the button in either run.
 */
export const LANGUAGES: readonly Language[] = [
  { code: 'en', locale: 'en-GB', texts: kivTextsEn },
  { code: 'de', locale: 'de-DE', texts: kivTextsDe },
];

/**
 * A narrow, upright window and a wide one, so that a change to one layout does not go unseen in
 * the other.
 */
export const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** What a screen's steps get: the page, the stand-in's API and a way to name a control in both languages. */
export interface ScreenContext {
  /**
   * The steps share this one page, so a flow's pictures show one continuous session.
   */
  readonly page: Page;
  readonly request: APIRequestContext;
  readonly language: Language;
  /** Photographs the page as it stands under a name of its own (a flow's later steps). */
  shot(name: string): Promise<void>;
}

export interface Screen {
  /**
   * Has to be unique in the table: entries with the same name could not be told apart. The
   * prefixes `m-` and `page-` keep the module `news` and the test page `news` separate.
   */
  readonly name: string;
  /** Opens the screen. Signed-in screens start on the main tabs, Oliver Grant at Zurich HQ. */
  readonly open: (context: ScreenContext) => Promise<void>;
  /** Opens the screen signed out. */
  readonly signedOut?: boolean;
}

/**
 * Used both for the building served and for the office signed in to, which have to agree.
 */
const ZURICH_HQ = 4;

/** Oliver Grant's first sign-in at Zurich HQ, served as the places platform's building. */
export async function signInAtZurich(page: Page, request: APIRequestContext): Promise<void> {
  // The building is set up before the sign-in, so it is in place when the app first loads the
  // office.
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
}

/**
 * Gives back an `open` function for the address; nothing is loaded until that function is called
 * with a context.
 */
const at =
  (address: string) =>
  async ({ page }: ScreenContext): Promise<void> => {
    await page.goto(address);
  };

/** The reservation module asks once for calendar consent. */
async function consent(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Consent' });
  // The click waits up to 30 seconds for the question to appear. If it does not, the error is
  // swallowed and the screen goes on, so this helper does not fail a screen by itself.
  await button.click({ timeout: 30_000 }).catch(() => undefined);
}

/**
 * An entry's name is made from its address, so `/moreRoute` becomes `moreRoute`; renaming a route
 * also renames its picture, which then has no partner in an older folder.
 */
const APP_ADDRESSES = [
  '/moreRoute',
  '/menu',
  '/myProfileRoute',
  '/language',
  '/notificationsFeed',
  '/myColleaguesManagement',
  '/searchMyColleagues',
  '/privacyPreferences',
  '/yourLockers',
  '/bookLocker',
  '/myPlacesAndOffices',
  '/customizationScreen',
  '/carPooling',
  '/chat',
  '/developer',
  '/quickLinks',
  '/myTimeOff',
  '/myCareerHome',
  '/myHRSpaceHome',
  '/mySurveysHome',
  '/myTechHome',
  '/myAdminHome',
  '/commsUpdatesHome',
  '/tavrenProductsHome',
  '/employeeBenefits',
  '/healthSafetyRoute',
  '/gettingHere',
  '/buildingAccessRoute',
  '/onSiteFacilitiesAccessPageRoute',
  '/siteContactsRoute',
  '/corporateCardRoute',
  '/activateIdCard',
  '/termsAndConditions',
  '/privacyPolicyRoute',
  '/officeIssue',
  '/officeNewIssue',
  '/tavrenPlacesSearchBuildings',
  '/homeWithOnlyNews',
  '/selfStarterLanding',
  '/selfStarterContact',
  '/bookingsScaffold',
  '/bookingOnMap',
  '/bookingSpaceFilters',
  '/pastBookings',
];

/**
 * Written without the leading part of the address, which the table adds. A query may follow:
 * `support?tab=my-requests` opens that tab and is named `m-support-tab-my-requests`.
 */
const MODULES = [
  'home',
  'dashboard',
  'support',
  'support?tab=my-requests',
  'my-feeds',
  'feedback',
  'events',
  'colleague',
  'colleague?tab=location-sharing',
  'building-services',
  'building-information',
  'building-busyness',
  'faq',
  'digital-wallet',
  'food-beverage',
  'news',
  'visitor-information',
  'travel-information',
  'app-permissions',
];

/** The test build's own pages, each drawing one family of views with demo data. */
const TEST_PAGES = [
  'components',
  'platform-ui',
  'finder-views',
  'bookings',
  'bookings-map',
  'attendees',
  'forms',
  'request-form-fields',
  'form-thank-you',
  'map-viewer',
  'news',
  'workplace-post',
  'building-content',
  'buildings',
  'home-panel',
  'reservation-results',
];

/**
 * Drops a leading slash, turns each run of other characters than letters and digits into one dash
 * and drops a dash left at the end. Case is kept.
 */
const slug = (address: string): string =>
  address
    .replace(/^\//, '')
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/-$/, '');

export const SCREENS: readonly Screen[] = [
  { name: 'welcome', signedOut: true, open: at('/') },
  {
    name: 'onboarding',
    signedOut: true,
    async open({ page, request, language, shot }) {
      // Set before the first load, so that the app starts with the flags for onboarding.
      await setOnboardingFlags(request);
      await page.goto('/');
      await signIn(page);
      // Waits for the redirect after the sign-in; a picture taken sooner could show the page in
      // between.
      await expect(page).toHaveURL(/\/onboarding$/);
      // A locator looks its element up afresh at each use, so this one constant serves the button
      // of several steps.
      const next = page.getByRole('button', { name: language.texts.generic_next });
      await shot('onboarding-1-start');
      await page.getByRole('button', { name: language.texts.onboarding_initPage_startButton }).click();
      await shot('onboarding-2-interests');
      await next.click();
      await shot('onboarding-3-offices');
      const field = page.getByRole('searchbox', {
        name: language.texts.onboarding_officesPage_searchBar_hintText,
      });
      await field.fill('bas');
      await field.press('Enter');
      // The name is matched by its start only, so the button may say more after the city.
      await page.getByRole('button', { name: /^Basel/ }).click();
      await shot('onboarding-3-offices-picked');
      await next.click();
      await shot('onboarding-4-terms');
      // Ticking a box opens a dialog of the same name, which has to be accepted before the next
      // box can be handled. Both are done before the flow moves on.
      for (const name of [language.texts.generic_terms_of_use, language.texts.generic_privacy_policy]) {
        // The checkbox's label may hold more than the document's name, so the name is searched for
        // as a pattern within it.
        await page.getByRole('checkbox', { name: new RegExp(name) }).click();
        await page
          .getByRole('dialog', { name })
          .getByRole('button', { name: language.texts.accept_button_dialog })
          .click();
      }
      await next.click();
      await shot('onboarding-5-tiles');
      await page.getByRole('button', { name: language.texts.onboarding_dashBoardPage_finishButton }).click();
      await expect(page).toHaveURL(/\/bottomNavigation$/);
    },
  },
  {
    name: 'onboarding-blocked',
    signedOut: true,
    async open({ page, request, language }) {
      await setOnboardingFlags(request);
      // Blocks access on top of the onboarding flags. The onboarding still opens, and the dialog
      // comes only after its start button is pressed.
      await setFlags(request, 'remoteConfig', { block_app_access: true });
      await page.goto('/');
      await signIn(page);
      await expect(page).toHaveURL(/\/onboarding$/);
      await page.getByRole('button', { name: language.texts.onboarding_initPage_startButton }).click();
      await expect(
        page.getByRole('dialog', { name: language.texts.block_access_dialog_title }),
      ).toBeVisible();
    },
  },
  { name: 'home', open: at('/bottomNavigation') },
  {
    name: 'booking-tab',
    async open({ page }) {
      await page.goto('/bookingSpacePageRoute');
      await consent(page);
    },
  },
  {
    name: 'my-bookings',
    async open({ page }) {
      await page.goto('/myBookings');
      await consent(page);
    },
  },
  {
    name: 'reservation-book',
    async open({ page }) {
      await page.goto('/bottomNavigation/m/reservation?tab=book');
      await consent(page);
    },
  },
  {
    name: 'reservation-my-bookings',
    async open({ page }) {
      await page.goto('/bottomNavigation/m/reservation?tab=my-bookings');
      await consent(page);
    },
  },
  {
    name: 'reservation-timeline',
    async open({ page, shot }) {
      // The address carries the booking to create: the room and a period of `PT30M`, thirty
      // minutes in ISO 8601 notation.
      await page.goto('/m/reservation/create?action=bookNow&entityId=room-zurich-hq-2-a&period=PT30M');
      await consent(page);
      await shot('reservation-create');
      // The button's label goes on with a time, so only its beginning is matched.
      await page.getByRole('button', { name: /^Starting at/ }).click();
      await expect(page.getByRole('region', { name: 'Availability timeline' })).toBeVisible();
    },
  },
  {
    // A parking day three spaces are taken all day and the fourth for an hour: the hour's booking is offered.
    name: 'reservation-mostly-available-picked',
    async open({ page, shot }) {
      await page.goto('/bookingSpacePageRoute');
      await consent(page);
      // The kind selector is found by the kind it currently shows, so this step relies on the page
      // opening with meeting rooms chosen.
      await page.getByRole('button', { name: 'Meeting room' }).click();
      await page.getByRole('option', { name: 'Parking' }).click();
      await page.getByRole('button', { name: /^Period: / }).click();
      await page
        .getByRole('dialog', { name: 'Tap and hold to begin selecting a time period' })
        .getByRole('button', { name: 'Got it' })
        .click();
      await page.getByRole('switch', { name: 'All day' }).click();
      const calendar = page.getByRole('dialog', { name: 'Select a date' });
      // The days are marked once their availability has loaded; the step waits for the progress
      // bar to go before it looks for a marked day.
      await expect(calendar.getByRole('progressbar')).toHaveCount(0);
      // Picks the first day marked `special` instead of a fixed date, so the step depends on the
      // demo data holding such a day.
      await calendar.locator('[data-availability="special"]').first().getByRole('button').click();
      await calendar.getByRole('button', { name: 'Set' }).click();
      await expect(page.getByText('free for most of the day')).toBeVisible();
      await shot('reservation-mostly-available');
      // The booking is found by the mail address in its button's name, whoever holds it.
      await page
        .getByRole('button', { name: /@tavren\.example/ })
        .first()
        .click();
      await expect(page.getByRole('button', { name: 'Contact' })).toBeVisible();
    },
  },
  {
    name: 'finder',
    async open({ page, shot }) {
      await page.goto('/bottomNavigation/m/find');
      // The explanation has to be on the page before it is photographed, as the next step closes
      // it.
      await expect(page.getByRole('button', { name: 'Got it' })).toBeVisible();
      await shot('finder-explanation');
      await page.getByRole('button', { name: 'Got it' }).click();
      await shot('finder-kinds');
      await page.locator('[data-key="finderEntityTypeButton Meeting room"]').click();
      await expect(page.getByRole('heading', { level: 1, name: 'Meeting Rooms' })).toBeVisible();
      await shot('finder-panel');
      // Looks for the room within its floor's region, so a button of the same name elsewhere on
      // the page does not match.
      await page.getByRole('region', { name: 'Floor 2' }).getByRole('button', { name: 'Room 2A' }).click();
    },
  },
  { name: 'floor-map', signedOut: true, open: at('/e2e/pages/floor-plan.html') },
  {
    name: 'my-journey-assignments',
    async open({ page, language, shot }) {
      await page.goto('/assignmentsList');
      await shot('my-journey-assignments-list');
      await page.getByRole('button', { name: /Data Analyst/ }).click();
      await shot('my-journey-assignment-detail');
      // The apply button is named from the language's texts, while the assignment above is found
      // by a title that is the same in both runs.
      await page
        .getByRole('button', {
          name: language.texts.assignment_apply_button,
        })
        .click();
    },
  },
  {
    name: 'my-journey-self-starters',
    async open({ page, shot }) {
      await page.goto('/selfStarterList');
      await shot('my-journey-self-starters-list');
      // Takes the first button of the first list item, so the step does not depend on a title but
      // does need a list that is not empty.
      await page.getByRole('listitem').first().getByRole('button').first().click();
    },
  },
  ...APP_ADDRESSES.map((address) => ({ name: slug(address), open: at(address) })),
  ...MODULES.map((module) => ({ name: `m-${slug(module)}`, open: at(`/bottomNavigation/m/${module}`) })),
  ...TEST_PAGES.map((name) => ({
    name: `page-${name}`,
    signedOut: true,
    open: at(`/e2e/pages/${name}.html`),
  })),
];
