/*
 * Walks a signed-in employee through the profile at phone size: language, customisation, settings
 * and sign-out, with the past bookings page as a side trip. Each test signs in, with feature flags
 * where a view or push needs them, then moves on by URL or by the profile's tiles. Saving goes
 * through an alert whose OK button leads back to the home page, where the effect is checked. Push
 * topics are read from the test server's topics endpoint, polled until the app's calls have
 * arrived.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { logOutFromProfile, signIn, signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

test('choosing German switches the whole app at once and moves the language topic', async ({
  page,
  request,
}) => {
  // Granted before the sign-in, so the permission is already there when the app starts push; the
  // topics depend on it together with the flag below.
  await page.context().grantPermissions(['notifications']);
  await signInWithDefaultOffice(page, request, { flags: { push_notification_registration: true } });
  // Fetches the server's current list on each call, so that expect.poll can repeat it. The names
  // are not filtered by device token.
  const topics = async () =>
    ((await (await request.get('/__test/app-shell/topics')).json()) as { topic: string }[]).map(
      (t) => t.topic,
    );
  // A starting point: without lang-en seen here, its absence at the end would prove nothing.
  await expect.poll(topics).toContain('lang-en');

  await page.goto('/language');
  await expect(page.getByRole('heading', { name: 'Select your preferred language' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('radio', { name: 'German' }).click();
  await expect(page.getByRole('radio', { name: 'German' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Save changes' }).click();
  // The page itself is in German before the alert closes.
  await expect(page.getByText('Sprache gespeichert!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Wählen Sie Ihre bevorzugte Sprache' })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');

  await expect.poll(topics).toContain('lang-de');
  // Read once, right after lang-de appeared, so it holds only if English is dropped no later than
  // German is followed.
  expect(await topics()).not.toContain('lang-en');
});

test('tapping a language’s name chooses it, and saving switches the app', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/language');
  // The name is tapped, not the radio itself, so the text has to take the tap for its radio.
  await page.getByText('French', { exact: true }).click();
  await expect(page.getByRole('radio', { name: 'French' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});

test('the profile shows the business card and leads to the language and settings pages', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { flags: { profile_digital_business_card: true } });
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your app, your way:' })).toBeVisible();
  const card = page.getByRole('region', { name: 'Digital Business Card' });
  await expect(card.getByText('Lena Brunner')).toBeVisible();
  // Only the start of each name is fixed, so a tile may carry further text after its title.
  for (const tile of [/^Customize your app/, /^Privacy preferences/, /^Language/, /^Settings/]) {
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page);

  await card.getByRole('button', { name: 'Share' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'View card details' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: /^Language/ }).click();
  await expect(page).toHaveURL(/\/language$/);
  // Back to the profile, where the Settings tile is.
  await page.goBack();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
});

test('three tiles chosen on the customisation page come first on the home page', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Customize your app/ }).click();
  await expect(page.getByRole('heading', { name: 'Customization', level: 1 })).toBeVisible();
  const tiles = page.getByRole('region', { name: /Select the 3 icons/ });
  // The tiles must be there before the loop below: count() does not wait, so on an empty region it
  // would return 0 and leave earlier choices in place.
  await expect(tiles.getByRole('button').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Whatever was chosen before gives way to three of the user's own, in the order tapped.
  const pressed = tiles.getByRole('button', { pressed: true });
  // The locator is resolved anew each round. A tapped tile loses its pressed state and drops out,
  // so first() is then the next one: three chosen tiles take three rounds.
  while ((await pressed.count()) > 0) await pressed.first().click();
  const names = ['Tavren Products', 'Benefits', 'IT Support'];
  for (const name of names) await tiles.getByRole('button', { name }).click();
  const save = page.getByRole('button', { name: 'Save changes' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Preferences saved!')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  const strip = page.getByRole('list', { name: 'tiles' });
  // nth counts from 0; the tiles must stand in the order of names, which is the order they were
  // tapped.
  await expect(strip.getByRole('button').nth(0)).toHaveAccessibleName(/Tavren Products/);
  await expect(strip.getByRole('button').nth(1)).toHaveAccessibleName(/Benefits/);
  await expect(strip.getByRole('button').nth(2)).toHaveAccessibleName(/IT Support/);
});

test('after a sign-out the next employee gets their own record: business unit, news groups and topics', async ({
  page,
  request,
}) => {
  await page.context().grantPermissions(['notifications']);
  await signInWithDefaultOffice(page, request, { flags: { push_notification_registration: true } });
  // Company news is offered to both employees, so seeing it means the news groups are on the page.
  // The count-of-0 checks that follow would otherwise pass on an unfinished page.
  const openCustomization = async () => {
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: /^Customize your app/ }).click();
    await expect(page.getByRole('checkbox', { name: 'Company news' })).toBeVisible();
  };
  await openCustomization();
  await expect(page.getByRole('checkbox', { name: 'Reinsurance' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Corporate Solutions' })).toHaveCount(0);
  await page.goto('/bottomNavigation');
  await logOutFromProfile(page);

  // The same page and browser context go on, so anything kept from the first employee could show
  // up in the second one's record.
  await signIn(page, /Jonas Keller/);
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await openCustomization();
  await expect(page.getByRole('checkbox', { name: 'Corporate Solutions' })).toBeVisible();
  // The mirror image of the first employee: the group present there is absent here, and the other
  // way round.
  await expect(page.getByRole('checkbox', { name: 'Reinsurance' })).toHaveCount(0);
  // Jonas is no manager: his device is left on the employee topic alone.
  await expect
    .poll(async () =>
      ((await (await request.get('/__test/app-shell/topics')).json()) as { topic: string }[])
        .map((t) => t.topic)
        .filter((t) => ['employee', 'manager', 'contractor'].includes(t)),
    )
    .toEqual(['employee']);
});

test('Profile, Settings, Language, the sign-out and "/pastBookings" push only named routes', async ({
  page,
  request,
}) => {
  // Collects the warnings' text from before the sign-in on, so the whole walk is covered and a
  // failure prints the messages themselves.
  const unnamed: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Please check settings on router')) unnamed.push(message.text());
  });
  await signInWithDefaultOffice(page, request);
  await page.goto('/pastBookings');
  await expect(page.getByText('Past - My Bookings')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/bottomNavigation$/);

  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: /^Language/ }).click();
  await expect(page.getByRole('heading', { name: 'Select your preferred language' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Log out' }).click();
  // Waiting for the welcome page lets the sign-out's own navigation happen before the collected
  // messages are judged.
  await expect(page).toHaveURL(/\/welcome$/);
  expect(unnamed).toEqual([]);
});
