/*
 * Takes a phone through getting mobile access: registering by SMS code, the limits on codes, the
 * country search, key groups and the request form. Each test opens the wallet module at the path
 * it needs through a host page, with the device id already in local storage. Whether the phone
 * counts as registered depends on the service, so some tests post the device there before opening
 * the page. Requests and answers are awaited from just before the click that causes them, and
 * expected 429 errors are taken out of `pageErrors` once counted.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, permissions: ['geolocation'] });

/**
 * The same id goes into the page's storage and into the devices posted to the service, so both
 * speak of one phone. It differs from the id in digital-wallet.e2e.ts, which keeps the two files'
 * devices apart.
 */
const DEVICE_ID = 'e2e-phone-76';
const MARCO = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d06';
/**
 * The path is encoded to stay one query value: '/digital-wallet/key-groups' becomes
 * '%2Fdigital-wallet%2Fkey-groups'. Without an employee the parameter is left out altogether
 * rather than sent empty.
 */
const host = (path: string, employee?: string) =>
  `/e2e/pages/module-host.html?building=building-zurich-hq&module=${encodeURIComponent(path)}` +
  (employee === undefined ? '' : `&employee=${employee}`);

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the wallet finds the
  // id at its first read. The id is passed as an argument because the function runs in the browser
  // and cannot see this file's constants.
  await page.addInitScript((id) => localStorage.setItem('quillon.mobileAccess.deviceId', id), DEVICE_ID);
});

/** Opens the visit date's calendar and picks the day `days` ahead. */
async function pickVisitDay(page: Page, days: number): Promise<void> {
  await page.getByRole('button', { name: /When is your next visit/ }).click();
  // The calendar's days are the browser's, in Zurich, whatever the zone of this process.
  const inZurich = (at: Date, part: 'day' | 'month') =>
    new Intl.DateTimeFormat('en', { timeZone: 'Europe/Zurich', [part]: 'numeric' }).format(at);
  // Days are counted as steps of 24 hours from now, and only then turned into a Zurich date. At
  // 23:30 UTC on 31 May it is already 1 June there, so two days ahead means 3 June.
  const visit = new Date(Date.now() + days * 86_400_000);
  const calendar = page.getByRole('dialog');
  // The calendar moves on by one month at most, so `days` must not reach past the next month. From
  // 25 May, 10 days ahead is 4 June and needs the click; from 5 May it is 15 May and does not.
  if (inZurich(visit, 'month') !== inZurich(new Date(), 'month'))
    await calendar.getByRole('button', { name: 'Next month' }).click();
  // Without `exact`, the name '4' would also match 14 and 24.
  const day = calendar.getByRole('gridcell', { name: inZurich(visit, 'day'), exact: true });
  // Both months are drawn while the calendar slides to the next one.
  await expect(day).toHaveCount(1);
  await day.click();
}

test('a phone without mobile access registers with the demo SMS code and is let in', async ({ page }) => {
  await page.goto(host('/digital-wallet'));
  await page.getByRole('button', { name: 'Dormakaba' }).click();

  await expect(page.getByRole('button', { name: 'Country: Switzerland' })).toBeVisible();
  await expect(page.getByLabel('Dial code')).toHaveText('+41');
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  const next = page.getByRole('button', { name: 'Continue' });
  // Two refusals are told apart here: this number keeps the button disabled, while the next one
  // enables it and is turned down only after Continue.
  await phone.fill('044 123 45 67');
  await expect(next).toBeDisabled();
  await phone.fill('079 000 00 00');
  await next.click();
  await expect(page.getByRole('alert')).toHaveText('The phone number you provided is not valid');
  await expectNoSeriousA11yViolations(page);

  await phone.fill('079 123 45 67');
  // The wait is set up before the click, since a request sent earlier than the wait would be
  // missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/mobile-access/registrations'));
  await next.click();
  // The dial code replaces the leading zero and the spaces go: '079 123 45 67' with +41 is sent as
  // '+41791234567'.
  expect((await sent).postDataJSON()).toMatchObject({ phoneNumber: '+41791234567' });
  const code = page.getByRole('textbox', { name: 'Code' });
  await expect(code).toBeVisible();
  const again = page.getByRole('button', { name: 'Send the code again' });
  // Here the response is awaited rather than the request, because its status is checked as well as
  // the number sent. The number is not typed again, so the page has to remember it.
  const resent = page.waitForResponse((r) => r.url().endsWith('/mobile-access/registrations'));
  await again.click();
  const resend = await resent;
  expect(resend.request().postDataJSON()).toMatchObject({ phoneNumber: '+41791234567' });
  expect(resend.status()).toBe(200);
  await expect(again).toBeVisible();
  await code.fill('000000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Oops, something looks incorrect.', { exact: false })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The right code goes into the same field after the refusal; no new code has to be asked for.
  await code.fill('246810');
  await expect(page.getByText('The process may take a few minutes.')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Tap the key to activate it.')).toBeVisible();
  await page.getByRole('button', { name: 'Activate key' }).click();
  // The countdown may already have lost a second when it is read, so 14 and 15 both pass.
  await expect(page.getByRole('timer', { name: 'Seconds left' })).toHaveText(/^1[45]$/);
  await expect(page.getByRole('status', { name: 'Reader' })).toHaveText('Access granted.');
});

test("a fourth code asked for within 15 minutes is refused with the provider's sentence", async ({
  page,
  pageErrors,
}) => {
  await page.goto(host('/digital-wallet/request-token'));
  // Three codes are granted, each confirmed by the code field appearing before going back. That
  // uses up the allowance, so the request after the loop is the fourth.
  for (let i = 0; i < 3; i++) {
    await page.getByRole('textbox', { name: 'Phone number' }).fill('079 123 45 67');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('textbox', { name: 'Code' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
  }
  await page.getByRole('textbox', { name: 'Phone number' }).fill('079 123 45 67');
  // The wait sees only responses that arrive from now on, so none of the three granted ones can be
  // taken for the refusal.
  const refused = page.waitForResponse((r) => r.url().endsWith('/mobile-access/registrations'));
  await page.getByRole('button', { name: 'Continue' }).click();
  expect((await refused).status()).toBe(429);
  await expect(page.getByRole('alert')).toHaveText(
    'Too many codes were asked for on this device. Please try again in 15 minutes.',
  );
  await expectNoSeriousA11yViolations(page);
  // The browser reports the refused request itself; the page logged nothing else.
  const limited = pageErrors.filter((e) => e.includes('status of 429'));
  expect(limited).toHaveLength(1);
  // The array is emptied and refilled in place because it belongs to the fixture; assigning a new
  // array to the local name would leave the fixture's list unchanged.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !limited.includes(e)));
});

test("after five wrong codes the page gives the provider's wait sentence, for the right code too", async ({
  page,
  pageErrors,
}) => {
  await page.goto(host('/digital-wallet/request-token'));
  await page.getByRole('textbox', { name: 'Phone number' }).fill('079 123 45 67');
  await page.getByRole('button', { name: 'Continue' }).click();
  const code = page.getByRole('textbox', { name: 'Code' });
  const next = page.getByRole('button', { name: 'Continue' });
  const line = page.getByRole('alert');
  // A function rather than one promise, because each submission needs a wait of its own: a settled
  // promise would hand back the first answer again.
  const confirmed = () =>
    page.waitForResponse((r) => r.url().endsWith('/mobile-access/registrations/confirm'));
  // Submits the five codes 000000 to 000004. A wrong code is still answered with status 200, so
  // the page has to tell it from a right one by something other than the status.
  for (let i = 0; i < 5; i++) {
    await code.fill(`00000${i}`);
    const answer = confirmed();
    await next.click();
    expect((await answer).status()).toBe(200);
    await expect(line).toHaveText('Oops, something looks incorrect. Please check the code and try again.');
  }
  const wait = 'Too many wrong codes were entered on this device. Please try again in 15 minutes.';
  // This code is accepted in the first test, so the 429 comes from the wrong attempts before it
  // and not from the code.
  await code.fill('246810');
  const refused = confirmed();
  await next.click();
  expect((await refused).status()).toBe(429);
  await expect(line).toHaveText(wait);
  // The refusal is about the device, so the field is not marked as wrong although an alert is
  // showing.
  await expect(code).toHaveAttribute('aria-invalid', 'false');
  await expectNoSeriousA11yViolations(page);
  // Another code does not lift the refusal; only the provider's next answer may.
  await code.fill('135790');
  await expect(line).toHaveText(wait);
  const limited = pageErrors.filter((e) => e.includes('status of 429'));
  expect(limited).toHaveLength(1);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !limited.includes(e)));
});

test('the country search matches translated names only', async ({ page }) => {
  await page.goto(host('/digital-wallet/request-token'));
  await page.getByRole('button', { name: 'Country: Switzerland' }).click();
  const search = page.getByRole('searchbox', { name: 'Country name or dial code' });
  const countries = page.getByRole('list', { name: 'Countries' });
  // The search ignores case and matches inside a name, so 'ger' finds both Germany and Niger.
  // `exact` keeps a longer name such as Nigeria from matching as well, which Playwright would
  // reject as ambiguous.
  await search.fill('ger');
  await expect(countries.getByRole('button', { name: 'Germany' })).toBeVisible();
  await expect(countries.getByRole('button', { name: 'Niger', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // A dial code finds no country, so Germany has to be reached by its name; choosing it then sets
  // the code to +49.
  await search.fill('+49');
  await expect(countries.getByRole('button')).toHaveCount(0);
  await search.fill('germ');
  await countries.getByRole('button', { name: 'Germany' }).click();
  await expect(page.getByLabel('Dial code')).toHaveText('+49');
});

test('key groups lead to the keys and a key’s details', async ({ page, request }) => {
  // Posting the device makes the phone a registered one without going through the SMS steps, and
  // it has to happen before the page asks for its keys.
  await request.post('/__test/mobile-access/devices', { data: { deviceId: DEVICE_ID } });
  await page.goto(host('/digital-wallet'));
  await page.getByRole('button', { name: 'Key Details' }).click();
  const groups = page.getByRole('list', { name: 'Key groups' });
  await expect(groups.getByRole('listitem')).toHaveCount(1);
  await expect(groups.getByRole('button', { name: 'Dormakaba' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await groups.getByRole('button', { name: 'Dormakaba' }).click();
  const keys = page.getByRole('list', { name: 'Keys' });
  await expect(keys.getByRole('button')).toHaveCount(2);
  await expect(keys.getByText('Number: 40211')).toBeVisible();
  await keys.getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Permission' })).toBeVisible();
  await expect(page.getByText('Main entrance and lifts')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a digital access id alone makes the Elatec group; without one there are no keys', async ({ page }) => {
  await page.goto(host('/digital-wallet/key-groups'));
  await expect(page.getByText('No Keys...')).toBeVisible();
  // Only the employee changes between the two visits. The phone is not registered in either, so
  // the Elatec group comes from the employee's digital access id.
  await page.goto(host('/digital-wallet/key-groups', MARCO));
  await page.getByRole('button', { name: 'Elatec' }).click();
  await expect(page.getByRole('heading', { name: 'ELATEC' })).toBeVisible();
  await expect(page.getByText('Digital Access ID')).toBeVisible();
  await expect(page.getByText('1234', { exact: true })).toBeVisible();
});

test('a user without keys asks for mobile access and sees "All Done!"', async ({ page }) => {
  await page.goto(host('/digital-wallet/mobile-access-request'));
  await expect(page.getByRole('heading', { name: 'Digital Access Request' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // A visit in two days' time: the short-term instructions apply.
  await pickVisitDay(page, 2);
  await page.getByRole('textbox', { name: 'What do you need access for?' }).fill('Team days on floor 3');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'All Done!' })).toBeVisible();
  await expect(page.getByText(/please collect a day pass at the Zurich HQ reception/)).toBeVisible();
  // A count of 0 also holds on a page that has not been drawn yet, so this comes after the heading
  // and the short-term text are visible.
  await expect(page.getByText(/within five working days/)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('a phone whose keys synchronised is already set and goes to its keys', async ({ page, request }) => {
  await request.post('/__test/mobile-access/devices', { data: { deviceId: DEVICE_ID } });
  await page.goto(host('/digital-wallet/mobile-access-request'));
  await expect(page.getByRole('heading', { name: "You're already set!" })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Show me my keys' }).click();
  await expect(page.getByText('Tap the key to activate it.')).toBeVisible();
});

test('in a building with two access topics the request asks for the topic first and sends the chosen one', async ({
  page,
}) => {
  // `host` has the Zurich building built in, so it is swapped in the finished address; the module
  // path does not contain that text.
  await page.goto(
    host('/digital-wallet/mobile-access-request').replace('building-zurich-hq', 'building-berlin'),
  );
  await expect(page.getByRole('heading', { name: 'Digital Access Request' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Visitor access' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Contractor access' }).click();

  await pickVisitDay(page, 10);
  await page.getByRole('textbox', { name: 'Which company are you with?' }).fill('Kranbau GmbH');
  await expectNoSeriousA11yViolations(page);
  // The building is part of the address, so this wait also proves that the form goes to Berlin's
  // route. `toMatchObject` then checks the two named fields and lets the body hold others.
  const sent = page.waitForRequest((r) => r.url().includes('/routing/v1/formToEmail/building-berlin'));
  await page.getByRole('button', { name: 'Submit' }).click();
  expect((await sent).postDataJSON()).toMatchObject({
    formType: 'visitor_mobile_access',
    formTopic: 'berlin-contractor-access',
  });

  await expect(page.getByRole('heading', { name: 'All Done!' })).toBeVisible();
  // A visit ten days ahead is not short-term: the whole item shows.
  await expect(page.getByText(/Berlin security will issue your mobile key/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
