/*
 * Books two rooms in one go, one for a colleague and one for the user, and checks the stored
 * result. The link opens the delegation form with a room already chosen, the picker's list
 * supplies the second room, and the database rows then show who got which. The second room is
 * whichever the list offers first, so its name is carried from the button's label to the final
 * comparison.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { addColleague, atTenPastTen, bookGroup, openReservationLink } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

// Lena has no room today, so she can take one herself; Jonas is free until 11:00.
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';
const DELEGATION =
  '/reservation/create?action=bookNow&entityId=room-zurich-hq-2-a&period=PT30M&tab=delegation';

/**
 * The fields carry the column names of the query below. Its result is cast without a check, so a
 * column renamed there has to be renamed here too.
 */
interface StoredRow {
  readonly entity_id: string;
  readonly reserved_for_id: string;
}

test('Lena books a room for Jonas and one for herself from the picker list', async ({
  page,
  request,
  standIn,
}) => {
  await atTenPastTen(page, request);
  await openReservationLink(page, LENA, DELEGATION);
  await addColleague(page, 'Jon', 'Jonas Keller');
  await page.getByRole('checkbox', { name: 'Book a resource also for myself' }).click();
  await expect(page.getByRole('checkbox', { name: 'Book a resource also for myself' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await page
    .getByRole('button', { name: /^Select a / })
    .first()
    .click();
  await expect(page.getByRole('tab', { name: 'Map View' })).toHaveAttribute('aria-selected', 'true');
  // A meeting room opens on "All floors", whose plan waits for a floor; the strip shows both people.
  await expect(page.getByRole('button', { name: 'Jonas Keller' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('tab', { name: 'List View' }).click();
  await expect(page.getByLabel('location')).toHaveText(/resource-picker\?tab=list/);
  const book = page.getByRole('button', { name: /^Book Room/ });
  await expect(book.first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Read before the click, while the button still names the offered room: "Book Room 3A" leaves
  // "Room 3A".
  const room = ((await book.first().getAttribute('aria-label')) ?? '').replace('Book ', '');
  await book.first().click();
  const menu = page.getByRole('listbox');
  await menu.getByRole('option', { name: 'Lena Brunner' }).click();
  // The initials show that the room has been given to Lena; continuing earlier could leave her
  // without one.
  await expect(page.getByRole('button', { name: 'LB' })).toBeVisible();
  await page.getByRole('button', { name: 'Select and Continue' }).click();

  await bookGroup(page);

  const rows = standIn.standIn.db
    .prepare(
      `SELECT entity_id, reserved_for_id FROM res_reservations WHERE group_identifier IS NOT NULL AND reserved_by_id = ? ORDER BY reserved_for_id`,
    )
    .all(LENA) as StoredRow[];
  expect(rows.filter((r) => r.reserved_for_id === JONAS).map((r) => r.entity_id)).toEqual([
    'room-zurich-hq-2-a',
  ]);
  // "Room 3A" gives floor "3" and letter "A", hence `room-zurich-hq-3-a`. A name that does not fit
  // the pattern yields undefined parts, and the comparison below fails instead of the
  // destructuring throwing.
  const [, floor, letter] = /^Room (\d+)([A-Z])$/.exec(room) ?? [];
  expect(rows.filter((r) => r.reserved_for_id === LENA).map((r) => r.entity_id)).toEqual([
    `room-zurich-hq-${floor}-${(letter ?? '').toLowerCase()}`,
  ]);
});
