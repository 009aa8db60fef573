/*
 * Walks through the building pages of one office: the service tiles and their entries, the contact
 * panel with its mail and phone links, and the picture that moves from a tile into an entry's
 * header. Each test first has the page served as that office, then signs in with the same office
 * id, and only then opens a module. The motion test runs once per motion preference and expects a
 * transition in one case only.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';
import { recordTransitions, recordedFlights } from './view-transitions';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;

test('building services open an entry, and the building information shows the contact panel', async ({
  page,
  request,
}) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await page.goto('/bottomNavigation/m/building-services');
  const tiles = page.getByRole('list', { name: 'Content tiles' });
  await expect(tiles.getByRole('listitem')).toHaveCount(5);
  await expectNoSeriousA11yViolations(page);
  await tiles.getByRole('button', { name: 'IT service desk' }).click();
  await expect(page.getByRole('heading', { name: 'IT service desk', level: 2 })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The page frame's own control leaves the entry for the tiles.
  await page.getByRole('main').getByRole('button', { name: 'Close' }).first().click();
  await expect(tiles.getByRole('button', { name: 'IT service desk' })).toBeVisible();
  // The tile being visible doesn't prove that the entry has closed, so its heading must be gone
  // too.
  await expect(page.getByRole('heading', { name: 'IT service desk', level: 2 })).toHaveCount(0);

  await page.goto('/bottomNavigation/m/building-information');
  const building = page.getByRole('region', { name: 'Building', exact: true });
  await building.getByRole('button', { name: 'Expand' }).click();
  await expect(building.getByText('Facilities Zurich | +41 44 123 30 00')).toBeVisible();
  await expect(building.getByRole('link', { name: 'facilities.zurich@quillon.test' })).toHaveAttribute(
    'href',
    /^mailto:facilities\.zurich@quillon\.test\?subject=.*%20App$/,
  );
  await expect(building.getByText('three floors of desks')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.contentLinksAndCaptions(page)] });
  // The mail app takes the link in place: a new tab for it would stay behind empty.
  await page.evaluate(() => {
    const opened: unknown[] = [];
    Object.assign(window, { openedTabs: opened });
    // Stands in for the browser's own function and has to be installed before the link is clicked.
    // A call with the target _self is let through unrecorded, since the left side of the || is
    // already true; for another target the address goes into the list. Either way it returns null
    // and opens nothing.
    window.open = (url, target) => (target === '_self' || opened.push(String(url)), null);
  });
  await building.getByRole('link', { name: 'facilities.zurich@quillon.test' }).click();
  await expect(building.getByText('three floors of desks')).toBeVisible();
  // The list lives in the page, so it has to be read back through another evaluation. It also
  // relies on the page not having been loaded anew since the stub was set.
  expect(await page.evaluate(() => (window as unknown as { openedTabs: unknown[] }).openedTabs)).toEqual([]);
  await building.getByRole('button', { name: 'Collapse' }).click();
  await expect(building.getByRole('button', { name: 'Expand' })).toBeVisible();
});

test('building services head their tiles with the current building and its contact panel', async ({
  page,
  request,
}) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await page.goto('/bottomNavigation/m/building-services');
  const building = page.getByRole('region', { name: 'Building', exact: true });
  await expect(building.getByRole('heading', { name: 'Zurich HQ' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Content tiles' }).getByRole('listitem')).toHaveCount(5);
  await building.getByRole('button', { name: 'Expand' }).click();
  await expect(building.getByText('Facilities Zurich | +41 44 123 30 00')).toBeVisible();
  // The number is percent-encoded as shown, so each space becomes %20 while the leading plus stays
  // as it is.
  await expect(building.getByRole('link', { name: '+41 44 123 30 00' })).toHaveAttribute(
    'href',
    'tel:+41%2044%20123%2030%2000',
  );
  await expect(building.getByRole('link', { name: 'facilities.zurich@quillon.test' })).toBeVisible();
  await expect(building.getByText('three floors of desks')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.contentLinksAndCaptions(page)] });
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`opening a building service flies its picture into the page header (${reducedMotion} motion)`, async ({
    page,
    request,
  }) => {
    // Recording and the motion preference are both in place before the app is opened, so the click
    // on the tile is covered by both.
    await recordTransitions(page);
    await page.emulateMedia({ reducedMotion });
    await serveAsPlacesOffice(page, ZURICH_HQ);
    await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
    await page.goto('/bottomNavigation/m/building-services');
    await page
      .getByRole('list', { name: 'Content tiles' })
      .getByRole('button', { name: 'IT service desk' })
      .click();
    // Waiting for the entry's heading first matters most for reduced motion: an empty list read
    // too early would pass without proving anything.
    await expect(page.getByRole('heading', { name: 'IT service desk', level: 2 })).toBeVisible();
    const flights = await recordedFlights(page);
    if (reducedMotion === 'reduce') {
      expect(flights).toEqual([]);
      return;
    }
    // One click must give one recorded transition with one named element in it.
    expect(flights).toHaveLength(1);
    expect(flights[0]).toHaveLength(1);
    // The page header's picture carries the same name, so the picture flies between the two.
    const names = await page
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.map((i) => (i as HTMLElement).style.viewTransitionName).filter((n) => n !== ''),
      );
    // After the opening, the images that still carry an inline transition name must be those of
    // the flight. A second picture with a name, or a header without one, makes the lists differ.
    expect(names).toEqual(flights[0]);
  });
}
