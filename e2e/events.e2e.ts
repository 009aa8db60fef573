/*
 * Walks through the events module in the Zurich building: the list and its filter, an event's
 * details, the time zone, pictures, and the map page with its sheet. Most tests start from the
 * list, while the sheet test opens the map page directly. Locators are looked up afresh at each
 * use, so `events` means the filtered cards once a filter is applied. Real mouse moves are used
 * where a click would not show the behaviour, for selecting link text and dragging the sheet.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { zurichZoneNow } from './test-clock';

test.use({ viewport: { width: 390, height: 844 } });

test("Zurich HQ's events: filtered by type, then one event's details", async ({ page }) => {
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/events');
  const events = page.getByRole('list', { name: 'Events' }).getByRole('article');
  await expect(events.first()).toBeVisible();
  // The evening that ended yesterday is gone; the fair that started this morning leads.
  await expect(events.filter({ hasText: 'Board games evening' })).toHaveCount(0);
  await expect(events.first()).toContainText('Innovation fair');
  await expect(events.filter({ hasText: 'Open studio' }).getByText('Public')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const apply = page.getByRole('button', { name: 'Apply' });
  const social = page.getByRole('checkbox', { name: 'Social' });
  // Two clicks bring the box back to where it began, so there is nothing to apply and the button
  // stays disabled. The third click leaves Social chosen.
  await social.click();
  await social.click();
  await expect(apply).toBeDisabled();
  await social.click();
  await expectNoSeriousA11yViolations(page);
  await apply.click();

  await expect(page.getByRole('list', { name: 'Filters' })).toContainText('Social');
  await expect(events).toHaveCount(1);

  // Changes left by the close button are undone on "YES".
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: 'Priority' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('All unsaved changes will be lost.')).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByRole('list', { name: 'Filters' })).not.toContainText('Priority');
  await expect(events).toHaveCount(1);
  await events.first().getByRole('button', { name: 'Charity bake sale' }).click();
  await expect(page.getByRole('heading', { name: 'Further Event Information:' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'https://charity.example.org/bake-sale' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Access' })).toContainText('Public Event');
  await expect(page.getByText('Social Event', { exact: true })).toBeVisible();
  // The exception is given to this check alone; the other accessibility checks here run without
  // one.
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.contentLinksAndCaptions(page)] });

  // The preview shows the room's floor; a tap opens the map page.
  await expect(page.getByTestId('floor-plan-view')).toBeVisible();
  await page.getByRole('button', { name: 'Show on the floor plan: Room 3B' }).click();
  // The pattern is anchored at both ends, so path and query must match in full, including the
  // order of the two parameters.
  await expect(page.getByLabel('location')).toHaveText(
    /^\/events\/details\/map\?event-name=EVENT-8&resource-id=room-zurich-hq-3-b$/,
  );
  const place = page.getByRole('region', { name: 'Place' });
  await expect(place.getByRole('heading', { name: 'Room 3B' })).toBeVisible();
  await expect(place).toContainText('Zurich HQ, Floor 3');
  // Playwright rejects a locator that matches several elements; `last()` lets the check work even
  // if the preview's plan is still in the document.
  await expect(page.getByTestId('floor-plan-view').last()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('the time-zone indicator names Zurich’s zone by its abbreviation, as the picker it opens does', async ({
  page,
}) => {
  // Zurich's abbreviation and offset change between winter and summer time, so they are worked out
  // for the day of the run instead of being written down.
  const zurich = zurichZoneNow();
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/events');
  const indicator = page.getByRole('button', { name: zurich.abbreviation, exact: true });
  await expect(indicator).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await indicator.click();
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText(
    `Time Zone (${zurich.abbreviation})`,
  );
  // The building is in the browser's zone: one row names both.
  await expect(
    page.getByRole('listbox', { name: 'Time zones' }).getByRole('option', { selected: true }),
  ).toHaveText(`${zurich.abbreviation}, Europe/Zurich (${zurich.offset})`);
  await expectNoSeriousA11yViolations(page);
});

test('an event card fades its picture in, and shows the faint placeholder when it fails', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/events');
  const events = page.getByRole('list', { name: 'Events' }).getByRole('article');
  const fair = events.filter({ hasText: 'Innovation fair' });
  const picture = fair.locator('img[data-loaded]');
  // The check retries until the fade has finished, so it passes only at full opacity and not at a
  // value in between.
  await expect(picture).toHaveCSS('opacity', '1');
  await expect(picture).toHaveCSS('transition-duration', '1s');
  // An event without a picture keeps the white box with the placeholder at a tenth of its strength.
  const without = events
    .filter({ hasText: 'Charity bake sale' })
    .getByRole('img', { name: 'Image not found' });
  await expect(without.locator('div').first()).toHaveCSS('opacity', '0.1');
  await expect(without.locator('img')).toHaveCSS('width', '60px');

  // The route is set before the reload so that the picture fails when the page asks for it again;
  // other pictures load as usual.
  await page.route('**/assets/demo/content/townhall.svg', (route) => route.abort());
  await page.reload();
  await expect(fair.getByRole('img', { name: 'Image not found' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The browser logs the refused picture; it is the one this test refused.
  const refused = pageErrors.findIndex((e) => e.includes('townhall.svg'));
  // This must hold before the splice, because an index of -1 would remove the last error in the
  // list instead.
  expect(refused).toBeGreaterThanOrEqual(0);
  pageErrors.splice(refused, 1);
});

test("an event's further-information link can be selected without opening it", async ({ page }) => {
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/events');
  await page.getByRole('button', { name: 'Charity bake sale' }).click();
  const link = page.getByRole('link', { name: 'https://charity.example.org/bake-sale' });
  // Mouse positions are counted from the visible area, so the link is scrolled into view before
  // its box is measured.
  await link.scrollIntoViewIfNeeded();
  const box = (await link.boundingBox())!;
  const opened: string[] = [];
  page.on('popup', (p) => opened.push(p.url()));
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag runs from 2 pixels inside the left edge to 2 pixels inside the right one. The steps
  // send moves in between, as a real drag does.
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toContain('charity.example.org');
  await expect(page.getByRole('heading', { name: 'Further Event Information:' })).toBeVisible();
  // The heading still showing means this page was not left, and the empty list means no other page
  // was opened.
  expect(opened).toEqual([]);
});

test('a place without a photo shows its type picture in the sheet, which drags up and down', async ({
  page,
}) => {
  // The type pictures are the app's own; this one stands in for it, whatever its address.
  await page.route(/beverage/, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="teal"/></svg>',
    }),
  );
  // The module has a query of its own and is therefore encoded. Left as it is, its '&' would end
  // the `module` value, and `resource-id` would become a parameter of the host page.
  await page.goto(
    '/e2e/pages/module-host.html?building=building-zurich-hq&module=' +
      encodeURIComponent('/events/details/map?event-name=EVENT-1&resource-id=poi-zurich-hq-3-tea-point'),
  );
  const place = page.getByRole('region', { name: 'Place' });
  await expect(place.getByRole('heading', { name: 'Tea point 3' })).toBeVisible();
  const picture = place.locator('[data-place-photo] img');
  await expect(picture).toHaveAttribute('src', /beverage/);
  await expect(page.getByTestId('floor-plan-view')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Measures the sheet anew at each call, so that the heights before and after a drag can be
  // compared.
  const height = async () => (await place.boundingBox())!.height;
  const start = await height();
  const top = (await place.boundingBox())!;
  // The sheet is gripped 20 pixels below its top edge and pulled to 200 above it, a way of 220
  // pixels. The check asks for more than 150 of growth, which leaves some room.
  await page.mouse.move(top.x + top.width / 2, top.y + 20);
  await page.mouse.down();
  await page.mouse.move(top.x + top.width / 2, top.y - 200, { steps: 10 });
  await page.mouse.up();
  const raised = await height();
  expect(raised).toBeGreaterThan(start + 150);
  // Raising the sheet has moved its top edge, so the grip point is measured again; the old one
  // would now lie further down in the sheet.
  const now = (await place.boundingBox())!;
  await page.mouse.move(now.x + now.width / 2, now.y + 20);
  await page.mouse.down();
  await page.mouse.move(now.x + now.width / 2, now.y + 20 + 400, { steps: 10 });
  await page.mouse.up();
  const lowered = await height();
  // The way down is 400 pixels against 220 up, so the sheet has to end lower than it opened and
  // not merely return there. Its heading must still be visible then.
  expect(lowered).toBeLessThan(start);
  await expect(place.getByRole('heading', { name: 'Tea point 3' })).toBeVisible();
});
