import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test("Zurich HQ's events: filtered by type, then one event's details", async ({ page }) => {
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/events');
  const events = page.getByRole('list', { name: 'Events' }).getByRole('article');
  await expect(events.first()).toBeVisible();
  // The evening that ended yesterday is gone; the fair that started this morning leads.
  await expect(events.filter({ hasText: 'Board games evening' })).toHaveCount(0);
  await expect(events.first()).toContainText('Innovation fair');
  await expect(events.filter({ hasText: 'Open studio' }).getByText('Public')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const apply = page.getByRole('button', { name: 'Apply' });
  const social = page.getByRole('checkbox', { name: 'Social' });
  await social.click();
  await social.click();
  await expect(apply).toBeDisabled();
  await social.click();
  await expectNoSeriousA11yViolations(page);
  await apply.click();

  await expect(page.getByRole('list', { name: 'Filters' })).toContainText('Social');
  await expect(events).toHaveCount(1);

  // Changes left by the close button are undone on "YES".
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: 'Priority' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('All unsaved changes will be lost.')).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByRole('list', { name: 'Filters' })).not.toContainText('Priority');
  await expect(events).toHaveCount(1);
  await events.first().getByRole('button', { name: 'Charity bake sale' }).click();
  await expect(page.getByRole('heading', { name: 'Further Event Information:' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'https://charity.example.org/bake-sale' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Access' })).toContainText('Public Event');
  await expect(page.getByText('Social Event', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.contentLinksAndCaptions(page)] });

  // The preview shows the room's floor; a tap opens the map page.
  await expect(page.getByTestId('floor-plan-view')).toBeVisible();
  await page.getByRole('button', { name: 'Show on the floor plan: Room 3B' }).click();
  await expect(page.getByLabel('location')).toHaveText(/^\/events\/details\/map\?event-name=EVENT-8$/);
  const place = page.getByRole('region', { name: 'Place' });
  await expect(place.getByRole('heading', { name: 'Room 3B' })).toBeVisible();
  await expect(place).toContainText('Zurich HQ, Floor 3');
  await expect(page.getByTestId('floor-plan-view').last()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
