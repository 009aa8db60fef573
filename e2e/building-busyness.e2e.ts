import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { zurichTime } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;

test.beforeEach(async ({ page, request }) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
});

const days = (page: Page) => page.getByRole('list', { name: 'Days' }).getByRole('listitem');
const badges = async (card: Locator) => [
  (await card.locator('[data-bookable]').textContent()) ?? '',
  (await card.locator('[data-available]').textContent()) ?? '',
];

test('busyness shows the rest of the week per floor and slot, and a booking lowers the bookable count', async ({
  page,
  request,
}) => {
  const counted = page.waitForRequest((r) => r.url().includes('/location-context/v1/entity/count'));
  await page.goto('/bottomNavigation/m/building-busyness');
  const token = (await counted).headers()['veyraauth'];
  const first = days(page).first();
  await expect(first.getByRole('heading')).toHaveText(/^Today, \d{1,2} [A-Z][a-z]+$/);
  await expect(first.locator('[data-available]')).toHaveText(/^\d+ out of 18$/);
  await expect(first.locator('[data-bookable]')).toHaveText(/^\d+$/);
  await expect(page.locator('[data-week-strip]')).toContainText(
    /\d{1,2} [A-Z][a-z]{2} - \d{1,2} [A-Z][a-z]{2}/,
  );
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: /choose a week$/ }).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('option', { selected: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toBeHidden();
  const last = days(page).last();
  await expect(last.locator('[data-bookable]')).toHaveText(/^\d+$/);
  await expect(last.locator('[data-available]')).toHaveText(/^\d+ out of 18$/);
  // Late on the week's last day no hour of it is left to book: the booking goes to next week's.
  const HOUR_MS = 3_600_000;
  const nextHour = Math.ceil((Date.now() + 1) / HOUR_MS) * HOUR_MS;
  const todayOnly = (await days(page).count()) === 1;
  const nextWeek = todayOnly && Math.min(nextHour, zurichTime(21, 0).getTime()) <= Date.now();
  const showBookedWeek = async () => {
    if (!nextWeek) return;
    await page.getByRole('button', { name: 'Next week' }).click();
    await expect(days(page)).toHaveCount(7);
    await expect(last.locator('[data-available]')).toHaveText(/^\d+ out of 18$/);
  };
  await showBookedWeek();
  const before = await badges(last);

  await page.getByRole('group', { name: 'Floor' }).getByRole('button', { name: 'All floors' }).click();
  await page.getByRole('option', { name: 'Floor 4' }).click();
  await expect(first.locator('[data-available]')).toHaveText(/^\d+ out of 6$/);

  await page.getByRole('group', { name: 'Time slot' }).getByRole('button', { name: 'All day' }).click();
  await page.getByRole('option', { name: 'Morning' }).click();
  await expect(first.locator('[data-available]')).toHaveText(/^\d+ out of 6$/);

  // A free desk booked for the last shown day; the page opens again on all floors and the whole day.
  const heading = (await last.getByRole('heading').textContent()) ?? '';
  const dayOfMonth = Number(/(\d{1,2}) [A-Z]/.exec(heading)?.[1]);
  // Days and hours are Zurich's, the building's and the browser's zone, not the machine's.
  let ahead = 0;
  while (zurichTime(12, 0, ahead).getUTCDate() !== dayOfMonth) ahead++;
  // Still ahead when the last shown day is today, and after the user's own desk day tomorrow.
  // Today's starts at the next whole hour as an instant: on the night the clocks go forward the
  // next wall hour (02:00) does not exist. Desk 2.01 has no demo booking on any day.
  const from =
    ahead === 0
      ? Math.min(nextHour, zurichTime(21, 0).getTime())
      : zurichTime(ahead === 1 ? 19 : 10, 0, ahead).getTime();
  const made = await request.post('/platform/reservation/v2/reservation/create', {
    headers: { veyraauth: token ?? '' },
    data: {
      displayName: 'Desk 2.01',
      entity: { id: 'desk-zurich-hq-2-01' },
      from: new Date(from).toISOString(),
      to: new Date(from + HOUR_MS).toISOString(),
    },
  });
  expect(made.ok(), await made.text()).toBe(true);
  // Opened afresh: a reload would keep the floor and slot, which the address now holds.
  await page.goto('/bottomNavigation/m/building-busyness');
  await showBookedWeek();
  await expect(last.locator('[data-bookable]')).toHaveText(String(Number(before[0]) - 1));
  await expect(last.locator('[data-available]')).toHaveText(
    `${Number(before[1]!.split(' ')[0]) - 1} out of 18`,
  );

  await last.getByRole('button').click();
  await expect(page.getByRole('list', { name: 'Days' })).toBeHidden();
});

test('building information shows the banner, the building and its tiles', async ({ page }) => {
  await page.goto('/bottomNavigation/m/building-information');
  const building = page.getByRole('region', { name: 'Building', exact: true });
  await expect(building.getByRole('heading', { name: 'Zurich HQ' })).toBeVisible();
  await expect(building.getByText('Bahnhofplatz 10, 8001 Zurich')).toBeVisible();
  await expect(page.locator('[data-banner] img')).toHaveAttribute('src', /zurich-hq-banner\.svg$/);
  const tiles = page.getByRole('list', { name: 'Building information' }).getByRole('listitem');
  await expect(tiles).toHaveCount(5);
  await expectNoSeriousA11yViolations(page);
  await tiles.getByRole('button', { name: 'Recycling' }).click();
  await expect(page.getByRole('heading', { name: 'Recycling', level: 1 }).last()).toBeVisible();
  await expect(page.getByText('Paper, PET and glass')).toBeVisible();
});

test('a building-information item opened without its item leaves for home', async ({ page }) => {
  await page.goto(
    '/e2e/pages/module-host.html?building=building-zurich-hq&module=/building-information/content-item%3Fname%3DBI-001',
  );
  await expect(page.getByLabel('location')).toHaveText('/home');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});
