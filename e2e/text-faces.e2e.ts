import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { mapTest as test } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;
/** The platform palette's foreground, the body text of its theme. */
const FOREGROUND = 'rgb(88, 88, 88)';
/** The building's configured primary colour. */
const PRIMARY = 'rgb(33, 103, 174)';
/** The size a browser gives a control's text: a text drawn at it took no size of its own. */
const CONTROL_SIZE = 40 / 3;

/** A text drawn on the page: its element's face, size and colour, and which half draws it. */
interface FacedText {
  readonly text: string;
  readonly half: 'platform' | 'app';
  readonly family: string;
  readonly fontSize: number;
  readonly color: string;
}

/**
 * Every shown element with a text of its own, icon fonts aside. On a module's page the platform
 * draws what is inside the page's `main`, the module's screen; the app everything else.
 */
async function facedTexts(page: Page, modulePage: boolean): Promise<FacedText[]> {
  return page.locator('body').evaluate((body, inModule) => {
    const ICON_FONT = /icons|symbols|awesome/i;
    const texts: FacedText[] = [];
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (!(node instanceof HTMLElement)) continue;
      const own = [...node.childNodes].filter(
        (child): child is Text =>
          child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      if (own.length === 0) continue;
      const css = getComputedStyle(node);
      if (ICON_FONT.test(css.fontFamily) || css.visibility === 'hidden') continue;
      const box = node.getBoundingClientRect();
      // Shown only to a screen reader, or not drawn at all.
      if (box.width <= 1 || box.height <= 1) continue;
      texts.push({
        // Without the zero-width spaces that let a chip's label break anywhere.
        text: own.map((t) => t.textContent!.replace(/\u200b/g, '').trim()).join(' '),
        half: inModule && node.closest('main') !== null ? 'platform' : 'app',
        family: css.fontFamily,
        fontSize: Number.parseFloat(css.fontSize),
        color: css.color,
      });
    }
    return texts;
  }, modulePage);
}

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

/** Whether a text is drawn in its half's family: the root's for the platform, the app theme's for the app. */
function inItsFamily(text: FacedText, rootFamily: string): boolean {
  return text.half === 'platform' ? text.family === rootFamily : /^"?(TavrenSans|Ogg)"?,/.test(text.family);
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
      const texts = await facedTexts(page, visit.address.startsWith('/m/'));
      const where = `${visit.address}${state.press === undefined ? '' : ` after "${state.press}"`}`;
      expect(texts.length, `texts on ${where}`).toBeGreaterThan(2);
      expect(
        texts.filter((t) => !inItsFamily(t, rootFamily)).map((t) => `${t.half} "${t.text}": ${t.family}`),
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
