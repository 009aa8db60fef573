/*
 * Takes the office-issue wizard through its four steps: location, category, description and
 * confirmation. Sign-in comes first, then openWizard reaches the location step, each test picks a
 * point on the floor map, and describeAndSummarise covers the category and the text. Points are
 * kept in floor-map units and turned into screen pixels just before use, because the map's size
 * depends on the layout. Requests are caught on their way out, and the stored text is read from
 * the service's database where the page alone could not prove it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

// Zagreb's first floor: desk A-1 spans 60–180 by 80–160 of the 1000-wide floor map.
const DESK_A1 = { dx: 120, dy: 120 };
/**
 * Same column as the desk point, but 30 units below the desk's lower edge at 160, so the press
 * hits no desk.
 */
const FREE_POINT = { dx: 120, dy: 190 };
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Where a point of the floor map lies on the screen. */
async function onScreen(page: Page, point: { dx: number; dy: number }) {
  // boundingBox gives null for an element that is not visible, so the map has to be on screen when
  // this runs.
  const box = (await page.getByTestId('interactive-map-box').boundingBox())!;
  // One scale serves both axes. With a map box 500 pixels wide the scale is 0.5, and the point
  // 120, 120 lies 60 pixels right of and below the box's top left corner.
  const scale = box.width / 1000;
  return { x: box.x + point.dx * scale, y: box.y + point.dy * scale };
}

async function openWizard(page: Page) {
  await page.goto('/officeIssue');
  await expect(page.getByRole('heading', { name: 'My requests' })).toBeVisible();
  await page.getByRole('button', { name: 'New request' }).click();
  await expect(page.getByText('1. Select location')).toBeVisible();
  await expect(page.getByText('Select the issue location')).toBeVisible();
}

/**
 * Expects the category step to be open and stops on the description step with the text filled in.
 * The caller presses Next itself, which leaves room to add a photo or check the field first. The
 * category is used as the start of a pattern, so a name with pattern characters would need
 * escaping.
 */
async function describeAndSummarise(page: Page, category: string, text: string) {
  await page.getByRole('button', { name: new RegExp(`^${category}`) }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('3. Describe issue')).toBeVisible();
  await page.getByPlaceholder('Describe here your issue...').fill(text);
}

test('an office issue is placed on a desk with a photo, sent, listed and deleted', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await openWizard(page);
  await expectNoSeriousA11yViolations(page);

  const desk = await onScreen(page, DESK_A1);
  await page.mouse.click(desk.x, desk.y);
  const panel = page.getByTestId('select-location-panel');
  await expect(panel.getByRole('heading', { name: 'A-1' })).toBeVisible();
  await panel.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('2. Select category')).toBeVisible();
  // Next stays disabled until a category is chosen, so the step cannot be skipped.
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await describeAndSummarise(page, 'Cleaning', 'The bin by desk A-1 overflows');
  // The wait is set up before the clicks, since an event that fires before anyone listens is lost.
  // It is awaited two clicks later, when the chooser has opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await page.getByRole('button', { name: 'Select existing' }).click();
  await (await chooser).setFiles({ name: 'bin.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('img', { name: 'Add photo' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('4. Confirmation')).toBeVisible();
  await expect(page.getByText('A-1', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Also registered ahead of the click, or a quick request could be gone before the wait begins.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/issues/v1.0.0'));
  await page.getByRole('button', { name: 'Send request' }).click();
  expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(page.getByText('Your request was successfully sent!')).toBeVisible();

  // Back on the list, the new issue is the newest.
  const row = page.getByRole('button', { name: /^Request \d+ details$/ }).first();
  // The text was typed with "A-1" and the row shows "a-1". The comparison is case sensitive, so
  // this pins the changed case of the list.
  await expect(row).toContainText('The bin by desk a-1 overflows');
  await row.click();
  const details = page.getByRole('alertdialog');
  // The two last numbers equal the floor-map point that was clicked, which shows that the screen
  // position was turned back into map units.
  await expect(details).toContainText('A-1, Floor 1, 120, 120');
  await details.getByRole('button', { name: 'Delete request' }).click();
  // The button in the details opens a confirmation whose button has the same name, so the dialog
  // is looked up again for the second click.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete request' }).click();
  await expect(page.getByText('Your request was successfully deleted!')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Request \d+ details$/ })).toHaveCount(2);
});

test('a free point is sent as a custom location, and a failed send keeps the summary', async ({
  page,
  request,
  pageErrors,
}) => {
  await signInWithDefaultOffice(page, request);
  await openWizard(page);
  const point = await onScreen(page, FREE_POINT);
  // A free point is chosen by holding the button down for 700 ms, where a desk takes a plain
  // click.
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const panel = page.getByTestId('select-location-panel');
  await expect(panel.getByRole('heading', { name: 'CUSTOM LOCATION' })).toBeVisible();
  await panel.getByRole('button', { name: 'Next' }).click();
  await describeAndSummarise(page, 'IT', 'The wall screen stays dark');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Custom location')).toBeVisible();

  // Armed just before the send so that it hits this request. It covers one create, and the second
  // send below goes through.
  expect((await request.post('/__test/office-issues/fail-next-create')).ok()).toBe(true);
  await page.getByRole('button', { name: 'Send request' }).click();
  await expect(
    page.getByText('There was an issue with the request. Please, try to create a new one later.'),
  ).toBeVisible();
  await expect(page.getByText('4. Confirmation')).toBeVisible();
  await expect(page.getByText('The wall screen stays dark')).toBeVisible();
  // The browser reports the refused request itself; the page showed it as it should.
  await expect.poll(() => pageErrors.findIndex((e) => e.includes('status of 500'))).toBeGreaterThanOrEqual(0);
  // Takes out just the one expected entry, so any other error collected during the test stays in
  // the list. The poll before it makes sure the entry exists; with an index of -1, splice would
  // remove the last entry instead.
  pageErrors.splice(
    pageErrors.findIndex((e) => e.includes('status of 500')),
    1,
  );

  // Sent again from the same confirmation step without entering anything anew, which proves that
  // the failure kept the whole request.
  await page.getByRole('button', { name: 'Send request' }).click();
  await expect(page.getByText('Your request was successfully sent!')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Request \d+ details$/ }).first()).toContainText(
    'The wall screen stays dark',
  );
});

test('the description stops at 5,000 characters with its count, and a pasted line break is one, as stored', async ({
  page,
  context,
  request,
  standIn,
}) => {
  const limit = 5000;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInWithDefaultOffice(page, request);
  await openWizard(page);
  const desk = await onScreen(page, DESK_A1);
  await page.mouse.click(desk.x, desk.y);
  await page.getByTestId('select-location-panel').getByRole('button', { name: 'Next' }).click();
  // Each of these characters takes two UTF-16 units, so a limit based on string length would stop
  // at 2,500 of them. Keeping 5,000 out of 5,001 shows that the limit counts whole characters and
  // does not cut one in half.
  await describeAndSummarise(page, 'General', '🙂'.repeat(limit + 1));
  const field = page.getByRole('textbox', { name: 'Description' });
  await expect(field).toHaveValue('🙂'.repeat(limit));
  await expect(field).toHaveAccessibleDescription(`${limit}/${limit}`);
  await expectNoSeriousA11yViolations(page);

  // Pasted as a clipboard holds it; the text area keeps the break as one line feed.
  await field.clear();
  // The text is 4,998 letters, a CRLF and "yz". With the break counted as one, 4,998 + 1 + 1
  // reaches 5,000 at "y" and the "z" is dropped. Counted as two, the "y" would be lost as well.
  await page.evaluate((text) => navigator.clipboard.writeText(text), `${'x'.repeat(limit - 2)}\r\nyz`);
  await field.focus();
  await page.keyboard.press('ControlOrMeta+V');
  const kept = `${'x'.repeat(limit - 2)}\ny`;
  await expect(field).toHaveValue(kept);
  await expect(field).toHaveAccessibleDescription(`${limit}/${limit}`);

  await page.getByRole('button', { name: 'Next' }).click();
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/issues/v1.0.0'));
  await page.getByRole('button', { name: 'Send request' }).click();
  // The form sends the break as CRLF; the service stores the text as the field held it.
  expect((await sent).postData()).toContain(`x\r\ny\r\n`);
  await expect(page.getByText('Your request was successfully sent!')).toBeVisible();
  // The highest id is the row just created, and it is read after the success message, when the
  // service has answered.
  const stored = standIn.standIn.db
    .prepare(`SELECT description FROM office_issues ORDER BY id DESC LIMIT 1`)
    .get() as { description: string };
  expect(stored.description).toBe(kept);
});

test('closing the wizard asks first and lands on the office-issue page above the tabs', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await openWizard(page);
  await page.getByRole('button', { name: 'Close' }).first().click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Close your request');
  await dialog.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('1. Select location')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close request' }).click();
  await expect(page).toHaveURL(/\/officeIssue$/);
  // One step back reaches the tabs, so the closed wizard leaves no entry of its own in the
  // history.
  await page.goBack();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
});
