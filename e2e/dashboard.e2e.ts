/*
 * Opens the dashboard on a phone-sized screen as a signed-in employee and checks its three strips,
 * the one booking search behind them and the way on to Building Busyness. The time and the office
 * are arranged before sign-in, and the request listener is attached before the dashboard opens, so
 * the search it sends is caught. The strips are found by the accessible name of their list, and
 * the last steps reuse the features locator from the first ones.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { atTenPastTen } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;

const strip = (page: Page, name: string) => page.getByRole('list', { name });

test("Today shows the recommended features, the rest of the day's own bookings and the kinds to book", async ({
  page,
  request,
}) => {
  await atTenPastTen(page, request);
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
  // Playwright does not replay past requests, so the listener has to be in place before `goto`.
  const searches: Record<string, string>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/reservation/v2/my-reservation/search'))
      searches.push(r.postDataJSON() as Record<string, string>);
  });
  await page.goto('/bottomNavigation/m/dashboard');

  // Order 1, then 5, then the one without an order, then 100.
  const features = strip(page, 'Features you might like').getByRole('button');
  await expect(features).toHaveCount(4);
  for (const [i, name] of ['Events', 'Food & Beverage', 'FAQs', 'Building Busyness'].entries())
    await expect(features.nth(i)).toHaveAccessibleName(name);

  // The checked-out parking and the one booked for a colleague are left out; Berlin's room counts too.
  const bookings = strip(page, 'Upcoming bookings').getByRole('button');
  await expect(bookings).toHaveCount(6);
  // `evaluateAll` reads the cards once without waiting; the count of six above makes sure they are
  // all drawn first.
  const labels = await bookings.evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
  expect(labels.filter((l) => l?.includes('Parking'))).toEqual([]);
  expect(labels.some((l) => l?.startsWith('00:00 - 24:00, '))).toBe(true);
  expect(labels.some((l) => l?.startsWith('13:00 - 14:00, '))).toBe(true);
  expect(labels.some((l) => l?.includes('Berlin planning') || l?.includes('Room 1B'))).toBe(true);

  await expect(strip(page, 'Book a resource').getByRole('button')).toHaveCount(3);

  // `search` is undefined when nothing was sent; the length check fails first, so the `!` below it
  // never meets that case.
  const [search] = searches;
  expect(searches).toHaveLength(1);
  // From the page's now to the start of tomorrow on the page's clock.
  const [now, tomorrow] = await page.evaluate(() => {
    const next = new Date();
    // Hour 24 rolls over to midnight of the next day in the page's own zone, which stays right on
    // days of 23 or 25 hours.
    next.setHours(24, 0, 0, 0);
    return [Date.now(), next.getTime()];
  });
  expect(new Date(search!.reservedTo!).getTime()).toBe(tomorrow);
  // The clock is read after the search went out, so the start may differ by under a minute, while
  // the end must match exactly.
  expect(Math.abs(new Date(search!.reservedFrom!).getTime() - now)).toBeLessThan(60_000);

  // A broken picture also counts as `complete`, but its natural width is 0, so both conditions are
  // needed. Polling gives late pictures time to load.
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
        ),
    )
    .toBe(true);
  await expectNoSeriousA11yViolations(page);

  // The one way to Building Busyness in the demo.
  await features.nth(3).click();
  await expect(page).toHaveURL(/\/m\/building-busyness$/);
  await expect(page.getByRole('list', { name: 'Days' }).getByRole('listitem').first()).toBeVisible();
});
