import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { atTenPastTen } from './reservation-start';
import { platformSignIn } from '../services/platform/platform-test-server';
import type { StandInServer } from '../services/server';

test.use({ viewport: { width: 390, height: 844 } });

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';
const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';
const ZURICH_HQ = 'building-zurich-hq';

// Each sets `window.__xss` if it ever runs; under the page's policy it would be refused and reported.
const CORPUS = [
  '<img src=x onerror=__xss=1>',
  '<svg onload=__xss=2>',
  '<a href="javascript:__xss=3">link</a>',
  '"><script>__xss=4</script>',
  '<i style="background:url(javascript:__xss=5)">css</i>',
];
/** The whole corpus as one field's text, led by the field's name so each field can be found. */
const written = (field: string) => `${field} ${CORPUS.join(' ')}`;

declare global {
  interface Window {
    __xss?: unknown;
    __reportViolation?: (violation: string) => void;
  }
}

interface Watch {
  readonly violations: string[];
  readonly dialogs: string[];
}

/** Records every policy violation and dialog of the page, across its navigations. */
async function watch(page: Page): Promise<Watch> {
  const seen: Watch = { violations: [], dialogs: [] };
  await page.exposeFunction('__reportViolation', (v: string) => seen.violations.push(v));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__reportViolation?.(`${e.violatedDirective} ${e.blockedURI} ${e.sample}`),
    ),
  );
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}

/** Nothing of the corpus ran or became markup: no flag, dialog, violation, handler or script URL. */
async function expectInert(page: Page, seen: Watch, where: string): Promise<void> {
  const found = await page.evaluate(() => {
    const markup: string[] = [];
    for (const element of document.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        const scriptUrl =
          ['href', 'src', 'action', 'formaction', 'xlink:href', 'style'].includes(attribute.name) &&
          /javascript:/i.test(attribute.value);
        if (/^on/i.test(attribute.name) || scriptUrl) markup.push(`${element.tagName} ${attribute.name}`);
      }
      if (element.tagName === 'SCRIPT' && element.textContent?.includes('__xss')) markup.push('SCRIPT');
    }
    return { ran: window.__xss ?? null, markup };
  });
  expect({ where, ...found, ...seen }).toEqual({ where, ran: null, markup: [], violations: [], dialogs: [] });
}

const moduleHost = (employee: string, module: string) =>
  `/e2e/pages/module-host.html?employee=${employee}&building=${ZURICH_HQ}&module=${encodeURIComponent(module)}`;

/** A platform call of a demo employee, made as the app makes it. */
async function asEmployee(
  standIn: StandInServer,
  employee: string,
  method: 'POST' | 'PUT',
  url: string,
  payload: object,
) {
  const headers = { ...(await platformSignIn(standIn, employee)), veyraPreferredLocales: 'en_GB' };
  const answer = await standIn.inject({ method, url: `/platform${url}`, headers, payload });
  expect(answer.statusCode, answer.body).toBeLessThan(300);
  return answer.json<Record<string, unknown>>();
}

test('reservation texts show as text in my bookings, the booking and the dashboard, to the writer and for whom it is', async ({
  page,
  request,
  standIn,
}) => {
  const seen = await watch(page);
  await atTenPastTen(page, request);
  // Today 16:00 to 17:00 in Zurich, booked by Oliver for Jonas.
  const from = standIn.standIn.clock.now().getTime() + 355 * 60_000;
  await asEmployee(standIn, OLIVER, 'POST', '/reservation/v2/reservation/create', {
    displayName: written('Title'),
    description: written('Description'),
    from: new Date(from).toISOString(),
    to: new Date(from + 3_600_000).toISOString(),
    entity: { id: 'room-zurich-hq-4-a' },
    reservedFor: { id: JONAS },
    attendees: [
      { id: LENA, email: 'lena.brunner@tavren.example', displayName: written('Attendee'), type: 'required' },
      { visitor: true, email: 'visitor@example.com', displayName: written('Visitor'), type: 'required' },
    ],
  });

  const openBooking = async () => {
    await expect(page.getByRole('textbox', { name: 'Booking Title' })).toHaveValue(written('Title'));
    await expect(page.getByRole('textbox', { name: 'Meeting details' })).toHaveValue(written('Description'));
    for (const field of ['Attendee', 'Visitor'])
      await expect(page.getByRole('listitem', { name: written(field) })).toBeVisible();
  };
  for (const employee of [OLIVER, JONAS]) {
    await page.goto(moduleHost(employee, '/reservation?tab=my-bookings'));
    const consent = page.getByRole('button', { name: 'Consent' });
    await expect(consent.or(page.getByRole('tab', { name: 'My Bookings', exact: true }))).toBeVisible();
    if (await consent.isVisible()) await consent.click();
    const card = page.locator('[data-booking-card]').filter({ hasText: written('Title') });
    await expect(card).toBeVisible();
    await expectInert(page, seen, `my bookings of ${employee}`);
    await card.getByText(written('Title')).click();
    await openBooking();
    await expectInert(page, seen, `the booking, to ${employee}`);
  }
  await expectNoSeriousA11yViolations(page);

  // The day's own bookings on Jonas's dashboard lead to the same booking.
  await page.goto(moduleHost(JONAS, '/dashboard'));
  await page
    .getByRole('list', { name: 'Upcoming bookings' })
    .getByRole('button', { name: /Room 4A/ })
    .click();
  await openBooking();
  await expectInert(page, seen, 'the booking from the dashboard');
});

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');

test('service-request texts show as text in my requests, nearby requests and the details', async ({
  page,
  standIn,
}) => {
  const seen = await watch(page);
  const made = await asEmployee(standIn, OLIVER, 'POST', '/service-request/v1/service-request/create', {
    category: { identifier: 'cat-cleaning' },
    description: written('Description'),
    images: [{ contentType: 'image/jpeg', fileName: written('Picture'), data: JPEG }],
    location: {
      buildingId: ZURICH_HQ,
      buildingDisplayName: 'Zurich HQ',
      floorId: 'floor-zurich-hq-3',
      floorDisplayName: 'Floor 3',
      entityDisplayName: written('Location'),
    },
    extension: {
      customFields: [
        { key: 'Urgency', value: 'High' },
        { key: 'Phone for questions', value: written('Custom field') },
      ],
    },
  });
  // The service desk's answer, which no call of the app writes: a cancellation with its comment.
  const body = {
    ...made,
    status: 'cancelled',
    comments: [{ comment: written('Comment'), kind: 'cancelled' }],
  };
  standIn.standIn.db
    .prepare(`UPDATE platform_service_requests SET body = ? WHERE identifier = ?`)
    .run(JSON.stringify(body), made.identifier);

  const details = async (who: string) => {
    await expect(page.getByRole('heading', { name: /^Ticket ID: SR-\d+$/ })).toBeVisible();
    for (const text of [
      written('Description'),
      written('Comment'),
      `Zurich HQ/Floor 3/${written('Location')}`,
    ])
      await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
    await expectInert(page, seen, `the request's details, to ${who}`);
  };

  await page.goto(moduleHost(OLIVER, '/support'));
  await page.getByRole('tab', { name: 'My Requests' }).click();
  const mine = page.getByRole('region', { name: 'My Current Requests' });
  await expect(mine.getByRole('button', { name: written('Description') })).toBeVisible();
  await expectInert(page, seen, 'my requests');
  await mine.getByRole('button', { name: written('Description') }).click();
  await details('the writer');
  await expectNoSeriousA11yViolations(page);

  // Jonas finds it among the requests of floor 3.
  await page.goto(moduleHost(JONAS, '/support'));
  await page.getByRole('tab', { name: 'Nearby Requests' }).click();
  await page.getByRole('button', { name: /Please select a location/ }).click();
  await page.getByRole('group', { name: 'Floor' }).getByRole('button').click();
  await page.getByRole('menuitem', { name: 'Floor 3' }).click();
  await page.getByRole('button', { name: 'Select from List' }).click();
  await page.getByRole('button', { name: 'Location not listed. Select floor instead.' }).click();
  await page.getByRole('button', { name: 'Select and Continue' }).click();
  const nearby = page
    .getByRole('region', { name: 'Nearby Requests' })
    .getByRole('button', { name: written('Description') });
  await expect(nearby).toBeVisible();
  await expectInert(page, seen, 'nearby requests');
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.requestListTitles(page)] });
  await nearby.click();
  await details('another employee');
});
