/*
 * Drives one page that hosts a single Berlin building through a preset link, a step back and a
 * link the building does not offer, reading the current path from the element labelled "location".
 * The steps share that page and build on each other: the return to "/home" means something because
 * the link had first moved the location away.
 */
import { expect, test } from './fixtures';

const PAGE = '/e2e/pages/module-host.html?building=building-berlin&module=/home';

test('opens a module path, follows a deep link once, goes back, and refuses a module the building lacks', async ({
  page,
}) => {
  await page.goto(PAGE);
  const location = page.getByLabel('location');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(location).toHaveText('/home');

  // No link is typed before this click, so it opens the one the page starts with.
  await page.getByRole('button', { name: 'Open link' }).click();
  await expect(location).toHaveText('/digital-wallet?autoActivate=true');
  await expect(page.getByText('Mobile access not available.')).toBeVisible();

  await page.getByRole('button', { name: 'System back' }).click();
  await expect(location).toHaveText('/home');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

  // Berlin's settings do not offer "News": the page explains and the user lands on "/home".
  await page.getByLabel('deep link').fill('/news');
  await page.getByRole('button', { name: 'Open link' }).click();
  await expect(page.getByText('Module not available', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      "We're sorry, but the module that this action relates to is not available for this building.",
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(location).toHaveText('/home');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});
