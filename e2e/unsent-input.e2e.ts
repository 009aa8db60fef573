import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { allowFailedFetches, failChunk } from './failed-chunks';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;
const DISCARD_TEXT = 'All unsaved changes will be lost.';
// The location picker imports it, and so do other pages: the document keeps it failed.
const PICKER_CHUNK = /\/drop-pin-arguments-[^/]*\.js/;

async function openHelpForm(page: Page): Promise<void> {
  await page.goto('/m/support?tab=new-request');
  await expect(page.getByRole('tab', { name: 'New Request' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Please select a category*')).toBeVisible();
}

test.describe('the help form', () => {
  test.beforeEach(async ({ page, request }) => {
    await serveAsPlacesOffice(page, ZURICH_HQ);
    await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
  });

  test('with a category and a text, neither a return online nor "Retry" starts afresh before the question is answered', async ({
    page,
    pageErrors,
  }) => {
    await openHelpForm(page);
    await page.getByRole('button', { name: /Please select a category/ }).click();
    await page.getByRole('button', { name: /Facility maintenance/ }).click();
    const text = page.getByLabel('Describe your issue/request*');
    await text.fill('The door to the terrace does not close.');
    const picker = await failChunk(page, PICKER_CHUNK);
    await page.getByRole('button', { name: /Your issue\/request is nearby/ }).click();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();

    // Back online the page stays: only the user may give up the input.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await retry.click();
    const question = page.getByText(DISCARD_TEXT);
    await expect(question).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    expect(picker.freshStarts()).toBe(0);
    await page.getByRole('button', { name: 'NO' }).click();
    await expect(question).toBeHidden();
    await expect(retry).toBeVisible();
    expect(picker.freshStarts()).toBe(0);

    await page.goBack();
    await expect(text).toHaveValue('The door to the terrace does not close.');
    await expect(page.getByText('Facility maintenance')).toBeVisible();
    allowFailedFetches(pageErrors);
  });

  test('untouched, "Retry" starts afresh at once', async ({ page, pageErrors }) => {
    await openHelpForm(page);
    const picker = await failChunk(page, PICKER_CHUNK);
    await page.getByRole('button', { name: /Your issue\/request is nearby/ }).click();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => picker.freshStarts()).toBe(1);
    await expect(page.getByRole('heading', { level: 1, name: 'Nearby Location' })).toBeVisible();
    allowFailedFetches(pageErrors);
  });
});
