import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { setFlags, setOnboardingFlags, signInWithDefaultOffice, walkToTermsStep } from './sign-in';

/** Offline, the browser logs every failed fetch; those are the only errors these pages may log. */
function allowOfflineFetches(pageErrors: string[]): void {
  const offline = (e: string) =>
    /ERR_INTERNET_DISCONNECTED|An unknown error occurred when fetching the script/.test(e);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !offline(e)));
}

async function retryOfflineThenOnline(page: Page, shown: () => Promise<void>): Promise<void> {
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await retry.click();
  await expect(retry).toBeVisible();
  await page.context().setOffline(false);
  await shown();
}

test('offline, "Search" on the desk filters shows "Retry", and back online the results arrive', async ({
  page,
  request,
  pageErrors,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/bookingsScaffold');
  await expect(page.getByRole('heading', { name: 'Book a space' })).toBeVisible();
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Search' }).click();
  await retryOfflineThenOnline(page, async () => {
    await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
    await page.getByRole('tab', { name: 'List', exact: true }).click();
    await expect(page.getByRole('listitem').first()).toBeVisible();
  });
  allowOfflineFetches(pageErrors);
});

test('offline, a module page whose code is missing shows "Retry", and back online it opens', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/e2e/pages/module-host.html?building=building-berlin&module=/home');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await page.context().setOffline(true);
  await page.getByLabel('deep link').fill('/digital-wallet?autoActivate=true');
  await page.getByRole('button', { name: 'Open link' }).click();
  // The page's chunk imports the module's chunk: a retry must bring the one copy of its services.
  await retryOfflineThenOnline(page, () =>
    expect(page.getByText('Mobile access not available.')).toBeVisible(),
  );
  allowOfflineFetches(pageErrors);
});

test('offline, a consent dialog whose code is missing shows "Retry" in the dialog, and back online its text', async ({
  page,
  request,
  pageErrors,
}) => {
  await setOnboardingFlags(request);
  await walkToTermsStep(page);

  await page.context().setOffline(true);
  await page.getByRole('checkbox', { name: /Terms of Use/ }).click();
  const dialog = page.getByRole('dialog');
  await retryOfflineThenOnline(page, () =>
    expect(dialog.getByRole('heading', { name: 'Terms of Use', level: 3 })).toBeVisible(),
  );
  allowOfflineFetches(pageErrors);
});

test('offline, a page whose feature package is missing asks for each of its files once, shows "Retry", and back online opens', async ({
  page,
  request,
  pageErrors,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/myCareerHome');
  await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
  // The tabs' pages load behind this one and share files with it: on a busy machine they are still
  // on the way when the link drops, and a shared file they asked for would count twice.
  await page.waitForLoadState('networkidle');
  const asked = new Map<string, number>();
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname;
    if (/\.(js|css)$/.test(file)) asked.set(file, (asked.get(file) ?? 0) + 1);
  });
  const askedMoreThan = (times: number) => [...asked].filter(([, n]) => n > times).map(([file]) => file);
  // Renders that come after the failure (the scan, a few frames) must not ask again either.
  const settle = async () => {
    await expectNoSeriousA11yViolations(page);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  };

  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Assignments' }).click();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await settle();
  expect(asked.size).toBeGreaterThan(0);
  expect(askedMoreThan(1)).toEqual([]);

  await retry.click();
  await expect(retry).toBeVisible();
  await settle();
  expect(askedMoreThan(2)).toEqual([]);

  await page.context().setOffline(false);
  await expect(page.getByText('opportunity')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  allowOfflineFetches(pageErrors);
});

test('an update pop-up whose code failed to load shows once the browser is back online', async ({
  page,
  context,
  request,
  pageErrors,
}) => {
  await setFlags(request, 'remoteConfig', {
    notifications_feed: false,
    stand_in_iOS_latest_version: '9.0.0',
    stand_in_iOS_minimum_version: '9.0.0',
  });
  let asked = 0;
  await page.route(/\/landing-pop-ups-[^/]*\.js/, (route) =>
    asked++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect.poll(() => asked).toBe(1);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveCount(0);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(alert).toContainText('Please update to version 9.0.0 now.');
  expect(asked).toBe(2);
  await expectNoSeriousA11yViolations(page);
  allowOfflineFetches(pageErrors);
});
