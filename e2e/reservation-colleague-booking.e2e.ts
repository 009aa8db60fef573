import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { addColleague, atTenPastTen, bookGroup, openReservationLink } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const delegation = (room: string) =>
  `/reservation/create?action=bookNow&entityId=${room}&period=PT30M&tab=delegation`;

const openLink = openReservationLink;

interface StoredRow {
  readonly entity_id: string;
  readonly reserved_by_id: string;
  readonly reserved_for_id: string;
}

test('Oliver books a room for Jonas from the Colleague Booking tab', async ({ page, request, standIn }) => {
  await atTenPastTen(page, request);
  await openLink(page, OLIVER, delegation('room-zurich-hq-2-a'));
  await expect(page.getByRole('tab', { name: 'Colleague Booking' })).toHaveAttribute('aria-selected', 'true');
  const bar = page.getByRole('toolbar');
  await expect(
    bar.getByText('Please assign a resource to each person to complete this group booking.'),
  ).toBeVisible();
  // Nobody is added yet, so the bar shows the hint and no button; Book is there once a colleague
  // is in.
  await expect(bar.getByRole('button', { name: 'Book' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await addColleague(page, 'Jon', 'Jonas Keller');
  await expect(page.getByRole('textbox', { name: 'Booking Title' })).toHaveAttribute(
    'placeholder',
    'Room 2A booked by Oliver Grant',
  );
  await expect(bar.getByText('Room 2A', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await bookGroup(page);
  const rows = standIn.standIn.db
    .prepare(
      `SELECT entity_id, reserved_by_id, reserved_for_id FROM res_reservations WHERE group_identifier IS NOT NULL AND reserved_for_id = ?`,
    )
    .all(JONAS) as StoredRow[];
  // The query returns group bookings for Jonas by anyone; the filter keeps Oliver's, and toEqual
  // demands exactly one.
  expect(rows.filter((r) => r.reserved_by_id === OLIVER)).toEqual([
    { entity_id: 'room-zurich-hq-2-a', reserved_by_id: OLIVER, reserved_for_id: JONAS },
  ]);
});

test('a room someone takes before "Book" leaves that colleague out and says so', async ({
  page,
  browser,
  request,
}) => {
  await atTenPastTen(page, request);
  await openLink(page, OLIVER, delegation('room-zurich-hq-2-a'));
  await addColleague(page, 'Jon', 'Jonas Keller');
  const book = page.getByRole('toolbar').getByRole('button', { name: 'Book' });
  await expect(book).toBeVisible();

  const colleague = await (await browser.newContext({ baseURL: page.url() })).newPage();
  // Gives Lena's page the first page's current time before it loads, so both links lead to the
  // same period.
  await colleague.clock.install({ time: await page.evaluate(() => Date.now()) });
  // Without the tab parameter Lena needs no colleague and can book at once.
  await openLink(colleague, LENA, delegation('room-zurich-hq-2-a').replace('&tab=delegation', ''));
  await colleague.getByRole('toolbar').getByRole('button', { name: 'Book' }).click();
  await expect(colleague.getByText('All Done!')).toBeVisible();

  // Oliver also books a free room for himself in the same request, so the group is made in part.
  await page.route('**/reservation/v2/reservation/create', async (route) => {
    const sent = route.request().postDataJSON() as Record<string, unknown>[];
    // Copies the first entry and swaps only room and person: one entry for Jonas in 2A becomes
    // two, of which Oliver's in 3A can still succeed.
    const mine = { ...sent[0], entity: { id: 'room-zurich-hq-3-a' }, reservedFor: { id: OLIVER } };
    await route.continue({ postData: JSON.stringify([...sent, mine]) });
  });
  await book.click();
  await expect(page.getByLabel('location')).toHaveText(/\/reservation\/multiple-booking-result/);
  const popup = page.getByRole('dialog');
  await expect(popup.getByRole('heading', { name: 'Your Booking has changed' })).toBeVisible();
  await expect(popup.getByText('Jonas Keller')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
