/*
 * Compares the text styles the browser really applies with the sizes, weights and colours of the
 * app theme's text roles. A helper reads the computed style of an element; one test uses it on a
 * list page's title and row, the other on the subtitle and posted line of a workplace post.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';

/**
 * Computed styles come resolved, with sizes in px and colours as rgb() or rgba(), so expected
 * values have to be written in that form.
 */
async function textStyle(element: Locator) {
  return element.evaluate((e) => {
    const style = getComputedStyle(e);
    return { size: style.fontSize, weight: style.fontWeight, color: style.color };
  });
}

const PRIMARY = 'rgb(33, 103, 174)';

test("a list page draws its frame's title and its rows in the app theme's text roles", async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);

  // A list page: the page frame's title is the titleLarge role, the rows the bodyLarge one.
  await page.goto('/tavrenPlacesSearchBuildings');
  const title = page.getByRole('heading', { name: 'Change Location' });
  await expect(title).toBeVisible();
  // toEqual demands all three values; the toMatchObject checks further down compare just the ones
  // they list and leave the rest open.
  expect(await textStyle(title)).toEqual({ size: '20px', weight: '400', color: PRIMARY });
  const current = page
    .getByRole('list', { name: 'Change Location' })
    .getByRole('button', { name: /Current Location\s*Zagreb/ });
  const rowTitle = current.getByText('Zagreb, 10000', { exact: true });
  expect(await textStyle(rowTitle)).toMatchObject({ size: '14px', color: 'rgba(0, 0, 0, 0.867)' });
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.officeRowSubtitles(page)] });
});

test("the workplace post page draws its subtitle and posted line in the app theme's text roles", async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, {
    flags: { comms_and_updates_workplace_news: true, local_news_group_id: 2 },
  });
  // The subtitle is headlineSmall, the posted line bodySmall.
  await page.getByRole('button', { name: /New bike racks in the garage/ }).click();
  // Other level 1 headings may be in the document along with the post's, so the last one is taken.
  const subtitle = page.getByRole('heading', { level: 1 }).last();
  await expect(subtitle).toBeVisible();
  expect(await textStyle(subtitle)).toMatchObject({ size: '24px', weight: '300' });
  // The text begins with either word, depending on the post, and the pattern takes both.
  const posted = page.getByText(/^Posted (on|by)/);
  // bodySmall scales with the screen: 390 / 100 × 10 / 3.
  expect(await textStyle(posted)).toMatchObject({ size: '13px', weight: '600' });
});
