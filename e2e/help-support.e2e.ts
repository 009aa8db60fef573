import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * One id serves both the places office and the sign-in, so the two always speak of the same
 * office.
 */
const ZURICH_HQ = 4;
/**
 * The floor id in this link comes back in the stored request, where the first test compares it,
 * and the helper expects the page to show the text "Floor 3". Pointing the link at another floor
 * means changing both checks.
 */
const FLOOR_3_LINK =
  '/bottomNavigation/m/support?tab=new-request&action=report&buildingId=building-zurich-hq&floorId=floor-zurich-hq-3';
// A 2 × 2 PNG, as a gallery would hand it over.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// The office is prepared before the sign-in, so it is already in place for whatever the sign-in
// loads.
test.beforeEach(async ({ page, request }) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
});

/**
 * The button opens a choice of sources, and "Gallery" among them opens the browser's file chooser,
 * which is answered from memory instead of from disk. The picture is then looked up by its file
 * name, so each call on one form needs a different name: two matches would fail the strict
 * visibility check.
 */
async function addPicture(page: Page, name: string, button: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  // Left without await on purpose: the chooser opens during the click below, so listening has to
  // start first, and awaiting here would block before that click ever happened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByRole('img', { name })).toBeVisible();
}

/** From the floor-3 link: the category, its urgency, a description and two pictures. */
async function fillFacilityRequest(page: Page, description: string): Promise<void> {
  await page.goto(FLOOR_3_LINK);
  await expect(page.getByRole('tab', { name: 'New Request' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'My Requests' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Nearby Requests' })).toBeVisible();
  // Without `exact` the text would match as part of a longer one, so "Floor 30" would pass as
  // well.
  await expect(page.getByText('Floor 3', { exact: true })).toBeVisible();
  await expect(page.getByText('Please select a category*')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: /Please select a category/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Categories' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Facility maintenance/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: /Facility maintenance/ }).click();

  const urgency = page.getByRole('group', { name: 'Urgency*' });
  // The choices open below the field, so it goes to the top of the form first.
  await urgency.evaluate((field) => field.scrollIntoView({ block: 'start' }));
  await urgency.getByRole('button').click();
  await page.getByRole('option', { name: 'High' }).click();
  await page.getByLabel('Describe your issue/request*').fill(description);
  // String names match as case-insensitive substrings, so "Add a picture" also finds a button
  // whose name carries on after those words. The first picture is awaited on the form before the
  // second is started, which keeps the two choosers apart.
  await addPicture(page, 'door.png', 'Add a picture');
  await addPicture(page, 'hinge.png', 'Add a picture');
}

test('a facility request from a floor link is sent with two pictures and the form starts again empty', async ({
  page,
  standIn,
}) => {
  await page.goto('/bottomNavigation/m/support');
  await expect(page.getByRole('tab', { name: 'New Request' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'My Requests' }).click();
  await expect(page.getByRole('heading', { name: 'My Current Requests' })).toBeVisible();
  await fillFacilityRequest(page, 'The door to the terrace does not close.');
  await expectNoSeriousA11yViolations(page);
  // The fields are set in the font of the text around them, not the browser's own.
  const appFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  const fieldFonts = await page
    .locator('textarea, input')
    .evaluateAll((fields) => fields.map((f) => getComputedStyle(f).fontFamily));
  // At least three fields must be found, so the comparison covers more than the description. Sets
  // drop duplicates: three fields in the body's font leave one member and match, while a single
  // field in another font adds a second member and fails.
  expect(fieldFonts.length).toBeGreaterThan(2);
  expect(new Set(fieldFonts)).toEqual(new Set([appFont]));
  await page.getByRole('button', { name: 'Send your request' }).click();

  // Waiting for this heading is what makes the database read below dependable, since the row is
  // looked up once, straight away.
  await expect(page.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  await expect(page.getByText('“My Requests”')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The request is recognised by the word "terrace", so the description passed to the helper has
  // to keep that word. The floor is read from its own column, the pictures and the category from
  // the JSON body.
  const rows = standIn.standIn.db
    .prepare(`SELECT floor_id, body FROM platform_service_requests WHERE body LIKE '%terrace%'`)
    .all() as { floor_id: string; body: string }[];
  // Rules out a double send as well as a lost one, and makes the `rows[0]!` below sure to exist.
  expect(rows).toHaveLength(1);
  const sent = JSON.parse(rows[0]!.body) as {
    images: { fileName: string }[];
    category: { displayName: string };
  };
  expect(sent.images).toHaveLength(2);
  expect(sent.category.displayName).toBe('Facility maintenance');
  expect(rows[0]!.floor_id).toBe('floor-zurich-hq-3');

  // The search is limited to the main area, and the first match is taken in case several buttons
  // there answer to "Close".
  await page.getByRole('main').getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByText('Please select a category*')).toBeVisible();
  // Closing after a success empties the form; closing after a failed send must keep it, as the
  // test of the failed send checks.
  await expect(page.getByLabel('Describe your issue/request*')).toHaveValue('');
  await expect(page.getByText('Add a Picture (optional)')).toBeVisible();

  // A category of instructions shows them in place of the form.
  await page.getByRole('button', { name: /Please select a category/ }).click();
  await page.getByRole('button', { name: /IT equipment/ }).click();
  await expect(page.getByText(/looked after by the IT service desk/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send your request' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.contentLinksAndCaptions(page)] });
  // Another category brings the form back.
  await page.getByRole('button', { name: /IT equipment/ }).click();
  // The field was reopened under the name of the category it now shows, because the prompt is gone
  // once a category has been chosen. This click picks the new one from the list.
  await page.getByRole('button', { name: /Cleaning/ }).click();
  await expect(page.getByRole('button', { name: 'Send your request' })).toBeVisible();
});

test('the urgency choices opened where the field stands show whole, above the bottom margin', async ({
  page,
}) => {
  // Nothing scrolls the field to the top here, unlike in the helper, because it has to sit low on
  // the screen for this case to arise. The bottom margin lies at 844 - 96 = 748, and 108 above
  // that is 640. A button at 650 leaves 98 and passes the check below; one at 640 or higher up the
  // screen fails it.
  await page.goto(FLOOR_3_LINK);
  await page.getByRole('button', { name: /Please select a category/ }).click();
  await page.getByRole('button', { name: /Facility maintenance/ }).click();
  const urgency = page.getByRole('group', { name: 'Urgency*' });
  // Opened where it stands, less than one row's height above the bottom margin.
  expect((await urgency.getByRole('button').boundingBox())!.y).toBeGreaterThan(844 - 96 - 108);
  await urgency.getByRole('button').click();

  // Too little room below the field for one row: the panel ends 96 above the screen's bottom.
  // The list is named by the field that opened it.
  const panel = page.getByRole('listbox', { name: 'Urgency*', exact: true }).locator('..');
  // The box is compared whole: 528 + 220 = 748, the margin line again, and 16 + 358 = 374 leaves
  // 16 free on the right of the 390 wide screen.
  expect(await panel.boundingBox()).toEqual({ x: 16, y: 528, width: 358, height: 220 });
  // A panel in the right place could still cut off its list, so the lower edge of each row is
  // measured too. A row that ends exactly at 748 passes.
  for (const name of ['Low', 'Medium', 'High']) {
    const row = (await page.getByRole('option', { name }).boundingBox())!;
    expect(row.y + row.height).toBeLessThanOrEqual(748);
  }
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('option', { name: 'Medium' }).click();
  await expect(urgency.getByRole('button')).toContainText('Medium');
});

test('a failed send opens the not-sent page and keeps the inputs', async ({ page, standIn, pageErrors }) => {
  await fillFacilityRequest(page, 'The blinds are stuck.');
  // Armed after the form is filled and just before sending, so that the create that fails is the
  // one this test sends.
  await standIn.inject({ method: 'POST', url: '/__test/platform/service-request/fail-next-create' });
  await page.getByRole('button', { name: 'Send your request' }).click();
  await expect(page.getByRole('heading', { name: 'Something went wrong!' })).toBeVisible();
  await expect(
    page.getByText(
      "We can't determine if your request has been sent. Please contact your local support team for help.",
    ),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('main').getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByLabel('Describe your issue/request*')).toHaveValue('The blinds are stuck.');
  await expect(page.getByRole('img', { name: 'hinge.png' })).toBeVisible();
  await expect(page.getByText('Facility maintenance')).toBeVisible();
  // The refused create is the one error the page logs.
  expect(pageErrors.filter((e) => e.includes('status of 500'))).toHaveLength(1);
  // The array belongs to the fixture, so it is changed in place; a new array under this name would
  // leave the fixture's own as it was. The filtered copy is built before `splice` empties the
  // array, and errors of other kinds stay in it.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes('status of 500')));
});

test('back from the thank-you page shows the form empty at its top and sends nothing', async ({
  page,
  standIn,
}) => {
  await fillFacilityRequest(page, 'The lift door squeaks.');
  await page.getByRole('button', { name: 'Send your request' }).click();
  await expect(page.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  // A function, not a value, so the count is taken afresh at each call: once after sending and
  // once at the end. `COUNT(*)` gives a row even when nothing matches, with n = 0.
  const sent = () =>
    (
      standIn.standIn.db
        .prepare(`SELECT COUNT(*) AS n FROM platform_service_requests WHERE body LIKE '%lift door%'`)
        .get() as { n: number }
    ).n;
  expect(sent()).toBe(1);

  // Leaves the page through the browser's history instead of its "Close" button, so the form has
  // to be empty on this way back too.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Send your request' })).toBeVisible();
  await expect(page.getByText('Please select a category*')).toBeVisible();
  await expect(page.getByLabel('Describe your issue/request*')).toHaveValue('');
  await expect(page.getByRole('img', { name: 'door.png' })).toHaveCount(0);
  // An empty form must not greet the user with complaints; the marks belong to a press on the send
  // button, which comes further down.
  await expect(page.getByText('Mandatory')).toHaveCount(0);
  // Looks for the nearest ancestor that scrolls by its inline style and polls until it stands at
  // the top. With no such ancestor the result is undefined, not 0, so the check fails instead of
  // passing by accident.
  await expect
    .poll(() =>
      page
        .getByRole('button', { name: 'Send your request' })
        .evaluate((button) => button.closest('[style*="overflow: auto"]')?.scrollTop),
    )
    .toBe(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Send your request' }).click();
  await expect(page.getByText('Mandatory').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Thank You!' })).toHaveCount(0);
  // The marks on the page are awaited first, so the press has been handled by the time the count
  // is read. Still 1 means that neither going back nor this press stored another request.
  expect(sent()).toBe(1);
});

test.describe('on Monday 4 January 2027', () => {
  // A fixed clock keeps the month that the calendar opens on, and with it the date in the button's
  // name, the same on any day the test runs.
  test.use({ clockAt: new Date('2027-01-04T09:00:00Z') });

  test("the date field's button names its field, then the chosen day", async ({ page }) => {
    await page.goto(FLOOR_3_LINK);
    await page.getByRole('button', { name: /Please select a category/ }).click();
    await page.getByRole('button', { name: /Facility maintenance/ }).click();
    await page.getByRole('button', { name: 'Noticed on, Select date', exact: true }).click();
    // `exact` matters here: "4" as a substring would also match the 14th and the 24th.
    await page.getByRole('dialog').getByRole('gridcell', { name: '4', exact: true }).click();
    const chosen = page.getByRole('button', { name: 'Noticed on, 4 January 2027, Select date', exact: true });
    await expect(chosen).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
