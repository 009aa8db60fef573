import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice, logOutFromProfile } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';

const KEY = { 'Ocp-Apim-Subscription-Key': 'quillon-local' };

// Pushes reach this device only once notifications are allowed.
test.use({ permissions: ['notifications'] });

/** The access tokens the authority hands to the page. */
function watchTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/oauth2/v2.0/token') || !response.ok()) return;
    const token = ((await response.json()) as { access_token?: unknown }).access_token;
    if (typeof token === 'string') tokens.push(token);
  });
  return tokens;
}

async function upcomingIds(request: APIRequestContext, token: string): Promise<string[]> {
  const answer = await request.get('/gateway/private/quillon/offices/v2.0.0/1/Bookings?filter=upcoming', {
    headers: { ...KEY, Authorization: `Bearer ${token}` },
  });
  if (answer.status() === 204) return [];
  return ((await answer.json()) as { data: { reservation: { id: string } }[] }).data.map(
    (b) => b.reservation.id,
  );
}

/** Writes the device's user preferences with office 1, as the app stores them. */
function storeOfficeOne(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('quillon-user-preferences');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('userPreferenceBox', 'readwrite');
          const record = { typeId: 9, fields: { 0: 1, 1: 1, 2: 'en', 3: '', 4: ['0'] } };
          tx.objectStore('userPreferenceBox').put(record, 'userPreferenceKey');
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

// The browser's back button pops the app's top page.
const back = (page: Page) => page.goBack();

test('the developer tools send a push to the log and delete the upcoming bookings, reporting a failed delete', async ({
  page,
  request,
  pageErrors,
}) => {
  const tokens = watchTokens(page);
  await signInWithDefaultOffice(page, request, { flags: { push_notification_registration: true } });

  // A second upcoming booking in the office, tomorrow morning in Zagreb.
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000).toLocaleDateString('sv', {
    timeZone: 'Europe/Zagreb',
  });
  const booked = await request.post('/gateway/Private/Quillon/Spaces/v2.2.0/Bookings', {
    headers: { ...KEY, Authorization: `Bearer ${tokens.at(-1)}` },
    data: {
      spaceId: 1001,
      startDate: `${tomorrow}T09:00:00.000`,
      endDate: `${tomorrow}T11:00:00.000`,
      allDay: false,
      officeId: 1,
      vehicleRegistration: null,
    },
  });
  expect(booked.ok(), await booked.text()).toBe(true);
  const ids = await upcomingIds(request, tokens.at(-1)!);
  expect(ids).toHaveLength(2);

  // The developer page is reached from the welcome page. Sign-out removes the user's office, and
  // the delete tool works in the office the device holds, so the test gives it office 1 again.
  await logOutFromProfile(page);
  await storeOfficeOne(page);
  await page.reload();
  await expect(page).toHaveURL(/\/welcome$/);
  await page.getByRole('button', { name: 'Developer settings' }).click();
  await expect(page.getByText('Developer page')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The identity library signs in again from its test bench.
  await page.getByRole('button', { name: 'MSAL Login' }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('button', { name: /Lena Brunner/ })).toBeVisible();
  await expectNoSeriousA11yViolations(popup);
  await popup.getByRole('button', { name: /Lena Brunner/ }).click();
  await expect(page.getByText('Is logged: true')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await back(page);

  // A test push through the stand-in's push service, sent as the user signed in on the bench,
  // lands in this device's log.
  await page.getByRole('button', { name: /Notifications Panel/ }).click();
  await expect(page.getByText('No notifications yet')).toBeVisible();
  await page.getByRole('button', { name: 'Send push' }).click();
  await page.getByRole('button', { name: "Use this device's token" }).click();
  await page.getByRole('button', { name: /Data\+notification payload/ }).click();
  const card = page.getByRole('listitem', { name: 'Index: 0' });
  await expect(card).toContainText('Push data+notification');
  await expect(card).toContainText('test.event');
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.notificationLogBadges(page)] });
  const pushes = (await (await request.get('/__test/app-shell/pushes')).json()) as {
    data?: { event?: string };
  }[];
  expect(pushes.map((p) => p.data?.event)).toEqual(['test.event']);
  await back(page);

  // One of the two deletes fails and is reported; the other booking is gone.
  const failing = ids[1]!;
  await page.route(`**/Bookings/${failing}?*`, (route) =>
    route.request().method() === 'DELETE'
      ? route.fulfill({ status: 500, body: '{"isError":true,"data":null,"error":null}' })
      : route.fallback(),
  );
  await page.getByRole('button', { name: 'Delete bookings' }).click();
  await expect(page.getByRole('status')).toHaveText('Finished, 1 could not be deleted');
  expect(await upcomingIds(request, tokens.at(-1)!)).toEqual([failing]);
  await page.unrouteAll();
  // The browser logs the refused delete; that one is expected.
  const refused = pageErrors.findIndex((e) => e.includes('status of 500') && e.includes(failing));
  expect(refused).toBeGreaterThanOrEqual(0);
  pageErrors.splice(refused, 1);

  await back(page);
  await page.getByRole('button', { name: 'Delete bookings' }).click();
  await expect(page.getByRole('status')).toHaveText('Finished');
  await back(page);
  await page.getByRole('button', { name: 'Delete bookings' }).click();
  await expect(page.getByRole('status')).toHaveText('0 to go');
});
