/*
 * Checks the content security policy in a running browser. One test collects violations from
 * sign-in to the bookings results and expects none; the other puts pages into an iframe on a blank
 * host page and expects the sign-in page and the app to refuse.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setOnboardingFlags, signInAndPickOffice } from './sign-in';

declare global {
  // Typing only: it lets the init script below call the function that exposeFunction adds at run
  // time.
  interface Window {
    __reportPolicyViolation?: (violation: string) => void;
  }
}

/** Every content-policy violation of every page of the context, the sign-in window included. */
async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  // Exposed on the context and not on the page, so the sign-in popup can report into the same
  // array. This has to happen before the first navigation.
  await page.context().exposeFunction('__reportPolicyViolation', (v: string) => violations.push(v));
  // Runs in each new document before the page's own scripts, so early violations are heard as
  // well.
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
  await setOnboardingFlags(request);
  // Waits for the first document from here on, so it is set up before the sign-in navigates.
  const firstPage = page.waitForResponse((r) => r.request().resourceType() === 'document');
  // The wizard's consent dialogs render the content service's HTML.
  await signInAndPickOffice(page);
  expect((await firstPage).headers()['content-security-policy']).toContain("script-src 'self'");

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
  // The address is read while the popup is still open, to be framed further down.
  const signInUrl = popup.url();
  await popup.close();

  // A page of no origin of ours: only the framed page's own policy can refuse it.
  const host = await page.context().newPage();
  const framed = async (url: string): Promise<boolean> => {
    await host.setContent(`<iframe src="${url}"></iframe>`);
    // Index 0 is the host page's main frame, so 1 is the iframe.
    const frame = host.frames()[1];
    if (!frame) throw new Error('no frame');
    await frame.waitForLoadState();
    // A refused frame ends on the browser's error page, whose address differs from the one asked
    // for. A redirect would give false as well, so the url passed in must be the final one.
    return frame.url() === url;
  };
  expect(await framed(`${baseURL}/favicon.svg`), 'a plain file frames, so the check can tell').toBe(true);
  expect(await framed(signInUrl)).toBe(false);
  expect(await framed(`${baseURL}/welcome`)).toBe(false);
});
