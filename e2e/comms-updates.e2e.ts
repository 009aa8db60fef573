/*
 * Checks the news page from the user's side: which posts show for the ticked groups, and where a
 * link tile leads. Feature flags given at sign-in decide what the page offers, so each test passes
 * its own. The posts are told apart by the hashtag they carry.
 */
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

const FLAGS = { comms_and_updates_workplace_news: true, local_news_group_id: 2 };

test('comms updates: ticking and unticking news groups changes the posts shown', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { flags: FLAGS });
  await page.goto('/commsUpdatesHome');

  await expect(page.getByText('Choose the news you want to read')).toBeVisible();
  // A user signed in with a default office follows the local news.
  const news = page.getByRole('list', { name: 'news' });
  // Two entries and two #LOCALNEWS tags together show that no post of another group is mixed in.
  await expect(news.getByRole('listitem')).toHaveCount(2);
  await expect(news.getByText('#LOCALNEWS')).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Local news' }).click();
  await page.getByRole('checkbox', { name: 'Company news' }).check();
  // Both groups are ticked now: two local posts and two company posts make four. Unticking the
  // local group below must leave the two company ones.
  await expect(news.getByRole('listitem')).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'Company news, Local news' })).toBeVisible();

  await page.getByRole('checkbox', { name: 'Local news' }).uncheck();
  await expect(news.getByRole('listitem')).toHaveCount(2);
  await expect(news.getByText('#LOCALNEWS')).toHaveCount(0);
  await expect(news.getByText('#COMPANYNEWS')).toHaveCount(2);

  await page.getByRole('checkbox', { name: 'Company news' }).uncheck();
  await expect(page.getByText('No news!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Please select at least one' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

// The answer for the outside address is set on the context, because a rule set on the page would
// not reach the new window.
test('comms updates: a link tile opens its address in a window of its own', async ({
  page,
  context,
  request,
}) => {
  // The address is outside; answered here, since the test network is closed.
  await context.route('https://news.tavren.example/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<title>Competitors</title>' }),
  );
  await signInWithDefaultOffice(page, request, { flags: { comms_and_updates_competitors_newsletter: true } });
  await page.goto('/commsUpdatesHome');
  const tile = page.getByRole('button', { name: /Competitor\s+Newsletter/ });
  await expect(tile).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The wait starts before the tap, since the window could open before a later wait begins
  // listening.
  const opened = page.waitForEvent('popup');
  await tile.click();
  const popup = await opened;
  await popup.waitForURL('https://news.tavren.example/competitors');
  // The app stays where it was; an error in the tap would fail the test through its page errors.
  await expect(page).toHaveURL(/\/commsUpdatesHome$/);
});
