/*
 * Follows calendar consent through a whole cycle: refused and reconsidered, given, then revoked
 * from outside. The answer to the page's own settings PUT is kept, because its address, headers
 * and body are reused to send the revocation.
 */
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

const USER_SETTINGS_PATH = '/user/v1/applicationSettings';
const CONSENT_TITLE = 'Please provide consent for the Book module to access your Outlook calendar';
const WARNING =
  'Please be aware that if you don’t give your consent you will not be able to use the Book feature and you will not be able to book any resources.';

test('the reservation module of Zurich HQ waits for calendar consent, and asks again once it is revoked', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
  await page.goto('/bookingSpacePageRoute');
  const title = page.getByRole('heading', { name: CONSENT_TITLE });
  await expect(title).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Refusing does not close the matter: a warning opens, and Cancel there leads back to the
  // consent question.
  await page.getByRole('button', { name: 'No, thanks' }).click();
  const warning = page.getByRole('alertdialog', { name: WARNING });
  await expect(warning).toBeVisible();
  await expect(warning.getByRole('button', { name: 'I won’t use it' })).toBeVisible();
  await warning.getByRole('button', { name: 'Cancel' }).click();
  await expect(warning).toHaveCount(0);
  await expect(title).toBeVisible();

  // Registered ahead of the click, so a quick answer is not missed.
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().endsWith(USER_SETTINGS_PATH),
  );
  await page.getByRole('button', { name: 'Consent' }).click();
  const answer = await saved;
  const settings = (await answer.json()) as { preferences: Record<string, unknown> };
  expect(settings.preferences.calendarConsent).toBe(true);
  // Names match as substrings by default; exact keeps "My Bookings" out, which also contains
  // "Book".
  await expect(page.getByRole('tab', { name: 'Book', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(title).toHaveCount(0);

  // Revoked elsewhere (the user profile): the next start of the module asks again.
  const revoked = await request.put(answer.url(), {
    headers: await answer.request().allHeaders(),
    data: { ...settings, preferences: { ...settings.preferences, calendarConsent: false } },
  });
  // A refused PUT would leave consent at true, and the missing question after the reload would
  // hide the real cause.
  expect(revoked.ok()).toBe(true);
  await page.reload();
  await expect(title).toBeVisible();
});
