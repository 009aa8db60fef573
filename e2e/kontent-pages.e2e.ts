/*
 * Checks pages whose texts come from the office's content: the directions page with its picture,
 * links and street map, the health and safety page after a failed load, and the terms of use in
 * the onboarding dialog. The outside map and the failing load are answered by routes set up in the
 * tests, the rest by the running app. The failure test also has to take its expected errors out of
 * the shared error list before it ends.
 */
import { keptColours } from './axe-exceptions';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { setOnboardingFlags, signInWithDefaultOffice, walkToTermsStep } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

test('getting here shows the office address, its entries with figures and links, and the street map', async ({
  page,
  context,
  request,
}) => {
  // The route sits on the context and not on the page, because the map opens in a popup, which is
  // a page of its own that page.route would not cover.
  await context.route('https://maps.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }),
  );
  await signInWithDefaultOffice(page, request, { officeId: 2 });
  await page.goto('/gettingHere');

  await expect(
    page.getByText('The office address is Steinenring 10, Basel and is located in the city of Basel.'),
  ).toBeVisible();
  const entry = page.getByRole('button', { name: 'By public transport' });
  await entry.click();
  await expect(entry).toHaveAttribute('aria-expanded', 'true');
  const picture = page.getByRole('img', { name: 'Tram stop in front of the office' });
  await expect(picture).toBeVisible();
  // A picture that failed to load also counts as complete, so the natural width is checked next:
  // it stays 0 unless image data was decoded.
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('link', { name: 'local timetable' })).toHaveAttribute(
    'href',
    'https://transport.example/basel',
  );
  await expect(page.getByRole('link', { name: 'commuting guide' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The wait starts before the click, since the popup event could otherwise fire before anyone
  // listens.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'See a street map' }).click();
  // The address is form-encoded: "Steinenring 10, Basel" turns its blanks into "+" and its comma
  // into "%2C".
  expect((await popup).url()).toBe(
    'https://maps.example.com/maps/search/?api=1&query=Steinenring+10%2C+Basel',
  );

  await picture.click();
  await expect(page).toHaveURL(/\/kontentMapImageRoute$/);
  await expect(page.getByRole('heading', { name: 'Image' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zoom in' })).toBeVisible();
});

test('a failed load offers "Reload page", which loads the topic again', async ({
  page,
  request,
  pageErrors,
}) => {
  await signInWithDefaultOffice(page, request, { officeId: 1 });
  // Down until "Reload page" is pressed, however often the page asks before that.
  let down = true;
  await page.route('**/gateway/private/quillon/offices/v1.0.0/*/kontent?*', async (route) => {
    // Just the health and safety screen fails, and just while `down` is true; other content
    // requests fall through to the handlers registered earlier.
    if (down && route.request().url().includes('screen=health_and_safety'))
      await route.fulfill({ status: 500, json: { isError: true, data: null, error: { message: 'down' } } });
    else await route.fallback();
  });
  await page.goto('/healthSafetyRoute');

  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText(/Sorry, this data could not be retrieved at the moment\./)).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.kontentReloadButton(page)] });
  // The flag has to change before the click, or the reload would meet the 500 answer again.
  down = false;
  await page.getByRole('button', { name: 'Reload page' }).click();
  await expect(page.getByRole('button', { name: 'Fire safety' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'First aid' })).toBeVisible();

  // The browser logs the refused content request as an error. It must have occurred at least once,
  // and then just these entries are removed, so that errors of another kind stay in the list.
  const refused = (e: string) => e.includes('status of 500') && e.includes('/kontent');
  expect(pageErrors.some(refused)).toBe(true);
  // splice empties and refills the same array, so the fixture that handed it out sees the
  // shortened list too; a new array would not reach it.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused(e)));
});

test('the onboarding consent dialog shows the stand-in’s terms of use', async ({ page, request }) => {
  await setOnboardingFlags(request);
  await walkToTermsStep(page);

  await page.getByRole('checkbox', { name: /Terms of Use/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Terms of Use' });
  await expect(dialog.getByRole('heading', { name: 'Terms of Use', level: 3 })).toBeVisible();
  await expect(
    dialog.getByText('Quillon is provided to employees of Tavren for work purposes.'),
  ).toBeVisible();
  // The document fits the box, so it counts as read and "Accept" unlocks.
  await expect(dialog.getByRole('button', { name: 'Accept' })).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByRole('checkbox', { name: /Terms of Use/ })).toBeChecked();
});
