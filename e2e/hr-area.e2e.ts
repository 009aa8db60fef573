/*
 * Follows the HR, IT support and benefits pages to the documents and portals they lead to. A
 * portal page opens in two steps: the app posts the wanted address to the identity bridge, then a
 * new window ends up at that address, and one helper observes both. Before the first portal page a
 * verification dialog has to be passed, and the HR test shows that it does not come back
 * afterwards. The benefits test differs, as its document is downloaded with the user's token and
 * shown inside the app.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Compared with the end of the request's address, so the host in front of it does not matter.
 */
const BRIDGE = '/gateway/private/quillon/AuthRedirect/v1.0.0';

/**
 * Signs in and opens the page. The local configuration's portals live on the stand-in's host,
 * over https: they are answered here. Gives that host.
 */
async function openSignedIn(
  {
    page,
    context,
    request,
    standInUrl,
  }: { page: Page; context: BrowserContext; request: APIRequestContext; standInUrl: string },
  route: string,
): Promise<string> {
  const host = new URL(standInUrl).host;
  // Set on the context, not on the page, because a route of the page would not cover the new
  // windows. It is in place before anything can open a portal.
  await context.route(`https://${host}/**`, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<title>Portal</title>' }),
  );
  await signInWithDefaultOffice(page, request);
  await page.goto(route);
  return host;
}

/** Taps `name` and answers the portal address the identity bridge was asked for and the window shown. */
async function openPortalPage(page: Page, tap: () => Promise<void>) {
  // Both waits begin before the tap, since the request and the window may come while the tap is
  // still being carried out. Neither is awaited yet, as that would hold up the tap that causes
  // them.
  const bridge = page.waitForRequest((r) => r.url().endsWith(BRIDGE) && r.method() === 'POST');
  const opened = page.waitForEvent('popup');
  await tap();
  const asked = (await bridge).postDataJSON() as { redirectUrl: string };
  const popup = await opened;
  // The address asked of the bridge is also the one the window has to reach, so a window that
  // stops anywhere else makes the helper time out.
  await popup.waitForURL(asked.redirectUrl);
  return { asked: asked.redirectUrl, popup };
}

test('an HR option passes the verification once and opens the portal page in a new window', async ({
  page,
  context,
  request,
  standInUrl,
}) => {
  const host = await openSignedIn({ page, context, request, standInUrl }, '/myHRSpaceHome');

  await expect(
    page.getByRole('heading', { name: 'Get quick access to frequently used HR services' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /^Working Time/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // "Not now" asks nothing of the bridge, and the next tap meets the dialog again.
  let bridgeCalls = 0;
  // Counts from before the first tap, so a call made as soon as the dialog opens would show up in
  // the check for 0 as well.
  page.on('request', (r) => {
    if (r.url().endsWith(BRIDGE)) bridgeCalls++;
  });
  const gate = page.getByRole('alertdialog', { name: 'Safety first!' });
  await page.getByRole('button', { name: /^Personal data/ }).click();
  await expect(gate).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.alertSecondaryAction(page)] });
  await gate.getByRole('button', { name: 'Not now' }).click();
  await expect(gate).toBeHidden();
  expect(bridgeCalls).toBe(0);

  await page.getByRole('button', { name: /^Personal data/ }).click();
  // The option was tapped outside the helper because that tap merely opens the dialog; "Okay" is
  // what sends the request and opens the window.
  const first = await openPortalPage(page, () => gate.getByRole('button', { name: 'Okay' }).click());
  expect(first.asked).toBe(
    `https://${host}/site/default?sap-language=en&sap-ushell-config=headerless#PersonnelProfile-display`,
  );
  await expect(gate).toBeHidden();
  await first.popup.close();

  // Passed once: the next option opens at once.
  const second = await openPortalPage(page, () => page.getByRole('button', { name: /^Payslips/ }).click());
  // Just the end of the address is compared, the part that tells the payslips from the personal
  // data.
  expect(second.asked).toMatch(/#RemunerationStatement-display$/);
  await expect(gate).toBeHidden();
});

test('IT support verifies once and opens the open requests in a new window', async ({
  page,
  context,
  request,
  standInUrl,
}) => {
  const host = await openSignedIn({ page, context, request, standInUrl }, '/myTechHome');

  await expect(page.getByRole('heading', { name: 'Service Request' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: /^My Open Requests/ }).click();
  const gate = page.getByRole('alertdialog', { name: 'Verification time' });
  // The same two steps as for HR, behind a dialog with its own title and button.
  const opened = await openPortalPage(page, () => gate.getByRole('button', { name: 'Verify' }).click());
  expect(opened.asked).toBe(`https://${host}/quillon?id=quillon_my_items&t=openRequests`);
  await expect(gate).toBeHidden();

  await page.getByRole('button', { name: 'IT Service Lounge' }).click();
  const lounge = page.getByRole('dialog', { name: 'IT Service Lounge' });
  await expect(lounge.getByText('WB 2D114')).toBeVisible();
  await expect(lounge.getByText('Monday-Friday, 07:30 - 18:00')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await lounge.getByRole('button', { name: 'Understood' }).click();
  await expect(lounge).toBeHidden();
});

test('the benefits page downloads the benefits document and shows it on the PDF page', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/employeeBenefits');

  await expect(page.getByRole('heading', { name: 'Enjoying together' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Corporate Center Card/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The wait starts before the tap that triggers the download; begun afterwards, it could miss the
  // request.
  const download = page.waitForRequest((r) => r.url().endsWith('/Public/Quillon/v1.0.0/files/benefits.pdf'));
  await page.getByRole('button', { name: /^My Benefits/ }).click();
  // `allHeaders` gives the complete set as sent, with names in lower case, which is why the
  // lookups below are written that way.
  const headers = await (await download).allHeaders();
  // Asks for one unbroken token after "Bearer ", so a header with an empty token fails.
  expect(headers['authorization']).toMatch(/^Bearer \S+$/);
  expect(headers['ocp-apim-subscription-key']).toBe('quillon-local');
  expect(headers['timestamp']).toBeUndefined();

  await expect(page).toHaveURL(/\/pdf$/);
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
  // Shows that the viewer has read the document and knows its two pages, not merely that the page
  // opened.
  await expect(page.getByText('1 / 2')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
