import type { Page } from '@playwright/test';

/** Walks the feedback form's catering topic (lunch, "Yes") up to the step that asks what could be better. */
export async function answerCateringUpToImprovement(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Please select a Category' }).click();
  await page.getByRole('option', { name: 'Catering' }).click();
  await page.getByRole('button', { name: 'Please select a value' }).click();
  await page.getByRole('option', { name: 'Lunch' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page
    .getByRole('radiogroup', { name: 'Did you enjoy it?' })
    .getByRole('radio', { name: 'Yes' })
    .click();
  await page.getByRole('button', { name: 'Continue' }).click();
}
