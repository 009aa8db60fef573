/*
 * Walks the news module on a host page whose query string picks the building and the start path,
 * and reads the module's current path from the element labelled "location". One test goes from the
 * list to an item and on through an app link in a single page, so each part starts where the one
 * before it ended. The other opens the item address without a name and expects to land on the home
 * path.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';

test('in Zurich HQ "/news" shows rows of cards by priority and opens an item under its title', async ({
  page,
}) => {
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/news');
  const location = page.getByLabel('location');
  // The item without a priority leads; then 1 (newest first), 2 and 3.
  const rows = page.getByRole('list', { name: /^Content row/ });
  await expect(rows).toHaveCount(4);
  // evaluateAll reads the labels once and does not wait, so the retried row count above has to
  // pass first. The array keeps document order, so toEqual checks the order of the cards as well.
  const cards = (row: number) =>
    rows
      .nth(row)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.ariaLabel));
  expect(await cards(1)).toEqual(['Town hall on Thursday', 'The roof garden is open']);
  expect(await cards(2)).toEqual(['Free bike check']);
  expect(await cards(3)).toEqual(['New recycling points']);
  await expectNoSeriousA11yViolations(page);

  await rows.nth(1).getByRole('button', { name: 'Town hall on Thursday' }).click();
  await expect(location).toHaveText('/news/content-item?name=NEWS-021');
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Town hall on Thursday');
  const body = page.locator('.html-content').first();
  await expect(body.getByRole('heading', { name: 'Town hall on Thursday', level: 1 })).toBeVisible();
  // The italics go, the figure's picture is served.
  await expect(body.locator('i')).toHaveCount(0);
  await expect(body.getByRole('img', { name: 'Town hall on Thursday' })).toBeVisible();
  await expect(page.getByText('Page ref. NEWS-021')).toBeVisible();
  // The pattern is anchored at both ends, so the address is followed by a subject alone, its space
  // written as %20.
  await expect(page.getByRole('link', { name: 'news.zurich@quillon.test' })).toHaveAttribute(
    'href',
    /^mailto:news\.zurich@quillon\.test\?subject=Quillon%20App$/,
  );
  await expect(page.getByText('Room 4')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.contentLinksAndCaptions(page)] });

  // An app link goes to the platform router.
  await page.getByRole('link', { name: 'Find it on the floor plan' }).click();
  await expect(location).toHaveText('/find');
});

test('"/news/content-item" opened without an item goes to "/home"', async ({ page }) => {
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/news/content-item');
  await expect(page.getByLabel('location')).toHaveText('/home');
});
