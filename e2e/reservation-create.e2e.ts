/*
 * Drives the create form to its different outcomes: a stored booking with attendees and an online
 * meeting, a refusal shown inline, a refusal at the press of Book, and leaving with unsaved
 * details. The first test comes in through the room list, the others through deep links naming
 * resource and duration, on a clock set beforehand. Where a 422 is expected, the logged errors are
 * cleared of it at the end of the test.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { atTenPastTen, openBook, openReservationLink } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Finds a list entry by a text in it that equals the name in full, so a longer text containing it
 * does not match.
 */
const card = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(name, { exact: true }) });

/**
 * Goes through the picker for one person: opens it for the given kind, narrows the list by the
 * search text, adds the entry containing the name and closes the picker, so that calls can follow
 * one another.
 */
async function addAttendee(page: Page, kind: 'Required' | 'Optional', search: string, name: string) {
  await page.getByRole('region', { name: 'Add attendees' }).getByRole('button', { name: kind }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(search);
  await page.getByRole('listitem').filter({ hasText: name }).getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Close' }).first().click();
}

test('the Zurich employee books a room with a required and an optional attendee and an online meeting', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  await card(page, 'Room 2A').getByRole('button', { name: 'Book Room 2A' }).click();
  await expect(page.getByRole('heading', { name: /^Room 2A/ })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Booking Title' })).toHaveAttribute(
    'placeholder',
    /booking for .* \(Zurich HQ\)$/,
  );
  const book = page.getByRole('toolbar').getByRole('button', { name: 'Book' });
  await expect(book).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await addAttendee(page, 'Required', 'len', 'Lena Brunner');
  await addAttendee(page, 'Optional', 'mar', 'Marco');
  await page.getByRole('button', { name: 'Add online meeting details' }).click();
  await expect(page.getByText('Online meeting details added')).toBeVisible();
  await page.getByRole('textbox', { name: 'Meeting details' }).fill('Quarterly planning');
  await expectNoSeriousA11yViolations(page);

  const created = page.waitForResponse((r) => r.url().endsWith('/reservation/v2/reservation/create'));
  await book.click();
  const answer = await created;
  const sent = answer.request().postDataJSON();
  expect(sent.onlineMeeting).toEqual({ enabled: true });
  // Two people were added by hand, yet three go out: the page adds a required one itself. Sorting
  // makes the order irrelevant.
  expect(sent.attendees.map((a: { type: string }) => a.type).sort()).toEqual([
    'optional',
    'required',
    'required',
  ]);
  const stored = await answer.json();
  // Searching the answer as text finds the join address at whatever depth it sits.
  expect(JSON.stringify(stored)).toMatch(/"joinUrl":"https:\/\//);
  await expect(page.getByText('All Done!')).toBeVisible();
  await expect(page.getByText('Visit error')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'My Bookings' }).click();
  await expect(page.getByRole('tab', { name: 'My Bookings' })).toHaveAttribute('aria-selected', 'true');
  // No title was typed, so the card carries a default name in the placeholder's form.
  await expect(
    page.getByRole('button', {
      name: /10:15 - 10:45 Meeting room booking for Oliver Grant \(Zurich HQ\) Room 2A/,
    }),
  ).toBeVisible();
  // The stand-in holds the booking: the room is no longer free for that period.
  await page.getByRole('tab', { name: 'Book', exact: true }).click();
  // Room 3A in view proves that the list has loaded; only then does the absence of 2A mean
  // something.
  await expect(page.getByRole('button', { name: 'Book Room 3A' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book Room 2A' })).toHaveCount(0);
});

const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
/**
 * The period is an ISO 8601 duration: PT30M is half an hour, PT1H an hour.
 */
const bookNow = (room: string, period = 'PT30M') =>
  `/reservation/create?action=bookNow&entityId=${room}&period=${period}`;

const openLink = openReservationLink;

/** The platform's refusals are answers the page shows, the only errors it may log. */
function allowRefusals(pageErrors: string[]): void {
  // At least one refusal must have been logged, or the test did not meet the case it is for.
  expect(pageErrors.some((e) => e.includes('status of 422'))).toBe(true);
  // Changes the array in place, since the caller holds the same one; assigning a new array here
  // would not reach it. Errors without a 422 stay in.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes('status of 422')));
}

test('a period a colleague holds shows why inline and offers no booking', async ({
  page,
  pageErrors,
  request,
}) => {
  await atTenPastTen(page, request, 1);
  await openLink(page, OLIVER, bookNow('room-zurich-hq-3-a', 'PT1H'));
  await expect(page.getByRole('heading', { name: /^Room 3A/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Starting at\s*10:15/ })).toBeVisible();
  await expect(
    page.getByRole('alert').getByText('This resource is already booked at that time'),
  ).toBeVisible();
  // Checked after the alert, when validation has answered; earlier, the button might be missing
  // only for lack of an answer.
  await expect(page.getByRole('toolbar').getByRole('button', { name: 'Book' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  allowRefusals(pageErrors);
});

test('a room a colleague books in the meantime opens the failure page with the reason', async ({
  page,
  pageErrors,
  browser,
  request,
}) => {
  await atTenPastTen(page, request);
  await openLink(page, OLIVER, bookNow('room-zurich-hq-2-a'));
  const book = page.getByRole('toolbar').getByRole('button', { name: 'Book' });
  // Waiting for the button makes sure the room was still free when the form validated it; the
  // refusal then comes from pressing Book.
  await expect(book).toBeVisible();

  // A second context shares no session with Oliver's; its clock starts at his page's time so that
  // both ask for the same period.
  const colleague = await (await browser.newContext({ baseURL: page.url() })).newPage();
  await colleague.clock.install({ time: await page.evaluate(() => Date.now()) });
  await openLink(colleague, LENA, bookNow('room-zurich-hq-2-a'));
  await colleague.getByRole('toolbar').getByRole('button', { name: 'Book' }).click();
  await expect(colleague.getByText('All Done!')).toBeVisible();

  await book.click();
  await expect(page.getByText('Sorry!')).toBeVisible();
  await expect(page.getByText('This resource is already booked at that time')).toBeVisible();
  await expect(page.getByText('Error code: 422')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  allowRefusals(pageErrors);
});

test('leaving with meeting details asks first, and rooms and desks book for colleagues too', async ({
  page,
  request,
}) => {
  // Three days on, Oliver holds no desk, so the desk's period validates without a refusal.
  await atTenPastTen(page, request, 3);
  await openLink(page, OLIVER, bookNow('room-zurich-hq-2-a'));
  await expect(page.getByRole('heading', { name: /^Room 2A/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Book for Me' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('textbox', { name: 'Meeting details' }).fill('Agenda to follow');

  const question = page.getByText(
    'Are you sure you want to go back? If you do, any meeting details you added will be lost.',
  );
  await page.getByRole('banner').getByRole('button', { name: 'Close' }).click();
  await expect(question).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByRole('heading', { name: /^Room 2A/ })).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // No kept the form open, so Yes has to be what leaves it.
  await expect(page.getByLabel('location')).not.toHaveText(/\/reservation\/create/);

  // A desk's type books for colleagues too: the page has both tabs.
  await openLink(page, OLIVER, bookNow('desk-zurich-hq-3-03', 'PT1H'));
  await expect(page.getByRole('tab', { name: 'Book for Me' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Colleague Booking' }).click();
  await expect(page.getByLabel('location')).toHaveText(/tab=delegation/);
});
