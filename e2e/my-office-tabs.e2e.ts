/*
 * Checks the My Office tab for two kinds of office and the landing page behind the Booking tab. A
 * remote configuration flag is set before each test, ahead of the sign-in, and the office id
 * passed at sign-in decides which variant appears. One office shows module tiles; the other shows
 * information rows, which a table-driven loop opens and leaves in turn.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { setFlags, signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });
// The second tab is My Office only without the notifications tab.
test.beforeEach(({ request }) => setFlags(request, 'remoteConfig', { notifications_feed: false }));

const ZURICH_HQ = 4;

test('a places office shows its header and module tiles on the My Office tab, and a tile opens its module', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'My Office' }).click();

  await expect(page.getByRole('heading', { name: /All about this location/ })).toBeVisible();
  // The office name may also stand in hidden parts of the document. The filter leaves the visible
  // one, as the check fails on several matches.
  await expect(page.getByText('Zurich HQ', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /WBT Feedback/ })).toBeVisible();
  const news = page.getByRole('button', { name: /^Office News Get the latest/ });
  await expect(news.first()).toBeVisible();
  // The space after FAQ asks for a name that goes on, as a tile with a description has; a bare
  // 'FAQ' button would not match.
  await expect(page.getByRole('button', { name: /^FAQ / })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: /^FAQ / }).click();
  await expect(page).toHaveURL(/\/m\/faq$/);
  // With exact, case counts and the whole name must match, so 'FAQs' here and 'faq' below are told
  // apart.
  await expect(page.getByRole('heading', { name: 'FAQs', exact: true })).toBeVisible();
  // One header, the module's own: the host adds no bar named after the path.
  await expect(page.getByRole('heading', { name: 'faq', exact: true })).toHaveCount(0);
});

test('a gateway office lists its five information rows, and each opens its page', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { officeId: 2 });
  const tab = page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'My Office' });
  await tab.click();

  // Holds the row's name, the address it leads to and a text expected on that page. The order
  // matters beyond the loop: rows[0] is awaited before the scan and rows[4], Health & Safety, is
  // looked up again at the end.
  const rows: [RegExp, RegExp, RegExp][] = [
    [/^Building Access/, /\/buildingAccessRoute$/, /Access badge/],
    [/^Onsite facilities/, /\/onSiteFacilitiesAccessPageRoute$/, /Restaurant/],
    [/^Getting here/, /\/gettingHere$/, /By public transport/],
    [/^Site Contacts/, /\/siteContactsRoute$/, /Safety officer/],
    [/^Health & Safety/, /\/healthSafetyRoute$/, /Fire safety/],
  ];
  await expect(page.getByRole('button', { name: rows[0]![0] })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  for (const [row, url, entry] of rows) {
    await page.getByRole('button', { name: row }).click();
    await expect(page).toHaveURL(url);
    await expect(page.getByText(entry).first()).toBeVisible();
    // The table has no key of its own, so the contacts page is recognised by the source text of
    // its address pattern.
    if (url.source.includes('siteContacts')) {
      await expect(page.getByRole('region', { name: 'Onsite Facilities Management' })).toBeVisible();
      await expect(page.getByRole('region', { name: 'Health & Safety' })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      // A description that wraps keeps its lines apart rather than printing them over each other.
      const lineTops = await page.getByText(/^Reception of /).evaluate((p) => {
        // The range yields a rectangle for each piece of text. Rounding and the Set merge pieces
        // on the same line, leaving one top position per line. The sort needs its compare
        // function, as the default compares numbers as text.
        const range = document.createRange();
        range.selectNodeContents(p);
        return [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))].sort((a, b) => a - b);
      });
      // With a single line the loop below would compare nothing and pass, so the text has to wrap
      // first.
      expect(lineTops.length).toBeGreaterThan(1);
      // Tops of 300 and 320 are 20 pixels apart and pass; 300 and 308 would fail the limit of 14.
      for (let i = 1; i < lineTops.length; i++)
        expect(lineTops[i]! - lineTops[i - 1]!).toBeGreaterThanOrEqual(14);
    }
    // The next round clicks a row on the tab again, so the loop waits until the address is back.
    await page.goBack();
    await expect(page).toHaveURL(/\/bottomNavigation$/);
  }

  // Opened as a page rather than as the tab, it has a way back.
  await page.goto('/myPlacesAndOffices');
  await expect(page.getByRole('button', { name: rows[4]![0] })).toBeVisible();
  await expect(page.getByRole('button', { name: /back/i }).first()).toBeVisible();
});

test('the booking landing shows the availability chart and its buttons; "My Bookings" opens that tab', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { officeId: 2 });
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Booking' }).click();

  // The pattern fixes the end of the name and leaves the percentage open, so the test does not
  // depend on how many desks are booked.
  await expect(page.getByRole('img', { name: /% Available$/ })).toBeVisible();
  await expect(page.getByText(/availability tomorrow/)).toBeVisible();
  await expect(page.getByText(/free desks/)).toBeVisible();
  const buttons = page.getByRole('group', { name: 'Booking' });
  await expect(buttons.getByRole('button', { name: 'Map' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await buttons.getByRole('button', { name: 'My Bookings' }).click();
  await expect(page).toHaveURL(/\/bookingsScaffold$/);
  // The address does not say which tab is open, so the selected state is what proves it.
  await expect(page.getByRole('tab', { name: /My Bookings/i, selected: true })).toBeVisible();
});
