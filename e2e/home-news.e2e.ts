import { expect, test } from './fixtures';
import { setFlags, signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';

test('the home posts area shows the office notice first, then the posts, and opens the notice', async ({
  page,
  request,
}) => {
  // Without the car-pooling card, which the demo shows among the posts.
  await setFlags(request, 'launchDarkly', { home_banner_carpooling: false });
  await signInWithDefaultOffice(page, request, {
    officeId: 1,
    flags: { comms_and_updates_workplace_news: true, local_news_group_id: 2 },
  });
  await page.goto('/e2e/pages/news.html');

  const cards = page.getByRole('list', { name: 'news cards' }).getByRole('listitem');
  await expect(cards.first()).toContainText('Lift maintenance');
  // A user signed in with a default office follows the local news.
  await expect(cards.filter({ hasText: '#LOCALNEWS' })).toHaveCount(2);
  await expect(cards).toHaveCount(3);
  await expectNoSeriousA11yViolations(page);

  await cards.first().getByRole('button').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Please use the west lifts or the stairs on Saturday.');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'Understood' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the car-pooling card opens its invitation, whose button leads to car pooling', async ({
  page,
  request,
}) => {
  // The app reads its feature flags when the session starts, so they are set before the page loads.
  await setFlags(request, 'launchDarkly', { home_banner_carpooling: true });
  await signInWithDefaultOffice(page, request, {
    officeId: 1,
    flags: { comms_and_updates_workplace_news: true, local_news_group_id: 2 },
  });
  await page.goto('/e2e/pages/news.html');

  const cards = page.getByRole('list', { name: 'news cards' }).getByRole('listitem');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(1)).toContainText('TAVREN CARPOOLING');
  await cards.nth(1).getByRole('button', { name: 'Try it now' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText("Join Tavren's carpooling community");
  // Colours are judged once the dialog has faded in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.carPoolingInvitation(page)] });
  await dialog.getByRole('button', { name: 'Try it now' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-route="/carPooling"]')).toBeVisible();
});
