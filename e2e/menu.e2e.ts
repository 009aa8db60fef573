/*
 * Checks the menu page at phone size: the order, layout and filtering of its tiles, the business
 * card dialog, the way to the products and benefits pages, and how often the building's modules
 * are requested. `openMenu` goes through the main navigation and so needs a signed-in page that
 * shows it, while `tiles` finds the grid's buttons afresh at each use. The last test types the
 * address instead and counts the requests the page sends.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Buttons inside list items are taken as tiles, so other buttons on the page stay out of the
 * counts and the order.
 */
const tiles = (page: Page) => page.getByRole('listitem').getByRole('button');

async function openMenu(page: Page) {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('heading', { name: 'Everything you need in one place…' })).toBeVisible();
}

test('the menu shows the chosen tiles first, a chip narrows the grid and News opens comms updates', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { flags: { my_offices: true } });
  await openMenu(page);

  // With nothing chosen yet, My Office, HR and News lead.
  await expect(tiles(page).first()).toHaveAccessibleName('My Office');
  // `evaluateAll` reads what is there at once without waiting, so the wait for the first tile
  // above has to come first.
  const all = await tiles(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  expect(all.slice(0, 3)).toEqual(['My Office', 'My HR', 'News']);
  expect(all).toContain('Business Card');
  await expectNoSeriousA11yViolations(page);
  // Four equal square cells a row, whatever their captions, so the captions line up.
  const cells = await tiles(page).evaluateAll((buttons) =>
    buttons.map((b) => {
      // Rounded to whole pixels, so that fractions such as 82.49 and 82.51 do not count as
      // different rows or sizes beyond a pixel's rounding.
      const box = b.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height), top: Math.round(box.top) };
    }),
  );
  expect(new Set(cells.map((c) => c.width)).size).toBe(1);
  expect(cells.every((c) => c.height === c.width)).toBe(true);
  // Tiles with the same top edge as the first one form the first row, so four of them means four
  // columns.
  expect(cells.filter((c) => c.top === cells[0]!.top)).toHaveLength(4);

  await page.getByRole('button', { name: 'Tools and resources' }).click();
  await expect(page.getByRole('button', { name: 'Tools and resources' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(tiles(page).filter({ hasText: 'News' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Business Card' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tavren Products' })).toBeVisible();

  // Without `exact`, "All" would match any button whose name contains those letters.
  await page.getByRole('button', { name: 'All', exact: true }).click();
  const news = page.getByRole('button', { name: 'News', exact: true });
  // The press is made by hand, as `click` would let go before the held state could be checked. It
  // lands on the centre: a tile at x 20 and 80 wide is pressed at 60.
  const box = (await news.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held down, the tile shows its highlight and the splash spreads on the layer over its picture.
  await expect(news.locator('[data-part="highlight"]')).toHaveCSS('opacity', '1');
  await expect(news.locator('[data-part="material"] > [aria-hidden="true"]')).toHaveCount(1);
  // Letting go completes the click, and that is what opens the page.
  await page.mouse.up();
  await expect(page).toHaveURL(/\/commsUpdatesHome$/);
});

test('the business card tile shows the card address as a QR code', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await openMenu(page);

  await page.getByRole('button', { name: 'Business Card' }).click();
  const dialog = page.getByRole('dialog', { name: 'Business Card' });
  // The code is checked by the image's accessible name, which ends with the card's address; the
  // picture itself is not decoded.
  await expect(
    dialog.getByRole('img', { name: /\/local\/business-cards\/lena-brunner\?hssrc=2$/ }),
  ).toBeVisible();
  await expect(dialog.getByText('Lena Brunner')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'View card details' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
});

test('a user without an activated card is told so', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request, { employee: /Jonas Keller/ });
  await openMenu(page);
  await page.getByRole('button', { name: 'Business Card' }).click();
  await expect(page.getByText('Card not activated!')).toBeVisible();
  await page.getByRole('button', { name: 'Okay, understood' }).click();
  await expect(page.getByText('Card not activated!')).toBeHidden();
});

test('the products page leads to the corporate card and its benefits page', async ({
  page,
  context,
  request,
}) => {
  // Set on the context rather than the page, because the benefits page opens in a popup and a
  // route on this page would not catch the popup's first request.
  await context.route('https://benefits.example.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<title>Benefits</title>' }),
  );
  await signInWithDefaultOffice(page, request);
  await page.goto('/tavrenProductsHome');
  await expect(page.getByRole('heading', { name: 'Promotions for you:' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: /CC Benefit Card/ }).click();
  await expect(page.getByText('Valid Thru 06/26')).toBeVisible();
  await expect(page.getByText('Lena Brunner')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'See your benefits' }).click();
  const benefits = new URL((await opened).url());
  expect(`${benefits.host}${benefits.pathname}`).toBe('benefits.example.com/cms/output.php');
  // Compared as an object, so the order of the parameters does not matter, but an extra or missing
  // one fails.
  expect(Object.fromEntries(benefits.searchParams)).toEqual({ id: '44', token: 'local-benefits-token' });
});

test("opened first, the menu asks for the building's modules once; after the home page, it waits for that request", async ({
  page,
  request,
}) => {
  const ZURICH_HQ = 4;
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  const asked: string[] = [];
  // Listens from after the sign-in, so requests made during it are not counted.
  page.on('request', (r) => {
    if (r.url().includes('/authentication/v1/platformSettings/')) asked.push(r.url());
  });
  // A tile the building's modules bring.
  const eatAndDrink = page.getByRole('button', { name: 'Eat & Drink', exact: true });

  for (const how of ['typed', 'reloaded'] as const) {
    if (how === 'typed') await page.goto('/menu');
    else await page.reload();
    await expect(eatAndDrink, how).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Everything you need in one place…' })).toBeVisible();
    // The tile is visible by now, so the modules have arrived, and one request must have been
    // enough.
    expect(asked, how).toHaveLength(1);
    // Emptied in place, because the listener keeps adding to this same array; the next pass starts
    // from zero.
    asked.length = 0;
  }
  await expectNoSeriousA11yViolations(page);

  // The home page and the menu opened from it share one count: a second request by the menu would
  // make it 2.
  await page.goto('/bottomNavigation');
  await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
  await openMenu(page);
  await expect(eatAndDrink).toBeVisible();
  expect(asked).toHaveLength(1);
});
