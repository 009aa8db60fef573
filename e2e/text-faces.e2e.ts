import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { mapTest as test } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';
import { drawnTexts, type DrawnText } from './text-size';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;
/** The platform palette's foreground, the body text of its theme. */
const FOREGROUND = 'rgb(88, 88, 88)';
/** The building's configured primary colour. */
const PRIMARY = 'rgb(33, 103, 174)';
/** The size a browser gives a control's text: a text drawn at it took no size of its own. */
const CONTROL_SIZE = 40 / 3;

interface Visit {
  readonly address: string;
  /** What the page shows once loaded, each after pressing a button of the one before. */
  readonly states: readonly { readonly press?: string; ready(page: Page): Locator }[];
  /** Texts of the platform that have no colour of their own. */
  readonly bodyTexts?: readonly string[];
}

const shown = (ready: (page: Page) => Locator) => [{ ready }];

const VISITS: readonly Visit[] = [
  {
    address: '/m/travel-information',
    states: shown((page) => page.getByText('Getting to Zurich HQ')),
    bodyTexts: ['Getting to Zurich HQ', 'Cycling and parking'],
  },
  {
    address: '/m/colleague?tab=location-sharing',
    states: shown((page) => page.getByRole('heading', { name: 'Lena Brunner' })),
  },
  {
    address: '/m/reservation?tab=book',
    states: [
      { ready: (page) => page.getByRole('button', { name: 'Consent' }) },
      { press: 'Consent', ready: (page) => page.getByRole('button', { name: 'Filter' }) },
    ],
  },
  {
    address: '/m/find',
    states: [
      { ready: (page) => page.getByRole('button', { name: 'Got it' }) },
      { press: 'Got it', ready: (page) => page.locator('[data-key="finderEntityTypeButton Meeting room"]') },
    ],
  },
  { address: '/m/building-busyness', states: shown((page) => page.getByRole('list', { name: 'Days' })) },
  {
    address: '/m/building-information',
    states: shown((page) => page.getByText('Opening hours')),
    bodyTexts: ['Opening hours', 'Access and badges'],
  },
  { address: '/menu', states: shown((page) => page.getByRole('button', { name: 'Book locker' })) },
  { address: '/myBookings', states: shown((page) => page.getByText('No upcoming bookings...')) },
  { address: '/moreRoute', states: shown((page) => page.getByText('Terms of Use')) },
  {
    address: '/siteContactsRoute',
    states: shown((page) => page.getByText('facilities@tavren.example')),
  },
];

type Half = 'platform' | 'app';

/** Whether a text is drawn in its half's family: the root's for the platform, the app theme's for the app. */
function inItsFamily(text: DrawnText, half: Half, rootFamily: string): boolean {
  return half === 'platform'
    ? text.fontFamily === rootFamily
    : /^"?(TavrenSans|Ogg)"?,/.test(text.fontFamily);
}

test("every text is drawn in its half's family, at a size of its own, and the platform's bare texts in its body text colour", async ({
  page,
  request,
}) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
  const rootFamily = await page.evaluate(() => getComputedStyle(document.documentElement).fontFamily);
  for (const visit of VISITS) {
    await page.goto(visit.address);
    for (const state of visit.states) {
      if (state.press !== undefined) await page.getByRole('button', { name: state.press }).click();
      await expect(state.ready(page).first()).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // A module's page: the platform draws the module's screen, the shown page's `main`.
      const half: Half = visit.address.startsWith('/m/') ? 'platform' : 'app';
      const texts = await drawnTexts(half === 'platform' ? page.getByRole('main') : page.locator('body'));
      const where = `${visit.address}${state.press === undefined ? '' : ` after "${state.press}"`}`;
      expect(texts.length, `texts on ${where}`).toBeGreaterThan(2);
      expect(
        texts.filter((t) => !inItsFamily(t, half, rootFamily)).map((t) => `"${t.text}": ${t.fontFamily}`),
        `texts in another family on ${where}`,
      ).toEqual([]);
      expect(
        texts.filter((t) => Math.abs(t.fontSize - CONTROL_SIZE) < 0.01).map((t) => t.text),
        `texts at the browser's control size on ${where}`,
      ).toEqual([]);
      for (const text of visit.bodyTexts ?? []) {
        expect(texts.find((t) => t.text === text)?.color, `colour of "${text}"`).toBe(FOREGROUND);
      }
    }
  }

  // The module tabs draw as the tab view: bold in primary when selected, else regular in the foreground.
  await page.goto('/m/travel-information');
  const tab = (name: string) =>
    page.getByRole('tab', { name }).evaluate((e) => {
      const css = getComputedStyle(e);
      return { size: css.fontSize, weight: css.fontWeight, color: css.color };
    });
  await expect(page.getByRole('tab', { name: 'Travel Information', selected: true })).toBeVisible();
  expect(await tab('Travel Information')).toEqual({ size: '14px', weight: '700', color: PRIMARY });
  expect(await tab('Live Timetable')).toEqual({ size: '14px', weight: '400', color: FOREGROUND });
});
