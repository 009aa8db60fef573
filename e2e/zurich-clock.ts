import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The time of day in Zurich, the browser's zone, on the stand-in's seeding day, on both clocks. */
export async function atZurichTime(
  page: Page,
  request: APIRequestContext,
  hours: number,
  minutes: number,
): Promise<void> {
  const at = new Date();
  at.setUTCHours(hours, minutes, 0, 0);
  const hour = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Zurich',
    hour: 'numeric',
    hourCycle: 'h23',
  });
  at.setUTCHours(at.getUTCHours() - (Number(hour.format(at)) - hours));
  const moved = await request.put('/__test/clock', { data: { now: at.toISOString() } });
  expect(moved.ok()).toBe(true);
  await page.clock.install({ time: at });
}

/** 10:05 in Zurich on both clocks. */
export const atTenPastTen = (page: Page, request: APIRequestContext): Promise<void> =>
  atZurichTime(page, request, 10, 5);
