import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setFlags, signIn } from './sign-in';

declare global {
  interface Window {
    __reportPolicyViolation?: (violation: string) => void;
  }
}

/** Every content-policy violation of every page of the context, the sign-in window included. */
async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.context().exposeFunction('__reportPolicyViolation', (v: string) => violations.push(v));
  await page.context().addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__reportPolicyViolation?.(`${e.effectiveDirective} blocked ${e.blockedURI} on ${e.documentURI}`),
    );
  });
  return violations;
}

test('the app runs under its content policy from sign-in to the bookings results', async ({
  page,
  request,
}) => {
  const violations = await recordViolations(page);
  await setFlags(request, 'remoteConfig', {
    comms_and_updates_workplace_news: true,
    my_offices: true,
    my_tech: true,
    my_career: true,
    comms_and_updates: true,
    my_voice: true,
  });
  await setFlags(request, 'launchDarkly', { onboarding_accept_terms: true });

  const landing = await page.goto('/');
  expect(landing?.headers()['content-security-policy']).toContain("script-src 'self'");
  await signIn(page);
  await expect(page).toHaveURL(/\/onboarding$/);
  const next = page.getByRole('button', { name: 'Next' });
  await page.getByRole('button', { name: 'Start now' }).click();
  await page.getByRole('checkbox', { name: 'Technology' }).check();
  await next.click();
  const field = page.getByRole('searchbox', { name: 'Search for city or office name' });
  await field.fill('bas');
  await field.press('Enter');
  await page.getByRole('button', { name: /^Basel/ }).click();
  await expect(page.getByRole('button', { name: /^Basel.*✓/ })).toBeVisible();
  await next.click();
  // The consent dialogs render the content service's HTML.
  for (const name of ['Terms of Use', 'Privacy Policy']) {
    await page.getByRole('checkbox', { name: new RegExp(name) }).click();
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog.getByTestId('consent-text').locator('p').first()).toBeVisible();
    await dialog.getByRole('button', { name: 'Accept' }).click();
  }
  await next.click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/\/bottomNavigation$/);

  await page.goto('/bookingsScaffold');
  await expect(page.getByRole('heading', { name: 'Book a space' })).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  await expect(page.getByRole('img').first()).toBeVisible();

  expect(violations).toEqual([]);
});

test('neither the sign-in page nor the app can be framed by another page', async ({ page, baseURL }) => {
  await page.goto('/');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login now' }).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Choose an account' })).toBeVisible();
  const signInUrl = popup.url();
  await popup.close();

  // A page of no origin of ours: only the framed page's own policy can refuse it.
  const host = await page.context().newPage();
  const framed = async (url: string): Promise<boolean> => {
    await host.setContent(`<iframe src="${url}"></iframe>`);
    const frame = host.frames()[1];
    if (!frame) throw new Error('no frame');
    await frame.waitForLoadState();
    return frame.url() === url;
  };
  expect(await framed(`${baseURL}/favicon.svg`), 'a plain file frames, so the check can tell').toBe(true);
  expect(await framed(signInUrl)).toBe(false);
  expect(await framed(`${baseURL}/welcome`)).toBe(false);
});
