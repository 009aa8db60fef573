import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

test('comms updates: ticking and unticking news groups changes the posts shown', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { flags: { comms_and_updates_workplace_news: true } });
  await page.goto('/commsUpdatesHome');

  await expect(page.getByText('Choose the news you want to read')).toBeVisible();
  // Nothing chosen yet: no posts are asked for.
  await expect(page.getByText('No news!')).toBeVisible();
  const filter = page.getByRole('button', { name: 'Please select at least one' });
  await expect(filter).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await filter.click();
  const news = page.getByRole('list', { name: 'news' });
  await page.getByRole('checkbox', { name: 'Local news' }).check();
  await expect(news.getByRole('listitem')).toHaveCount(2);
  await expect(news.getByText('#LOCALNEWS')).toHaveCount(2);

  await page.getByRole('checkbox', { name: 'Company news' }).check();
  await expect(news.getByRole('listitem')).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'Company news, Local news' })).toBeVisible();

  await page.getByRole('checkbox', { name: 'Local news' }).uncheck();
  await expect(news.getByRole('listitem')).toHaveCount(2);
  await expect(news.getByText('#LOCALNEWS')).toHaveCount(0);
  await expect(news.getByText('#COMPANYNEWS')).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);
});
