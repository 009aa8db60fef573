/*
 * Checks how the bottom bar's icons are drawn, by measuring font glyphs and by looking for the
 * bell that replaces one of them on selection.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

test('every tab of the bottom bar draws its icon as one glyph of the shipped font', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  const glyphs = page.getByRole('navigation', { name: 'Main' }).locator('[data-glyph]');
  await expect(glyphs).toHaveCount(4);
  // Widths measured before the fonts have loaded would be those of the fallback text.
  await page.evaluate(() => document.fonts.ready);
  // A name the font cannot draw stays letters, many times wider than the icon's square.
  const drawn = await glyphs.evaluateAll((spans) =>
    spans.map((span) => ({ glyph: span.dataset.glyph, fits: span.scrollWidth <= span.clientWidth + 1 })),
  );
  // Comparing the failing entries with an empty list, rather than testing a boolean, makes a
  // failure name the glyphs that overflowed.
  expect(drawn.filter((g) => !g.fits)).toEqual([]);
  expect(drawn.map((g) => g.glyph)).toEqual(['home', 'notifications', 'event_available', 'menu']);
});

test('the selected feed tab draws a filled bell, and nothing draws a megaphone', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  const bar = page.getByRole('navigation', { name: 'Main' });
  const feed = bar.getByRole('button', { name: 'Notifications' });
  await feed.click();
  await expect(feed.locator('[data-icon="filled-bell"]')).toBeVisible();
  // The filled bell takes the glyph's place, so the selected tab must not show both.
  await expect(feed.locator('[data-glyph]')).toHaveCount(0);
  await expect(page.locator('[data-glyph="campaign"]')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
