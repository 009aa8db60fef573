/*
 * Takes the building picker from its first value to a stored choice, on a test page that also
 * shows the move countdown, the not-set-up view and the location instructions. The choice is
 * checked twice: in the field's label and in the settings read back from the server. The location
 * dialog comes last.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

const PAGE = '/e2e/pages/buildings.html';
const USER_SETTINGS_PATH = '/user/v1/applicationSettings';

test('the picker lists the buildings by country and stores the one chosen; the move countdown, not-set-up view and instructions show', async ({
  page,
  request,
}) => {
  await page.goto(PAGE);
  const bar = page.getByTestId('building-selector-field').getByRole('button');
  // The parent's name, " - " and the building's; a building without a parent reads its name alone.
  await expect(bar).toHaveAccessibleName('Zurich - Zurich HQ');
  await expect(page.getByText('Days until you move to Zurich HQ')).toBeVisible();
  await expect(page.getByText('Please select another building.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'To allow access to your location:' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'To revoke access to your location:' })).toBeVisible();
  // The web has no steps, only the Bluetooth note of the allow view.
  await expect(page.getByRole('heading', { name: 'Please note:' })).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);

  await bar.click();
  const panel = page.getByTestId('building-search-panel');
  // An array of patterns must match the regions one for one, so this fixes both their number and
  // their order.
  await expect(panel.getByRole('region')).toHaveText([/^Germany/, /^Switzerland/]);
  // Scanned once the panel has faded in.
  await expect
    .poll(() =>
      panel
        .locator(':scope > *')
        .first()
        .evaluate((e) => getComputedStyle(e).opacity),
    )
    .toBe('1');
  await expectNoSeriousA11yViolations(page);
  await panel.getByRole('region', { name: 'Germany' }).getByRole('button', { name: 'Expand' }).click();
  // The wait is set up before the click, and the settings are read only after the PUT has been
  // answered; an earlier read could still return the previous building.
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().endsWith(USER_SETTINGS_PATH),
  );
  await panel.getByRole('button', { name: 'Berlin', exact: true }).click();
  const answer = await saved;
  await expect(bar).toHaveAccessibleName('Berlin');
  // Berlin has no parent, so the separator must not be left over from the earlier label.
  await expect(bar).not.toContainText(' - ');
  await expect(panel).toHaveCount(0);
  // The read reuses the address and headers of the app's own request, so it asks for the same
  // user's settings.
  const stored = await request.get(answer.url(), { headers: await answer.request().allHeaders() });
  const settings = (await stored.json()) as { lastSelectedBuilding?: { id?: string } };
  expect(settings.lastSelectedBuilding?.id).toBe('building-berlin');

  await page.getByRole('button', { name: 'Allow Location Services' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'To allow access to your location:' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'View settings' }).click();
  // Viewing the settings must leave the dialog open; only Dismiss closes it.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Dismiss' }).click();
  await expect(dialog).toHaveCount(0);
});
