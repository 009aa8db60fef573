import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

/** Chooses German on the language page, as a user does. */
async function chooseGerman(page: Page): Promise<void> {
  await page.goto('/language');
  await page.getByText('German', { exact: true }).click();
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
}

/** Tabs whose text is wider than the tab. */
const cutTabs = (page: Page) =>
  page
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.filter((t) => t.scrollWidth > t.clientWidth + 1).map((t) => t.textContent ?? ''),
    );

test('in German the bookings and lockers tabs show their whole labels on a phone and on a large screen', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await chooseGerman(page);
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(viewport);
    await page.goto('/bookingsScaffold');
    await expect(page.getByRole('tab').first()).toBeVisible();
    expect(await cutTabs(page)).toEqual([]);
    await page.goto('/yourLockers');
    // Lena's blocked locker raises its pop-up on every visit.
    const popUp = page.getByRole('alertdialog');
    await popUp.getByRole('button').last().click();
    await expect(popUp).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Schließfächer buchen' })).toBeVisible();
    expect(await cutTabs(page)).toEqual([]);
  }
});
