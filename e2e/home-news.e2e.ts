import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

test('the home posts area shows the office notice first, then the posts, and opens the notice', async ({
  page,
  request,
}) => {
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
