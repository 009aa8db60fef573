import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openBook } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

test('the period chip opens the meeting-room calendar and brings the picked period back', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  const chip = page.getByRole('button', { name: /^Period: / });
  await expect(chip).toBeVisible();
  await chip.click();

  await expect(page.getByRole('heading', { name: /^Availability - / })).toBeVisible();
  // The first opening explains the timeline over an example period of today.
  const hint = page.getByRole('dialog', { name: 'Tap and hold to begin selecting a time period' });
  await expect(hint).toBeVisible();
  const timeline = page.getByRole('region', { name: 'Availability timeline' });
  await expect(timeline.getByText(/Today, 09:00 - 10:00/)).toBeVisible();
  await hint.getByRole('button', { name: 'Got it' }).click();
  await expect(hint).toBeHidden();

  await timeline.getByRole('button', { name: 'Select 11:45 - 12:15' }).click();
  await expect(timeline.getByText('Today, 11:45 - 12:15 (30min)')).toBeVisible();
  const handle = timeline.getByRole('button', { name: 'End of the period' });
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const quarter = (15 * 70 * 1.33) / 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 2; step++) await page.mouse.move(x, y + step * quarter, { steps: 2 });
  await page.mouse.up();
  const dragged = timeline.getByText(/^Today, 11:45 - \d\d:\d\d/);
  await expect(dragged).not.toHaveText(/11:45 - 12:15/);
  const end = /11:45 - (\d\d:\d\d)/.exec((await dragged.textContent()) ?? '')![1]!;
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(page.getByRole('button', { name: `Period: Today, 11:45-${end}` })).toBeVisible();
});
