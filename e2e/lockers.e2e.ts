/*
 * Exercises the locker page end to end: opening with a countdown, releasing, booking a flex
 * locker, and the refusals for a full group, an offline bank and blocked lockers. A test signs in
 * first, then loads the page; the tests that start through `openLockers` also have to close the
 * blocked-locker pop-up before the cards can be used. Server state is changed through requests to
 * `/__test/lockers/...`, and the page picks it up on its next load or tab switch. A refusal the
 * service answers with 403 also lands in the shared `pageErrors` array, from which `expectRefused`
 * takes it out again.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

// Lena Brunner holds Locker 101 (Bank A, opens for 10 s, self-release) and the blocked Locker 205 in Zagreb.

async function openLockers(page: Page): Promise<void> {
  // Needs a signed-in user with exactly one blocked locker: with none, the wait for the pop-up
  // times out, and with two, the title is a different one.
  await page.goto('/yourLockers');
  await closeBlockedPopUp(page, 'Locker temporarily blocked!');
}

/** Every load with a blocked locker raises the pop-up once. */
async function closeBlockedPopUp(page: Page, title: string): Promise<void> {
  // A plain string matches part of the accessible name, whatever its case. The title for several
  // lockers, "Some lockers are temporarily blocked!", still does not match "Locker temporarily
  // blocked!".
  const popUp = page.getByRole('alertdialog', { name: title });
  await expect(popUp).toBeVisible();
  await popUp.getByRole('button', { name: 'Close' }).click();
  // Waiting for it to go keeps a later call from taking this pop-up for the next one.
  await expect(popUp).toBeHidden();
}

/** The browser logs the service's refusal of `path`; that one is expected. */
async function expectRefused(pageErrors: string[], path: string): Promise<void> {
  // Looks the entry up afresh on each call, because the browser's message can arrive after the
  // page has already shown the refusal; -1 means it is not there yet.
  const at = () => pageErrors.findIndex((e) => e.includes('status of 403') && e.includes(path));
  await expect.poll(at).toBeGreaterThanOrEqual(0);
  // Takes out one entry and leaves the rest, so a second refusal of the same path would stay in
  // the list.
  pageErrors.splice(at(), 1);
}

const card = (page: Page, name: string) => page.getByRole('article', { name });

test('a locker opens with its countdown ring and is ready to open again once the period is over', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  // The fake clock goes in before the page loads, so that the page's timers run on it from the
  // start. Time still flows normally until `pauseAt`.
  await page.clock.install();
  await openLockers(page);
  await expect(page.getByRole('heading', { name: 'Your assigned lockers' })).toBeVisible();
  await expect(card(page, 'Locker 205').getByRole('button', { name: 'Release locker' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  await card(page, 'Locker 101').getByRole('button', { name: 'Open locker' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Locker 101' });
  await expect(dialog).toContainText('You will have 10 seconds to unlock the locker');
  await expectNoSeriousA11yViolations(page);
  // Stops the page's clock a minute ahead, since it can jump forward but not back. From here the
  // countdown moves only by `runFor`, which makes the exact seconds below predictable.
  await page.clock.pauseAt(Date.now() + 60_000);
  await dialog.getByRole('button', { name: 'Open', exact: true }).click();
  await expect(dialog.getByRole('button', { name: '10 seconds left' })).toBeDisabled();
  await expect(dialog.getByRole('button', { name: 'Release locker' })).toBeDisabled();
  // Asks the test service about the door as well, without going through the page. The check is
  // that the request succeeds; its body is not read.
  expect((await request.get('/__test/lockers/doors/zg-101')).ok()).toBe(true);
  // The countdown starts at 10: one second on shows 9, and three more show 6.
  await page.clock.runFor(1_000);
  await expect(dialog.getByRole('button', { name: '9 seconds left' })).toBeVisible();
  await page.clock.runFor(3_000);
  await expect(dialog.getByRole('button', { name: '6 seconds left' })).toBeVisible();

  // Closed and opened again, the dialog resumes from the unlock.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await card(page, 'Locker 101').getByRole('button', { name: 'Open locker' }).click();
  // Four of the ten seconds have run, so about 6 are left; a countdown that started over would
  // show 10 and fail.
  await expect(dialog.getByRole('button', { name: /^[56] seconds left$/ })).toBeVisible();
  // 4 + 7 = 11 seconds since the unlock, past the period of 10, so the dialog closes without a
  // click.
  await page.clock.runFor(7_000);
  await expect(dialog).toBeHidden();
  await card(page, 'Locker 101').getByRole('button', { name: 'Open locker' }).click();
  await expect(dialog.getByRole('button', { name: 'Open', exact: true })).toBeEnabled();
});

test('a locker released from the open dialog leaves the list, and a flex locker is booked on a chosen floor', async ({
  page,
  request,
  pageErrors,
}) => {
  await signInWithDefaultOffice(page, request);
  await openLockers(page);
  // At the limit of two lockers, the book tab says so.
  await page.getByRole('tab', { name: 'Book lockers' }).click();
  await expect(page.getByText('Maximum bookings reached')).toBeVisible();
  await page.getByRole('tab', { name: 'Your lockers' }).click();
  // Coming back to this tab loads the lockers again, so the pop-up returns and has to be closed
  // before a card can be clicked.
  await closeBlockedPopUp(page, 'Locker temporarily blocked!');

  await card(page, 'Locker 101').getByRole('button', { name: 'Open locker' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Locker 101' });
  await dialog.getByRole('button', { name: 'Release locker' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Are you sure you want to release the locker?' });
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.notificationBanners(page)] });
  await confirm.getByRole('button', { name: 'Yes, release' }).click();
  await expect(confirm).toBeHidden();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Locker 101 Bank A locker was successfully released')).toBeVisible();
  // The list is loaded again after the release, and Locker 205 is still blocked.
  await closeBlockedPopUp(page, 'Locker temporarily blocked!');
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.notificationBanners(page)] });
  // One locker is left of the two allowed, which is what makes room for the booking below.
  await expect(card(page, 'Locker 101')).toBeHidden();

  await page.getByRole('tab', { name: 'Book lockers' }).click();
  await expect(page.getByText('Please, select where you need to book a locker.')).toBeVisible();
  await page.getByRole('button', { name: 'Select floor' }).click();
  await page.getByRole('option', { name: 'Floor 1' }).click();
  const banks = page.getByRole('list', { name: 'Search for a locker bank' });
  await expect(banks.getByRole('listitem')).toHaveCount(3);
  // The search ignores case: "bank b" finds "BANK B" and narrows the floor's three banks to one,
  // while "bank a" further down finds the other two.
  await page.getByRole('searchbox', { name: 'Search for a locker bank' }).fill('bank b');
  await expect(banks.getByRole('listitem')).toHaveCount(1);
  // Its one group is full: the refusal is told and the user's lockers come back.
  await banks.getByRole('button', { name: 'Book BANK B Flex East' }).click();
  await page
    .getByRole('alertdialog', { name: 'Book a locker in the selected group' })
    .getByRole('button', { name: 'Book', exact: true })
    .click();
  await expect(page.getByText('There are no locker available in this bank')).toBeVisible();
  await closeBlockedPopUp(page, 'Locker temporarily blocked!');
  await expect(page.getByRole('tab', { name: 'Your lockers', selected: true })).toBeVisible();
  // The full group's refusal was provoked on purpose, so its console entry is taken out once the
  // page has told the user.
  await expectRefused(pageErrors, '/group/zg-group-bd/allocate');
  // The refusal led back to the user's lockers, so the tab, the floor and the search are gone
  // through again.
  await page.getByRole('tab', { name: 'Book lockers' }).click();
  await page.getByRole('button', { name: 'Select floor' }).click();
  await page.getByRole('option', { name: 'Floor 1' }).click();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.notificationBanners(page)] });
  await page.getByRole('searchbox', { name: 'Search for a locker bank' }).fill('bank a');
  await expect(banks.getByRole('listitem')).toHaveCount(2);
  await banks.getByRole('button', { name: 'Book Bank A Flex South' }).click();
  const book = page.getByRole('alertdialog', { name: 'Book a locker in the selected group' });
  await expect(book).toContainText('Today, ');
  await book.getByRole('button', { name: 'Book', exact: true }).click();

  await closeBlockedPopUp(page, 'Locker temporarily blocked!');
  await expect(page.getByRole('tab', { name: 'Your lockers', selected: true })).toBeVisible();
  await expect(card(page, 'Locker 111')).toContainText('Flex South');
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.notificationBanners(page)] });
});

test('an offline bank and blocked lockers are each told in their own words', async ({
  page,
  request,
  pageErrors,
}) => {
  await signInWithDefaultOffice(page, request);
  // The bank goes offline before the page loads, yet its locker is still listed and can be opened
  // as a dialog; the refusal comes with the unlock.
  expect((await request.put('/__test/lockers/banks/zg-bank-a', { data: { offline: true } })).ok()).toBe(true);
  await openLockers(page);
  await card(page, 'Locker 101').getByRole('button', { name: 'Open locker' }).click();
  await page
    .getByRole('alertdialog', { name: 'Locker 101' })
    .getByRole('button', { name: 'Open', exact: true })
    .click();
  // The pattern is tied to the start of the text, so the locker and bank names must lead; what
  // follows the first sentence is left open.
  await expect(
    page.getByText(/^Locker 101 Bank A Locker bank is offline and cannot release a locker\./),
  ).toBeVisible();
  await expectRefused(pageErrors, '/zg-101/unlock');

  // A blocked locker's card has a "Blocked" button in place of the usual one, and it brings up the
  // same pop-up that a load does.
  await card(page, 'Locker 205').getByRole('button', { name: 'Blocked' }).click();
  const single = page.getByRole('alertdialog', { name: 'Locker temporarily blocked!' });
  await expect(single.getByRole('list', { name: 'Locker blocked:' })).toHaveText('Locker 205');
  await single.getByRole('button', { name: 'Close' }).click();

  // With Locker 101 blocked too, the page learns of it when the tabs are switched there and back.
  expect((await request.put('/__test/lockers/lockers/zg-101', { data: { blocked: true } })).ok()).toBe(true);
  await page.getByRole('tab', { name: 'Book lockers' }).click();
  await page.getByRole('tab', { name: 'Your lockers' }).click();
  const multiple = page.getByRole('alertdialog', { name: 'Some lockers are temporarily blocked!' });
  // An array asks for exactly these two entries in this order, so a missing, extra or swapped
  // locker fails.
  await expect(multiple.getByRole('listitem')).toHaveText(['Locker 101', 'Locker 205']);
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.notificationBanners(page)] });
});

test('at Zurich HQ, "/bookLocker" lists its floor and books a flex locker there', async ({
  page,
  request,
}) => {
  // Signs in at another office and as another employee, for whom no blocked-locker pop-up has to
  // be closed, neither on arrival nor after the booking.
  await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
  await page.goto('/bookLocker');
  await expect(page.getByText('Please, select where you need to book a locker.')).toBeVisible();
  await page.getByRole('button', { name: 'Select floor' }).click();
  await page.getByRole('option', { name: 'Floor 2' }).click();
  const banks = page.getByRole('list', { name: 'Search for a locker bank' });
  await banks.getByRole('button', { name: 'Book Bank A Flex Lobby' }).click();
  await page
    .getByRole('alertdialog', { name: 'Book a locker in the selected group' })
    .getByRole('button', { name: 'Book', exact: true })
    .click();
  await expect(page.getByRole('tab', { name: 'Your lockers', selected: true })).toBeVisible();
  await expect(card(page, 'Locker 201')).toContainText('Flex Lobby');
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.notificationBanners(page)] });
});
