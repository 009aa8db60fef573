import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';

// Lena Brunner's accepted colleague Jonas Keller holds a seeded booking of desk A-3 in Zagreb tomorrow.
test('a colleague at the office tomorrow is found on the map', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInWithDefaultOffice(page, request, {
    flags: { my_colleagues_setting_manually_manage: true },
  });
  await page.goto('/bookingsScaffold');
  await page.getByRole('tab', { name: 'colleagues' }).click();
  await expect(page.getByRole('heading', { name: 'Find colleagues' })).toBeVisible();

  const bookings = page.getByRole('list', { name: 'colleagues bookings' });
  // A locator is looked up anew at each use, so this one also finds the card drawn after the day
  // is changed and changed back.
  const card = bookings.getByRole('listitem').filter({ hasText: 'Jonas Keller' });
  await expect(card).toContainText('Desk A-3');
  await expect(card).toContainText('Zagreb');
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.colleagueBookingLines(page)] });

  // A day without colleague bookings, then back.
  await page.getByRole('button', { name: 'next day' }).click();
  // Waiting for the empty day proves that the view really moved on; otherwise the card checked
  // after "previous day" could be the one from before.
  await expect(page.getByText('No colleagues at the office.')).toBeVisible();
  await page.getByRole('button', { name: 'previous day' }).click();
  await expect(card).toBeVisible();

  await card.getByRole('button', { name: 'Find' }).click();
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  // The map opens on the colleague's desk with their booking.
  const map = page.getByRole('tabpanel', { name: 'map' });
  // The name is accepted in any casing, while the desk and floor below must read exactly so and in
  // this order.
  await expect(map).toContainText(/Jonas Keller/i);
  await expect(map).toContainText(/A-3.*Floor 1/);
  await expectNoSeriousA11yViolations(page);
});

test('the manage tab lists colleagues and opens one with their upcoming bookings', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { flags: { my_colleagues_setting_manually_manage: true } });
  await page.goto('/bookingsScaffold');
  await page.getByRole('tab', { name: 'colleagues' }).click();
  await page.getByRole('tab', { name: 'Manage' }).click();

  // Amélie Dubois asked Lena; her request waits in the strip, not in the list.
  await expect(page.getByRole('list', { name: 'colleague requests' })).toContainText('Amélie Dubois');
  // The same locator serves again after "Back to list", when the list is drawn once more.
  const list = page.getByRole('list', { name: 'My current colleagues' });
  await expect(list.getByRole('button', { name: 'Add a new colleague' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.addColleagueCard(page)] });
  await list.getByRole('button', { name: 'Jonas Keller' }).click();
  await expect(page.getByRole('heading', { name: 'Jonas Keller' })).toBeVisible();
  await expect(page.getByText('Upcoming bookings:')).toBeVisible();
  await expect(page.getByRole('list', { name: 'colleagues bookings' })).toContainText('Desk A-3');
  // The colleague's own page shows the same kind of booking card as the day view, so it needs the
  // same exception.
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.colleagueBookingLines(page)] });
  await page.getByRole('button', { name: 'Back to list' }).click();
  await expect(list).toBeVisible();
});

test('a request is accepted and a colleague removed, both kept by the stand-in', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { flags: { my_colleagues_setting_manually_manage: true } });
  await page.goto('/bookingsScaffold');
  await page.getByRole('tab', { name: 'colleagues' }).click();
  await page.getByRole('tab', { name: 'Manage' }).click();

  const requests = page.getByRole('list', { name: 'colleague requests' });
  // A click needs exactly one match, so this step relies on a single waiting request; a second one
  // would make "Accept" ambiguous and fail the test.
  await requests.getByRole('button', { name: 'Accept' }).click();
  const accepted = page.getByRole('alertdialog', { name: 'Request accepted' });
  await accepted.getByRole('button', { name: 'OK' }).click();
  const list = page.getByRole('list', { name: 'My current colleagues' });
  await expect(list.getByRole('button', { name: 'Amélie Dubois' })).toBeVisible();
  // With its last request answered the strip goes away as a whole, instead of staying as an empty
  // list.
  await expect(requests).toHaveCount(0);

  await list.getByRole('button', { name: 'Jonas Keller' }).click();
  await page.getByRole('button', { name: 'Remove colleague' }).click();
  // The confirming button is looked up inside the alert, which bears the same name as the button
  // that opened it.
  await page
    .getByRole('alertdialog', { name: 'Remove colleague' })
    .getByRole('button', { name: 'Yes, remove' })
    .click();
  await expect(page.getByText('Jonas Keller has been removed from your colleagues.')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Jonas Keller' })).toHaveCount(0);
  // A reload throws away what the page held in memory, so the checks after it cannot pass on the
  // state left by the clicks. The tabs have to be chosen again.
  await page.reload();
  await page.getByRole('tab', { name: 'colleagues' }).click();
  await page.getByRole('tab', { name: 'Manage' }).click();
  // This check comes first because it waits for the list to load; a count of zero would also hold
  // while the list is still empty.
  await expect(list.getByRole('button', { name: 'Amélie Dubois' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Jonas Keller' })).toHaveCount(0);
});
