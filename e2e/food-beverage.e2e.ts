/*
 * Walks through the food and beverage module on a phone-sized window: the grid of outlets, a daily
 * menu with its filters, a dish, a web outlet, general information and an outlet whose menu fails.
 * Each test starts at the grid through the same opening helper and follows the location output to
 * see which page is open. Accessibility checks run along the way on the pages as they stand, and
 * the last test measures a tile's layout in pixels.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Waits for one known outlet, so a test never reads the grid before its data has arrived.
 */
const open = async (page: Page) => {
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/food-beverage');
  await expect(page.getByRole('button', { name: 'Lakeside Restaurant' })).toBeVisible();
};
/**
 * A dish is found by its group's accessible name, which matches on part of the text.
 */
const tile = (page: Page, dish: string) => page.getByRole('group', { name: dish });

test("an outlet's daily menu of a weekday, filtered by an excluded allergen, leads to a dish in full", async ({
  page,
}) => {
  await open(page);
  const location = page.getByLabel('location');
  // Outlets, then the web outlet, then the general information, each with its own hero number.
  const tags = await page
    .locator('[data-tile-grid] [data-hero-tag$="_image"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-hero-tag')));
  expect(tags).toEqual([
    'content_item_0_image',
    'content_item_1_image',
    'content_item_2_image',
    'content_item_-2_image',
    'content_item_-1_image',
  ]);
  // Two tiles a row, both inside the window: a long outlet name must not widen its column.
  const edges = await page
    .locator('[data-tile-grid] > *')
    .evaluateAll((tiles) => tiles.map((t) => Math.round(t.getBoundingClientRect().right)));
  // The right edge may reach 374 at most: the window's 390 less a margin of 16. Edges are rounded
  // first, so a fraction of a pixel does not fail the check.
  expect(Math.max(...edges)).toBeLessThanOrEqual(390 - 16);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Lakeside Restaurant' }).click();
  // The address carries the name "Lakeside", while the tile that led here reads "Lakeside
  // Restaurant".
  await expect(location).toHaveText('/food-beverage/outlet?outlet-name=Lakeside');
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Lakeside');
  const days = page.getByRole('group', { name: 'Days' }).getByRole('button');
  await expect(days).toHaveCount(5);
  // The browser's "en-GB" asks the menu in English.
  await expect(tile(page, 'Zurich-style veal with rösti')).toBeVisible();
  // Five dishes in three rows means that some rows hold two tiles and some only one.
  await expect(page.locator('[data-menu-tile]')).toHaveCount(5);
  await expect(page.locator('[data-tile-row]')).toHaveCount(3);
  await expect(tile(page, 'Cheese spätzle').getByText('photo coming soon')).toBeVisible();

  // The last working day of the week, then only the "Green" line.
  await days.last().click();
  // The day must be seen as chosen before the line is picked, so that the count below belongs to
  // both choices.
  await expect(days.last()).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('group', { name: 'Menu line' }).getByRole('button').click();
  await page.getByRole('option', { name: 'Green' }).click();
  // The two dishes left are the spätzle and the curry; the allergen filter below then tells them
  // apart.
  await expect(page.locator('[data-menu-tile]')).toHaveCount(2);

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(location).toHaveText('/food-beverage/outlet/filters?outlet-name=Lakeside');
  await expect(page.getByRole('heading', { name: 'Exclude allergens:' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Milk' }).click();
  // The state is read from the attribute before "Apply", since the filter takes effect on the menu
  // only after that button.
  await expect(page.getByRole('checkbox', { name: 'Milk' })).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Apply' }).click();

  await expect(page.getByRole('button', { name: 'Remove Milk' })).toBeVisible();
  // Leaving out milk removes the spätzle and keeps the curry, so the filter neither lets
  // everything through nor empties the list.
  await expect(tile(page, 'Cheese spätzle')).toBeHidden();
  await expect(tile(page, 'Vegetable curry with rice')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Inside the tile the button is named after the menu line, and the dish's page takes that line
  // as its main heading.
  await tile(page, 'Vegetable curry with rice').getByRole('button', { name: 'Green' }).click();
  await expect(location).toHaveText('/food-beverage/outlet/menu-item?outlet-name=Lakeside');
  await expect(page.getByRole('heading', { name: 'Green', level: 1 })).toBeVisible();
  await expect(page.getByText('Vegetable curry with rice')).toBeVisible();
  // Without the exact match, a longer text that merely contains the word would count too.
  await expect(page.getByText('Vegan', { exact: true })).toBeVisible();
  const nutrition = page.getByRole('region', { name: 'Nutritional values' });
  await expect(nutrition.getByText('640 kcal')).toBeVisible();
  // For this dish the allergen section is absent altogether, not shown empty.
  await expect(page.getByRole('region', { name: 'Allergen information' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Closing the dish keeps the menu as it was: the line, the day and the filter.
  await page.getByRole('button', { name: 'Close' }).first().click();
  // The chip proves that the filter outlived the visit to the dish; removing it brings the spätzle
  // back without choosing the day or line again.
  await expect(page.getByRole('button', { name: 'Remove Milk' })).toBeVisible();
  await page.getByRole('button', { name: 'Remove Milk' }).click();
  await expect(tile(page, 'Cheese spätzle')).toBeVisible();
});

test('the web outlet opens its site and the general information lists its pages', async ({ page }) => {
  await open(page);
  const location = page.getByLabel('location');
  await page.getByRole('button', { name: 'Deli to go' }).click();
  // The address uses the outlet's other name, with the space written as "+", while the header
  // keeps the title from the tile.
  await expect(location).toHaveText('/food-beverage/microsite?name=Deli+Online');
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Deli to go');
  // The heading is looked for inside the embedded document, so an empty frame does not pass.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Deli to go' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'General Info' }).click();
  await expect(location).toHaveText('/food-beverage/general-info');
  await expect(page.getByText('Opening hours')).toBeVisible();
  await expect(page.getByText('Allergens and diets')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByText('Opening hours').click();
  // A page of general information is addressed by its item number, not by its title.
  await expect(location).toHaveText('/food-beverage/general-info/content-item?name=FB-001');
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Opening hours');
  await expect(page.getByText('All outlets are closed on public holidays.')).toBeVisible();
});

test('an outlet whose menu document is unreadable shows the menu error, and its information still opens', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Sky Bar Bistro' }).click();
  // The failure belongs to the menu alone: the outlet page stays usable, and its "Info" tab is
  // opened from this state.
  await expect(page.getByRole('heading', { name: 'Something went wrong!' })).toBeVisible();
  await expect(
    page.getByText(/haven’t been able to obtain the menu from your catering provider/),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('tab', { name: 'Info' }).click();
  // The chosen tab is part of the address, added behind the outlet's name.
  await expect(page.getByLabel('location')).toHaveText('/food-beverage/outlet?outlet-name=Sky+Bar&tab=info');
  await expect(page.getByText('Sky Bar Bistro serves lunch')).toBeVisible();
  // The colour exception is passed for this check only; the other checks in this file run without
  // one.
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.contentLinksAndCaptions(page)] });

  // An outlet without a menu document is its information alone, under its own title.
  await page.getByRole('banner').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Coffee Corner' }).click();
  await expect(page.getByText('Coffee, tea and pastries')).toBeVisible();
  // With nothing but information to show there is no choice of tabs, so no tab list may exist at
  // all.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Coffee Corner');
});

test("a half-width dish tile without a photo keeps its placeholder text clear of the dish's icons and title", async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Lakeside Restaurant' }).click();
  const croissant = tile(page, 'Nut croissant');
  await expect(croissant.getByText('photo coming soon')).toBeVisible();

  // All boxes are measured in one call in the browser, so they come from the same layout and can
  // be compared with each other.
  const boxes = await croissant.evaluate((group) => {
    const edges = (r: DOMRect) => ({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
    const label = [...group.querySelectorAll('span')].find((s) => s.textContent === 'photo coming soon ');
    // The label's element is as wide as the tile; only its text shows where the words are drawn.
    const words = document.createRange();
    // The range covers the text node alone. A label without that exact text, trailing space
    // included, makes the lookup fail with an exception instead of measuring the wrong element.
    words.selectNodeContents(label!.firstChild!);
    return {
      tile: edges(group.getBoundingClientRect()),
      text: edges(words.getBoundingClientRect()),
      icons: edges(group.querySelector('[title="Vegetarian"]')!.parentElement!.getBoundingClientRect()),
      band: edges(group.querySelector('[data-hero-tag*="_title"]')!.getBoundingClientRect()),
    };
  });
  // Half the width of the grid: two tiles of the last row side by side.
  expect(boxes.tile.right - boxes.tile.left).toBeLessThan(390 / 2);
  // From top to bottom the order must be tile edge, words, icons, title band. Touching edges are
  // allowed between the last three, but not between the tile's top and the words.
  expect(boxes.text.top).toBeGreaterThan(boxes.tile.top);
  expect(boxes.text.bottom).toBeLessThanOrEqual(boxes.icons.top);
  expect(boxes.icons.bottom).toBeLessThanOrEqual(boxes.band.top);
  // The icons sit on the title band, which runs along the tile's bottom.
  expect(boxes.band.bottom).toBeCloseTo(boxes.tile.bottom, 0);
  // With no decimals asked for, the distance may differ from 36 by less than half a pixel: a tile
  // ending at 200 needs its icons to end at about 164.
  expect(boxes.tile.bottom - boxes.icons.bottom).toBeCloseTo(36, 0);
});
