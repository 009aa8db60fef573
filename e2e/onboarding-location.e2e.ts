/*
 * Walks a new user through onboarding up to the step after the office choice and checks what is
 * shown there. Flags are set before each test, since they decide which steps the wizard has. A
 * table of browser set-ups then runs the same location test for a granted, a denied and an absent
 * geolocation. The last test turns the consent flag on and expects that step instead.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setFlags, signIn } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

const next = (page: Page) => page.getByRole('button', { name: 'Next' });
const dots = (page: Page) => page.locator('[data-dot]');
/**
 * Capacitor's preferences keep their values in localStorage on the web, under this prefix.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(`CapacitorStorage.${k}`), key);

test.beforeEach(async ({ request }) => {
  // More than three home tiles, so the wizard ends on the tile choice.
  await setFlags(request, 'remoteConfig', {
    my_offices: true,
    my_tech: true,
    my_career: true,
    comms_and_updates: true,
    my_voice: true,
    // The news step is not part of these walks.
    comms_and_updates_workplace_news: false,
  });
  await setFlags(request, 'launchDarkly', { request_location_permissions: true });
});

/**
 * Ends with the click on Next after the office is picked and does not check what follows, because
 * the flags decide that. Both the location and the consent tests can use it for that reason.
 */
async function walkToLocationStep(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Start now' }).click();
  const field = page.getByRole('searchbox', { name: 'Search for city or office name' });
  await field.fill('bas');
  await field.press('Enter');
  await page.getByRole('button', { name: /^Basel/ }).click();
  await next(page).click();
}

const cases: readonly {
  readonly name: string;
  readonly prepare: (context: BrowserContext) => Promise<void>;
  /** The browser's answer afterwards; none where the browser has no geolocation. */
  readonly granted: boolean | 'none';
}[] = [
  {
    name: 'granted',
    prepare: async (context) => {
      await context.grantPermissions(['geolocation']);
      // The permission alone gives no position, so a fixed one is set along with it.
      await context.setGeolocation({ latitude: 47.55, longitude: 7.59 });
    },
    granted: true,
  },
  { name: 'denied', prepare: async (context) => context.clearPermissions(), granted: false },
  {
    name: 'unavailable',
    prepare: async (context) => {
      await context.addInitScript(() => {
        // The property is defined on the prototype, so deleting it from the navigator object
        // itself would change nothing. As an init script this runs before the page's own scripts.
        delete (Navigator.prototype as { geolocation?: Geolocation }).geolocation;
      });
    },
    granted: 'none',
  },
];

for (const { name, prepare, granted } of cases) {
  test(`the location step asks, records the question and moves on when the answer is ${name}`, async ({
    page,
    context,
  }) => {
    // Has to come before the first navigation, or the page would load without the set-up.
    await prepare(context);
    await walkToLocationStep(page);

    const step = page.getByRole('region', { name: 'Access to your location in the background' });
    await expect(step).toBeVisible();
    // Start, office, location, tiles: the location step is the third dot.
    await expect(dots(page)).toHaveCount(4);
    await expect(dots(page).nth(2)).toHaveAttribute('data-dot', 'current');
    await expectNoSeriousA11yViolations(page);
    await step.getByRole('button', { name: "What we don't do" }).click();
    await expect(step.getByRole('button', { name: "What we don't do" })).toHaveAttribute(
      'aria-expanded',
      'true',
    );

    await step.getByRole('button', { name: 'Understood' }).click();
    await expect(page.getByRole('group', { name: 'Select 3 icons' })).toBeVisible();
    // Both keys are expected in all three cases: they record that the question was put, not how it
    // was answered.
    expect(await stored(page, 'locationRequestKey')).toBe('true');
    expect(await stored(page, 'bluetoothRequestKey')).toBe('true');
    if (granted !== 'none') {
      const state = await page.evaluate(
        async () => (await navigator.permissions.query({ name: 'geolocation' })).state,
      );
      // Compared as a yes or no, so "denied" and "prompt" both count as not granted.
      expect(state === 'granted').toBe(granted);
    }
  });
}

test('the consent step takes the place of the location step', async ({ page, request }) => {
  // The location flag stays on, so the missing location step is due to the consent flag alone.
  await setFlags(request, 'launchDarkly', {
    request_location_permissions: true,
    onboarding_accept_terms: true,
  });
  await walkToLocationStep(page);
  await expect(page.getByRole('checkbox', { name: /Terms of Use/ })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Access to your location in the background' })).toHaveCount(
    0,
  );
});
