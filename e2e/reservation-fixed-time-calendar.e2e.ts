import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { atTenPastTen } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';

/** Oliver's create form of one resource in Zurich, opened at a deep link. */
async function openForm(page: Page, entityId: string): Promise<void> {
  await page.goto(
    `/e2e/pages/module-host.html?employee=${OLIVER}&building=building-zurich-hq&module=/reservation`,
  );
  const consent = page.getByRole('button', { name: 'Consent' });
  if (await consent.isVisible().catch(() => false)) await consent.click();
  await page
    .getByLabel('deep link')
    .fill(`/reservation/create?action=bookNow&entityId=${entityId}&period=PT1H`);
  await page.getByRole('button', { name: 'Open link' }).click();
}

/** The calendar's button of the day `days` after the browser's today. */
async function dayButton(page: Page, days: number) {
  const name = await page.evaluate((n) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    const part = (options: Intl.DateTimeFormatOptions) => day.toLocaleDateString('en-GB', options);
    return `${part({ weekday: 'long' })} ${day.getDate()} ${part({ month: 'long' })} ${day.getFullYear()}`;
  }, days);
  return page.getByRole('button', { name, exact: true });
}

/** The form's "Date" field showing the day `days` after the browser's today. */
async function dateField(page: Page, days: number) {
  const label = await page.evaluate((n) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    const part = (options: Intl.DateTimeFormatOptions) => day.toLocaleDateString('en-GB', options);
    return `${part({ weekday: 'short' })} ${day.getDate()} ${part({ month: 'short' })}`;
  }, days);
  return page.getByRole('button', { name: new RegExp(`^Date\\s*${label}`) });
}

async function nextMonthIfNeeded(page: Page, days: number) {
  const inOtherMonth = await page.evaluate((n) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n).getMonth() !== now.getMonth();
  }, days);
  if (inOtherMonth) await page.getByRole('button', { name: 'Next month' }).click();
}

test('a desk day is picked on the fixed-time calendar and comes back to the form', async ({
  page,
  request,
}) => {
  // Three days on Oliver holds no desk, so the form's period validates.
  await atTenPastTen(page, request, 3);
  await openForm(page, 'desk-zurich-hq-3-05');
  await expect(page.getByRole('heading', { name: /^Desk 3\.05/ })).toBeVisible();
  await page.getByRole('button', { name: /^Date/ }).click();

  const calendar = page.getByRole('dialog', { name: 'Select a date' });
  await expect(calendar.getByRole('progressbar')).toHaveCount(0);
  // Desks book whole slots only: no partly free days, and yesterday is struck out.
  await expect(calendar.getByText(/Dates with a dot/)).toHaveCount(0);
  await nextMonthIfNeeded(page, 2);
  const target = await dayButton(page, 2);
  await expect(target).toBeEnabled();
  await target.click();
  await expectNoSeriousA11yViolations(page);
  await calendar.getByRole('button', { name: 'Set' }).click();

  await expect(calendar).toHaveCount(0);
  await expect(await dateField(page, 2)).toBeVisible();
});

test('a mostly-available parking day opens the page that offers to e-mail the holder', async ({
  page,
  pageErrors,
  request,
}) => {
  await atTenPastTen(page, request);
  await openForm(page, 'parking-zurich-hq-04');
  await expect(page.getByRole('heading', { name: /^Parking 4/ })).toBeVisible();
  await page.getByRole('button', { name: 'All day', exact: true }).click();
  await page.getByRole('button', { name: /^Date/ }).click();

  const calendar = page.getByRole('dialog', { name: 'Select a date' });
  await expect(calendar.getByRole('progressbar')).toHaveCount(0);
  // The legend comes with a month that has a dotted day still to come.
  await nextMonthIfNeeded(page, 3);
  await expect(calendar.getByText(/Dates with a dot do not have availability/)).toBeVisible();
  // Three spaces are taken all day three days on, the fourth for an hour.
  const special = await dayButton(page, 3);
  await expect(calendar.locator('[data-availability]').filter({ has: special })).toHaveAttribute(
    'data-availability',
    'special',
  );
  // Parking is closed five days on: not permitted, the legend says so.
  const closed = calendar.locator('[data-availability]').filter({ has: await dayButton(page, 5) });
  if ((await closed.count()) > 0) {
    await expect(closed).toHaveAttribute('data-availability', 'blocked');
    await expect(calendar.getByText('You are not permitted to book on these dates.')).toBeVisible();
  }
  await special.click();
  await calendar.getByRole('button', { name: 'Set' }).click();

  await expect(page.getByRole('heading', { name: 'All-day' })).toBeVisible();
  await expect(page.getByText('free for most of the day')).toBeVisible();
  const tile = page.getByRole('button', {
    name: /^Lena Brunner lena\.brunner@tavren\.example\s+\d\d:00 - \d\d:00 \(1h\)/,
  });
  await expect(tile).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact' })).toHaveCount(0);
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await expect(tile).toHaveAccessibleName(/\(1h\) selected$/);
  await expect(page.getByRole('button', { name: 'Contact' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Without a mail app the page says so and stays.
  await page.getByRole('button', { name: 'Contact' }).click();

  // Back to the calendar, still open on the month.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(calendar).toBeVisible();

  // Taking the day through the slot's switch books it in free times, on that day.
  await calendar.getByRole('button', { name: 'Set' }).click();
  await page.getByRole('switch', { name: 'All day' }).click();
  await expect(calendar).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'All day', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(page.getByRole('button', { name: /^Starting at/ })).toBeVisible();
  await expect(await dateField(page, 3)).toBeVisible();
  // Lena's hour is still in the way of the whole day: the platform refuses it, the form says why.
  await expect(
    page.getByRole('alert').getByText('This resource is already booked at that time'),
  ).toBeVisible();
  expect(pageErrors.every((e) => e.includes('status of 422'))).toBe(true);
  pageErrors.splice(0, pageErrors.length);
});
