/*
 * Checks that overlong search text is cut in the field before it reaches the service, for the
 * keyword search of the bookings list and the office search in onboarding. Both tests start
 * refusedRequests before the first page loads and expect its list to be empty at the end, so a 400
 * along the way fails them too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setFlags, signIn, signInWithDefaultOffice } from './sign-in';

/** Watches the requests of the app that the stand-in refused as bad input. */
function refusedRequests(page: Page): string[] {
  // Returned while still empty; the listener fills the same array as answers come in.
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 400) refused.push(response.url());
  });
  return refused;
}

test('a keyword longer than the service takes is cut, searches without error, and clears', async ({
  page,
  request,
}) => {
  const refused = refusedRequests(page);
  await signInWithDefaultOffice(page, request);
  await page.goto('/bookingsScaffold');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  await page.getByRole('tab', { name: 'List', exact: true }).click();
  await expect(page.getByText('A-1', { exact: true })).toBeVisible();

  const pill = page.getByRole('search');
  await pill.click();
  const input = page.getByRole('searchbox', { name: 'Search by keyword' });
  await input.fill('A'.repeat(101));
  await expect(input).toHaveValue('A'.repeat(100));
  // Set up before Enter is pressed, so the request cannot slip by.
  const searched = page.waitForRequest((r) => r.url().includes('/Availability'));
  await input.press('Enter');
  // searchParams decodes the value, so the length is that of the keyword itself: 101 typed, 100
  // sent.
  expect(new URL((await searched).url()).searchParams.get('name')).toHaveLength(100);
  await expect(page.getByText('No results')).toBeVisible();

  await pill.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByText('A-1', { exact: true })).toBeVisible();
  await expect(pill).toContainText('Search by keyword');
  // Opening the search again shows that the keyword is gone from the box too, not just from the
  // pill.
  await pill.click();
  await expect(page.getByRole('searchbox', { name: 'Search by keyword' })).toHaveValue('');
  expect(refused).toEqual([]);
});

test('a very long office search in onboarding is cut and finds nothing, without an error', async ({
  page,
  request,
}) => {
  // Straight from the start to the office step, without the news step.
  await setFlags(request, 'remoteConfig', { comms_and_updates_workplace_news: false });
  const refused = refusedRequests(page);
  await page.goto('/');
  await signIn(page);
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Start now' }).click();
  const field = page.getByRole('searchbox', { name: 'Search for city or office name' });
  // The limit counts characters: an emoji is one, though the browser's own limit counts it as two.
  await field.fill('🏢'.repeat(120));
  // An emoji like this takes two UTF-16 units, so the 100 kept here have a string length of 200. A
  // limit of 100 units would leave 50.
  await expect(field).toHaveValue('🏢'.repeat(100));
  await field.fill('b'.repeat(5000));
  await expect(field).toHaveValue('b'.repeat(100));
  await field.press('Enter');
  await expect(page.getByText('Office not found')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(refused).toEqual([]);
});
