/*
 * Follows an error dialog through the navigator. A colleague request is accepted while the
 * server's answer is made to fail, which opens the dialog; it is then closed once by the browser's
 * back and once by the system's. The page's own log of route events is read before and after, to
 * show that each round pushes and pops exactly one dialog.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

/**
 * Hands over a copy of the log as it stands, or an empty list where the page has none yet.
 */
const routeEvents = (page: Page) => page.evaluate(() => [...(window.__quillonRouteEvents ?? [])]);
// Run after the evaluation has answered, as a phone's back button would press it.
const systemBack = (page: Page) => page.evaluate(() => void setTimeout(() => window.__quillonSystemBack?.()));

// Lena Brunner has an unanswered colleague request from Marco Meier; its answer fails here.
test('an app error dialog is a route of the navigator: back closes it and the observers see it', async ({
  page,
  request,
  pageErrors,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/myColleaguesManagement');
  await page.getByRole('tab', { name: 'Manage' }).click();
  // Only the PATCH that answers a request fails; other calls fall through to the handlers set
  // earlier, so the list keeps its data. As the answer fails, the request stays open and the
  // second round finds its Accept button again.
  await page.route('**/Friendships/v1.0.0/*', (route) =>
    route.request().method() === 'PATCH' ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
  );
  const requests = page.getByRole('list', { name: 'colleague requests' });
  const error = page.getByRole('alertdialog', { name: 'Error' });
  const heading = page.getByRole('heading', { name: 'Find colleagues', exact: true });

  for (const [how, back] of [
    ['the browser', () => page.goBack()],
    ['the system', () => systemBack(page)],
  ] as const) {
    // The log keeps growing over both rounds, so each round looks only at what comes after this
    // length: with 5 entries before, slice(5) starts at the sixth.
    const before = (await routeEvents(page)).length;
    await requests.getByRole('button', { name: /Accept/ }).click();
    await expect(error, how).toContainText('Something was wrong!');
    expect((await routeEvents(page)).slice(before), how).toEqual(['push dialog']);
    if (how === 'the browser') {
      // The barrier dims the whole page, its bar included.
      const bar = await heading.boundingBox();
      if (!bar) throw new Error('no page bar');
      // Asks which element lies on top at the middle of the heading; it has to belong to an
      // overlay, or the bar would still be reachable under the dialog.
      const covering = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x as number, y as number)?.closest('[data-overlay]') !== null,
        [bar.x + bar.width / 2, bar.y + bar.height / 2],
      );
      expect(covering).toBe(true);
      await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.alertErrorTitle(page)] });
    }

    await back();
    await expect(error, how).toHaveCount(0);
    await expect(heading).toBeVisible();
    // The step back is used up by the dialog; the page below keeps its place and address.
    await expect(page).toHaveURL(/\/myColleaguesManagement$/);
    expect((await routeEvents(page)).slice(before), how).toEqual(['push dialog', 'pop dialog']);
  }
  // The browser reports each refused answer.
  const refused = pageErrors.filter((e) => e.includes('status of 500'));
  // One failed answer for each of the two rounds.
  expect(refused).toHaveLength(2);
  // The array belongs to the fixture, so it is changed in place: the expected errors go, and an
  // unexpected one stays in it.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused.includes(e)));
});
