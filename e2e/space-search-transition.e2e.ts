/*
 * Runs the space search once with normal and once with reduced motion, and compares the view
 * transitions recorded while its overlay opens. With motion the search field alone should fly into
 * the overlay; with reduced motion nothing should. Both runs then submit a keyword and expect it
 * back in the search field.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { recordTransitions, recordedFlights } from './view-transitions';

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`opening the space search moves the field into its overlay (${reducedMotion} motion)`, async ({
    page,
    request,
  }) => {
    await recordTransitions(page);
    await page.emulateMedia({ reducedMotion });
    await signInWithDefaultOffice(page, request);
    await page.goto('/bookingsScaffold');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('tab', { name: 'List', exact: true }).click();
    await expect(page.getByText('A-1', { exact: true })).toBeVisible();
    // Earlier navigation may have recorded flights as well. With 2 recorded so far, slice(2) below
    // leaves only those of the opening overlay.
    const before = (await recordedFlights(page)).length;

    await page.getByRole('search').click();
    const input = page.getByRole('searchbox', { name: 'Search by keyword' });
    await expect(input).toBeFocused();
    const flights = (await recordedFlights(page)).slice(before);
    if (reducedMotion === 'reduce') {
      expect(flights).toEqual([]);
    } else {
      // One flight, from the field alone, to the overlay's input under the same name.
      expect(flights).toEqual([['hero-search_spaces']]);
      // Divs without a transition name give an empty string and are filtered out, so a second
      // named element in the overlay would fail the comparison.
      const names = await page
        .locator('[data-overlay] div')
        .evaluateAll((divs) =>
          divs.map((d) => (d as HTMLElement).style.viewTransitionName).filter((n) => n !== ''),
        );
      expect(names).toEqual(['hero-search_spaces']);
    }
    await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.searchCapsuleText(page)] });

    await input.fill('A-1');
    await input.press('Enter');
    await expect(page.getByRole('search')).toContainText('A-1');
  });
}
