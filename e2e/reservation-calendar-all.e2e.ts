/*
 * Takes the book tab's period into the meeting-room calendar and back. One test taps and drags a
 * period and expects it in the chip, another adds an attendee, confirms the capacity and then
 * abandons the calendar, and the last changes a server answer so that the period cannot be
 * altered. They all start from the book tab, whose period chip shows what the calendar handed
 * back.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openBook, openCalendar } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

test('the period chip opens the meeting-room calendar and brings the picked period back', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  // Matches any period, so the same locator finds the chip before and after its text changes.
  const chip = page.getByRole('button', { name: /^Period: / });
  await expect(chip).toBeVisible();
  await chip.click();

  await expect(page.getByRole('heading', { name: /^Availability - / })).toBeVisible();
  // The first opening explains the timeline over an example period of today.
  const hint = page.getByRole('dialog', { name: 'Tap and hold to begin selecting a time period' });
  await expect(hint).toBeVisible();
  const timeline = page.getByRole('region', { name: 'Availability timeline' });
  await expect(timeline.getByText(/Today, 09:00 - 10:00/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The example period belongs to the hint and has to vanish with it; otherwise it could be
  // mistaken for a choice.
  await hint.getByRole('button', { name: 'Got it' }).click();
  await expect(hint).toBeHidden();
  await expect(timeline.getByText(/Today, 09:00 - 10:00/)).toBeHidden();

  // The tapped quarter becomes the end of a half hour: 12:00 - 12:15 gives 11:45 - 12:15.
  await timeline.getByRole('button', { name: '12:00 - 12:15' }).click();
  await expect(timeline.getByText('Today, 11:45 - 12:15 (30min)')).toBeVisible();
  const handle = timeline.getByRole('button', { name: 'End of the period' });
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Works out at 23.275 pixels, so the two moves below end 46.55 pixels under the starting point.
  const quarter = (15 * 70 * 1.33) / 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in small steps with the button held down, since a drag is followed through its pointer
  // moves and one jump would give just a single one.
  for (let step = 1; step <= 2; step++) await page.mouse.move(x, y + step * quarter, { steps: 2 });
  await page.mouse.up();
  const dragged = timeline.getByText(/^Today, 11:45 - \d\d:\d\d/);
  // Waits until the end has left 12:15. Which quarter it reaches is not fixed here; the next line
  // reads it from the page.
  await expect(dragged).not.toHaveText(/11:45 - 12:15/);
  // The end that was read, for example 12:45, is what the chip and the second opening must show.
  const end = /11:45 - (\d\d:\d\d)/.exec((await dragged.textContent()) ?? '')![1]!;
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(page.getByRole('button', { name: `Period: Today, 11:45-${end}` })).toBeVisible();

  // The second opening starts on the chosen period, without the hint.
  await chip.click();
  // The text goes on with the length in brackets, so a partial match is needed.
  await expect(timeline.getByText(`Today, 11:45 - ${end}`, { exact: false })).toBeVisible();
  await expect(hint).toHaveCount(0);
});

test('the calendar’s attendees page proposes the room capacity; leaving the calendar then asks first', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  const chip = page.getByRole('button', { name: /^Period: / });
  // Remembered for the comparison at the end, after the calendar has been left without selecting.
  const before = await chip.getAttribute('aria-label');
  await openCalendar(page);
  await page.getByRole('button', { name: 'Attendees', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Attendees' })).toBeVisible();
  await expect(page.getByText('Please add attendees as either required or optional:')).toBeVisible();

  await page.getByRole('button', { name: 'Required' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('len');
  await page
    .getByRole('listitem')
    .filter({ hasText: 'Lena Brunner' })
    .getByRole('button', { name: 'Add' })
    .click();
  // More than one "Close" can be on the page at this point; the first one is taken.
  await page.getByRole('button', { name: 'Close' }).first().click();
  const required = page.getByRole('list', { name: 'Required Attendees' });
  // Lena is one of the two; the other entry was there without being added in this test.
  await expect(required.getByRole('listitem')).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Select and Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm room capacity' })).toBeVisible();
  const stepper = page.getByRole('textbox', { name: 'number' });
  // The proposal equals the number of people on the list. Raising it to 3 makes the next search
  // distinguishable from one with the proposed value.
  await expect(stepper).toHaveValue('2');
  await page.getByRole('button', { name: 'Increase' }).click();
  await expect(stepper).toHaveValue('3');
  await expectNoSeriousA11yViolations(page);
  // The optional chaining lets searches without a body or a capacity count as no match instead of
  // throwing.
  const searched = page.waitForRequest(
    (r) => r.url().endsWith('/availability/search') && r.postDataJSON()?.environment?.capacity?.min === 3,
  );
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The confirmed capacity narrows the calendar's rooms.
  await searched;

  await expect(page.getByRole('heading', { name: 'Availability - All Floors' })).toBeVisible();
  // The invited colleague counts as a change: closing asks, and "Yes" keeps the book tab's period.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Go back?' })).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  // Leaving by "Yes" discards the calendar's changes, so the chip reads exactly as before.
  await expect(chip).toHaveAttribute('aria-label', before!);
});

test('a period beyond the room’s capacity leaves the calendar one fixed whole slot', async ({
  page,
  request,
}) => {
  // Lets the real check run, then turns its verdict to invalid and adds one reason to those
  // already given. It is registered before the tab opens, so the first check is changed too.
  await page.route('**/reservation/v2/reservation/validateByType', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { reasons?: unknown[] };
    await route.fulfill({
      response,
      json: {
        valid: false,
        reasons: [...(answer.reasons ?? []), { type: 'capacityExceeded', message: 'Too many attendees' }],
      },
    });
  });
  await openBook(page, request);
  await openCalendar(page);
  const timeline = page.getByRole('region', { name: 'Availability timeline' });
  // The message shows that the changed answer has arrived; the missing controls below are
  // meaningful after that.
  await expect(page.getByText('Too many attendees')).toBeVisible();
  // The whole slot is fixed: no quarter to tap and no end to drag.
  await expect(timeline.getByRole('button', { name: '12:00 - 12:15' })).toHaveCount(0);
  await expect(timeline.getByRole('button', { name: 'End of the period' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
