/*
 * Checks the picture carousel of a request at phone size. The search answer is rewritten on its
 * way to the page so that the row overflows, then the forward arrow is tapped until it disappears,
 * with the scroll position measured around each tap. The route has to be in place before the page
 * asks for its requests.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

test('a request’s pictures scroll sideways with an arrow over each end that can go further', async ({
  page,
  request,
}) => {
  await serveAsPlacesOffice(page, 4);
  await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
  // Six pictures instead of the demo's two, so that the row overflows.
  await page.route('**/service-request/v1/my-service-request/search', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { items: { images: { fileName: string }[] }[] };
    // Requests without pictures stay as they are. Two pictures become six, from 1-blind-1.png to
    // 3-blind-2.png, with the number in front keeping their names distinct.
    for (const item of body.items)
      if (item.images.length > 0)
        item.images = [1, 2, 3].flatMap((n) =>
          item.images.map((i) => ({ ...i, fileName: `${n}-${i.fileName}` })),
        );
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/bottomNavigation/m/support');
  await page.getByRole('tab', { name: 'My Requests' }).click();
  await page.getByRole('region', { name: 'My Current Requests' }).getByRole('button').first().click();

  const row = page.getByRole('group', { name: 'Pictures' });
  await expect(row.getByRole('img', { name: '1-blind-1.png' })).toBeVisible();
  const back = row.getByRole('button', { name: 'Scroll back' });
  const forward = row.getByRole('button', { name: 'Scroll forward' });
  await expect(forward).toBeVisible();
  await expect(back).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.requestListTitles(page)] });

  const list = row.locator('[data-scroll-row]');
  const read = () =>
    list.evaluate((e) => ({
      offset: e.scrollLeft,
      end: e.scrollWidth - e.clientWidth,
      half: e.parentElement!.clientWidth / 2,
    }));
  // Each tap moves half the carousel's width on, the last one exactly to the end.
  for (let i = 0; i < 10 && (await forward.count()) > 0; i++) {
    const before = await read();
    await forward.click();
    // With 500 pixels to scroll, an offset of 400 and a half width of 170, the target is 500 and
    // not 570. Both sides are rounded because scroll offsets can be fractions, and the poll waits
    // out the movement.
    const target = Math.min(before.end, before.offset + before.half);
    await expect.poll(async () => Math.round((await read()).offset)).toBe(Math.round(target));
  }
  // The loop also stops after ten taps, so this confirms that it ended at the end of the row.
  await expect(forward).toHaveCount(0);
  await expect(back).toBeVisible();
  await expect(row.getByRole('img', { name: '3-blind-2.png' })).toBeInViewport();
  await back.click();
  await expect(forward).toBeVisible();
});
