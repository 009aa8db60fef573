/*
 * Checks that translated labels fit their tabs and buttons, by comparing the rendered content with
 * its box at a phone's and a large screen's size. Both tests sign in, switch the language on the
 * language page as a user would, and then load each page at each size. The measuring helpers read
 * the layout once and do not wait, so each measurement follows an expectation that the page has
 * been drawn. A measurement gives the texts that are cut, and an empty list is a pass.
 */
import type { Page } from '@playwright/test';
import { kivTextsDe } from '../src/component_library/l10n/tables/kiv-texts-de';
import { kivTextsEn } from '../src/component_library/l10n/tables/kiv-texts-en';
import { kivTextsEs } from '../src/component_library/l10n/tables/kiv-texts-es';
import { kivTextsFr } from '../src/component_library/l10n/tables/kiv-texts-fr';
import { kivTextsId } from '../src/component_library/l10n/tables/kiv-texts-id';
import { kivTextsIt } from '../src/component_library/l10n/tables/kiv-texts-it';
import { kivTextsJa } from '../src/component_library/l10n/tables/kiv-texts-ja';
import { kivTextsPt } from '../src/component_library/l10n/tables/kiv-texts-pt';
import { kivTextsPtBr } from '../src/component_library/l10n/tables/kiv-texts-pt-br';
import { kivTextsSk } from '../src/component_library/l10n/tables/kiv-texts-sk';
import { kivTextsZh } from '../src/component_library/l10n/tables/kiv-texts-zh';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

/** Chooses German on the language page, as a user does. */
async function chooseGerman(page: Page): Promise<void> {
  // The controls are found by their English names, so this works only while the app is still in
  // English. The `lang` attribute is awaited last, so that the next navigation does not overtake
  // the change.
  await page.goto('/language');
  await page.getByText('German', { exact: true }).click();
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
}

/** Tabs whose text is wider than the tab. */
const cutTabs = (page: Page) =>
  page
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.filter((t) => t.scrollWidth > t.clientWidth + 1).map((t) => t.textContent ?? ''),
    );

test('in German the bookings and lockers tabs show their whole labels on a phone and on a large screen', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await chooseGerman(page);
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(viewport);
    await page.goto('/bookingsScaffold');
    // Without a tab on the page `cutTabs` would return an empty list and pass, so one must be
    // visible first. It allows one pixel for rounding: content of 101 in a tab of 100 passes, 102
    // is reported.
    await expect(page.getByRole('tab').first()).toBeVisible();
    expect(await cutTabs(page)).toEqual([]);
    await page.goto('/yourLockers');
    // Lena's blocked locker raises its pop-up on every visit.
    const popUp = page.getByRole('alertdialog');
    // The last button closes the pop-up, and the tabs are measured only after it has gone.
    await popUp.getByRole('button').last().click();
    await expect(popUp).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Schließfächer buchen' })).toBeVisible();
    expect(await cutTabs(page)).toEqual([]);
  }
});

/** Buttons whose label is cut: wider or taller than its box, or spilling out of the button. */
const cutButtons = (page: Page) =>
  page.locator('.brel-button, .brel-button-web').evaluateAll((buttons) =>
    buttons
      .filter((b) => b.getBoundingClientRect().width > 0)
      .filter((b) => {
        // Only a direct child span with text counts as the label, so an empty span is passed over.
        // A button without such a span is not reported.
        const label = [...b.children].find((c) => c.tagName === 'SPAN' && (c.textContent ?? '') !== '');
        if (!label) return false;
        const box = b.getBoundingClientRect();
        const text = label.getBoundingClientRect();
        // The first two tests find text that overflows the label's own box, the last two a label
        // that fits its box but sticks out of the button. With a button from 10 to 50, a label
        // from 8 to 52 is reported, while one from 9 to 51 passes.
        return (
          label.scrollWidth > label.clientWidth + 1 ||
          label.scrollHeight > label.clientHeight + 1 ||
          text.top < box.top - 1 ||
          text.bottom > box.bottom + 1
        );
      })
      .map((b) => b.textContent ?? ''),
  );

/** The language page's choices, in its order, with the texts it is saved with. */
const LANGUAGES = [
  ['es', kivTextsEs],
  ['en', kivTextsEn],
  ['pt-PT', kivTextsPt],
  ['pt-BR', { ...kivTextsPt, ...kivTextsPtBr }],
  ['de', kivTextsDe],
  ['zh', kivTextsZh],
  ['id', kivTextsId],
  ['it', kivTextsIt],
  ['fr', kivTextsFr],
  ['ja', kivTextsJa],
  ['sk', kivTextsSk],
] as const;
/**
 * The union of the table types, which also covers the Brazilian entry, where that table's texts
 * are laid over the Portuguese ones.
 */
type Texts = (typeof LANGUAGES)[number][1];

/** Picks the language at `index` of the language page and saves it, with the buttons of `shown`. */
async function chooseLanguage(page: Page, index: number, shown: Texts): Promise<void> {
  // The index is also the radio button's position on the page, so `LANGUAGES` must keep the page's
  // order.
  const [lang, texts] = LANGUAGES[index]!;
  await page.goto('/language');
  await page.getByRole('radio').nth(index).check();
  // The page is still in the previous language here, so the button is looked up by `shown`, not by
  // the new texts.
  await page.getByRole('button', { name: shown.tavren_generic_save_changes }).click();
  // The saved notice comes in the new language; its one button closes it.
  await expect(page.getByText(texts.language_save_success_message)).toBeVisible();
  await page.getByRole('button').last().click();
  // Only the first two letters are compared, so `pt-PT` and `pt-BR` both look for `^pt`.
  await expect(page.locator('html')).toHaveAttribute('lang', new RegExp(`^${lang.slice(0, 2)}`));
}

test('the main buttons show their whole labels in every language, on a phone and on a large screen', async ({
  page,
  request,
}) => {
  // Eleven languages at two sizes on two pages make 44 page loads, besides the eleven visits to
  // the language page.
  test.setTimeout(240_000);
  await signInWithDefaultOffice(page, request);
  // Cut labels are collected and compared once at the end, so one run names them all with
  // language, width and path.
  const cut: string[] = [];
  let shown: Texts = kivTextsEn;
  for (const [index, [lang, texts]] of LANGUAGES.entries()) {
    await chooseLanguage(page, index, shown);
    // Updated only after the choice is saved, because the next round's save button is in this
    // language.
    shown = texts;
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(viewport);
      for (const [path, button] of [
        ['/language', texts.tavren_generic_save_changes],
        ['/bookingsScaffold', texts.generic_search],
      ] as const) {
        await page.goto(path);
        // Waiting for the button in the chosen language shows that the page has been drawn with
        // the new texts before it is measured.
        await expect(page.locator('.brel-button', { hasText: button }).first()).toBeVisible();
        for (const label of await cutButtons(page)) cut.push(`${lang} ${viewport.width} ${path}: ${label}`);
      }
    }
  }
  expect(cut).toEqual([]);
});
