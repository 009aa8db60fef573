/*
 * Covers the wallet's main screen: tapping a key, starting by itself for a digital access id, and
 * the messages shown when a key cannot be used. The page always carries the same device id, and
 * each test decides through the service's test routes what that phone has. Such changes are made
 * before the page opens or reloads, because that is when the wallet picks them up. Building and
 * employee are chosen in the host page's address.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, permissions: ['geolocation'] });

const DEVICE_ID = 'e2e-phone-1';
const MARCO = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d06';
/**
 * The module path stands here unencoded, so anything added to it that contains '?' or '=' must be
 * encoded by the caller.
 */
const host = (building: string, employee?: string) =>
  `/e2e/pages/module-host.html?building=${building}&module=/digital-wallet` +
  (employee === undefined ? '' : `&employee=${employee}`);

test.beforeEach(async ({ page }) => {
  await page.addInitScript((id) => localStorage.setItem('quillon.mobileAccess.deviceId', id), DEVICE_ID);
});

test('a registered phone taps its key in Zurich HQ, counts down and is let in', async ({ page, request }) => {
  const registered = await request.post('/__test/mobile-access/devices', { data: { deviceId: DEVICE_ID } });
  expect(registered.ok()).toBe(true);
  await page.goto(host('building-zurich-hq'));
  await expect(page.getByText('Tap the key to activate it.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Activate key' }).click();
  await expect(page.getByText('Please hold your phone to the reader')).toBeVisible();
  await expect(page.getByRole('timer', { name: 'Seconds left' })).toHaveText(/^1[45]$/);
  await expect(page.getByRole('status', { name: 'Reader' })).toHaveText('Access granted.');
  // Once access is granted the screen returns to its starting text, ready for another tap.
  await expect(page.getByText('Tap the key to activate it.')).toBeVisible();
});

test('the digital-access-id user goes straight to activation and the reader connects', async ({ page }) => {
  // The added query is already encoded, so '%3FautoActivate%3Dtrue' stays part of the `module`
  // value and reaches the wallet as '?autoActivate=true', instead of being read by the host page.
  const opened = (query: string) =>
    host('building-zurich-hq', MARCO).replace('/digital-wallet', `/digital-wallet${query}`);
  // Only the lower-case value starts the activation.
  await page.goto(opened('%3FautoActivate%3DTRUE'));
  await expect(page.getByText('Tap the key to activate it.')).toBeVisible();
  // No device is posted in this test and no button is pressed: the employee's id and the query are
  // enough to reach the reader.
  await page.goto(opened('%3FautoActivate%3Dtrue'));
  await expect(page.getByText('Please hold your phone to the reader')).toBeVisible();
  await expect(page.getByRole('status', { name: 'Reader' })).toHaveText('Connection successful.');
});

test('Berlin has no access provider: the unavailable screen', async ({ page }) => {
  await page.goto(host('building-berlin'));
  await expect(page.getByText('Mobile access not available.')).toBeVisible();
  await expect(
    page.getByText("We're sorry but mobile access isn't available in this building yet."),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('the wallet explains a phone without keys, Bluetooth off and a removed registration', async ({
  page,
  request,
}) => {
  const device = (path: string) => `/__test/mobile-access/devices${path}`;
  // A registered phone with no keys is a state of its own, different from an unregistered phone.
  await request.post(device(''), { data: { deviceId: DEVICE_ID, keyCount: 0 } });
  await page.goto(host('building-zurich-hq'));
  await expect(page.getByText('Dormakaba Registration Completed, No Keys')).toBeVisible();
  await expect(page.getByText(/a mobile key hasn’t been issued to you yet/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Posting the same id again without `keyCount` gives the phone keys once more, so that the
  // Bluetooth message is what stands in the way.
  await request.post(device(''), { data: { deviceId: DEVICE_ID } });
  await request.put(device(`/${DEVICE_ID}/bluetooth`), { data: { active: false } });
  await page.reload();
  await expect(page.getByText(/it looks like your Bluetooth is switched off/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Activate key' })).toBeDisabled();

  // Bluetooth is still off at this point, yet after the reload the removed registration is what
  // the wallet explains, and it offers the provider again.
  await request.put(device(`/${DEVICE_ID}/next-sync-error`), { data: { code: 49001 } });
  await page.reload();
  await expect(page.getByText(/Your registration for building access has been removed/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dormakaba' })).toBeVisible();
});

test('"Register for another key" opens the registration screen, and its back returns to the key', async ({
  page,
  request,
}) => {
  await request.post('/__test/mobile-access/devices', { data: { deviceId: DEVICE_ID } });
  await page.goto(host('building-zurich-hq'));
  await page.getByRole('button', { name: 'Register for another key' }).click();
  await expect(page.getByRole('heading', { name: 'Register', exact: true })).toBeVisible();
  await expect(page.getByText('Register for:')).toBeVisible();
  // `exact` leaves out the longer 'Dormakaba Registration Completed, No Keys', which belongs to a
  // phone without keys.
  await expect(page.getByText('Dormakaba Registration Completed', { exact: true })).toBeVisible();
  await expect(page.getByText('This module is not available yet')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Tap the key to activate it.')).toBeVisible();
});
