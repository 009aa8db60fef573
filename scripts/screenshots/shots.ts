import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test } from '../../e2e/fixtures';
import { LANGUAGES, SCREENS, VIEWPORTS, signInAtZurich, type ScreenContext } from './screens';

const OUT = process.env.SHOTS_DIR;
if (!OUT) throw new Error('SHOTS_DIR names the folder the screenshots go to');

const LOADING = '[role="progressbar"]:visible, [aria-busy="true"]:visible';

/**
 * Until nothing is loading and two pictures in a row are the same, within a bound. A spinner stands
 * still in a picture (animations are off), so a frame with one counts as settled only late.
 */
async function settled(page: Page): Promise<Buffer> {
  let last: Buffer | undefined;
  for (let i = 0; i < 8; i++) {
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page
      .locator(LOADING)
      .first()
      .waitFor({ state: 'hidden', timeout: i < 3 ? 20_000 : 1 })
      .catch(() => undefined);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const next = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    const loading = await page.locator(LOADING).count();
    // A page whose spinner never stops (a page that cannot load here) settles as it stands.
    if (last && next.equals(last) && (loading === 0 || i >= 3)) return next;
    last = next;
  }
  return last!;
}

for (const language of LANGUAGES) {
  test.describe(language.code, () => {
    test.use({ locale: language.locale, viewport: VIEWPORTS[0] });
    for (const screen of SCREENS) {
      test(screen.name, async ({ page, request, pageErrors }) => {
        fs.mkdirSync(OUT, { recursive: true });
        const shot = async (name: string): Promise<void> => {
          for (const viewport of VIEWPORTS) {
            await page.setViewportSize(viewport);
            const picture = await settled(page);
            const file = `${name}.${language.code}.${viewport.width}x${viewport.height}.png`;
            fs.writeFileSync(path.join(OUT, file), picture);
          }
          await page.setViewportSize(VIEWPORTS[0]);
        };
        // The same "random" choices in every run, so that two runs draw the same cards.
        await page.addInitScript(() => {
          let seed = 0x2f6b9a1d;
          Math.random = () => {
            seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
            return seed / 2 ** 32;
          };
        });
        if (!screen.signedOut) await signInAtZurich(page, request);
        const context: ScreenContext = { page, request, language, shot };
        await screen.open(context);
        await shot(screen.name);
        // A screen that logs an error is still photographed: the pictures are compared, not judged.
        pageErrors.length = 0;
      });
    }
  });
}
