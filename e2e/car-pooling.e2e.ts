/*
 * Follows the car-pooling steps in order, from the welcome page through two questions to the
 * waitlist, and then checks the way in from the home page. Each question needs an answer before
 * the next step, and joining ends with a message once the car-pooling route has gone.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

test('car pooling runs from the welcome step to the waitlist', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/carPooling');
  await expect(page.getByRole('heading', { name: 'Become a part of this new journey!' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  // Next starts out disabled, and choosing a role is what enables it.
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.getByRole('radio', { name: 'As a passenger' }).click();
  // The enabled button fades to its colour; the scan reads it once the fade has ended.
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeEnabled();
  // With the subtree option, animations on the button's descendants are awaited as well. If none
  // are running, the list is empty and the wait ends at once.
  await next.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'How often do you go to the office?' })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(5);
  await page.getByRole('radio', { name: 'Fully remote' }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'The best things are done together!' })).toBeVisible();
  await page.getByRole('button', { name: 'Join the waitlist' }).click();
  await expect(
    page.getByText("You've join the waitlist! You'll be notified when carpooling feature is available."),
  ).toBeVisible();
  // The message outlives the page: it is shown while the route's own element is no longer in the
  // document.
  await expect(page.locator('[data-route="/carPooling"]')).toHaveCount(0);
});

test("a demo user's home shows the car-pooling card, which opens car pooling", async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  const card = page.getByRole('button', { name: /TAVREN CARPOOLING/ });
  await expect(card).toBeVisible();
  // The card doesn't lead straight to the page; it opens a dialog whose button does.
  await card.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Try it now' }).click();
  await expect(page).toHaveURL(/\/carPooling$/);
  await expect(page.getByRole('heading', { name: 'Become a part of this new journey!' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
