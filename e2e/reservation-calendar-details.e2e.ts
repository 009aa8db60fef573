import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openBook, openCalendar } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

/** The week strip's name of the day `days` after today, and whether it lies in a later week. */
async function dayTexts(page: Page, days: number) {
  return page.evaluate((ahead) => {
    const today = new Date();
    const d = new Date(today);
    d.setDate(d.getDate() + ahead);
    const part = (o: Intl.DateTimeFormatOptions) => d.toLocaleDateString('en-GB', o);
    const mondayIndex = (x: Date) => (x.getDay() + 6) % 7;
    return {
      cell: `${part({ weekday: 'long' })} ${d.getDate()} ${part({ month: 'long' })}`,
      chip: `${String(d.getDate()).padStart(2, '0')} ${part({ month: 'short' })}`,
      laterWeek: mondayIndex(d) < mondayIndex(today),
    };
  }, days);
}

test('a period no single room is free for offers its alternatives, and the one picked comes back', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  await openCalendar(page);
  // Two days on every room is taken for one of 09:00 or 10:00.
  const day = await dayTexts(page, 2);
  if (day.laterWeek) await page.getByRole('button', { name: /Next week/ }).click();
  const cell = page.getByRole('button', { name: new RegExp(`, ${day.cell}$`) });
  await cell.click();
  await expect(cell).toHaveAttribute('aria-pressed', 'true');

  const timeline = page.getByRole('region', { name: 'Availability timeline' });
  await timeline.getByRole('button', { name: '09:15 - 09:30' }).click();
  await expect(timeline.getByText(`${day.chip}, 09:00 - 9:30 (30min)`)).toBeVisible();
  // The picker's times read the same period.
  await page.getByRole('button', { name: 'Time', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Starting at 09:00', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ending at 09:30', exact: true })).toBeVisible();
  // The keys move the end handle by quarters, without the drag's scrolling near the edge.
  const end = timeline.getByRole('button', { name: 'End of the period' });
  for (let quarter = 0; quarter < 6; quarter++) await end.press('ArrowDown');
  // Each room is free on one side of 10:00: the offers meet there.
  await expect(timeline.getByText(/^only available \d\d:\d\d - 10:00 or 10:00 - \d\d:\d\d$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await timeline.getByRole('button', { name: 'Details' }).click();
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select', exact: true })).toHaveCount(0);
  const alternatives = page.getByRole('region', { name: 'Alternatives' });
  const later = alternatives.getByRole('button', { name: /^10:00 - / });
  const until = /^10:00 - (\d\d:\d\d)/.exec((await later.textContent()) ?? '')![1]!;
  await later.click();
  await expect(alternatives.getByRole('button', { name: /^10:00 - .* selected$/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Select', exact: true }).click();

  // The alternative becomes the calendar's period, which the calendar hands straight to the book tab.
  await expect(page.getByRole('button', { name: `Period: ${day.chip}, 10:00-${until}` })).toBeVisible();
});
