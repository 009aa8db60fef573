/*
 * Drives one sample page that holds the platform's views, without a sign-in. Each test loads that
 * page afresh, so counters and choices start from their initial state. A test acts inside a named
 * region or on a dialog and then reads the outcome from a labelled output, such as the taps or the
 * tapped marker, or from the view's own ARIA state and size. Outputs keep their last value, so the
 * order of steps decides whether a check can tell a new answer from an old one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PAGE = '/e2e/pages/platform-ui.html';

/**
 * Reads the icon element inside the labelled sample: its computed font family and its raw text.
 * The text is a ligature name such as chair_alt for Material Symbols and a single character for
 * Font Awesome.
 */
async function fontOf(page: Page, label: string): Promise<{ family: string; text: string | null }> {
  const glyph = page.getByLabel(label).locator('[data-icon-font]');
  return {
    family: await glyph.evaluate((e) => getComputedStyle(e).fontFamily),
    text: await glyph.textContent(),
  };
}

test('a module page stands in the shell and draws its icons from the right sets', async ({ page }) => {
  await page.goto(PAGE);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Platform views' })).toBeVisible();

  // The app's set restyles "Desk"; "Parking" comes from the platform's own set.
  expect(await fontOf(page, 'icon Desk')).toEqual({
    family: '"Material Symbols Outlined"',
    text: 'chair_alt',
  });
  expect(await fontOf(page, 'icon Parking')).toEqual({
    family: '"Material Symbols Outlined"',
    text: 'local_parking',
  });
  expect(await fontOf(page, 'icon fa-chair')).toEqual({ family: '"Font Awesome 7 Free"', text: '\uf6c0' });
  // An unknown name still gets a glyph instead of empty text.
  expect((await fontOf(page, 'icon unknown name')).text).toBe('\uf059');
  // The icon fonts are loaded, so the glyphs are drawn rather than their names.
  expect(await page.evaluate(() => document.fonts.check('24px "Font Awesome 7 Free"'))).toBe(true);
});

test('buttons react to taps unless disabled or busy, and keep their phone sizes', async ({ page }) => {
  await page.goto(PAGE);
  const buttons = page.getByRole('region', { name: 'Buttons' });
  await buttons.getByRole('button', { name: 'Tap me' }).click();
  await buttons.getByRole('button', { name: 'Zoom in' }).click();
  // force skips Playwright's wait for an enabled button, which would otherwise run into the
  // timeout here.
  await buttons.getByRole('button', { name: 'Disabled' }).click({ force: true });
  // No force here: Playwright does not see the busy button as disabled, so the click goes through
  // and the button itself must ignore it.
  await buttons.locator('button[aria-busy]').click();
  // Four clicks, two counted: Tap me and Zoom in.
  await expect(buttons.getByLabel('taps')).toHaveText('2');

  const size = await buttons
    .getByRole('button', { name: 'Tap me' })
    .evaluate((e) => [e.getBoundingClientRect().height, getComputedStyle(e).borderRadius]);
  expect(size).toEqual([37, '18px']);
});

test('dialogs open on the module navigator and answer how they were closed', async ({ page }) => {
  await page.goto(PAGE);
  // One output serves all the dialogs. The expected answers run false, second, false, true, then a
  // date: none equals the one before it, so a leftover value cannot pass for a new answer.
  const result = page.getByLabel('dialog result');

  await page.getByRole('button', { name: 'Plain dialog' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Plain content');
  // Not dismissible: a tap on the barrier leaves it open.
  await page.mouse.click(5, 300);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await expect(result).toHaveText('false');

  await page.getByRole('button', { name: 'Choice dialog' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Second' }).click();
  await expect(result).toHaveText('second');

  await page.getByRole('button', { name: 'Technical error' }).click();
  await expect(page.getByRole('dialog')).toContainText('Something went wrong');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(result).toHaveText('false');

  await page.getByRole('button', { name: 'Discard changes' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(result).toHaveText('true');

  // The calendar offers its last day itself and nothing after it.
  await page.getByRole('button', { name: 'Pick a day' }).click();
  await expect(page.getByRole('gridcell', { name: '31' })).toBeDisabled();
  await page.getByRole('gridcell', { name: '30' }).click();
  await expect(result).toHaveText('Tue Mar 30 2027');
});

test('controls report their changes and tabs switch pages', async ({ page }) => {
  await page.goto(PAGE);
  const controls = page.getByRole('region', { name: 'Controls' });
  const check = controls.getByRole('checkbox', { name: 'Standing desk' });
  await check.click();
  await expect(check).toHaveAttribute('aria-checked', 'true');
  await controls.getByRole('button', { name: 'Day' }).click();
  await expect(controls.getByRole('button', { name: 'Week' })).toHaveAttribute('aria-pressed', 'true');
  await controls.getByRole('button', { name: 'Remove Quiet' }).click();
  await expect(controls.getByText('Quiet')).toHaveCount(0);
  await controls.getByRole('tab', { name: 'Mine' }).click();
  await expect(controls.getByText('My bookings')).toBeVisible();
  // toBeHidden accepts a tab page that is hidden as well as one that is removed.
  await expect(controls.getByText('Book a desk')).toBeHidden();
});

test('the error view retries and shows its details on a double tap', async ({ page }) => {
  await page.goto(PAGE);
  const section = page.getByRole('region', { name: 'Error view' });
  await expect(section.getByText('Error Code: X')).toBeVisible();
  await section.getByRole('button', { name: 'Retry' }).click();
  await expect(section.getByLabel('retries')).toHaveText('1');

  await section.getByText('An error occurred...').dblclick();
  const details = page.getByRole('alertdialog');
  await expect(details).toContainText('Error: Timed out');
  await expect(details).toContainText('at loadFloors (floors.ts:12)');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toBeHidden();
  await expect(page.getByRole('heading', { name: 'No Results Found!' })).toBeVisible();
});

test('the result page puts its actions in the bottom bar on a phone and in the card on a wide screen', async ({
  page,
}) => {
  await page.goto(PAGE);
  await page.getByRole('button', { name: 'Show result page' }).click();
  const card = page.locator('section').filter({ has: page.getByRole('heading', { name: 'Request sent' }) });
  // Waiting for the toolbar first gives the next check its meaning: the toolbar exists, but
  // outside the card.
  await expect(page.getByRole('toolbar')).toBeVisible();
  await expect(card.getByRole('toolbar')).toHaveCount(0);

  // Resized without a reload, so the open result page has to move its actions by itself.
  await page.setViewportSize({ width: 1024, height: 800 });
  await expect(card.getByRole('toolbar')).toBeVisible();
  await card.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Show result page' })).toBeVisible();
});

test('a select field opens its options next to itself and hands back the one picked', async ({ page }) => {
  await page.goto(PAGE);
  const section = page.getByRole('region', { name: 'Select field' });
  // A locator is resolved anew on each use, so this one matches only while the field is closed.
  // After the click the test finds the field by aria-haspopup instead.
  const field = section.getByRole('button', { expanded: false });
  await field.scrollIntoViewIfNeeded();
  await field.click();
  // Named by the field's hint, the one name it has.
  const list = page.getByRole('listbox', { name: 'Please select a value', exact: true });
  await expect(list.getByRole('option')).toHaveCount(3);
  // The panel starts at the field's top-left corner.
  const [fieldBox, listBox] = [
    await section.locator('[aria-haspopup]').boundingBox(),
    // The panel holds the close bar above the list.
    await list.locator('..').boundingBox(),
  ];
  // Within half a pixel; the fallback of -1 keeps a missing field box from matching a panel at 0.
  expect(listBox?.x).toBeCloseTo(fieldBox?.x ?? -1, 0);
  expect(listBox?.y).toBeCloseTo(fieldBox?.y ?? -1, 0);
  await list.getByRole('option', { name: 'First floor' }).click();
  await expect(list).toBeHidden();
  await expect(section.getByLabel('chosen floor')).toHaveText('1');
  // The field's text is expected with zero-width spaces between its letters; the first three
  // letters of "First floor" stand for the whole.
  await expect(section.locator('[aria-haspopup]')).toContainText('F\u200bi\u200br');
});

test('the floor plan pans, zooms and reports the marker under a tap', async ({ page }) => {
  await page.goto(PAGE);
  const section = page.getByRole('region', { name: 'Floor plan' });
  const map = section.getByTestId('zoomable-map');
  await map.scrollIntoViewIfNeeded();
  // Mouse calls take viewport coordinates, so points of the map are given as offsets from this
  // box. It is measured after the scroll and reused; scrolling later would make it stale.
  const box = await map.boundingBox();
  if (box === null) throw new Error('map not laid out');
  const tapped = section.getByLabel('tapped marker');

  // Desk 1 sits at (100, 100) of the plan; a tap 30 px away still hits it.
  await page.mouse.click(box.x + 130, box.y + 100);
  await expect(tapped).toHaveText('Desk 1');
  // About 128 px from Desk 1 (100 across, 80 up). With the output back at "nothing", the next hit
  // can be told from the first.
  await page.mouse.click(box.x + 200, box.y + 20);
  await expect(tapped).toHaveText('nothing');

  // Pan by (50, 40): Desk 1 is now drawn at (150, 140).
  await page.mouse.move(box.x + 250, box.y + 200);
  // The drag runs in two legs of (25, 20), split into small steps so that the map gets pointer
  // moves in between.
  await page.mouse.down();
  await page.mouse.move(box.x + 275, box.y + 220, { steps: 4 });
  await page.mouse.move(box.x + 300, box.y + 240, { steps: 4 });
  await page.mouse.up();
  await page.mouse.click(box.x + 150, box.y + 140);
  await expect(tapped).toHaveText('Desk 1');

  // Two wheel steps up zoom in by 1.25² about the plan origin.
  await page.mouse.move(box.x + 200, box.y + 150);
  await page.mouse.wheel(0, -100);
  await page.mouse.wheel(0, -100);
  // mouse.wheel may return before the page has handled the event, so the new scale, 1.5625, is
  // awaited before the next taps.
  await expect(map).toHaveAttribute('data-scale', String(1.25 * 1.25));
  // The pan stays: Desk 1 is now drawn at (50 + 100 × 1.5625, 40 + 100 × 1.5625).
  await page.mouse.click(box.x + 50 + 156, box.y + 40 + 156);
  await expect(tapped).toHaveText('Desk 1');
  // This point hit Desk 1 before the zoom. The marker is now near (206, 196), about 79 px away.
  await page.mouse.click(box.x + 150, box.y + 140);
  await expect(tapped).toHaveText('nothing');
});

test('a checkable tile keeps its width when it is turned on and off', async ({ page }) => {
  await page.goto(PAGE);
  const tile = page
    .getByRole('region', { name: 'Checkable tiles' })
    .getByRole('button', { name: 'Quiet zone' });
  await tile.scrollIntoViewIfNeeded();
  // Measured anew on each call and without retry, so the aria-pressed checks come first to wait
  // for the new state.
  const width = async () => (await tile.boundingBox())?.width ?? -1;
  const off = await width();
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  expect(await width()).toBe(off);
  // A tap on the box inside the tile must count once; if box and tile both toggled, the tile would
  // end up pressed again.
  await tile.getByRole('checkbox').click();
  await expect(tile).toHaveAttribute('aria-pressed', 'false');
  expect(await width()).toBe(off);
});

test('the embedded page follows the history of a page of this origin', async ({ page }) => {
  await page.goto(PAGE);
  const section = page.getByRole('region', { name: 'Embedded page' });
  const state = section.getByLabel('page state');
  const origin = new URL(page.url()).origin;
  await expect(state).toHaveText(`loaded ${origin}/favicon.svg`);
  await expect(section.getByRole('button', { name: 'Page back' })).toBeDisabled();

  // A link followed inside the page.
  await section.locator('iframe').evaluate((frame: HTMLIFrameElement) => {
    // Reaching into the frame works because it has the same origin. A changed query loads a new
    // document and adds a history entry, which the page state must follow.
    (frame.contentWindow as Window).location.href = '/favicon.svg?next';
  });
  await expect(state).toHaveText(`loaded ${origin}/favicon.svg?next`);
  await section.getByRole('button', { name: 'Page back' }).click();
  await expect(state).toHaveText(`loaded ${origin}/favicon.svg`);
  // Disabled again although a later entry exists: the button follows the position in the history,
  // not its length.
  await expect(section.getByRole('button', { name: 'Page back' })).toBeDisabled();
  await section.getByRole('button', { name: 'Page forward' }).click();
  await expect(state).toHaveText(`loaded ${origin}/favicon.svg?next`);
});
