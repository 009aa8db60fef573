/*
 * Drives the first-run onboarding wizard from sign-in through topics, office, terms and quick
 * links to the main tabs, with accessibility checks on the way. Flags are set before each test
 * because they decide which steps and tiles appear, and a test that needs another flag sets it
 * before signing in. One test walks each step itself, the quick-link test takes the shared walk to
 * the terms step, and the last two stop early, at a blocked start and at an offline office search.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setFlags, setOnboardingFlags, signIn, walkToTermsStep } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';

/**
 * The URL check stops a test here if the user has a default office, since such a sign-in skips the
 * wizard and lands on the main tabs.
 */
async function signInFirstTime(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(page).toHaveURL(/\/onboarding$/);
}

const dots = (page: Page) => page.locator('[data-dot]');
const next = (page: Page) => page.getByRole('button', { name: 'Next' });

async function searchOffices(page: Page, text: string): Promise<void> {
  const field = page.getByRole('searchbox', { name: 'Search for city or office name' });
  await field.fill(text);
  await field.press('Enter');
}

test.beforeEach(async ({ request }) => {
  await setOnboardingFlags(request, { offer_remote_work_option: true });
  // The second tab is My Office only without the notifications tab.
  await setFlags(request, 'remoteConfig', { notifications_feed: false });
});

test('a first run walks the wizard to the four tabs and a reload keeps the user there', async ({ page }) => {
  await signInFirstTime(page);
  await expect(dots(page)).toHaveCount(5);
  // The start step's picture has arrived and sits above "Start now".
  const picture = page.locator('img[src$="onboarding/img_2.png"]');
  // naturalWidth is 0 until the picture has loaded, and stays 0 if it cannot, so this must pass
  // before its position means anything.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const start = page.getByRole('button', { name: 'Start now' });
  expect((await picture.boundingBox())!.y).toBeLessThan((await start.boundingBox())!.y);
  await expectNoSeriousA11yViolations(page);

  await start.click();
  const news = page.getByRole('checkbox', { name: 'Technology' });
  await news.check();
  await expect(page.getByRole('checkbox', { name: 'Company news' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await next(page).click();

  await searchOffices(page, 'bas');
  await page.getByRole('button', { name: /^Basel/ }).click();
  // The query finds the row only once it reports itself pressed, so the choice has registered
  // before Next is clicked.
  await expect(page.getByRole('button', { name: /^Basel/, pressed: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.officeRowSubtitles(page)] });
  await next(page).click();

  // Nothing is accepted yet. After the loop, click() waits for an enabled button, so moving on
  // proves that the two acceptances unlocked it.
  await expect(next(page)).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  for (const name of ['Terms of Use', 'Privacy Policy']) {
    // The click opens a dialog and the tick is expected only after Accept, whereas check() would
    // fail unless the box were ticked right after the click.
    await page.getByRole('checkbox', { name: new RegExp(name) }).click();
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog.getByRole('heading', { name, level: 3 })).toBeVisible();
    // The document fits its box, so "Accept" unlocks; its colour is judged once it has.
    await expect(dialog.getByRole('button', { name: 'Accept' })).toBeEnabled();
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('checkbox', { name: new RegExp(name) })).toBeChecked();
  }
  await next(page).click();

  // Three tiles come chosen already, so Finish can be clicked without touching the grid.
  await expect(
    page.getByRole('group', { name: 'Select 3 icons' }).getByRole('button', { pressed: true }),
  ).toHaveCount(3);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Finish' }).click();

  const tabs = page.getByRole('navigation', { name: 'Main' }).getByRole('button');
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  // The glyph before each label is hidden from screen readers; the names are what users hear.
  for (const [i, name] of ['Home', 'My Office', 'Booking', 'Menu'].entries())
    await expect(tabs.nth(i)).toHaveAccessibleName(name);

  await page.reload();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await expect(tabs).toHaveCount(4);
});

/** How each quick-link tile is drawn: its box, its picture, its layer and its marker. */
const tileLooks = (page: Page) =>
  page
    .getByRole('group', { name: 'Select 3 icons' })
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        const box = button.getBoundingClientRect();
        const picture = button.querySelector('img');
        const marker = button.querySelector<HTMLElement>('[data-part="marker"]');
        const markerBox = marker?.getBoundingClientRect();
        const layer = button.querySelector('[data-part="material"]');
        // Rounding keeps fractions of a pixel from splitting a row or column: 15.8 and 16.2 both
        // give 16. A collapsed tile of 0 by 0 does not count as square, because the width must
        // exceed 40. markerInset is the gap from the top and right edges, so a marker with top 106
        // and right 174 in a tile with top 100 and right 180 gives [6, 6]; without a marker it is
        // null.
        return {
          name: button.getAttribute('aria-label'),
          pressed: button.getAttribute('aria-pressed') === 'true',
          x: Math.round(box.x),
          y: Math.round(box.y),
          square: Math.abs(box.width - box.height) < 1 && box.width > 40,
          picture: picture !== null && picture.naturalWidth > 0,
          layer: layer === null ? null : getComputedStyle(layer).backgroundColor,
          markerBorder: marker === null ? null : getComputedStyle(marker).borderTopColor,
          check: (marker?.childElementCount ?? 0) > 0,
          markerInset:
            markerBox === undefined
              ? null
              : [markerBox.top - box.top, box.right - markerBox.right].map(Math.round),
        };
      }),
    );

/**
 * Compared as text with the computed style, so it has to keep the browser's own spelling, spaces
 * and alpha included.
 */
const BRAND_LAYER = 'rgba(33, 103, 174, 0.8)';

test('the quick-link step draws four columns of picture tiles and marks the chosen ones', async ({
  page,
}) => {
  await walkToTermsStep(page);
  for (const name of ['Terms of Use', 'Privacy Policy']) {
    await page.getByRole('checkbox', { name: new RegExp(name) }).click();
    await page.getByRole('dialog', { name }).getByRole('button', { name: 'Accept' }).click();
  }
  await next(page).click();
  const grid = page.getByRole('group', { name: 'Select 3 icons' });
  // tileLooks does not wait for tiles to appear, and every() is true for an empty list, so the
  // full count has to be reached before the pictures are polled.
  await expect(grid.getByRole('button')).toHaveCount(13);
  await expect(grid.getByRole('button', { pressed: true })).toHaveCount(3);
  await expect.poll(async () => (await tileLooks(page)).every((t) => t.picture)).toBe(true);

  const tiles = await tileLooks(page);
  // Four columns: the first row holds four tiles, and every tile starts at one of four places.
  expect(tiles.filter((t) => t.y === tiles[0]!.y)).toHaveLength(4);
  // Thirteen tiles make three full rows and one tile left over; were that one centred, its x would
  // be a fifth value.
  expect(new Set(tiles.map((t) => t.x)).size).toBe(4);
  expect(tiles.every((t) => t.square)).toBe(true);
  for (const tile of tiles) {
    expect(tile.markerInset, tile.name!).toEqual([6, 6]);
    if (tile.pressed) {
      expect(tile.layer, tile.name!).toBe(BRAND_LAYER);
      expect(tile.markerBorder, tile.name!).toBe('rgb(119, 169, 132)');
      expect(tile.check, tile.name!).toBe(true);
    } else {
      expect(tile.layer, tile.name!).not.toBe(BRAND_LAYER);
      expect(tile.markerBorder, tile.name!).toBe('rgb(255, 255, 255)');
    }
  }
  await expectNoSeriousA11yViolations(page);

  // A tile let go loses its blue layer at once, which says why "Finish" waits.
  const first = tiles.find((t) => t.pressed)!.name!;
  await grid.getByRole('button', { name: first, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Finish' })).toBeDisabled();
  // A single reading without retries, so it comes after the wait for Finish to be disabled, when
  // the page has taken in the change.
  const after = (await tileLooks(page)).find((t) => t.name === first)!;
  expect(after).toMatchObject({ pressed: false, markerBorder: 'rgb(255, 255, 255)' });
  expect(after.layer).not.toBe(BRAND_LAYER);
});

test('with app access blocked, "Start now" opens the block-access dialog and stays off once it is closed', async ({
  page,
  request,
}) => {
  await setFlags(request, 'remoteConfig', { block_app_access: true });
  await signInFirstTime(page);
  const start = page.getByRole('button', { name: 'Start now' });
  await start.click();
  const dialog = page.getByRole('dialog', { name: 'The Quillon app is not available in your BU yet!' });
  const icon = dialog.locator('[data-glyph="block"]');
  await expect(icon).toBeVisible();
  await expect(icon).toHaveCSS('color', 'rgb(35, 54, 111)');
  const iconBox = (await icon.boundingBox())!;
  expect([iconBox.width, iconBox.height]).toEqual([40, 40]);
  const title = (await dialog.getByRole('heading').boundingBox())!;
  // y grows downwards: the icon's lower edge must not reach below the top of the heading.
  expect(iconBox.y + iconBox.height).toBeLessThanOrEqual(title.y);
  await expectNoSeriousA11yViolations(page);

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(start).toBeDisabled();
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('an office search while offline says so', async ({ page, context }) => {
  await signInFirstTime(page);
  await page.getByRole('button', { name: 'Start now' }).click();
  // No topic is ticked here, so the step can be left without a choice.
  await next(page).click();
  // Sign-in registers the push worker; going offline while its script loads would fail that instead.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined))
    .toBe(true);
  await context.setOffline(true);
  await searchOffices(page, 'basel');
  await expect(page.getByRole('alert')).toHaveText("You're offline. Check your connection and try again");
  await expectNoSeriousA11yViolations(page);
  await context.setOffline(false);
});
