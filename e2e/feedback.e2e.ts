/*
 * Checks the feedback page through two forms: Catering, answered step by step until it is sent,
 * and Cleaning, tried out field by field. The Catering test goes on to the stored row and back to
 * the start page, while the Cleaning tests share `openCleaningForm` and stay in the form to look
 * at its field marks, its dropdown's position and its accessible roles. Several checks compare
 * exact pixels, so they depend on the 390 by 844 viewport set for the file, which the Catering
 * test widens at its end.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, textContrast } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;

test('feedback on a topic with four stars is sent, thanked for and closes back to the feedback page', async ({
  page,
  request,
  standIn,
}) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await page.goto('/bottomNavigation/m/feedback');
  await expect(page.getByRole('heading', { name: "Let's start the journey!" })).toBeVisible();
  // The small-screen inset of the illustration.
  await expect(page.locator('[data-illustration]')).toHaveCSS('padding-left', '64px');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Please select a Category' }).click();
  await page.getByRole('option', { name: 'Catering' }).click();
  await expect(page.getByRole('heading', { name: 'Catering' })).toBeVisible();
  await page.getByRole('button', { name: 'Please select a value' }).click();
  await page.getByRole('option', { name: 'Lunch' }).click();
  // 4.5 to 1 is the least contrast WCAG AA asks of normal-size text.
  expect(await textContrast(page.getByRole('button', { name: 'Continue' }))).toBeGreaterThanOrEqual(4.5);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page
    .getByRole('radiogroup', { name: 'Did you enjoy it?' })
    .getByRole('radio', { name: 'Yes' })
    .click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'What could we do better?' }).fill('Soup on Fridays');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The question keeps clear of the screen's edges, and the send button's text stays on one line.
  const question = (await page
    .getByRole('heading', { name: 'If relevant, how many stars would you give?' })
    .boundingBox())!;
  // In a viewport 390 wide the heading has to lie between 16 and 374, so it can be at most 358
  // wide.
  expect(question.x).toBeGreaterThanOrEqual(16);
  expect(question.x + question.width).toBeLessThanOrEqual(390 - 16);
  await page.getByRole('button', { name: '4 stars' }).click();
  // Counts the lines the label is drawn on. A range over a text node gives one rectangle per line,
  // and the set keeps each distinct top once, so a label wrapped onto a second line gives 2.
  // Rounding lets tops such as 700.2 and 700.4 count as the same line.
  const sendLines = await page.getByRole('button', { name: 'Send my feedback' }).evaluate((button) => {
    const tops = new Set<number>();
    const texts = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) tops.add(Math.round(line.top));
    }
    return tops.size;
  });
  // A button without any text would give 0, so this fails on a missing label as well as on a
  // wrapped one.
  expect(sendLines).toBe(1);
  await expectNoSeriousA11yViolations(page);
  // The scan leaves these labels out; the star step's buttons once showed white on white.
  for (const name of ['Go back', 'Send my feedback'])
    expect(await textContrast(page.getByRole('button', { name, exact: true }))).toBeGreaterThanOrEqual(4.5);
  await page.getByRole('button', { name: 'Send my feedback' }).click();

  await expect(page.getByRole('heading', { name: 'Feedback sent' })).toBeVisible();
  await expect(page.getByText('Your feedback has been successfully sent.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const kept = standIn.standIn.db.prepare(`SELECT building_id, body FROM platform_form_emails`).all() as {
    building_id: string;
    body: string;
  }[];
  // The whole list is compared, so exactly one row may exist: a form sent twice fails here.
  expect(kept.map((r) => r.building_id)).toEqual(['building-zurich-hq']);
  // `arrayContaining` accepts other custom fields in any order, but the rating entry itself has to
  // match in full, with the number 4 from the "4 stars" button and not the text "4".
  expect(JSON.parse(kept[0]!.body)).toMatchObject({
    formType: 'feedback',
    formTopic: 'catering',
    customFields: expect.arrayContaining([{ name: 'rating', displayName: 'Rating Given', value: 4 }]),
  });

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: "Let's start the journey!" })).toBeVisible();
  // The window is widened without a reload, so the inset has to follow the viewport by itself,
  // from 64 to 128 pixels.
  await page.setViewportSize({ width: 1280, height: 900 });
  await expect(page.locator('[data-illustration]')).toHaveCSS('padding-left', '128px');
});

/**
 * Leaves the page on the Cleaning form with nothing filled in. It does the office set-up and the
 * sign-in itself, before the page is opened, so a test calls it first.
 */
async function openCleaningForm(page: Page, request: APIRequestContext): Promise<void> {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await page.goto('/bottomNavigation/m/feedback');
  await page.getByRole('button', { name: 'Please select a Category' }).click();
  await page.getByRole('option', { name: 'Cleaning' }).click();
}

test('the Cleaning form sent empty marks its fields, and a field filled afterwards reads "Done" legibly', async ({
  page,
  request,
}) => {
  await openCleaningForm(page, request);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Mandatory' }).first()).toBeVisible();

  await page.getByRole('textbox', { name: 'Comment' }).fill('The bins were full');
  await expect(page.getByRole('status').filter({ hasText: 'Done' }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test("the last field's choices open whole above the bottom margin and take a tap", async ({
  page,
  request,
}) => {
  await openCleaningForm(page, request);
  const floor = page.getByRole('region', { name: 'Floor' }).getByRole('button');
  // Makes sure the field sits low enough for the case under test: 844 - 96 - 108 is 640, so its
  // top has to be less than 108 above the line at 748 where the panel must end. A form that became
  // shorter would fail here and not at the panel's position.
  expect((await floor.boundingBox())!.y).toBeGreaterThan(844 - 96 - 108);
  await floor.click();

  // Too little room below the field for one row: the whole panel ends 96 above the bottom of 844.
  // The list is named by the field that opened it.
  const list = page.getByRole('listbox', { name: 'Floor', exact: true });
  // `..` steps from the list to its parent, the panel with the close bar. Its bottom is 472 + 276
  // = 748, which is 844 - 96, and its right edge is 16 + 358 = 374, which leaves 16 free on that
  // side too.
  expect(await list.locator('..').boundingBox()).toEqual({ x: 16, y: 472, width: 358, height: 276 });
  // The list below the close bar holds the four rows of 56 and the padding of 8.
  expect((await list.boundingBox())!.height).toBe(232);
  await expectNoSeriousA11yViolations(page);
  // Playwright waits until the option can receive the click, so a choice covered by another
  // element would time out here.
  await page.getByRole('option', { name: '2', exact: true }).click();
  await expect(list).toHaveCount(0);
  await expect(floor).toContainText('2');
});

test('the Cleaning form tells a screen reader its yes-or-no question, the chosen answer and the rating question', async ({
  page,
  request,
}) => {
  await openCleaningForm(page, request);
  const happy = page.getByRole('radiogroup', { name: 'Were you happy with the service?' });
  // The checked state is part of the query, so `answer('Yes', false)` stops matching once "Yes" is
  // chosen. Each use therefore asserts the state as well as finding the radio.
  const answer = (name: string, checked: boolean) => happy.getByRole('radio', { name, checked });
  await expect(answer('Yes', false)).toBeVisible();
  await expect(answer('No', false)).toBeVisible();
  await answer('Yes', false).click();
  await expect(answer('Yes', true)).toBeVisible();
  await expect(answer('No', false)).toBeVisible();
  // Reached and chosen from the keyboard as well.
  await answer('No', false).focus();
  await page.keyboard.press('Space');
  await expect(answer('No', true)).toBeVisible();
  await expect(answer('Yes', false)).toBeVisible();

  // Region and text box are both looked up by the question, so the field has to carry the name
  // itself and not just sit in a named region.
  const rating = page
    .getByRole('region', { name: 'Rating from 1 to 5' })
    .getByRole('textbox', { name: 'Rating from 1 to 5' });
  await expect(rating).toBeVisible();
  await rating.fill('4');
  await expect(rating).toHaveValue('4');
  await expectNoSeriousA11yViolations(page);
});
