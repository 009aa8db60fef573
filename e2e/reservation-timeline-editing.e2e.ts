/*
 * Checks how a booking's period is edited on Room 3A's day timeline: by a long press that makes a
 * new half hour and then stretches it, and by dragging the start handle into the past. The tests
 * start from openRoom3ADayPicker, which sets both clocks to 08:05, opens the booking form and
 * hands back the timeline region they work in. The long press runs with a mouse and with a finger
 * through the same Pointer interface, so its steps are written once. Drag distances are multiples
 * of QUARTER_PX, and results are read from the period text on the timeline.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { atZurichTime } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Pixels the drags count for a quarter hour: 15 * 70 * 1.33 / 60 = 23.275. dragPeriodEnd in
 * reservation-start.ts uses the same figure, so a change of the timeline's scale has to reach
 * both.
 */
const QUARTER_PX = (15 * 70 * 1.33) / 60;

/** Oliver at 08:05 on Room 3A's day picker: the form's period is 08:15 - 08:45, the room's limit 4 hours. */
async function openRoom3ADayPicker(page: Page, request: APIRequestContext): Promise<Locator> {
  // The clocks are set before the page loads, because the 08:15 start expected below depends on it
  // being 08:05.
  await atZurichTime(page, request, 8, 5);
  await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
  await page.goto('/bookingSpacePageRoute');
  await page.getByRole('button', { name: 'Consent' }).click();
  await page
    .getByRole('listitem')
    .filter({ has: page.getByText('Room 3A', { exact: true }) })
    .getByRole('button', { name: 'Book Room 3A' })
    .click();
  await expect(page.getByRole('heading', { name: /^Room 3A/ })).toBeVisible();
  await page.getByRole('button', { name: /Starting at\s*08:15/ }).click();
  await expect(page.getByRole('heading', { name: 'Select a day' })).toBeVisible();
  const timeline = page.getByRole('region', { name: 'Availability timeline' });
  await expect(timeline.getByText('Today, 08:15 - 8:45 (30min)')).toBeVisible();
  return timeline;
}

/** A finger or the mouse: held on a point, moved down by whole quarters, then let go. */
interface Pointer {
  down(x: number, y: number): Promise<void>;
  moveTo(x: number, y: number): Promise<void>;
  up(): Promise<void>;
}

/**
 * The mouse goes through Playwright's own API; touches are sent over a CDP session, which works
 * only in Chromium.
 */
async function pointerOf(page: Page, input: 'mouse' | 'touch'): Promise<Pointer> {
  if (input === 'mouse')
    return {
      down: async (x, y) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      moveTo: (x, y) => page.mouse.move(x, y, { steps: 2 }),
      up: () => page.mouse.up(),
    };
  const cdp = await page.context().newCDPSession(page);
  // The constant id marks the points as the same finger throughout. A touchEnd carries an empty
  // list, since no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ ...p, id: 1 })) });
  let last = { x: 0, y: 0 };
  return {
    down: async (x, y) => {
      last = { x, y };
      await touch('touchStart', [last]);
    },
    // A finger moves in small steps.
    moveTo: async (x, y) => {
      // Four equal parts of the way from the last point: 23.275 px down becomes stops at about
      // 5.8, 11.6, 17.5 and 23.3 px. down has to come first, or the path would start at 0, 0.
      const from = last;
      for (let step = 1; step <= 4; step++)
        await touch('touchMove', [
          { x: from.x + ((x - from.x) * step) / 4, y: from.y + ((y - from.y) * step) / 4 },
        ]);
      last = { x, y };
    },
    up: async () => void (await touch('touchEnd', [])),
  };
}

test.describe(() => {
  test.use({ hasTouch: true });

  for (const c of [
    { input: 'mouse', row: '12:00 - 12:15', pressed: '11:45 - 12:15 (30min)', to: '12:45' },
    { input: 'touch', row: '20:00 - 20:15', pressed: '19:45 - 20:15 (30min)', to: '20:45' },
  ] as const) {
    test(`a long press far from the period commits its half hour, which the drag then stretches (${c.input})`, async ({
      page,
      request,
    }) => {
      const timeline = await openRoom3ADayPicker(page, request);
      const row = timeline.getByRole('button', { name: c.row, exact: true });
      // In the middle of the timeline, away from the edges where a drag scrolls on.
      await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      const box = (await row.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const pointer = await pointerOf(page, c.input);
      await pointer.down(x, y);
      // Moves the page's clock on by 600 ms and fires the timers due in that time, so the press
      // counts as held without a real wait. It has to come between down and the first move.
      await page.clock.runFor(600);
      await expect(timeline.getByText(`Today, ${c.pressed}`)).toBeVisible();
      const from = c.pressed.slice(0, 5);

      // Half an hour past the pressed half hour's end.
      for (let step = 1; step <= 3; step++) await pointer.moveTo(x, y + step * QUARTER_PX);
      // The pointer goes down three quarters, yet the end is expected two quarters on, from 12:15
      // to 12:45 with the mouse. The start stays at 11:45, which makes an hour.
      const stretched = timeline.getByText(`Today, ${from} - ${c.to} (1h)`);
      await expect(stretched).toBeVisible();
      await expect(page.getByText('Maximum duration reached')).toHaveCount(0);
      await pointer.up();
      // Letting go must keep the period: the start and end buttons show it, and so does the
      // timeline still.
      await expect(page.getByRole('button', { name: `Starting at ${from}`, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: `Ending at ${c.to}`, exact: true })).toBeVisible();
      await expect(stretched).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test('the start handle dragged into the past shows the whole bubble at the handle, below the page header', async ({
  page,
  request,
}) => {
  const timeline = await openRoom3ADayPicker(page, request);
  const handle = timeline.getByRole('button', { name: 'Start of the period' });
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Up past the present, near the timeline's top, where the drag scrolls on.
  for (let step = 1; step <= 3; step++) await page.mouse.move(x, y - step * QUARTER_PX, { steps: 2 });
  await page.mouse.up();
  // Three quarters up from 08:15 is 07:30, and the scrolling may carry the start further, so any
  // time from 06:00 to 07:59 passes. The end must stay at 8:45.
  await expect(timeline.getByText(/^Today, 0[67]:\d\d - 8:45/)).toBeVisible();

  const bubble = timeline
    .getByRole('status')
    .filter({ hasText: 'No resources available for the selected duration.' });
  await expect(bubble).toHaveCount(1);
  await expect(bubble).toBeInViewport({ ratio: 1 });
  // Its arrow still points at the handle: bottom right 32 px above and 8 px beyond the handle's.
  const at = (await handle.boundingBox())!;
  const said = (await bubble.boundingBox())!;
  // With the handle's bottom right corner at 90, 140, the bubble's has to be at 98, 108, give or
  // take less than a pixel.
  expect(Math.abs(said.y + said.height - (at.y + at.height - 32))).toBeLessThan(1);
  expect(Math.abs(said.x + said.width - (at.x + at.width + 8))).toBeLessThan(1);
  await expectNoSeriousA11yViolations(page);
});
