/*
 * Signs in, opens the demo page of a workplace post and checks its heading, date line, body
 * picture and two embedded players.
 */
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

test('the workplace post page shows a video article with its posted line, picture and sandboxed players', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/e2e/pages/workplace-post.html');

  await expect(page.getByRole('heading', { name: 'A tour of the new fifth floor' })).toBeVisible();
  await expect(page.getByText(/^Posted on \d+\/\d+\/\d{4}$/)).toBeVisible();
  // The body picture sits on the gateway: fetched with its headers, shown from an object address.
  const plan = page.getByRole('img', { name: 'Plan of the fifth floor' });
  await expect(plan).toHaveAttribute('src', /^blob:/);
  await expect(plan).toHaveJSProperty('complete', true);
  // `complete` is also true for a picture that failed to load; only a width above 0 shows that it
  // was decoded.
  expect(await plan.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  const frames = page.locator('iframe');
  await expect(frames).toHaveCount(2);
  // The ids stand in page order, as each is matched to the frame at its index.
  for (const [index, id] of ['fifth-floor-tour', 'coffee-corner'].entries()) {
    const frame = frames.nth(index);
    await expect(frame).toHaveAttribute('src', new RegExp(`/embed/${id}$`));
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    // The players may run scripts but must not be allowed to navigate the whole page or keep their
    // own origin.
    expect(await frame.getAttribute('sandbox')).not.toMatch(/top-navigation|same-origin/);
    await expect(page.frameLocator('iframe').nth(index).getByText(`Video ${id}`)).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page);
});
