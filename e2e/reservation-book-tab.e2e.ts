/*
 * Exercises the tab where meeting rooms are booked: its list, filters, hub sorting, deep links,
 * map switch and time zone question. The first test runs as one long session in which each filter
 * is cleared again before the next step, because a filter left on would change the rooms that
 * later steps look for. The other tests open the module in a host page, which shows the current
 * location as text and can send a deep link into it. Where a request or an answer matters, the
 * wait for it starts before the tap that causes it.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect } from './fixtures';
// The map opens without its first-use hint: that hint has a test of its own.
import { atTenPastTen, mapTest as test, openBook } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

const NO_ROOMS =
  'We’re sorry but there are no Meeting rooms matching your criteria. Why don’t you try one of the alternatives below';

/**
 * Finds a room's list entry by a text inside it that equals the name in full, so "Room 3C" does
 * not pick up an entry that merely mentions it in a longer text. The locator is evaluated anew at
 * each use and so follows the list as it changes.
 */
const card = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(name, { exact: true }) });

test('the Zurich employee lists free meeting rooms by floor with alternatives, filters by capacity, sorts by a hub and cancels an own booking', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  const list = page.getByRole('list', { name: 'Resources' });
  await expect(list.getByRole('heading', { name: 'Floor 2' }).first()).toBeVisible();
  // A free room carries both the label and a button named after it; the button's name is what step
  // by step tells one room's action from another's.
  await expect(card(page, 'Room 2A').getByText('Bookable', { exact: true })).toBeVisible();
  await expect(card(page, 'Room 2A').getByRole('button', { name: 'Book Room 2A' })).toBeVisible();
  // Oliver's own room of the day and the partly restricted rooms are alternatives, not free rooms.
  await card(page, 'Room 3C').scrollIntoViewIfNeeded();
  await expect(page.getByText('Can’t find what you’re looking for?')).toBeVisible();
  await expect(card(page, 'Room 3C').getByText('My Booking', { exact: true })).toBeVisible();
  // Its badges stand beside texts that say the same: a screen reader hears each once.
  await expect(card(page, 'Room 3C').getByRole('img', { name: 'My Booking' })).toHaveCount(0);
  await expect(card(page, 'Room 3C').getByRole('img', { name: 'Potentially vacant' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // A capacity no free room has: the partly restricted rooms are offered instead.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Occupancy' })).toBeVisible();
  await expect(page.getByText('No data', { exact: true })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  // Eight seats are more than any free room here offers, so the message appears and Room 2A leaves
  // the list.
  await page.getByRole('textbox', { name: 'number' }).fill('8');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText(NO_ROOMS)).toBeVisible();
  await expect(card(page, 'Room 2A')).toHaveCount(0);

  // The chip removes the filter without reopening the filter page, and the free rooms return.
  await page.getByRole('button', { name: 'Clear capacity filter' }).click();
  await expect(card(page, 'Room 2A')).toBeVisible();
  await expect(page.getByText(NO_ROOMS)).toHaveCount(0);

  // One layout of a single-choice set at a time; leaving with changes asks whether to apply them.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: 'Boardroom' }).click();
  await page.getByRole('radio', { name: 'Lounge' }).click();
  // Choosing "Lounge" has to release "Boardroom". The chips after "Apply" confirm the same for the
  // filter in use.
  await expect(page.getByRole('radio', { name: 'Boardroom' })).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Clear Lounge filter' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear Boardroom filter' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Clear Lounge filter' }).click();

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Vacant', exact: true }).click();
  // Closing with a pending change does not leave at once but raises the question first.
  await page.getByRole('button', { name: 'Close' }).click();
  const question = page.getByRole('alertdialog').filter({ hasText: 'Apply changes' });
  await expect(question.getByText('Would you like to apply your changes?')).toBeVisible();
  // "Clear" drops the pending choice and leaves the page, so no chip for "Vacant" may appear on
  // the tab.
  await question.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Filter' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Clear vacant filter' })).toHaveCount(0);

  // Close to a hub: the zone chip names the hub and its floor, and goes with its delete button.
  await page.getByRole('button', { name: 'Close To' }).click();
  await page.getByRole('button', { name: 'Product hub 3' }).click();
  const zone = page.getByRole('button', { name: 'Clear sorting by zone' });
  await expect(zone).toBeVisible();
  await expect(page.getByText('Product hub 3, Floor 3')).toBeVisible();
  await zone.click();
  await expect(zone).toHaveCount(0);

  // Listens before the first tap, so that the request is caught however soon it is sent.
  const cancelled = page.waitForRequest((r) => r.url().endsWith('/reservation/v1/reservation/cancel'));
  await card(page, 'Room 3C').scrollIntoViewIfNeeded();
  await card(page, 'Room 3C').getByRole('button', { name: 'Cancel Booking' }).click();
  // The button on the card and the one that confirms share a name. The confirming one comes later
  // in the page, hence last().
  await page.getByRole('button', { name: 'Cancel Booking' }).last().click();
  expect((await cancelled).postDataJSON()).toMatchObject({ identifier: 'res-demo-oliver-room' });
  // Cancelling frees the room: the entry that said "My Booking" now offers to book it.
  await expect(card(page, 'Room 3C').getByRole('button', { name: 'Book Room 3C' })).toBeVisible();
});

test('a deep link with a period books from the next quarter hour, and "/reservation" opens on the book tab', async ({
  page,
  request,
}) => {
  // With the time at 10:10 the next quarter hour is 10:15, and the two hours of PT2H end at 12:15.
  // A different starting time would change the chip text expected below.
  await atTenPastTen(page, request);
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/reservation');
  await page.getByRole('button', { name: 'Consent' }).click();
  await expect(page.getByRole('tab', { name: 'Book', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The module may add its list view to the address by itself, so both forms are accepted.
  await expect(page.getByLabel('location')).toHaveText(/^\/reservation\?tab=book(&view=list)?$/);
  await page.getByLabel('deep link').fill('/reservation?tab=book&entityType=Meeting%20room&period=PT2H');
  await page.getByRole('button', { name: 'Open link' }).click();
  await expect(page.getByRole('button', { name: 'Clear date time filter' })).toBeVisible();
  await expect(page.getByText('Today, 10:15-12:15 (2h)')).toBeVisible();
  // The same link again leaves the period the user has chosen since.
  await page.getByRole('button', { name: 'Clear date time filter' }).click();
  await expect(page.getByText('Today, 10:15-12:15 (2h)')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open link' }).click();
  // Waits until the tab is on screen. Without this, the check for a missing period could pass on a
  // page that has not been drawn yet.
  await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeVisible();
  await expect(page.getByText('Today, 10:15-12:15 (2h)')).toHaveCount(0);

  // The map and the list are one tap apart.
  await page.getByRole('button', { name: 'View Map' }).click();
  await expect(page.getByLabel('location')).toHaveText(/view=map/);
  await page.getByRole('button', { name: 'View List' }).click();
  await expect(page.getByLabel('location')).toHaveText(/view=list/);
});

test.describe('in New York', () => {
  // The browser runs in New York time while the building is in Zurich, and this difference brings
  // up the question.
  test.use({ timezoneId: 'America/New_York' });

  test('the book tab offers the building’s time zone, and asks no more after "Don\'t ask again"', async ({
    page,
  }) => {
    await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/reservation');
    await page.getByRole('button', { name: 'Consent' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Timezone mismatch' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Yes' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'No', exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Waits for the answer to the PUT, not just for the request, so the reload further down cannot
    // overtake the saving.
    const saved = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && r.url().endsWith('/user/v1/applicationSettings'),
    );
    await dialog.getByRole('button', { name: "Don't ask again" }).click();
    const settings = (await (await saved).json()) as { preferences: Record<string, unknown> };
    // The stored preference is false: the warning is switched off.
    expect(settings.preferences.bookTimezoneWarning).toBe(false);
    await expect(dialog).toHaveCount(0);

    // A reload empties the page's memory, so the answer has to come from what was kept outside it.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Book', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tab must be ready before the absence of the question means anything.
    await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeVisible();
    await expect(page.getByText('Timezone mismatch')).toHaveCount(0);
  });
});
