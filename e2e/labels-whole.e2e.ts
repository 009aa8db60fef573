/*
 * Measures drawn text in the browser to find labels that are cut off, run over their box or
 * overlap. The first test walks home, menu and comms in three languages at two sizes and gathers
 * the findings into one list, which has to be empty at the end. The second applies the same
 * measurement to two buttons of the feedback form, and the third measures single characters to
 * prove that the dash in the building picker has room on both sides. The measurement does not
 * wait, so callers first wait for the content to be visible.
 */
import type { Locator, Page } from '@playwright/test';
import { kivTextsDe } from '../src/component_library/l10n/tables/kiv-texts-de';
import { kivTextsEn } from '../src/component_library/l10n/tables/kiv-texts-en';
import { kivTextsFr } from '../src/component_library/l10n/tables/kiv-texts-fr';
import { expectNoSeriousA11yViolations } from './axe';
import { answerCateringUpToImprovement } from './feedback-steps';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

const ZURICH_HQ = 4;
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;
/**
 * The keys come from the English table. The German and French entries below are spread over the
 * English ones, so a key without a translation falls back to English.
 */
type Texts = Readonly<Record<keyof typeof kivTextsEn, string>>;
/** The languages with their place on the language page. */
const LANGUAGES: readonly (readonly [string, Texts, number])[] = [
  ['en', kivTextsEn, 1],
  ['de', { ...kivTextsEn, ...kivTextsDe }, 4],
  ['fr', { ...kivTextsEn, ...kivTextsFr }, 8],
];

/**
 * `shown` is the language on screen before the change and names the save button; `texts` is the
 * new one and names the success message. Going from English to German, the button is looked up in
 * English and the message in German. `index` counts radios from 0, so 4 is the fifth.
 */
async function chooseLanguage(page: Page, index: number, shown: Texts, texts: Texts): Promise<void> {
  await page.goto('/language');
  await page.getByRole('radio').nth(index).check();
  await page.getByRole('button', { name: shown.tavren_generic_save_changes }).click();
  await expect(page.getByText(texts.language_save_success_message)).toBeVisible();
  await page.getByRole('button').last().click();
}

/** The texts inside `root` that are wider than their box or reach past it, and the pairs that overlap. */
const labelFaults = (root: Locator) =>
  root.evaluate((element) => {
    // This function runs inside the page, so it can use just what is declared in it and browser
    // globals, not the helpers or imports of the test.
    const faults: string[] = [];
    // Despite the name, an element counts here when it holds non-blank text of its own, even if it
    // has children as well. Elements without width are left out as not drawn.
    const leaves = [...element.querySelectorAll<HTMLElement>('span, p, h1, h2, div')].filter(
      (e) =>
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '') &&
        e.getBoundingClientRect().width > 0,
    );
    const visible = (e: HTMLElement) => {
      // The lines a text draws inside its own box (a clamped text's later lines lie outside it).
      const box = e.getBoundingClientRect();
      // A range over the contents gives rectangles for the drawn pieces of text, line by line,
      // where the element itself would give one box around them.
      const range = document.createRange();
      range.selectNodeContents(e);
      return [...range.getClientRects()].filter(
        (r) => r.width > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1,
      );
    };
    // A box that clips its text without an ellipsis cuts it.
    for (const box of [element, ...element.querySelectorAll<HTMLElement>('*')]) {
      const style = getComputedStyle(box);
      if (!['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis') continue;
      // Scaled texts are skipped here because scrollWidth ignores transforms; their drawn width is
      // compared further down.
      if ((box.textContent ?? '').trim() === '' || box.querySelector('[data-scale]')) continue;
      // One pixel of rounding is tolerated: in a box 118 wide, a content width of 119 passes and
      // 120 is reported.
      if (box.scrollWidth > box.clientWidth + 1) faults.push(`cut: ${box.textContent!.trim()}`);
    }
    for (const leaf of leaves) {
      const text = leaf.textContent!.trim();
      const style = getComputedStyle(leaf);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const ellipsis = style.textOverflow === 'ellipsis';
      // Clamped texts and those with an ellipsis are shortened on purpose, so they are exempt.
      // With visible overflow the text is still drawn in full, and a collision is left to the
      // overlap check.
      if (!clamped && !ellipsis && leaf.scrollWidth > leaf.clientWidth + 1 && style.overflow !== 'visible')
        faults.push(`cut: ${text}`);
      // With a clamp of 2, three rectangles inside the box mean that a line shows which should
      // have been hidden.
      if (clamped && visible(leaf).length > Number(style.webkitLineClamp))
        faults.push(`more lines than ${style.webkitLineClamp}: ${text}`);
      // A box that clips or scrolls leaves no line of it out above or below.
      for (let up = leaf.parentElement; up && element.contains(up); up = up.parentElement) {
        // The walk goes up to and including the root and skips ancestors that do not clip. The
        // first one that clips or scrolls decides, and the break ends the walk there.
        if (getComputedStyle(up).overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        const own = leaf.getBoundingClientRect();
        if (own.bottom > clip.bottom + 1 || own.top < clip.top - 1)
          faults.push(`cut below or above: ${text}`);
        break;
      }
      // Scaled to fit: the drawn width stays inside the box.
      const scaled = leaf.closest<HTMLElement>('[data-scale]');
      // getBoundingClientRect includes the transform, so this compares the size as drawn with the
      // parent's.
      if (
        scaled &&
        scaled.getBoundingClientRect().width > scaled.parentElement!.getBoundingClientRect().width + 1
      )
        faults.push(`wider than its box: ${text}`);
    }
    // Starting the second list after `a` compares each pair once and no text with itself.
    for (const [i, a] of leaves.entries())
      for (const b of leaves.slice(i + 1)) {
        // A text inside another one shares its area by nature, so nested elements are no overlap.
        if (a.contains(b) || b.contains(a)) continue;
        // Two rectangles overlap when all four comparisons hold, with one pixel of grace. If `ra`
        // spans 10 to 50 across, an `rb` starting at 49 is still clear, while one starting at 48
        // counts, provided the heights meet as well.
        for (const ra of visible(a))
          for (const rb of visible(b))
            if (
              ra.left < rb.right - 1 &&
              rb.left < ra.right - 1 &&
              ra.top < rb.bottom - 1 &&
              rb.top < ra.bottom - 1
            )
              faults.push(`${a.textContent!.trim()} over ${b.textContent!.trim()}`);
      }
    // One fault can turn up several times, for instance when two texts meet on more than one line,
    // so equal messages are merged.
    return [...new Set(faults)];
  });

/**
 * Gives the gap in pixels between the bottom of `upper` and the top of `lower`; it is negative
 * when they overlap. An upper box at 100 with height 40 and a lower one at 150 give 10, while a
 * lower one at 130 gives -10. Both must be visible, since a hidden element has no box.
 */
const below = async (upper: Locator, lower: Locator) => {
  const a = (await upper.boundingBox())!;
  const b = (await lower.boundingBox())!;
  return b.y - (a.y + a.height);
};

test("Oliver's home, menu and comms show every label whole and clear of the others, in three languages at two sizes", async ({
  page,
  request,
}) => {
  // Three languages, two sizes and three views with pairwise measurements run in this one test, so
  // it gets five minutes.
  test.setTimeout(300_000);
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, {
    officeId: ZURICH_HQ,
    employee: /Oliver Grant/,
    flags: { comms_and_updates_workplace_news: true, local_news_group_id: 2 },
  });
  const faults: string[] = [];
  let shown: Texts = kivTextsEn;
  for (const [lang, texts, index] of LANGUAGES) {
    // The session starts in English, the first entry, so the language page is visited only for the
    // other two.
    if (lang !== 'en') await chooseLanguage(page, index, shown, texts);
    // This has to follow the change, because the next round finds the save button by the language
    // now on screen.
    shown = texts;
    for (const viewport of VIEWPORTS) {
      await page.setViewportSize(viewport);
      // Prefixes the findings, as in "de 390 home: ...", so that the final list tells where each
      // one arose.
      const at = `${lang} ${viewport.width}`;
      await page.goto('/bottomNavigation');
      const card = page.getByRole('button', { name: /TAVREN CARPOOLING/ });
      await expect(card).toBeVisible();
      const home = page.locator('[data-route="/bottomNavigation"]');
      for (const fault of await labelFaults(home)) faults.push(`${at} home: ${fault}`);
      const homeTiles = page.getByRole('list', { name: 'tiles' });
      await expect(homeTiles.getByRole('button').first()).toBeVisible();
      const homeNames = await homeTiles.getByRole('button').allInnerTexts();
      expect(homeNames, at).toEqual(expect.arrayContaining([texts.colleagues, texts.colleagues_title]));
      // A set drops repeated names, so a smaller size means that two tiles cannot be told apart.
      if (new Set(homeNames).size !== homeNames.length) faults.push(`${at} home: two tiles of one name`);

      await page.getByRole('navigation', { name: 'Main' }).getByRole('button').last().click();
      const menu = page.getByRole('listitem').getByRole('button');
      await expect(menu.first()).toBeVisible();
      const menuNames = await menu.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
      // The places platform's colleagues tile and the app's are named apart.
      expect(menuNames, at).toEqual(expect.arrayContaining([texts.colleagues, texts.colleagues_title]));
      if (new Set(menuNames).size !== menuNames.length) faults.push(`${at} menu: two tiles of one name`);
      for (const fault of await labelFaults(page.getByRole('list').last()))
        faults.push(`${at} menu: ${fault}`);

      await page.goto('/commsUpdatesHome');
      const news = page.getByRole('list', { name: 'news' });
      await expect(news.getByRole('listitem')).toHaveCount(2);
      const filter = page.getByRole('button', { name: 'Local news' });
      if ((await below(filter, news.getByRole('listitem').first())) < 0)
        faults.push(`${at} comms: filter over the news`);
      for (const fault of await labelFaults(page.locator('[data-route="/commsUpdatesHome"]')))
        faults.push(`${at} comms: ${fault}`);
    }
  }
  // Faults are compared once after the loops, so one run reports the findings of the languages and
  // sizes together.
  expect(faults).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test('the star step sends with its whole label on a phone and on a large screen', async ({
  page,
  request,
}) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await page.goto('/bottomNavigation/m/feedback');
    await answerCateringUpToImprovement(page);
    await page.getByRole('textbox', { name: 'What could we do better?' }).fill('Soup on Fridays');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: '4 stars' }).click();
    const send = page.getByRole('button', { name: 'Send my feedback' });
    await expect(send).toBeVisible();
    expect(await labelFaults(send), `${viewport.width}`).toEqual([]);
    expect(await labelFaults(page.getByRole('button', { name: 'Go back' })), `${viewport.width}`).toEqual([]);
  }
  await expectNoSeriousA11yViolations(page);
});

test('the building picker keeps the blank on both sides of the dash', async ({ page }) => {
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/home');
  const bar = page.locator('[data-building-header]').getByRole('button', { name: 'Zurich - Zurich HQ' });
  await expect(bar).toBeVisible();
  // The blank is drawn: the dash stands clear of the parent's name as of the building's.
  const [before, after] = await bar.evaluate((button) => {
    const pieces = [...button.querySelectorAll('span[aria-hidden]')].filter((s) => s.textContent !== '');
    const parent = pieces.find((s) => s.textContent === 'Zurich')!.getBoundingClientRect();
    // The name is drawn in separate pieces; the one with the dash also holds the building's name
    // after it, so single characters have to be measured.
    const rest = pieces.find((s) => s.textContent!.includes('-'))!;
    const text = rest.firstChild!;
    const at = text.textContent!.indexOf('-');
    const glyph = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, to);
      return range.getBoundingClientRect();
    };
    const dash = glyph(at, at + 1);
    // Skips the dash and the blank to reach the first letter of the building. In " - Zurich HQ"
    // the dash is at 1, the blank at 2 and the "Z" at 3, so the range runs from 3 to 4.
    const name = glyph(at + 2, at + 3);
    return [dash.left - parent.right, name.left - dash.right];
  });
  // Had the blank collapsed, the dash would touch its neighbour and the gap would be close to 0.
  expect(before).toBeGreaterThan(2);
  expect(after).toBeGreaterThan(2);
  await expectNoSeriousA11yViolations(page);
});
