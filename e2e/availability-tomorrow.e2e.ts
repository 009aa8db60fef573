/*
 * Checks in a phone-sized window that the booking tab counts tomorrow's free desks in Zagreb. The
 * page belongs to the signed-in user, while a second desk is booked by another employee straight
 * through the gateway, so the interface does not cause the change it is tested on. The test reads
 * the figures, books, leaves the tab and returns, and expects one free desk fewer.
 */
import type { APIRequestContext } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { zurichTime } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZAGREB = 1;
const KEY = { 'Ocp-Apim-Subscription-Key': 'quillon-local' };
const EMPLOYEE_3 = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d03';

/** Another employee books a Zagreb desk tomorrow through the gateway. */
async function bookDeskTomorrow(request: APIRequestContext, spaceId: number): Promise<void> {
  const token = await request.get(`/__test/identity/access-token?employee=${EMPLOYEE_3}`);
  // Zagreb keeps Zurich's clock, by which the stand-in counts its days.
  const local = (hours: number) =>
    zurichTime(hours, 0, 1).toLocaleString('sv', { timeZone: 'Europe/Zagreb' }).replace(' ', 'T');
  // The "sv" locale writes year-month-day, a space and the time; with "T" for the space and ".000"
  // appended, the body carries local times without an offset.
  const booked = await request.post('/gateway/Private/Quillon/Spaces/v2.2.0/Bookings', {
    headers: { ...KEY, Authorization: `Bearer ${((await token.json()) as { token: string }).token}` },
    data: {
      spaceId,
      startDate: `${local(9)}.000`,
      endDate: `${local(11)}.000`,
      allDay: false,
      officeId: ZAGREB,
      vehicleRegistration: null,
    },
  });
  expect(booked.ok(), await booked.text()).toBe(true);
}

test("the booking tab's figures are tomorrow's: a desk booked for tomorrow lowers them", async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { officeId: ZAGREB });
  const tabs = page.getByRole('navigation', { name: 'Main' });
  await tabs.getByRole('button', { name: 'Booking' }).click();

  await expect(page.getByText('Zagreb availability tomorrow')).toBeVisible();
  // Of the 19 desks, Jonas holds A-3 tomorrow.
  const freeDesks = page.getByTestId('free-desks');
  // 18 of 19 is 94.7 %, which the ring's label rounds to 95 %.
  await expect(freeDesks).toHaveText('18/19 free desks');
  await expect(page.getByRole('img', { name: '95% Available' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await bookDeskTomorrow(request, 1004);
  await tabs.getByRole('button', { name: 'Home' }).click();
  await tabs.getByRole('button', { name: 'Booking' }).click();
  await expect(freeDesks).toHaveText('17/19 free desks');
});
