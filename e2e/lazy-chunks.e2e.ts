/*
 * Proves that two parts of the app are fetched late, by looking up their built file names in the
 * manifest and comparing them with the paths the page requests. It needs a finished build in
 * dist-e2e, which is read as soon as the module loads.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

const manifest = JSON.parse(
  fs.readFileSync(path.resolve(import.meta.dirname, '..', 'dist-e2e', '.vite', 'manifest.json'), 'utf8'),
) as Record<string, { file: string }>;
/**
 * Throws when the source has no manifest entry, because a missing path would let the "not
 * requested yet" checks pass without proof.
 */
const chunkOf = (source: string) => {
  const entry = manifest[source];
  if (!entry) throw new Error(`${source} is no chunk of its own in the build`);
  return `/${entry.file}`;
};
const BOOKINGS = chunkOf('src/app/di/bookings-registration.ts');
const MODULE_PAGE = chunkOf('src/app/ui/features/orvik/orvik-modules-screen.tsx');

/**
 * The returned set keeps filling across page loads, so it must be created before the first goto.
 */
function recordRequests(page: Page): Set<string> {
  const paths = new Set<string>();
  page.on('request', (request) => paths.add(new URL(request.url()).pathname));
  return paths;
}

test('the booking package and the module page load their chunks only once they are needed', async ({
  page,
  request,
}) => {
  const requested = recordRequests(page);
  await serveAsPlacesOffice(page);

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login now' })).toBeEnabled();
  expect([...requested].filter((p) => p === BOOKINGS || p === MODULE_PAGE)).toEqual([]);

  await signInWithDefaultOffice(page, request);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Booking' }).click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  expect(requested).toContain(BOOKINGS);
  expect(requested).not.toContain(MODULE_PAGE);

  await page.goto('/bottomNavigation/m/home');
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  expect(requested).toContain(MODULE_PAGE);
});
