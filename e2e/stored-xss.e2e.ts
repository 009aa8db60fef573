import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { readStore } from './indexed-db';
import { answerCateringUpToImprovement } from './feedback-steps';
import { expect, expectOneVisible, test } from './fixtures';
import { atTenPastTen } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';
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

/**
 * `__xss` stays undefined until a corpus entry runs, and its number then tells which one: 3 is the
 * `javascript:` link. `__reportViolation` is there only on a page that `watch` has prepared, so it
 * is optional too.
 */
declare global {
  interface Window {
    __xss?: unknown;
    __reportViolation?: (violation: string) => void;
  }
}

/**
 * The properties are readonly but the arrays are live: the callbacks set up in `watch` go on
 * pushing to them after it has returned.
 */
interface Watch {
  readonly violations: string[];
  readonly dialogs: string[];
}

/** Records every policy violation and dialog of the page, across its navigations. */
async function watch(page: Page): Promise<Watch> {
  const seen: Watch = { violations: [], dialogs: [] };
  // The exposed function carries each report out of the page into this process, so it outlives the
  // document that raised it.
  await page.exposeFunction('__reportViolation', (v: string) => seen.violations.push(v));
  // An init script runs in every new document ahead of the page's own scripts, so violations
  // during loading are caught too. A document that is already open does not get it, which is why
  // `watch` has to come before the first `goto`.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__reportViolation?.(`${e.violatedDirective} ${e.blockedURI} ${e.sample}`),
    ),
  );
  // With a listener set, Playwright leaves the dialog to it, and an unanswered dialog would block
  // the page and hang the test.
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}

/** Nothing of the corpus ran or became markup: no flag, dialog, violation, handler or script URL. */
async function expectInert(page: Page, seen: Watch, where: string): Promise<void> {
  // This function runs in the page and can use nothing from the outer scope; it hands back plain
  // data that is compared here.
  const found = await page.evaluate(() => {
    const markup: string[] = [];
    for (const element of document.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        // Only attributes that can load or follow a URL count, so a label or a field value that
        // holds the corpus as text is not reported. `style` is listed for the last corpus entry,
        // and the pattern is not anchored because `javascript:` stands inside `url(...)` there.
        const scriptUrl =
          ['href', 'src', 'action', 'formaction', 'xlink:href', 'style'].includes(attribute.name) &&
          /javascript:/i.test(attribute.value);
        // Handlers added with `addEventListener` leave no attribute, so an `on...` attribute means
        // that markup was parsed with one in it.
        if (/^on/i.test(attribute.name) || scriptUrl) markup.push(`${element.tagName} ${attribute.name}`);
      }
      // A script element inserted through `innerHTML` does not run, so the flag alone would miss
      // it; its text gives it away.
      if (element.tagName === 'SCRIPT' && element.textContent?.includes('__xss')) markup.push('SCRIPT');
    }
    // An unset flag is undefined, which `toEqual` does not accept for the expected null, so it is
    // turned into null here.
    return { ran: window.__xss ?? null, markup };
  });
  // `where` is the same on both sides and cannot fail the comparison; it is there so that the
  // printed difference names the screen.
  expect({ where, ...found, ...seen }).toEqual({ where, ran: null, markup: [], violations: [], dialogs: [] });
}

/**
 * The module's address has a query of its own, so it is encoded to stay one parameter:
 * `/reservation?tab=my-bookings` becomes `%2Freservation%3Ftab%3Dmy-bookings`. Unencoded, an `&`
 * in it would start a new parameter of the host page.
 */
const moduleHost = (employee: string, module: string) =>
  `/e2e/pages/module-host.html?employee=${employee}&building=${ZURICH_HQ}&module=${encodeURIComponent(module)}`;

/** A platform call of a demo employee, made as the app makes it. */
async function postAs(standIn: StandInServer, employee: string, url: string, payload: object) {
  const headers = { ...(await platformSignIn(standIn, employee)), veyraPreferredLocales: 'en_GB' };
  const answer = await standIn.inject({ method: 'POST', url: `/platform${url}`, headers, payload });
  // The response body is the assertion's message, so a refused call shows the server's own reason
  // and the test stops before it looks for data that was not stored.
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
  // One attendee is an employee with an id and the other a visitor without one, so both ways of
  // naming an attendee carry the corpus. The booking shows the employee under the name sent here,
  // as `openBooking` expects.
  await postAs(standIn, OLIVER, '/reservation/v2/reservation/create', {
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

  // Checks a booking that has already been opened and does no navigation itself. Title and
  // description sit in text boxes, so their values are compared; the attendees are list items
  // found by their accessible name.
  const openBooking = async () => {
    await expect(page.getByRole('textbox', { name: 'Booking Title' })).toHaveValue(written('Title'));
    await expect(page.getByRole('textbox', { name: 'Meeting details' })).toHaveValue(written('Description'));
    for (const field of ['Attendee', 'Visitor'])
      await expect(page.getByRole('listitem', { name: written(field) })).toBeVisible();
  };
  for (const employee of [OLIVER, JONAS]) {
    await page.goto(moduleHost(employee, '/reservation?tab=my-bookings'));
    const consent = page.getByRole('button', { name: 'Consent' });
    // `isVisible` answers at once without waiting, so one of the two must have appeared first.
    // Otherwise a consent screen still loading would be taken for absent, and the card would not
    // be found.
    await expectOneVisible(consent, page.getByRole('tab', { name: 'My Bookings', exact: true }));
    if (await consent.isVisible()) await consent.click();
    // Finding the card by the full literal text is a check in itself: had the tags been parsed,
    // they would be gone from the text and the filter would match nothing.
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
  // The button is found by its room, not by its title, and the title is checked once the booking
  // is open.
  await page
    .getByRole('list', { name: 'Upcoming bookings' })
    .getByRole('button', { name: /Room 4A/ })
    .click();
  await openBooking();
  await expectInert(page, seen, 'the booking from the dashboard');
});

/** A feed item the platform made of someone's words, for everyone: no call of the app writes one. */
function addFeedItem(standIn: StandInServer): void {
  standIn.standIn.db.prepare(`INSERT INTO platform_feed_items (id, body) VALUES (?, ?)`).run(
    'feed-xss',
    JSON.stringify({
      id: 'feed-xss',
      typeKind: 'reservation',
      title: written('Feed title'),
      message: written('Feed message'),
      typeConfigName: 'bookingChanged',
      activeDate: new Date(standIn.standIn.clock.now().getTime() - 3_600_000).toISOString(),
      clickActions: [],
    }),
  );
}

/**
 * Six bytes in base64, because the payload is JSON; the picture is attached for the file name that
 * comes with it.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');

test('service-request texts show as text in my requests, nearby requests and the details', async ({
  page,
  standIn,
}) => {
  const seen = await watch(page);
  // The reply is kept because it supplies the identifier and the base of the body written back
  // below.
  const made = await postAs(standIn, OLIVER, '/service-request/v1/service-request/create', {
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
  // The update replaces the stored body as a whole, so the new one starts from the created request
  // and changes only the status and the comments. It comes before the first page load, so both
  // employees see the comment.
  standIn.standIn.db
    .prepare(`UPDATE platform_service_requests SET body = ? WHERE identifier = ?`)
    .run(JSON.stringify(body), made.identifier);

  // Expects the details to be open. The ticket number is matched by pattern because the server
  // gives it out, and the location is one string joined with slashes. After the filter for visible
  // elements exactly one match may remain, so a hidden copy of a text does no harm but a second
  // visible one fails.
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
  // A cancelled request is still expected among the current ones.
  const mine = page.getByRole('region', { name: 'My Current Requests' });
  await expect(mine.getByRole('button', { name: written('Description') })).toBeVisible();
  await expectInert(page, seen, 'my requests');
  await mine.getByRole('button', { name: written('Description') }).click();
  await details('the writer');
  await expectNoSeriousA11yViolations(page);

  // Jonas finds it among the requests of floor 3.
  await page.goto(moduleHost(JONAS, '/support'));
  await page.getByRole('tab', { name: 'Nearby Requests' }).click();
  // Jonas picks a place step by step: the floor first, then the list, where he takes the floor
  // itself instead of a listed location.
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

test('feed items and location-sharing requests show as text in my feeds and location sharing', async ({
  page,
  standIn,
}) => {
  const seen = await watch(page);
  addFeedItem(standIn);
  // Lena asks Oliver for his location, naming him as she likes and adding a message.
  await postAs(standIn, LENA, '/activity/v1/activity/create', {
    activityType: { configName: 'locationSharing' },
    activityUsers: [
      {
        userType: 'requestee',
        user: { id: OLIVER, displayName: written('Requestee'), email: written('Email') },
      },
    ],
    extension: { message: written('Message') },
  });

  // The item names no recipient, and neither of these two wrote it.
  for (const employee of [LENA, JONAS]) {
    await page.goto(moduleHost(employee, '/my-feeds'));
    const item = page
      .getByRole('list', { name: 'My Feeds' })
      .getByRole('button', { name: written('Feed title') });
    await expect(item).toBeVisible();
    await expectInert(page, seen, `my feeds of ${employee}`);
    await item.click();
    await expect(
      page.getByText(written('Feed message'), { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expectInert(page, seen, `a feed item, to ${employee}`);
  }
  await expectNoSeriousA11yViolations(page);

  // Each pair is the viewer and the name of the other party: Oliver sees who asks him, Lena sees
  // whom she asked.
  for (const [employee, asking] of [
    [OLIVER, 'Lena Brunner'],
    [LENA, 'Oliver Grant'],
  ] as const) {
    await page.goto(moduleHost(employee, '/colleague?tab=location-sharing'));
    await expect(page.getByRole('tab', { name: 'Who can find Me?', selected: true })).toBeVisible();
    // This has to come before the count of zero below, which a page still loading would also
    // satisfy.
    await expect(page.getByRole('heading', { name: asking }).first()).toBeVisible();
    // The requestee is named as the directory names him; nothing of the sender's words is shown.
    await expect(page.getByText('__xss')).toHaveCount(0);
    await expectInert(page, seen, `location sharing of ${employee}`);
  }
});

test('feedback and a question take the corpus as text and send it as written', async ({ page, standIn }) => {
  const seen = await watch(page);
  await page.goto(moduleHost(LENA, '/feedback'));
  await answerCateringUpToImprovement(page);
  const better = page.getByRole('textbox', { name: 'What could we do better?' });
  await better.fill(written('Feedback'));
  // The box must hold the text unchanged, before anything is sent.
  await expect(better).toHaveValue(written('Feedback'));
  await expectInert(page, seen, 'the feedback form');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: '4 stars' }).click();
  await page.getByRole('button', { name: 'Send my feedback' }).click();
  await expect(page.getByRole('heading', { name: 'Feedback sent' })).toBeVisible();
  await expectInert(page, seen, 'feedback sent');

  await page.goto(moduleHost(LENA, '/faq'));
  await page.getByRole('button', { name: 'Ask a Question' }).click();
  await page.getByRole('button', { name: 'General questions' }).click();
  const question = page.getByRole('textbox', { name: 'Please ask your question' });
  await question.fill(written('Question'));
  await expect(question).toHaveValue(written('Question'));
  await expectInert(page, seen, 'the question form');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Send my question' }).click();
  await expect(page.getByRole('heading', { name: 'Question Sent' })).toBeVisible();
  await expectInert(page, seen, 'question sent');

  // Read only after both confirmations have appeared, so both mails are stored by then. The bodies
  // are joined because it does not matter which row holds which text.
  const sent = (
    standIn.standIn.db.prepare(`SELECT body FROM platform_form_emails`).all() as { body: string }[]
  )
    .map((r) => r.body)
    .join();
  // The bodies are JSON text, where the corpus's double quotes are escaped: `href="javascript:` is
  // stored as `href=\"javascript:`. `JSON.stringify` escapes the expected text alike, and
  // `slice(1, -1)` drops the outer quotes so it can match inside a longer string.
  for (const field of ['Feedback', 'Question'])
    expect(sent).toContain(JSON.stringify(written(field)).slice(1, -1));
});

/** The app's token of a demo employee, as the sign-in would give it. */
async function appToken(request: APIRequestContext, employee: string): Promise<string> {
  const answer = await request.get(`/__test/identity/access-token?employee=${employee}`);
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Characters with a meaning in patterns are escaped, so `url(` becomes `url\(` and the corpus
 * matches literally. Only the letter case is left open, for screens that change it.
 */
const ignoringCase = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');

test.describe("the app's own screens", () => {
  // Granted up front for this group alone, so no permission prompt stands in the way of the push.
  test.use({ permissions: ['notifications'] });

  test("a colleague's push, a feed item and an office issue show as text in notifications and my requests", async ({
    page,
    request,
    standIn,
  }) => {
    const seen = await watch(page);
    addFeedItem(standIn);
    const lena = await appToken(request, LENA);
    const issue = await request.post('/gateway/private/Quillon/issues/v1.0.0', {
      headers: { 'Ocp-Apim-Subscription-Key': 'quillon-local', authorization: `Bearer ${lena}` },
      multipart: {
        Category: 'cleaning',
        Description: written('Office issue'),
        FloorId: '111',
        SpaceId: '0',
        Position: '12000080',
      },
    });
    expect(issue.status()).toBe(201);

    await signInWithDefaultOffice(page, request, { officeId: 4 });
    // The token is stored some time after sign-in, so it is polled for; the push below needs it as
    // its address, and the `!` on the next read relies on this wait.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('quillon.localPushToken')))
      .not.toBeNull();
    const device = (await page.evaluate(() => localStorage.getItem('quillon.localPushToken')))!;
    // Jonas shares a booking with Lena under a name of his own making.
    const pushed = await request.post('/local/push/fcm/send', {
      headers: { authorization: `Bearer ${await appToken(request, JONAS)}` },
      data: {
        to: device,
        data: {
          event: 'booking.shared',
          senderId: '2',
          senderName: written('Sender'),
          bookingDate: '3/7/2025',
        },
      },
    });
    expect(pushed.ok()).toBe(true);
    // Shown, then stored a moment later.
    await expect
      .poll(async () => (await readStore(page, 'quillon-notifications', 'notifications', 'values')).length)
      .toBe(1);

    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: /Notifications/ })
      .click();
    // The pushed message and the platform's feed item come from different sources but must both be
    // in this one list, once each.
    const cards = page.getByRole('list', { name: 'Notifications' }).getByRole('listitem');
    for (const field of ['Sender', 'Feed title'])
      await expect(cards.filter({ hasText: written(field) })).toHaveCount(1);
    await expectInert(page, seen, 'notifications');
    await expectNoSeriousA11yViolations(page);

    await page.goto('/officeIssue');
    // The row's number is not known here, so the first request is taken and its text then proves
    // that it is the right one.
    const row = page.getByRole('button', { name: /^Request \d+ details$/ }).first();
    await expect(row).toContainText(ignoringCase(written('Office issue')));
    await expectInert(page, seen, 'my office issues');
    await row.click();
    await expect(page.getByRole('alertdialog')).toContainText(ignoringCase(written('Office issue')));
    await expectInert(page, seen, "an office issue's details");
  });
});
