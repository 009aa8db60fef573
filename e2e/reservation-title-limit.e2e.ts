/*
 * Checks the length limit of a booking title from both sides. The first test types too much into
 * Room 2A's form and expects the field to cut it and the booking to succeed; the second lengthens
 * the title on its way out, past the field's limit, and expects a readable refusal.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openBook, openRoom2AForm } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

const CREATE = '**/reservation/v2/reservation/create';

test('a 250-character title stops at the limit with its counter, and the room books', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  await openRoom2AForm(page);
  const title = page.getByRole('textbox', { name: 'Booking Title' });
  await title.fill('x'.repeat(250));
  await expect(title).toHaveValue('x'.repeat(200));
  await expect(page.getByText('200 / 200')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The wait is set up before the click, or a quick answer could arrive unheard.
  const created = page.waitForResponse((r) => r.url().endsWith('/reservation/v2/reservation/create'));
  await page.getByRole('toolbar').getByRole('button', { name: 'Book' }).click();
  expect((await created).status()).toBe(200);
  await expect(page.getByText('All Done!')).toBeVisible();
});

test('a create the service refuses shows its short sentence and code, and no validator words', async ({
  page,
  request,
  pageErrors,
}) => {
  await openBook(page, request);
  await openRoom2AForm(page);
  // As from an older app without the limit: the title reaches the service too long.
  await page.route(CREATE, (route) =>
    route.continue({ postData: { ...route.request().postDataJSON(), displayName: 'x'.repeat(520) } }),
  );
  // The route above has to be in place by now: it replaces displayName with 520 characters and
  // keeps the rest of the form's request.
  await page.getByRole('toolbar').getByRole('button', { name: 'Book' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('The title is too long.')).toBeVisible();
  await expect(dialog.getByText('Error Code: 400')).toBeVisible();
  await expect(dialog).not.toContainText(/body\/|must NOT|oneOf|schema/);
  await expectNoSeriousA11yViolations(page);
  const refused = (e: string) => e.includes('status of 400');
  // Drops the expected 400 messages from the fixture's array in place, so other holders of the
  // array see the change too; other errors stay in it.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused(e)));
});
