/*
 * Exercises the support pages for an employee whose office is served as a places office, which the
 * hook prepares before each test. The first test reads the existing requests, opens one, looks at
 * the nearby tab, then sends a new request and expects it at the top of the same list. The second
 * rewrites the search answer on its way to the page to see how the details cope with an
 * unbreakable word.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;
/**
 * The query opens the new-request form with building and floor already given, so the test fills in
 * only category, urgency and description.
 */
const FLOOR_3_LINK =
  '/bottomNavigation/m/support?tab=new-request&action=report&buildingId=building-zurich-hq&floorId=floor-zurich-hq-3';

test.beforeEach(async ({ page, request }) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
});

test('my requests list newest first, open their details, and a sent request comes first', async ({
  page,
}) => {
  await page.goto('/bottomNavigation/m/support');
  await page.getByRole('tab', { name: 'My Requests' }).click();
  // Both locators are lazy, so this one still works after the page has been left and loaded again
  // further down.
  const mine = page.getByRole('region', { name: 'My Current Requests' });
  const cards = mine.getByRole('button');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toHaveAccessibleName(/^Cancelled.*Updated: .*blind of the corner window/);
  await expect(cards.nth(1)).toHaveAccessibleName(/^On Hold.*Updated: .*printer jams/);
  await expect(cards.nth(2)).toHaveAccessibleName(/^Closed.*Updated: .*recycling bins/);
  await expect(mine.getByText('Printer', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.requestListTitles(page)] });

  await cards.nth(0).click();
  await expect(page.getByRole('heading', { name: /^Ticket ID: SR-\d+$/ })).toBeVisible();
  await expect(page.getByRole('img', { name: 'blind-1.png' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'blind-2.png' })).toBeVisible();
  await expect(page.getByText('The blind was fixed during the weekly round.')).toBeVisible();
  // A count of zero passes at once on a page still loading, so this check has to follow those that
  // wait for the details to appear.
  await expect(page.getByText('Raised twice by mistake.')).toHaveCount(0);
  await expect(page.getByText('External Ticket ID')).toBeVisible();
  await expect(page.getByText('Zurich HQ/Floor 4/Kitchen 4')).toBeVisible();
  await expect(page.getByRole('status').getByText(/has been cancelled and no further action/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Taking the first match keeps the click from failing when main holds more than one Back button.
  await page.getByRole('main').getByRole('button', { name: 'Back' }).first().click();

  // Without an indoor position the nearby tab asks for a place and searches nothing.
  await page.getByRole('tab', { name: 'Nearby Requests' }).click();
  await expect(page.getByRole('button', { name: /Please select a location/ })).toBeVisible();
  await expect(page.getByText('Please provide a location to see requests raised nearby')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.goto(FLOOR_3_LINK);
  await page.getByRole('button', { name: /Please select a category/ }).click();
  await page.getByRole('button', { name: /Facility maintenance/ }).click();
  const urgency = page.getByRole('group', { name: 'Urgency*' });
  await urgency.evaluate((field) => field.scrollIntoView({ block: 'start' }));
  await urgency.getByRole('button').click();
  await page.getByRole('option', { name: 'High' }).click();
  await page.getByLabel('Describe your issue/request*').fill('The terrace door squeaks.');
  await page.getByRole('button', { name: 'Send your request' }).click();
  await expect(page.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  await page.getByRole('button', { name: 'My Requests' }).click();
  await expect(mine.getByRole('button').first()).toHaveAccessibleName(/^New.*terrace door squeaks/);
  // The three requests counted at the start plus the one just sent.
  await expect(mine.getByRole('button')).toHaveCount(4);
});

test("a long unbroken word in a request's description wraps on its details page", async ({ page }) => {
  // 8 letters plus 90 make 98 characters with no space, far wider than a 390 pixel screen unless
  // the word itself may break.
  const word = `Unbroken${'x'.repeat(90)}`;
  const lengthen = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(lengthen);
    if (value === null || typeof value !== 'object') return value;
    // Replaces the value under a description key at any depth and walks into the others: { data:
    // [{ id: 1, description: 'a' }] } keeps its id and gets the long word. Primitives and null
    // come back unchanged.
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, k === 'description' ? word : lengthen(v)]),
    );
  };
  // The route must be in place before the page loads, or the list would be filled from the
  // unchanged answer.
  await page.route('**/service-request/v1/my-service-request/search', async (route) => {
    const response = await route.fetch();
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: lengthen(await response.json()) });
  });
  await page.goto('/bottomNavigation/m/support?tab=my-requests');
  await page.getByRole('region', { name: 'My Current Requests' }).getByRole('button').first().click();
  const description = page.getByRole('region', { name: 'Request details' }).getByText(word);
  await expect(description).toBeVisible();
  const box = (await description.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  // The box can fit the screen while its text spills out of it; a scroll width above the client
  // width reveals that.
  expect(await description.evaluate((p) => p.scrollWidth <= p.clientWidth)).toBe(true);
  await expectNoSeriousA11yViolations(page);
});
