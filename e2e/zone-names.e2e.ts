/*
 * Changes the time zone through the events page's indicator and checks that the new zone's short
 * name reaches the indicator, every event card and the picker's title.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { zurichZoneNow } from './test-clock';

test.use({ viewport: { width: 390, height: 844 } });

const events = (page: Page) => page.getByRole('list', { name: 'Events' }).getByRole('article');

/** Every event card's period ends in the zone's name in brackets. */
async function expectEveryCardEndsIn(cards: Locator, zone: string) {
  await expect(cards.first()).toBeVisible();
  // `count` does not wait, which is why the first card must be visible before it.
  const count = await cards.count();
  for (let i = 0; i < count; i++) {
    // The brackets are escaped to match literally, and `$` demands that the zone comes last.
    await expect(cards.nth(i).locator('p').last()).toHaveText(new RegExp(` \\(${zone}\\)$`));
  }
}

test('with the zone set to Tokyo, the indicator and every event card name it JST', async ({ page }) => {
  // Asked for and not written out, because Zurich's abbreviation changes between winter and summer
  // time.
  const zurich = zurichZoneNow();
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/events');
  await page.getByRole('button', { name: zurich.abbreviation, exact: true }).click();
  await page.getByRole('button', { name: 'Enter City, Country or Continent' }).click();
  await page.keyboard.type('Tokyo');
  await page.getByRole('button', { name: 'Asia/Tokyo' }).click();

  await expect(page.getByRole('button', { name: 'JST', exact: true })).toBeVisible();
  await expectEveryCardEndsIn(events(page), 'JST');
  await expectNoSeriousA11yViolations(page);

  // The picker it opens is titled with the same name.
  await page.getByRole('button', { name: 'JST', exact: true }).click();
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Time Zone (JST)');
});
