import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const homeTiles = (page: Page) => page.getByRole('list', { name: 'tiles' }).getByRole('button');

test('the home tab shows the app bar, the panel, the tiles and the news, and its tiles lead on', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, {
    flags: { comms_and_updates_workplace_news: true, developer_page: true },
  });
  await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
  await expect(page.getByText("You're located in ")).toBeVisible();
  await expect(page.getByRole('region', { name: 'bookings and meetings' })).toBeVisible();
  await expect(homeTiles(page).first()).toHaveAccessibleName('My Office');
  const names = await homeTiles(page).allInnerTexts();
  expect(names.slice(0, 3)).toEqual(['My Office', 'My HR', 'News']);
  await expect(page.getByRole('list', { name: 'news cards' }).getByRole('listitem').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.upcomingGreyLines(page)] });

  await page.getByRole('button', { name: 'Developer utils' }).click();
  await page.getByRole('button', { name: 'Quick links' }).click();
  await expect(page.getByText('Get quick access...')).toBeVisible();
  await page.goBack();
  await page.goBack();

  await homeTiles(page).filter({ hasText: 'News' }).click();
  await expect(page).toHaveURL(/\/commsUpdatesHome$/);
});
