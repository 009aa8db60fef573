/*
 * Follows the colleague features from one page to the next: the privacy preference, the list and
 * search of colleagues, and the sharing of a booking. What a test changes on one page it looks for
 * on another, so the steps within a test depend on their order. Locators are declared once and
 * reused after a page change, which works because Playwright looks them up at each use.
 * Accessibility scans run on the way, with named colour exceptions where the design keeps its
 * colours.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setFlags, signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';

// The demo turns on all three privacy choices and sharing. Marco Meier has no preference yet;
// Lena Brunner keeps "Manual", with Jonas Keller as her one accepted colleague.
test.beforeEach(({ page }) => page.setViewportSize({ width: 390, height: 844 }));

/**
 * Call it before the click that sends the change and await it afterwards. Started after the click,
 * it could miss a request that has already left and wait until the test times out.
 */
const patchedPrivacy = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'PATCH' && r.url().includes('/Users/v1.0.0/Privacy'));

test('a user without a preference opts out in the colleagues tab, then changes it on its page', async ({
  page,
  request,
}) => {
  // Marco is chosen for having no preference yet, which is why the tab opens with the three cards
  // and none of them pressed.
  await signInWithDefaultOffice(page, request, { employee: /Marco Meier/ });
  await page.goto('/bookingsScaffold');
  await page.getByRole('tab', { name: 'colleagues' }).click();

  const update = page.getByRole('button', { name: 'Update' });
  const cards = page.getByRole('group', { name: 'Privacy Preferences' }).getByRole('button');
  await expect(cards).toHaveCount(3);
  // `and` keeps the cards that are also unpressed buttons. Three out of three means nothing is
  // chosen in advance.
  await expect(cards.and(page.getByRole('button', { pressed: false }))).toHaveCount(3);
  // There is nothing to save without a choice. The same button is disabled again on the
  // preferences page, where the pressed card is the one already saved.
  await expect(update).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: /Opt out of requests/ }).click();
  await update.click();
  const dialog = page.getByRole('alertdialog', { name: 'Preference Change' });
  await expect(dialog).toContainText(
    'Are you sure you want to change to Opt Out of Requests? You will lose your list of colleagues and you will be removed from their lists.',
  );
  // Started only now, with the dialog open, so the request it catches is the one sent by the
  // confirmation.
  const patch = patchedPrivacy(page);
  await dialog.getByRole('button', { name: 'Yes, confirm' }).click();
  // The card reads "Opt out of requests", while the server is sent the word Private. The whole
  // body is compared, so an extra field would fail the test too.
  expect((await patch).postDataJSON()).toEqual({ privacy: 'Private' });
  await expect(page.getByText(/You’ve selected to opt out of requests/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Change preferences' }).click();
  await expect(page).toHaveURL(/\/privacyPreferences$/);
  await expect(page.getByRole('heading', { name: 'Privacy Preferences' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Opt out of requests/, pressed: true })).toBeVisible();
  await expect(update).toBeDisabled();
  // Moves away from the saved choice, which enables "Update"; the change asks for confirmation
  // just as the first one did.
  await page.getByRole('button', { name: /Manage Manually/ }).click();
  await update.click();
  await page
    .getByRole('alertdialog', { name: 'Preference Change' })
    .getByRole('button', { name: 'Yes, confirm' })
    .click();
  await expect(page.getByText('Your privacy preferences have been successfully updated.')).toBeVisible();
  // The design system's green notice keeps its colours.
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.notificationBanners(page)] });
  await page.getByRole('button', { name: 'Back' }).click();
  // Back on the tab, the section reads the preference again and shows the colleagues.
  await expect(page.getByRole('tab', { name: 'Manage' })).toBeVisible();
});

test('the stand-alone pages list the colleagues and search the directory', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/myColleaguesManagement');
  await expect(page.getByRole('heading', { name: 'Find colleagues' })).toBeVisible();
  await page.getByRole('tab', { name: 'Manage' }).click();
  // Used again at the end of the test, after the search page, where it finds the list as it is
  // drawn then.
  const list = page.getByRole('list', { name: 'My current colleagues' });
  await list.getByRole('button', { name: 'Jonas Keller' }).click();
  await expect(page.getByText('Upcoming bookings:')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.colleagueBookingLines(page)] });
  await page.getByRole('button', { name: 'Back to list' }).click();

  await list.getByRole('button', { name: 'Add a new colleague' }).click();
  await expect(page).toHaveURL(/\/searchMyColleagues$/);
  await expect(page.getByText('Type at least 3 letters to search')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const field = page.getByRole('searchbox', { name: 'Search by name' });
  const found = page.getByRole('list', { name: 'found colleagues' });
  // The page knows the relations: Jonas is a colleague already.
  await field.fill('Jonas');
  // The search is sent with Enter; typing alone is not relied on here.
  await field.press('Enter');
  await expect(found.getByRole('button', { name: /Jonas Keller/ })).toContainText('Colleague');
  await field.fill('Marco');
  await field.press('Enter');
  await found.getByRole('button', { name: /Marco Meier/ }).click();
  await page.getByRole('button', { name: 'Send request' }).click();
  const sent = page.getByRole('alertdialog', { name: 'Requests sent!' });
  await expect(sent).toBeVisible();
  await sent.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/myColleaguesManagement$/);
  // The tab is pressed again after coming back, as it was on the first visit, because the list is
  // read from there.
  await page.getByRole('tab', { name: 'Manage' }).click();
  // The request was sent on the search page, and this shows that the list knows about it as well.
  await expect(list.getByRole('button', { name: /Marco Meier/ })).toContainText('Request pending');
});

test('an upcoming booking is shared once with a colleague from its edit page', async ({
  page,
  request,
  pageErrors,
}) => {
  // Opens the booking through a full page load, not from within the app. The second call relies on
  // that to show the page under the changed `share_booking` switch.
  const openB2 = async () => {
    await page.goto('/myBookings');
    await page.getByTestId('upcoming-bookings').getByRole('listitem').filter({ hasText: 'B-2' }).click();
    await expect(page.getByRole('heading', { name: 'Your upcoming booking' })).toBeVisible();
  };
  // With the switch off the page offers no share.
  await signInWithDefaultOffice(page, request, { flags: { share_booking: false } });
  await openB2();
  // Waits for a button the page shows in either case, so the zero count after it is not just a
  // page still loading.
  await expect(page.getByRole('button', { name: 'Cancel this booking' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share booking' })).toHaveCount(0);
  await setFlags(request, 'remoteConfig', { share_booking: true });
  await openB2();

  // Returns the dialog open with Jonas ticked and nothing sent. The first caller scans the dialog
  // before it submits, the second submits at once.
  const share = async () => {
    await page.getByRole('button', { name: 'Share booking' }).click();
    const dialog = page.getByRole('dialog', { name: 'Share your Booking' });
    // Only accepted colleagues: Amélie Dubois's open request is not offered.
    await expect(dialog.getByRole('checkbox')).toHaveCount(1);
    await dialog.getByRole('checkbox', { name: 'Jonas Keller' }).check();
    return dialog;
  };
  const dialog = await share();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.cancelThisBooking(page)] });
  await dialog.getByRole('button', { name: 'Share booking' }).click();
  const shared = page.getByRole('alertdialog', { name: 'Booking shared' });
  await expect(shared).toBeVisible();
  await shared.getByRole('button', { name: 'Close' }).click();

  // Repeats the same share with the same colleague, which the server must now refuse.
  await (await share()).getByRole('button', { name: 'Share booking' }).click();
  await expect(
    page.getByText('You have already shared this event with some of the selected users'),
  ).toBeVisible();
  // The browser logs the refused second share; that one is expected.
  const refused = () => pageErrors.findIndex((e) => e.includes('status of 409'));
  // The log entry may arrive later than the message on the page. The wait also protects the next
  // line: while nothing is found the index is -1, and `splice` would then remove the last entry,
  // whatever it is.
  await expect.poll(refused).toBeGreaterThanOrEqual(0);
  // Takes out a single entry, so a second refusal or any other error stays in the list.
  pageErrors.splice(refused(), 1);
});
