/*
 * Covers the page that opens for a booking already under way: a meeting made longer and a desk
 * checked in to. Both tests fix the time inside the booking first, since it decides what the page
 * offers, then sign in, consent and open the card from My Bookings. Choosing an extension brings
 * up Confirm, taking it back returns End Now, and check-in leads to Check Out.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { atZurichTime } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

test('the Zurich employee extends his running meeting by 30 minutes and sees the new end', async ({
  page,
  request,
}) => {
  // Ten minutes into "Team sync", 15:00 to 16:00 in Room 2A, with the room free afterwards.
  await atZurichTime(page, request, 15, 10);
  await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
  await page.goto('/bookingSpacePageRoute');
  await page.getByRole('button', { name: 'Consent' }).click();
  await page.getByRole('tab', { name: 'My Bookings', exact: true }).click();
  const meeting = page.locator('[data-booking-card]').filter({ hasText: 'Team sync' });
  await meeting.getByText('Team sync').click();

  await expect(page.getByRole('heading', { name: 'Extend your booking for:' })).toBeVisible();
  // The period can occur more than once on the page; last() picks one, as this assertion fails on
  // several matches.
  await expect(page.getByText('15:00 - 16:00').last()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expect(page.getByRole('button', { name: 'End Now' })).toBeVisible();

  await page.getByRole('button', { name: '30min' }).click();
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
  // The confirm bar's name line keeps its size and line height, its name set apart.
  const nameLine = page.getByText('Room 2A (Space)', { exact: true });
  // Reads inline styles rather than computed ones, so the values must be set on this very element
  // and not inherited.
  const { size, lineHeight } = await nameLine.evaluate((line) => ({
    size: (line as HTMLElement).style.fontSize,
    lineHeight: (line as HTMLElement).style.lineHeight,
  }));
  expect(size).toMatch(/^\d+(\.\d+)?px$/);
  expect(lineHeight).not.toBe('');
  // A second press takes the choice back and End Now returns; the third chooses 30 minutes again,
  // so that one extension is confirmed: 16:00 becomes 16:30.
  await page.getByRole('button', { name: '30min' }).click();
  await expect(page.getByRole('button', { name: 'End Now' })).toBeVisible();
  await page.getByRole('button', { name: '30min' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('All Done!')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'My Bookings', exact: true }).click();
  await expect(page.locator('[data-booking-card]').filter({ hasText: 'Team sync' })).toContainText(
    '15:00 - 16:30',
  );
});

test.describe('on Tuesday 5 January 2027 at 10:30 in Zurich', () => {
  // Zurich is one hour ahead of UTC in January, so 09:30Z is 10:30 there, inside the desk's 08:00
  // to 18:00.
  test.use({ clockAt: new Date('2027-01-05T09:30:00Z') });

  test('the Zurich employee checks in to his desk, under way since 08:00, from its extend page', async ({
    page,
    request,
  }) => {
    await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
    // The tab parameter opens My Bookings directly, with no click on the tab.
    await page.goto('/m/reservation?tab=my-bookings');
    await page.getByRole('button', { name: 'Consent' }).click();
    const desk = page.locator('[data-booking-card]').filter({ hasText: 'Desk 3.03' });
    await expect(desk.getByText('Ready to Check In')).toBeVisible();
    await desk.getByText('08:00 - 18:00').click();

    // The plus in the address is an encoded space and is escaped, being a special sign in the
    // pattern.
    await expect(page).toHaveURL(/\/m\/reservation\/extend-duration\?resource-name=Desk\+3\.03/);
    const checkIn = page.getByRole('button', { name: 'Check In' });
    await expect(checkIn).toBeVisible();
    await expect(page.getByRole('button', { name: 'End Now' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await checkIn.click();
    await expect(page.getByText('Checked in!')).toBeVisible();
    await expect(page.getByText(/You are now checked in to your Desk/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Check Out' })).toBeVisible();
  });
});
