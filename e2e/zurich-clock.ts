import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** 10:05 in Zurich, the browser's zone, on the stand-in's seeding day, on both clocks. */
export async function atTenPastTen(page: Page, request: APIRequestContext): Promise<void> {
  const at = new Date();
  at.setUTCHours(10, 5, 0, 0);
  const hour = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Zurich',
    hour: 'numeric',
    hourCycle: 'h23',
  });
  at.setUTCHours(at.getUTCHours() - (Number(hour.format(at)) - 10));
  const moved = await request.put('/__test/clock', { data: { now: at.toISOString() } });
  expect(moved.ok()).toBe(true);
  await page.clock.install({ time: at });
}
