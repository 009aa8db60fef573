/*
 * Walks a phone-sized page through choosing where a request applies: by a pin or marker on the
 * floor plan, from a list, or as the floor itself. Before each test the office is set up and an
 * employee signed in; a shared helper then opens the picker and sets floor 3. Two tests go on to
 * send the request and read its stored row from the server's database, so they check what arrived
 * as well as what the screen shows. The others check the screen and the search requests it causes.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';
import type { StandInServer } from '../services/server';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;

test.beforeEach(async ({ page, request }) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
});

/** Opens the picker from the form's location box (or the nearby tab's) and picks floor 3. */
async function openPickerOnFloor3(page: Page, box: RegExp = /Your issue\/request is nearby/): Promise<void> {
  await page.goto('/bottomNavigation/m/support');
  // The pattern's own text tells the two entry points apart. /Please select a location/ contains
  // the phrase and switches to the nearby tab first; the default pattern does not and stays on the
  // form. A new pattern for the nearby tab must keep these words.
  if (box.source.includes('select a location'))
    await page.getByRole('tab', { name: 'Nearby Requests' }).click();
  await page.getByRole('button', { name: box }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Nearby Location' })).toBeVisible();
  await expect(page.getByRole('main').getByText('Zurich HQ', { exact: true })).toBeVisible();
  await page.getByRole('group', { name: 'Floor' }).getByRole('button').click();
  await page.getByRole('menuitem', { name: 'Floor 3' }).click();
  await expect(page.getByRole('group', { name: 'Floor' })).toContainText('Floor 3');
}

/**
 * Fills in what the form still needs after a location is chosen, sends it and waits for the
 * thank-you heading. That wait matters to callers which look in the database straight afterwards.
 */
async function sendWithCategory(page: Page, description: string): Promise<void> {
  await page.getByRole('button', { name: /Please select a category/ }).click();
  await page.getByRole('button', { name: /Cleaning/ }).click();
  const urgency = page.getByRole('group', { name: 'Urgency*' });
  // Puts the field at the top of the scrolling area before its button is tapped; a plain click
  // would scroll it into view at no fixed place.
  await urgency.evaluate((field) => field.scrollIntoView({ block: 'start' }));
  await urgency.getByRole('button').click();
  await page.getByRole('option', { name: 'High' }).click();
  await page.getByLabel('Describe your issue/request*').fill(description);
  await page.getByRole('button', { name: 'Send your request' }).click();
  await expect(page.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
}

interface SentRequest {
  images: { fileName: string; data: string }[];
  location?: { entityId?: string; entityDisplayName?: string; latitude?: number };
}

/**
 * Finds a sent request by a piece of its description and parses the stored JSON body. The query
 * runs once without retrying, so call it after sendWithCategory has seen the thank-you heading.
 * The text goes into a LIKE pattern, where % and _ are wildcards, so pass a plain phrase that no
 * other request contains.
 */
function sentRequest(server: StandInServer, text: string): SentRequest {
  const rows = server.standIn.db
    .prepare(`SELECT body FROM platform_service_requests WHERE body LIKE ?`)
    .all(`%${text}%`) as { body: string }[];
  // Exactly one row: none means that the request was not stored, two that it was sent twice or
  // that the phrase is not distinctive. It also makes the index below certain to exist.
  expect(rows).toHaveLength(1);
  return JSON.parse(rows[0]!.body) as SentRequest;
}

test('a pin dropped beside the meeting room is sent with a picture of the plan', async ({
  page,
  standIn,
}) => {
  await openPickerOnFloor3(page);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Select on Floorplan' }).click();

  await expect(page.getByRole('heading', { level: 1, name: 'Select on Floorplan' })).toBeVisible();
  const map = page.getByTestId('zoomable-map');
  const room = map.locator('[data-marker="room-zurich-hq-3-a"]');
  await expect(room).toBeVisible();
  await page.getByRole('button', { name: 'Drop pin' }).click();
  // A bounding box is null while an element is not visible, so the marker had to be awaited first.
  const box = (await room.boundingBox())!;
  // Lands 4 pixels right of and below the marker's middle: a box at x 100 with width 20 is clicked
  // at 114. As "Drop pin" was pressed before, the click sets a pin near the room; without that
  // button the same kind of click selects the room itself.
  await page.mouse.click(box.x + box.width / 2 + 4, box.y + box.height / 2 + 4);
  await expect(page.getByText('Near Room 3A, Meeting room')).toBeVisible();
  // The pattern is anchored at both ends, so the text must be the two coordinates alone, each with
  // seven decimals, as in "47.1234567, 8.1234567".
  await expect(page.getByText(/^47\.\d{7}, 8\.\d{7}$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByRole('button', { name: 'Location: Near Room 3A' })).toBeVisible();
  // The room's coffee machine can be added; this time the pin stands alone.
  await expect(page.getByRole('region', { name: 'Amenity (Optional)' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Select and Continue' }).click();

  await expect(page.getByRole('button', { name: /Your issue\/request is nearby/ })).toContainText('Room 3A');
  await sendWithCategory(page, 'The blinds beside the room are stuck.');
  const sent = sentRequest(standIn, 'blinds beside the room');
  // The name keeps its "Near", which tells a pin beside the room from the room itself.
  expect(sent.location?.entityDisplayName).toBe('Near Room 3A');
  const picture = sent.images.find((i) => i.fileName === 'pin_location_image.png');
  expect(picture).toBeDefined();
  const bytes = Buffer.from(picture!.data, 'base64');
  // These three bytes open a JPEG file, so the picture is checked as JPEG data although its file
  // name ends in .png.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // Counts decoded bytes; the base64 text in the request is about a third longer.
  expect(bytes.length).toBeLessThan(2_000_000);
});

test('an amenity from the list is sent alone, without pin or picture', async ({ page, standIn }) => {
  await openPickerOnFloor3(page);
  await page.getByRole('button', { name: 'Select from List' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Select from List' })).toBeVisible();
  await page.getByRole('button', { name: 'Room 3A', exact: true }).click();

  const amenity = page.getByRole('region', { name: 'Amenity (Optional)' });
  await amenity.getByRole('button', { name: 'Select from List' }).click();
  await page.getByRole('button', { name: /Coffee machine 3A/ }).click();
  await expect(
    page.getByRole('button', { name: 'Amenity (Optional): Coffee machine 3A (Coffee machine)' }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Select and Continue' }).click();

  await sendWithCategory(page, 'The coffee machine leaks.');
  const sent = sentRequest(standIn, 'coffee machine leaks');
  // The amenity's own id replaces that of Room 3A, which was chosen first and served to reach the
  // machine.
  expect(sent.location?.entityId).toBe('asset-zurich-hq-3-a-coffee');
  expect(sent.images).toEqual([]);
});

test('the list searches the floor, groups it by type and offers the floor itself', async ({ page }) => {
  await openPickerOnFloor3(page);
  // The wait starts before the tap that causes the search. Looking for "resourceId" in the body
  // passes over other searches sent to the same address, and the comparison with true turns a
  // request without a body into a plain no.
  const search = page.waitForRequest(
    (r) =>
      r.url().endsWith('/location-context/v2/entity/search') &&
      r.postData()?.includes('"resourceId"') === true,
  );
  await page.getByRole('button', { name: 'Select from List' }).click();
  expect(JSON.parse((await search).postData()!)).toMatchObject({ resourceId: 'floor-zurich-hq-3' });

  await expect(page.getByRole('region', { name: 'Meeting room' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tea point 3 annex' })).toBeVisible();
  // Coffee machines are amenities, so this list of places leaves them out; they are offered in the
  // amenity step after a place is chosen.
  await expect(page.getByRole('button', { name: /Coffee machine/ })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Capitals on purpose: "ROOM" has to find "Room 3B", so the search ignores case, while the tea
  // point drops out.
  await page.getByLabel('Enter the name of a nearby location').fill('ROOM');
  await expect(page.getByRole('button', { name: 'Room 3B', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tea point 3 annex' })).toHaveCount(0);
  // An empty search field brings the full list back.
  await page.getByLabel('Enter the name of a nearby location').fill('');
  await expect(page.getByRole('button', { name: 'Tea point 3 annex' })).toBeVisible();

  await page.getByRole('button', { name: 'Location not listed. Select floor instead.' }).click();
  await expect(page.getByRole('button', { name: 'Location: Floor 3' })).toBeVisible();
  await page.getByRole('button', { name: 'Select and Continue' }).click();
  await expect(page.getByRole('tab', { name: 'New Request' })).toBeVisible();
});

test('the nearby tab picks a floor in the picker and searches its requests', async ({ page }) => {
  await openPickerOnFloor3(page, /Please select a location/);
  await page.getByRole('button', { name: 'Select from List' }).click();
  await page.getByRole('button', { name: 'Location not listed. Select floor instead.' }).click();
  // Leaving the picker triggers the search, so the wait has to be in place before that tap.
  const search = page.waitForRequest((r) => r.url().endsWith('/service-request/v1/service-request/search'));
  await page.getByRole('button', { name: 'Select and Continue' }).click();
  // Compares just these two ids; other fields in the body are free to differ.
  expect(JSON.parse((await search).postData()!)).toMatchObject({
    buildingId: 'building-zurich-hq',
    floorId: 'floor-zurich-hq-3',
  });
  // The picker returns to the tab it was opened from, here the nearby one and not the new request
  // form.
  await expect(page.getByRole('tab', { name: 'Nearby Requests' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('main')).toContainText('Floor 3');
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.requestListTitles(page)] });
});

test('a tapped marker is taken at once, and the amenity plan offers only the amenities', async ({ page }) => {
  await openPickerOnFloor3(page);
  await page.getByRole('button', { name: 'Select on Floorplan' }).click();
  const map = page.getByTestId('zoomable-map');
  const room = map.locator('[data-marker="room-zurich-hq-3-b"]');
  await expect(room).toBeVisible();
  const box = (await room.boundingBox())!;
  // "Drop pin" was not pressed, so a tap on the middle of the marker selects the room.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Name and type run together because text content puts no space between neighbouring elements.
  await expect(page.getByRole('toolbar')).toContainText('Room 3BMeeting Room');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Location: Room 3B' })).toBeVisible();

  const amenity = page.getByRole('region', { name: 'Amenity (Optional)' });
  await amenity.getByRole('button', { name: 'Select on Floorplan' }).click();
  await expect(page.getByRole('button', { name: 'Select an amenity' })).toBeVisible();
  // A free pin makes no sense for an amenity, so this plan has no button for one.
  await expect(page.getByRole('button', { name: 'Drop pin' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
