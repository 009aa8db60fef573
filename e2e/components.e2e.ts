import { expect, test } from './fixtures';

test('the component page shows every component and drives buttons, dialogs and snack bars', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/e2e/pages/components.html');
  await expect(page.getByRole('heading', { name: 'Components' })).toBeVisible();

  await page.getByRole('button', { name: 'Book desk' }).click();
  await page.getByRole('button', { name: 'Disabled' }).click({ force: true });
  await page.getByRole('button', { name: 'Off' }).click();
  await expect(page.getByLabel('taps')).toHaveText('2');

  await page.getByRole('button', { name: 'Show alert' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Cancel booking?' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Yes, cancel' }).click();
  await expect(alert).toBeHidden();

  await page.getByRole('button', { name: 'Show error' }).click();
  const error = page.getByRole('alertdialog', { name: 'Error' });
  await expect(error).toContainText('Something was wrong!');
  await error.getByRole('button', { name: 'Accept' }).click();
  await expect(error).toBeHidden();

  await page.getByRole('button', { name: 'Pick a date' }).click();
  const calendar = page.getByRole('dialog', { name: 'Choose a day' });
  await expect(calendar.getByRole('columnheader')).toHaveText(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  await page.screenshot({ path: 'e2e/screenshots/components-calendar.png' });
  const tomorrow = await page.evaluate(() => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).toDateString();
  });
  if (!(await calendar.getByRole('gridcell', { name: tomorrow }).isVisible())) {
    await calendar.getByRole('button', { name: 'Next month' }).click();
  }
  await calendar.getByRole('gridcell', { name: tomorrow }).click();
  await calendar.getByRole('button', { name: 'Confirm' }).click();
  await expect(calendar).toBeHidden();
  await expect(page.getByLabel('picked day')).toHaveText(tomorrow);

  await page.getByRole('button', { name: 'Queue two snack bars' }).click();
  const snack = page.locator('.brel-snack-bar');
  await expect(snack).toContainText('Your booking failed');
  const box = await snack.locator('.brel-notification').boundingBox();
  expect(box?.y).toBeCloseTo(844 * 0.2, 0);
  expect(box?.width).toBe(390);
  await snack.getByRole('button', { name: 'Close' }).click();
  await expect(snack).toContainText('Your booking is confirmed');

  // Every icon glyph is a ligature of the bundled icon font: an unknown name would spill out of its box.
  await page.evaluate(() => document.fonts.ready);
  const spilled = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-glyph]')]
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.dataset.glyph),
  );
  expect(spilled).toEqual([]);

  await page.screenshot({ path: 'e2e/screenshots/components.png', fullPage: true });
});
