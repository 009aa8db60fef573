/*
 * Plays the first visit to the desk plan: the hint on booking appears once Desk is chosen, "Got
 * it" stores that it was seen, and a reload leaves it out.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openBook } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

test('the first map of the book tab explains booking on the plan until "Got it", also after a reload', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  await page.getByRole('button', { name: 'Meeting room' }).click();
  await page.getByRole('option', { name: 'Desk' }).click();
  const mark = page.getByRole('dialog', { name: 'Tap the icon to book' });
  await expect(mark).toBeVisible();
  await expect(mark.getByRole('button', { name: 'Got it' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Listens before the click, since a request sent before the wait begins would be missed.
  const stored = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/user/v1/applicationSettings'),
  );
  await mark.getByRole('button', { name: 'Got it' }).click();
  await expect(mark).toBeHidden();
  expect((await stored).postDataJSON().preferences).toMatchObject({ bookShowcaseDisplayed: true });
  await page.reload();
  const consent = page.getByRole('button', { name: 'Consent' });
  if (await consent.isVisible().catch(() => false)) await consent.click();
  // Waits for a marker on the plan first; checked earlier, the hint could be missing just because
  // the map had not loaded.
  await expect(page.locator('[data-marker]').first()).toBeVisible();
  await expect(mark).toHaveCount(0);
});
