/*
 * Walks through a page that holds the app's shared components and uses them as a user would. The
 * first test covers looks, buttons, dialogs, the calendar, snack bars and icons; the second covers
 * fields, the form, search, chart, greeting, lists, help and the PDF page. Both load the page
 * afresh, so neither depends on the other. Within a test the order counts, because results such as
 * the tap count or the search events add up from step to step. The second test narrows most
 * lookups to a named region, as labels recur across the page.
 */
import type { Page } from '@playwright/test';
import { expect, expectOneVisible, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';

/**
 * Takes the page because an exception belongs to the page being scanned. The scans of both tests
 * share this list, so an entry added here loosens them together.
 */
const keptOnThisPage = (page: Page) => [
  keptColours.disabledLookSecondaryButton(page),
  keptColours.notificationBanners(page),
  keptColours.darkAvatar(page),
  keptColours.environmentRibbon(page),
];

test('the component page shows every component and drives buttons, dialogs and snack bars', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/e2e/pages/components.html');
  await expect(page.getByRole('heading', { name: 'Components' })).toBeVisible();
  // A fading text measured halfway shows a blend of its colours, not its own.
  await page.waitForFunction(() => document.getAnimations().every((a) => !(a instanceof CSSTransition)));
  await expectNoSeriousA11yViolations(page, { exceptions: keptOnThisPage(page) });

  // The loader's dots run as the browser's animations, not as a render of the page every frame.
  const dots = page.locator('.dot-loader').first().locator(':scope > span');
  await expect(dots).toHaveCount(3);
  // A dot without an animation gives undefined instead of a state, so it fails the comparison
  // rather than dropping out of it.
  expect(await dots.evaluateAll((spans) => spans.map((s) => s.getAnimations()[0]?.playState))).toEqual([
    'running',
    'running',
    'running',
  ]);

  await page.getByRole('button', { name: 'Book desk' }).click();
  // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
  // timeout.
  await page.getByRole('button', { name: 'Disabled' }).click({ force: true });
  // Without `exact`, "Off" would also match the "Choose an office" button, because names match by
  // part and regardless of case.
  await page.getByRole('button', { name: 'Off', exact: true }).click();
  // Three presses were made and two must count.
  await expect(page.getByLabel('taps')).toHaveText('2');

  await page.getByRole('button', { name: 'Show alert' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Cancel booking?' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Yes, cancel' }).click();
  await expect(alert).toBeHidden();

  await page.getByRole('button', { name: 'Show error' }).click();
  const error = page.getByRole('alertdialog', { name: 'Error' });
  await expect(error).toContainText('Something was wrong!');
  await error.getByRole('button', { name: 'Accept' }).click();
  await expect(error).toBeHidden();

  await page.getByRole('button', { name: 'Pick a date' }).click();
  const calendar = page.getByRole('dialog', { name: 'Choose a day' });
  // The order of the letters fixes Monday as the first day of the week.
  await expect(calendar.getByRole('columnheader')).toHaveText(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  await expectNoSeriousA11yViolations(page, { exceptions: keptOnThisPage(page) });
  await page.screenshot({ path: 'e2e/screenshots/components-calendar.png' });
  // Worked out in the browser, so it follows the clock and time zone the calendar itself uses. A
  // day past the end of the month rolls over: 31 January plus one becomes 1 February.
  const tomorrow = await page.evaluate(() => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).toDateString();
  });
  // On the last day of a month tomorrow may lie outside the month shown. The calendar is turned
  // only then, since tomorrow may already be in view.
  if (!(await calendar.getByRole('gridcell', { name: tomorrow }).isVisible())) {
    await calendar.getByRole('button', { name: 'Next month' }).click();
  }
  await calendar.getByRole('gridcell', { name: tomorrow }).click();
  await calendar.getByRole('button', { name: 'Confirm' }).click();
  await expect(calendar).toBeHidden();
  await expect(page.getByLabel('picked day')).toHaveText(tomorrow);

  await page.getByRole('button', { name: 'Queue two snack bars' }).click();
  const snack = page.locator('.brel-snack-bar');
  await expect(snack).toContainText('Your booking failed');
  const box = await snack.locator('.brel-notification').boundingBox();
  // A fifth of the height is 168.8 pixels. With 0 digits the comparison allows less than half a
  // pixel either way, so 169 passes and 170 does not.
  expect(box?.y).toBeCloseTo(844 * 0.2, 0);
  expect(box?.width).toBe(390);
  // The second message shows up only after the first is closed, which is how the queue is seen to
  // hold it back.
  await snack.getByRole('button', { name: 'Close' }).click();
  await expect(snack).toContainText('Your booking is confirmed');

  // Every icon glyph is a ligature of the bundled icon font: an unknown name would spill out of its box.
  await page.evaluate(() => document.fonts.ready);
  // A drawn ligature is one glyph wide, while an unknown name is laid out letter by letter. One
  // pixel is allowed for rounding: in a box of 24, a content width of 25 passes and 26 is
  // reported. Returning the names lets a failure say which icons are wrong.
  const spilled = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-glyph]')]
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.dataset.glyph),
  );
  expect(spilled).toEqual([]);

  await page.screenshot({ path: 'e2e/screenshots/components.png', fullPage: true });
});

test('the component page drives fields, search, chart, greeting, sheets and the PDF page', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/e2e/pages/components.html');

  const fields = page.getByRole('region', { name: 'Fields' });
  await fields.getByRole('button', { name: /Choose an office/ }).click();
  await fields.getByRole('option', { name: 'Bern' }).click();
  await expect(fields.getByRole('button', { name: /Bern/ })).toBeVisible();

  await fields.getByRole('button', { name: /Start/ }).click();
  const wheel = page.getByRole('dialog', { name: 'Time' });
  await expect(wheel).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: keptOnThisPage(page) });
  // Only the minute is set, so the 9 and the AM expected below are what the wheel already held.
  await wheel.getByRole('listbox', { name: 'Minute' }).selectOption('30');
  await wheel.getByRole('button', { name: 'Done' }).click();
  await expect(fields.getByRole('button', { name: /9:30 AM/ })).toBeVisible();

  const guests = fields.getByRole('group', { name: 'Guests' });
  await guests.locator('[data-part="minus"] button').click();
  // Checked after each press, so a button that does nothing or moves by two is noticed at once: 1
  // after minus, then 2 after plus.
  await expect(guests.getByRole('status')).toHaveText('1');
  await guests.locator('[data-part="plus"] button').click();
  await expect(guests.getByRole('status')).toHaveText('2');

  const form = page.getByRole('region', { name: 'Form' });
  await expect(form.getByText('Name* :')).toBeVisible();
  // Applied untouched first, to see that both required fields complain together and not one after
  // the other.
  await form.getByRole('button', { name: 'Apply' }).click();
  await expect(form.getByText('You must accept this')).toBeVisible();
  await expect(form.getByText('Please enter your name')).toBeVisible();
  await form.getByLabel('Name* :').fill('Anna');
  await form.getByRole('checkbox', { name: 'I agree to share my profile' }).check();
  await form.getByPlaceholder('Select date').click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: keptOnThisPage(page) });
  // Confirmed without picking a day, so the field must take the date the picker opened with,
  // written as two digits, two digits and four.
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(form.getByPlaceholder('Select date')).toHaveValue(/^\d{2}-\d{2}-\d{4}$/);
  await form.getByRole('button', { name: 'Apply' }).click();
  await expect(form.getByLabel('form result')).toHaveText('yes');

  const search = page.getByRole('region', { name: 'Search' });
  await search.getByRole('searchbox', { name: 'Search colleagues' }).fill('ann');
  await search.getByRole('searchbox').press('Enter');
  await search.getByRole('button', { name: 'Clear' }).click();
  // The record of the whole exchange: `fill` sets the text in one go and gives a single change,
  // Enter submits it, and "Clear" reports a change to empty text followed by its own event. A
  // missing, doubled or swapped event alters the string.
  await expect(search.getByLabel('search events')).toHaveText('changed:ann submitted:ann changed: clear');
  await expect(search.getByRole('button', { name: 'Search' })).toBeVisible();

  const chart = page.getByRole('region', { name: 'Chart' });
  await expect(chart.getByRole('img', { name: '25% available' })).toBeVisible();
  await chart.getByRole('button', { name: 'More desks' }).click();
  // The chart is an image to assistive technology, so its name has to follow the new value along
  // with the drawing.
  await expect(chart.getByRole('img', { name: '75% available' })).toBeVisible();

  const greeting = page.getByRole('region', { name: 'Greeting' });
  // The times sit on the borders: 11:59 is still morning and 12:00 already afternoon, 20:00 is
  // evening, and 05:59 still counts as the evening before.
  await expect(greeting.getByLabel('greeting 11:59')).toHaveText('Good morning, Anna');
  await expect(greeting.getByLabel('greeting 12:00')).toHaveText('Good afternoon, Anna');
  await expect(greeting.getByLabel('greeting 20:00')).toHaveText('Good evening, Anna');
  await expect(greeting.getByLabel('greeting 05:59')).toHaveText('Good evening, Anna');

  await expect(page.getByRole('status', { name: 'Environment S-G-T' })).toHaveText('S-G-T');

  const lists = page.getByRole('region', { name: 'Lists' });
  await lists.getByRole('button', { name: /Amenities/ }).click();
  await expect(lists.getByText('Monitor, docking station')).toBeVisible();
  await lists.getByRole('button', { name: 'Lockers' }).click();
  // The choice is read from aria-pressed, so it has to be announced and not merely coloured.
  await expect(lists.getByRole('button', { name: 'Lockers' })).toHaveAttribute('aria-pressed', 'true');
  await lists.getByRole('button', { name: /Filters/ }).click();
  await expect(lists.getByText('Country: Switzerland')).toBeVisible();

  await page.getByRole('button', { name: 'Show help' }).click();
  const help = page.getByRole('dialog', { name: 'Help' });
  await expect(help).toContainText('Ask anything');
  await help.getByRole('button', { name: 'Close' }).click();
  await expect(help).toBeHidden();

  await page.getByRole('button', { name: 'Open PDF' }).click();
  await expect(page.getByText('1 / 2')).toBeVisible();
  await expectOneVisible(page.getByRole('heading', { name: 'Guide' }), page.getByText('Guide'));
  const rendered = page.getByRole('img', { name: 'Page 1' });
  await expect.poll(async () => rendered.evaluate((c) => (c as HTMLCanvasElement).width)).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/screenshots/components-pdf.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  // The guide must be gone after "Back", which shows that the PDF page was closed and not just
  // covered.
  await expect(page.getByRole('heading', { name: 'Guide' })).toBeHidden();
});
