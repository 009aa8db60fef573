/*
 * Checks that the select chips on the booking and busyness pages have their plain label as
 * accessible name, while the visible text carries a zero-width space around every character. Both
 * tests go through one helper, which takes a scope and the expected labels, compares name and
 * drawing for each chip, and ends with an accessibility scan. Each test then picks another option
 * and runs the helper again, so a changed label is covered as well as the initial one.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { mapTest as test, openBook } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The name Chromium's own accessibility tree gives the element, which is what a screen reader
 * hears; Playwright's reading of names drops zero-width spaces, so it cannot tell.
 */
async function chromiumName(locator: Locator): Promise<string> {
  const page = locator.page();
  const cdp = await page.context().newCDPSession(page);
  try {
    // The attribute is the bridge between the two APIs: the protocol session knows nothing of the
    // locator, so it finds the same element through this marker.
    await locator.evaluate((e) => e.setAttribute('data-name-probe', ''));
    const found = (await cdp.send('Runtime.evaluate', {
      expression: 'document.querySelector("[data-name-probe]")',
    })) as { result: { objectId?: string } };
    // Without relatives the answer is about the marked element itself, so the first node is the
    // one to read.
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
      objectId: found.result.objectId!,
      fetchRelatives: false,
    })) as { nodes: { name?: { value?: string } }[] };
    return nodes[0]?.name?.value ?? '';
  } finally {
    // querySelector returns the first match, so a marker left behind would make the next chip
    // report this one's name.
    await locator.evaluate((e) => e.removeAttribute('data-name-probe'));
    await cdp.detach();
  }
}

/** The label as drawn: a break allowed after every character, so an overflow is cut at one. */
const drawn = (text: string) => `\u200b${Array.from(text).join('\u200b')}\u200b`;

async function expectPlainNamedChips(page: Page, scope: Locator, names: readonly string[]) {
  for (const name of names) {
    const chip = scope.getByRole('button', { name, exact: true });
    await expect(chip).toBeVisible();
    expect(await chromiumName(chip), name).toBe(name);
    const drawing = chip.locator('[aria-hidden="true"]', { hasText: name });
    await expect(drawing).toBeVisible();
    // textContent returns the zero-width spaces untouched. For "All day", 7 characters give 8 of
    // them, 15 in total.
    expect(await drawing.textContent()).toBe(drawn(name));
  }
  await expectNoSeriousA11yViolations(page);
}

test('the book tab’s floor and type chips are read by their plain names, and drawn to be cut at a character', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  await expectPlainNamedChips(page, page.getByRole('main'), ['All floors', 'Meeting room']);

  await page.getByRole('button', { name: 'All floors', exact: true }).click();
  await page.getByRole('option', { name: 'Floor 3' }).click();
  await expectPlainNamedChips(page, page.getByRole('main'), ['Floor 3']);
});

test('busyness’s floor and time-slot chips are read by their plain names, and drawn to be cut at a character', async ({
  page,
  request,
}) => {
  await serveAsPlacesOffice(page, 4);
  await signInWithDefaultOffice(page, request, { officeId: 4 });
  await page.goto('/bottomNavigation/m/building-busyness');
  await expectPlainNamedChips(page, page.getByRole('group', { name: 'Floor' }), ['All floors']);
  await expectPlainNamedChips(page, page.getByRole('group', { name: 'Time slot' }), ['All day']);

  await page.getByRole('group', { name: 'Time slot' }).getByRole('button', { name: 'All day' }).click();
  await page.getByRole('option', { name: 'Morning' }).click();
  await expectPlainNamedChips(page, page.getByRole('group', { name: 'Time slot' }), ['Morning']);
});
