/*
 * Follows push messages from the sending endpoint through the browser's IndexedDB to the tab
 * badge, the feed and the page a card opens. The tests that send a message first sign in, wait for
 * the device's push token in localStorage, send to that token and then wait for the stored row
 * before they look at the feed. The places office test sends nothing and checks the order of the
 * items the feed already holds. The small locator helpers are shared by the tests and look the
 * elements up afresh on each use.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { readStore } from './indexed-db';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });

const ZURICH_HQ = 4;

/**
 * Gives null as long as no token has been written, which is why callers poll for a value before
 * they use it.
 */
const tokenOf = (page: Page) => page.evaluate(() => localStorage.getItem('quillon.localPushToken'));
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const feedTab = (page: Page) => tabs(page).getByRole('button', { name: /Notifications/ });
const badge = (page: Page) => feedTab(page).locator('.MuiBadge-badge');
const cards = (page: Page) => page.getByRole('list', { name: 'Notifications' }).getByRole('listitem');

/**
 * The visible notification has the fixed text "News", while the data part carries the event. A
 * card that shows the title from the data therefore proves that the feed reads the data and not
 * the notification text.
 */
function send(request: APIRequestContext, to: string, data: Record<string, unknown>) {
  return request.post('/__test/app-shell/push/fcm/send', {
    data: { to, notification: { title: 'News', body: 'News' }, data },
  });
}

test('a news message sent to the device shows on the tab badge, leads the feed and opens its post', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await expect.poll(() => tokenOf(page)).not.toBeNull();
  const token = (await tokenOf(page))!;

  await feedTab(page).click();
  await expect(page.getByRole('heading', { name: 'No notifications yet...' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The feed has to be left before the message is sent, because opening it clears the badge.
  await tabs(page).getByRole('button', { name: 'Home' }).click();

  // The first demo post of the stand-in, "1001_1".
  await send(request, token, { event: 'news', id: '1', title: 'Our results for the year' });
  // Stored a moment after it is shown.
  await expect
    .poll(async () => (await readStore(page, 'quillon-notifications', 'notifications', 'values')).length)
    .toBe(1);
  // With the message stored, Home still shows no badge; it appears after the change to the Menu
  // tab.
  await expect(badge(page)).toHaveCount(0);
  await tabs(page).getByRole('button', { name: 'Menu' }).click();
  await expect(badge(page)).toHaveText('1');
  // All values are read in one pass in the page, so they belong to the same layout. The badge's
  // parent holds the icon as its first child, and beyondIcon is how far the badge's right edge
  // passes the icon's: an icon ending at 100 and a badge ending at 105 give 5.
  const look = await badge(page).evaluate((el) => {
    const style = getComputedStyle(el);
    const icon = el.parentElement!.firstElementChild!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return {
      width: box.width,
      height: box.height,
      beyondIcon: Math.round(box.right - icon.right),
      radius: style.borderRadius,
      background: style.backgroundColor,
      color: style.color,
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
    };
  });
  expect(look).toEqual({
    width: 16,
    height: 16,
    beyondIcon: 5,
    radius: '50%',
    background: 'rgb(66, 131, 81)',
    color: 'rgb(255, 255, 255)',
    fontSize: '10px',
    fontWeight: '400',
  });

  await feedTab(page).click();
  await expect(cards(page).first()).toContainText('#LOCALNEWS');
  await expect(cards(page).first()).toContainText('Our results for the year');
  await expect(badge(page)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await tabs(page).getByRole('button', { name: 'Home' }).click();
  await expect(badge(page)).toHaveCount(0);

  await feedTab(page).click();
  await cards(page).first().getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Our results for the year' })).toBeVisible();
});

test('in a places office the places feed is merged in by time, and the settings icon opens the preferences', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await feedTab(page).click();
  const texts = cards(page);
  // The office's feed and the user's own feed items, newest first; no one else's booking among them.
  await expect(texts).toHaveCount(6);
  await expect(texts.nth(0)).toContainText(
    /^Booking1 dayDesk booking on Zurich HQ for \w{3} \d{1,2} \w{3} from \d\d:\d\d to \d\d:\d\d$/,
  );
  // The pattern above would also accept a booking from 09:00 to 09:00, so start and end are
  // compared here. If the text did not match, both sides would be undefined, hence equal, and the
  // check would fail as well.
  const times = (await texts.nth(0).innerText()).match(/from (\d\d:\d\d) to (\d\d:\d\d)$/);
  expect(times?.[1]).not.toBe(times?.[2]);
  await expect(texts.nth(1)).toContainText('Your booking of Room Alpen was changed');
  await expect(texts.nth(2)).toContainText('Location Sharing');
  await expect(texts.nth(3)).toContainText('Interaction');
  await expect(texts.nth(4)).toContainText('Service Request');
  await expect(texts.nth(4)).toContainText('View Request');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/notification-preferences$/);
});

test('a shared booking card opens the colleagues tab on the sender', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await expect.poll(() => tokenOf(page)).not.toBeNull();
  // Jonas Keller, Lena Brunner's accepted colleague.
  await send(request, (await tokenOf(page))!, {
    event: 'booking.shared',
    senderId: '2',
    senderName: 'Jonas Keller',
    bookingDate: '3/7/2025',
  });
  // The card is built from stored data, so the feed is opened once the row is there.
  await expect
    .poll(async () => (await readStore(page, 'quillon-notifications', 'notifications', 'values')).length)
    .toBe(1);
  await feedTab(page).click();
  const card = cards(page).first();
  await expect(card).toContainText('Jonas Keller has shared with you their desk booking for');
  await card.getByRole('button').click();
  await expect(page).toHaveURL(/\/bookingsScaffold$/);
  await expect(page.getByRole('heading', { name: 'Jonas Keller' })).toBeVisible();
  await expect(page.getByText('Upcoming bookings:')).toBeVisible();
});
