/*
 * Makes chosen script files fail to load and checks how the app recovers. A test names a file by
 * pattern, brings the page to the point where it is imported, waits for the failure to take effect
 * and then tries a way back: "Retry", the return of the connection, or a fresh start of the
 * document. The record from `failChunk` tells what happened on the network and how often the page
 * started afresh, while `importNotes` reads what the app itself noted about its imports. Each test
 * ends by allowing the failed fetches in `pageErrors`, because it caused them on purpose.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { allowFailedFetches, failChunk, importNotes, type FailedChunk } from './failed-chunks';
import { openBook, openMyBooking } from './reservation-start';
import { setFlags, setOnboardingFlags, signInWithDefaultOffice, walkToTermsStep } from './sign-in';

// What the wallet shows once its module has come, for a user of the default office.
const WALLET_OPENED = 'Register for:';

/**
 * The failure is made on purpose; offline, "Retry" then keeps the error view; back online, what
 * failed comes.
 */
async function retryOfflineThenOnline(page: Page, shown: () => Promise<void>): Promise<void> {
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The link is cut before the press, so this "Retry" cannot succeed and the error view has to
  // survive it.
  await page.context().setOffline(true);
  await retry.click();
  await expect(retry).toBeVisible();
  await page.context().setOffline(false);
  // Nothing is pressed after the link returns: the content must come by itself, and the caller's
  // check waits for it.
  await shown();
}

/**
 * The open part before .js takes whatever the build puts into the file name, so a rebuilt file
 * still matches.
 */
const WALLET_MODULE = /\/digital-wallet-module-[^/]*\.js/;

/** Signed in, an address typed whose chunk `file` fails as `failChunk` makes it: its "Retry". */
async function openFailing(
  page: Page,
  request: APIRequestContext,
  file: RegExp,
  address: string,
  documents = 1,
): Promise<{ chunk: FailedChunk; retry: Locator }> {
  // The order matters: signing in still gets its files intact, the failure is set up next, and the
  // page load that follows is the one to meet it. `documents` is handed on to `failChunk`; one
  // test passes Infinity so that the file does not recover.
  await signInWithDefaultOffice(page, request);
  const chunk = await failChunk(page, file, { fromNextPageLoad: true, documents });
  await page.goto(address);
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  return { chunk, retry };
}

test('a shared chunk that the document keeps failed: "Retry" starts the page afresh at its address, and it opens', async ({
  page,
  request,
  pageErrors,
}) => {
  const { chunk: wallet, retry } = await openFailing(page, request, WALLET_MODULE, '/m/digital-wallet');
  await expectNoSeriousA11yViolations(page);
  await retry.click();
  await expect(page.getByText(WALLET_OPENED)).toBeVisible();
  await expect(page).toHaveURL(/\/m\/digital-wallet/);
  // Exactly one fresh start: zero would mean the page recovered some other way, two that it
  // reloaded more than needed.
  expect(wallet.freshStarts()).toBe(1);
  expect(wallet.fetched.length).toBeGreaterThan(0);
  allowFailedFetches(pageErrors);
});

test('a shared chunk that the document keeps failed opens once the browser is back online', async ({
  page,
  request,
  pageErrors,
}) => {
  const { chunk: wallet } = await openFailing(page, request, WALLET_MODULE, '/m/digital-wallet');
  // The connection is dropped only so that it can return: the browser reports being online just
  // when that state changes. No button is pressed, so the recovery hangs on that change alone.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(page.getByText(WALLET_OPENED)).toBeVisible();
  expect(wallet.freshStarts()).toBe(1);
  allowFailedFetches(pageErrors);
});

test('a chunk no other imports, failed, comes back on "Retry" under an address of its own, with no fresh start', async ({
  page,
  request,
  pageErrors,
}) => {
  const profilePage = /\/my-profile-page-[^/]*\.js/;
  const { chunk: profile, retry } = await openFailing(page, request, profilePage, '/myProfileRoute');
  await expectNoSeriousA11yViolations(page);
  await retry.click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  expect(profile.freshStarts()).toBe(0);
  // One file was served, and its address ends in ?retry=1. The browser tells modules apart by
  // their whole address, query included, so the added query makes this a new import instead of a
  // repeat of the failed one.
  expect(profile.served).toEqual([expect.stringMatching(/\?retry=1$/)]);
  expect(await importNotes(page, profilePage)).toEqual({ afresh: false, failures: 1 });
  allowFailedFetches(pageErrors);
});

test('a file that keeps failing after its fresh start stays on the error view, with no reload in a loop', async ({
  page,
  request,
  pageErrors,
}) => {
  // With Infinity the failure outlasts the fresh start, which is the case where a careless
  // recovery would reload forever.
  const opened = await openFailing(page, request, WALLET_MODULE, '/m/digital-wallet', Infinity);
  const { chunk: wallet, retry } = opened;
  await retry.click();
  // The fresh start's document fails it again; each "Retry" there imports it once more, asks the
  // server whether the file answers, and stays.
  await expect.poll(() => importNotes(page, WALLET_MODULE)).toEqual({ afresh: true, failures: 1 });
  await expect(retry).toBeVisible();
  expect(wallet.freshStarts()).toBe(1);
  // The count stands at 1 after the fresh start, and a press adds one failure: 2 after the first,
  // 3 after the second, with as many fetches on record. The error view looks the same before and
  // after a press, so the counts are what shows that the press did something.
  for (const tries of [2, 3]) {
    await retry.click();
    await expect.poll(() => importNotes(page, WALLET_MODULE)).toEqual({ afresh: true, failures: tries });
    await expect.poll(() => wallet.fetched.length).toBe(tries);
  }
  await expect(retry).toBeVisible();
  expect(wallet.freshStarts()).toBe(1);
  allowFailedFetches(pageErrors);
});

test('a consent dialog whose code failed shows "Retry" in the dialog, and back online its text', async ({
  page,
  request,
  pageErrors,
}) => {
  await setOnboardingFlags(request);
  await walkToTermsStep(page);
  // Set up before the checkbox is pressed, since that press is what asks for the dialog's code.
  const consent = await failChunk(page, /\/consent-dialog-[^/]*\.js/);
  // A plain click, because `check` would also insist that the box ends up ticked, and here the
  // press is only meant to open the dialog.
  await page.getByRole('checkbox', { name: /Terms of Use/ }).click();
  const dialog = page.getByRole('dialog');
  await retryOfflineThenOnline(page, () =>
    expect(dialog.getByRole('heading', { name: 'Terms of Use', level: 3 })).toBeVisible(),
  );
  expect(consent.freshStarts()).toBe(0);
  allowFailedFetches(pageErrors);
});

test('a page whose registration chunk failed asks for each of its files once, shows "Retry", and back online opens', async ({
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
  // Counts requests by path without the query, so /a.js and /a.js?retry=1 add up to two for the
  // same file. A retry under a new address is therefore not missed.
  const asked = new Map<string, number>();
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname;
    if (/\.(js|css)$/.test(file)) asked.set(file, (asked.get(file) ?? 0) + 1);
  });
  // With /a.js asked for once and /b.js twice, a limit of 1 gives only /b.js. An empty list means
  // no file was asked for again.
  const askedMoreThan = (times: number) => [...asked].filter(([, n]) => n > times).map(([file]) => file);
  // Renders that come after the failure (the scan, a few frames) must not ask again either.
  const settle = async () => {
    await expectNoSeriousA11yViolations(page);
    // The second callback runs one frame after the first, so the page has had a full frame to draw
    // and to start any request that drawing leads to.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  };

  const registration = /\/my-journey-registration-[^/]*\.js/;
  await failChunk(page, registration);
  await page.getByRole('button', { name: 'Assignments' }).click();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await settle();
  // Guards the next check, which would also pass if nothing had been asked for at all.
  expect(asked.size).toBeGreaterThan(0);
  expect(askedMoreThan(1)).toEqual([]);
  // A browser that keeps the failed file sends nothing for a second import of it: the app's own note
  // tells that it imported it once.
  const once = { afresh: false, failures: 1 };
  expect(await importNotes(page, registration)).toEqual(once);

  // Offline, "Retry" keeps the page and asks for nothing.
  await page.context().setOffline(true);
  await retry.click();
  await expect(retry).toBeVisible();
  await settle();
  expect(askedMoreThan(1)).toEqual([]);
  expect(await importNotes(page, registration)).toEqual(once);

  await page.context().setOffline(false);
  // No further "Retry" is pressed: being online again is enough to bring the registration.
  await expect(page.getByText('opportunity')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  allowFailedFetches(pageErrors);
});

test('an update pop-up whose code failed to load shows once the browser is back online', async ({
  page,
  context,
  request,
  pageErrors,
}) => {
  // Latest and minimum version are both 9.0.0, and that number must come back in the text of the
  // pop-up below.
  await setFlags(request, 'remoteConfig', {
    notifications_feed: false,
    stand_in_iOS_latest_version: '9.0.0',
    stand_in_iOS_minimum_version: '9.0.0',
  });
  // The counter is compared before it grows: the first request sees 0 and is cut off, the second
  // sees 1 and goes through.
  let asked = 0;
  await page.route(/\/landing-pop-ups-[^/]*\.js/, (route) =>
    asked++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  // Without this wait the check for no pop-up would pass on a page that has not even asked for the
  // code.
  await expect.poll(() => asked).toBe(1);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveCount(0);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(alert).toContainText('Please update to version 9.0.0 now.');
  // Still one failure after the pop-up has shown, so the import made once back online was not
  // another failed one.
  expect(await importNotes(page, /\/landing-pop-ups-[^/]*\.js/)).toEqual({ afresh: false, failures: 1 });
  await expectNoSeriousA11yViolations(page);
  allowFailedFetches(pageErrors);
});

test('over a booking with unsent changes, nothing starts afresh before its discard question is answered', async ({
  page,
  request,
  pageErrors,
}) => {
  await openBook(page, request);
  await openMyBooking(page, 'Client review');
  // This edit is never sent, and it is what puts the discard question between "Retry" and a fresh
  // start.
  await page.getByRole('textbox', { name: 'Booking Title' }).fill('Client review, moved');
  const picker = await failChunk(page, /\/single-date-picker-page-[^/]*\.js/);
  await page.getByRole('button', { name: /Ending at\s*14:00/ }).click();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // Back online the page stays: only the user may give up the changes.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  // The press may not start afresh straight away, as that would throw the edited title away; it
  // has to bring up the question first.
  await retry.click();
  const question = page.getByText('All unsaved changes will be lost.');
  await expect(question).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  expect(picker.freshStarts()).toBe(0);
  // Names match by part and regardless of case unless `exact` is set, so a plain "NO" could also
  // hit any button with "no" in its label.
  await page.getByRole('button', { name: 'NO', exact: true }).click();
  await expect(question).toBeHidden();
  await expect(retry).toBeVisible();
  expect(picker.freshStarts()).toBe(0);

  await retry.click();
  await page.getByRole('button', { name: 'YES' }).click();
  // Polled, because the fresh start follows the answer with a delay; reading the count at once
  // could still give 0.
  await expect.poll(() => picker.freshStarts()).toBe(1);
  // The fresh start opens the booking module at the page's address.
  await expect(page.getByRole('tab', { name: 'My Bookings', exact: true })).toBeVisible();
  allowFailedFetches(pageErrors);
});

test('the platform half answered with a server error shows "Retry", and opens after it', async ({
  page,
  request,
  pageErrors,
}) => {
  await signInWithDefaultOffice(page, request);
  const runner = /\/veyra-app-module-runner-[^/]*\.js/;
  const platform = await failChunk(page, runner, { fromNextPageLoad: true, down: true });
  await page.goto('/m/digital-wallet');
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // From here on the server answers again. The press that follows has to be enough on its own,
  // which the zero fresh starts below confirm.
  platform.serverUp();
  await retry.click();
  await expect(page.getByText(WALLET_OPENED)).toBeVisible();
  // Proves that the runner really failed; otherwise the test could pass without meeting the error
  // it is about.
  expect(platform.failed.length).toBeGreaterThan(0);
  expect(platform.freshStarts()).toBe(0);
  allowFailedFetches(pageErrors);
});

test('a start-up chunk that keeps failing ends on the error view, drawn without React; "Retry" then starts afresh', async ({
  page,
  pageErrors,
}) => {
  // The failing file is the renderer itself, so the error view cannot count on React to draw it.
  // No sign-in is needed, as the start page already imports this file.
  const renderer = await failChunk(page, /\/react-dom-[^/]*\.js/, { fromNextPageLoad: true });
  await page.goto('/');
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Loading failed' })).toContainText('An error occurred...');
  await expectNoSeriousA11yViolations(page);
  // Checked before the press, so that the single fresh start counted at the end can only come from
  // "Retry".
  expect(renderer.freshStarts()).toBe(0);
  await retry.click();
  await expect(page.getByRole('button', { name: 'Login now' })).toBeEnabled();
  await expect(page.getByRole('dialog', { name: 'Loading failed' })).toHaveCount(0);
  expect(renderer.freshStarts()).toBe(1);
  allowFailedFetches(pageErrors);
});
