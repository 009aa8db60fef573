import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

const PAGE = '/e2e/pages/floor-plan.html';

test.use({ viewport: { width: 390, height: 844 } });

test('shows the plan of Zurich HQ floor 3 with its markers, reports taps and presses, and walks a route', async ({
  page,
}) => {
  // The wait is set up before the page opens; set up afterwards, it could miss a response that had
  // already arrived.
  const plan = page.waitForResponse((r) =>
    r.url().includes('/location-context/v1/resource/plan-floor-zurich-hq-3'),
  );
  await page.goto(PAGE);
  expect((await plan).status()).toBe(200);
  const map = page.getByTestId('zoomable-map');
  const picture = map.locator('img');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // While the picture loads the expression is false and a broken picture gives 0, so only a
  // decoded plan 1000 pixels wide ends the poll.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(1000);
  const desk = map.locator('[data-marker="desk-zurich-hq-3-05"]');
  await expect(desk).toBeVisible();
  await expect(map.locator('[data-marker="poi-zurich-hq-3-tea-point"]')).toBeVisible();

  // A raw mouse click at the marker's centre lands on whatever is on top there, so an overlay
  // would show up as a missing tap.
  const box = (await desk.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByLabel('tapped')).toHaveText('desk-zurich-hq-3-05');

  const mapBox = (await map.boundingBox())!;
  await page.mouse.move(mapBox.x + 40, mapBox.y + mapBox.height - 120);
  await page.mouse.down();
  // The button stays down without moving for 700 ms, which the page reports as a press with floor
  // and coordinates instead of a tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(page.getByLabel('pressed')).toHaveText(/^zurich-hq-3 47\.\d+ 8\.\d+$/);

  const walk = page.getByRole('button', { name: 'Walk on' });
  // Four steps reach the destination; the fifth leaves the route, and the arrival output then
  // lists both reports in order.
  for (let i = 0; i < 4; i++) await walk.click();
  await expect(page.getByLabel('arrival')).toHaveText('true');
  await expect(page.getByLabel('off route')).toHaveText('no');
  await walk.click();
  await expect(page.getByLabel('arrival')).toHaveText('true,false');
  await expect(page.getByLabel('off route')).toHaveText('yes');

  await page.getByRole('radio', { name: 'Occupancy' }).check();
  await page.getByRole('button', { name: 'Show legend' }).click();
  await expect(
    page.getByRole('region', { name: 'Map legend' }).getByText('Potentially vacant'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('region', { name: 'Map legend' })).toBeHidden();
});

test('an SVG plan holding a script shows as a picture and runs nothing', async ({ page }) => {
  // The replacement must be in place before the page asks for the plan.
  await page.route('**/location-context/v1/resource/plan-floor-zurich-hq-3', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body:
        '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="600">' +
        '<script>parent.__planScriptRan = true; window.__planScriptRan = true;</script>' +
        '<rect width="1000" height="600" fill="#eee" onload="parent.__planScriptRan = true"/></svg>',
    }),
  );
  await page.goto(PAGE);
  const picture = page.getByTestId('zoomable-map').locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(1000);
  // An unset flag reads as false. It is read only after the picture has decoded, so the script and
  // the onload handler had their chance to set it.
  expect(await page.evaluate(() => (window as { __planScriptRan?: boolean }).__planScriptRan ?? false)).toBe(
    false,
  );
  await expect(page.locator('svg script')).toHaveCount(0);
});
