/*
 * Opens the app by address and checks where each address leads, also after a reload and after the
 * browser's back and forward. Most tests follow one page or tab closely, comparing what is shown
 * with the address in the bar. The last ones go broadly over the names in the route table and some
 * addresses that name no page, handing them to a shared helper together with the page errors.
 */
import { APP_ROUTE_NAMES } from '../src/app/ui/routes/app-routes';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectEachAddressGoesOn, wayOn } from './way-on';

test.use({ viewport: { width: 390, height: 844 } });

test('"/pastBookings" lists the past bookings of the signed-in employee', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/pastBookings');
  await expect(page.getByText('Past - My Bookings')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'A-2' })).toContainText('09:00 - 12:00');
  // A count of zero holds at once on a page still empty, so this comes after the list has been
  // seen.
  await expect(page.getByText('not available yet')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('"/notificationsDetail" without a message shows the error page, whose button leads back', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/notificationsDetail');
  await expect(page.getByRole('alert')).toContainText('There was an error retrieveing your data');
  // A locator that matches several elements refuses a click, so the last Back button in document
  // order is picked.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
});

test('a reload on Profile and on Settings stays there', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/myProfileRoute$/);
  // A reload drops what the app holds in memory; the address and the browser's storage are all it
  // can start from.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'My Profile', level: 1 })).toBeVisible();

  await page.goto('/moreRoute');
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await expect(page).toHaveURL(/\/moreRoute$/);
});

test('"/bookLocker" typed opens the book-a-locker tab', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/bookLocker');
  await expect(page.getByRole('tab', { name: 'Book lockers' })).toHaveAttribute('aria-selected', 'true');
  // The address stays as typed, though the page shown is one tab among others.
  await expect(page).toHaveURL(/\/bookLocker$/);
});

test('a reload on the bookings page\'s "My Bookings" tab stays on it', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/bookingsScaffold');
  await expect(page.getByRole('heading', { name: 'Book a space' })).toBeVisible();
  await page.getByRole('tab', { name: 'My Bookings' }).click();
  // The tab is written into the query, which gives the reload below something to read it from.
  await expect(page).toHaveURL(/\/bookingsScaffold\?tab=my-bookings$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My Bookings' })).toHaveAttribute('aria-selected', 'true');
});

test("the browser's forward brings back the bookings tab that back left, with its address", async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  const myBookings = page.getByRole('tab', { name: 'My Bookings' });
  // Expects the tabs page one step back from the bookings page, so changing the tab must not add a
  // history step of its own. The label tells in a failure message which of the two cases broke.
  const backAndForward = async (how: string) => {
    await page.goBack();
    await expect(page, how).toHaveURL(/\/bottomNavigation$/);
    // With the tab gone from the document, the selected tab found after going forward has to be a
    // newly opened one.
    await expect(myBookings, how).toHaveCount(0);
    await page.goForward();
    await expect(myBookings, how).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'My Bookings' }), how).toBeVisible();
    await expect(page, how).toHaveURL(/\/bookingsScaffold\?tab=my-bookings$/);
  };
  // Reloaded on the tab: the page's holder of the tab holds it already when forward opens the page.
  await page.goto('/bookingsScaffold?tab=my-bookings');
  await expect(myBookings).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(myBookings).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/bookingsScaffold\?tab=my-bookings$/);
  // This call starts from a page that has just been reloaded on the tab, the second one below from
  // a page whose tab was changed by a click.
  await backAndForward('reloaded');

  // Opened on another tab and moved to this one: forward brings back the tab, not the first one.
  await page.goto('/bookingsScaffold');
  await expect(page.getByRole('tab', { name: 'Book a space' })).toHaveAttribute('aria-selected', 'true');
  await myBookings.click();
  await expect(page).toHaveURL(/\/bookingsScaffold\?tab=my-bookings$/);
  await backAndForward('tab changed');
  await expectNoSeriousA11yViolations(page);
});

test("the browser's forward brings back the app page that back took", async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Settings/ }).click();
  const settings = page.getByRole('heading', { name: 'Settings', level: 1 });
  await expect(settings).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'My Profile', level: 1 })).toBeVisible();
  // Heading and address are both checked after each move, since either could change without the
  // other.
  await expect(page).toHaveURL(/\/myProfileRoute$/);
  await page.goForward();
  await expect(settings).toBeVisible();
  await expect(page).toHaveURL(/\/moreRoute$/);
  await expectNoSeriousA11yViolations(page);
  // Back and forward again, and back to the tabs.
  await page.goBack();
  // Two steps back in a row, from Settings over Profile to the tabs; the two forward steps then
  // have to bring back both pages in their old order.
  await page.goBack();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'My Profile', level: 1 })).toBeVisible();
  await page.goForward();
  await expect(settings).toBeVisible();
});

test('"/termsAndConditions" and "/privacyPolicyRoute", typed or reloaded, show their document', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  for (const [address, title] of [
    ['/termsAndConditions', 'Terms of Use'],
    ['/privacyPolicyRoute', 'Privacy Policy'],
  ] as const) {
    await page.goto(address);
    // Two passes over the same checks: the first sees the typed address and reloads at its end,
    // the second sees the reloaded page and does not reload again. The accessibility check then
    // runs once, on the reloaded page.
    for (const how of ['typed', 'reloaded']) {
      await expect(page.getByRole('heading', { name: title, level: 1 }), how).toBeVisible();
      // The content service's document, one entry of its list.
      await expect(
        page.getByRole('main').getByRole('listitem').getByRole('button', { name: title }),
        how,
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back', exact: true }), how).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      if (how === 'typed') await page.reload();
    }
    await expectNoSeriousA11yViolations(page);
  }
});

// Every name of the route table as an address, the two without a slash given one; in parts, so
// that they share the workers.
const ADDRESSES = APP_ROUTE_NAMES.map((name) => (name.startsWith('/') ? name : `/${name}`));
const PARTS = 4;
for (let part = 0; part < PARTS; part++) {
  // Rounded up so that no address is left over: ten addresses would give a size of 3 and parts of
  // 3, 3, 3 and 1, while rounding down would drop two. The slices are cut while the file loads, so
  // each test's title can name its first and last address.
  const size = Math.ceil(ADDRESSES.length / PARTS);
  const addresses = ADDRESSES.slice(part * size, (part + 1) * size);
  test(`app addresses ${addresses[0]} to ${addresses.at(-1)}, typed or reloaded, end on a page with a way on`, async ({
    page,
    request,
    pageErrors,
  }) => {
    await signInWithDefaultOffice(page, request);
    await expectEachAddressGoesOn(page, pageErrors, addresses);
  });
}

test('an address that names no page opens the tabs', async ({ page, request, pageErrors }) => {
  await signInWithDefaultOffice(page, request);
  for (const address of ['/nonsense', '/home', '/selfStarterSubmitMyProfile']) {
    await page.goto(address);
    // Here the address has to change as well: an unknown one is replaced by that of the tabs, not
    // kept in the bar.
    await expect(page, address).toHaveURL(/\/bottomNavigation$/);
    await expect(wayOn(page), address).toBeVisible();
  }
  await expectEachAddressGoesOn(page, pageErrors, ['/nonsense']);
});
