import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { BACKGROUND_PORT_NAME } from '../src/app/notifications/push-transport';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { readStore } from './indexed-db';

test.use({ permissions: ['notifications'] });

const tokenOf = (page: Page) => page.evaluate(() => localStorage.getItem('quillon.localPushToken'));

function send(request: APIRequestContext, to: string, title: string, data: Record<string, unknown>) {
  return request.post('/__test/app-shell/push/fcm/send', {
    data: { to, notification: { title, body: title }, data },
  });
}

/** The stored notification records, as the text their bytes hold. */
async function storedTexts(page: Page): Promise<string[]> {
  const records = (await readStore(page, 'quillon-notifications', 'notifications', 'values')) as {
    bytes: string;
  }[];
  return records.map((r) => r.bytes);
}

const shownTitles = (page: Page) =>
  page.evaluate(async () =>
    (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.title),
  );

interface Settled {
  readonly title: string;
  /** "shown", or why the browser refused it, for the page's shows; "handed back" for the worker's. */
  readonly outcome: string;
}

/**
 * Notes each show of the app once the browser has answered it: the page's own calls, and the
 * worker's, which hand their message back only then. Chromium drops a notification whose show is
 * still under way when `getNotifications()` runs, so the test lists them only after that.
 */
async function noteSettledShows(context: BrowserContext): Promise<void> {
  await context.addInitScript((port) => {
    const settled: Settled[] = [];
    (window as unknown as { settledShows: Settled[] }).settledShows = settled;
    const proto = ServiceWorkerRegistration.prototype;
    const show = proto.showNotification;
    proto.showNotification = function (this: ServiceWorkerRegistration, title, options) {
      const shown = show.call(this, title, options);
      shown.then(
        () => settled.push({ title, outcome: 'shown' }),
        (error: unknown) => settled.push({ title, outcome: String(error) }),
      );
      return shown;
    };
    new BroadcastChannel(port).onmessage = (event: MessageEvent<{ notification?: { title?: string } }>) =>
      settled.push({ title: event.data.notification?.title ?? '', outcome: 'handed back' });
  }, BACKGROUND_PORT_NAME);
}

const settledShows = (page: Page) =>
  page.evaluate(() => (window as unknown as { settledShows: Settled[] }).settledShows);

/** Waits for the browser's answer to the show of each title and expects it to be `outcome`. */
async function expectSettled(page: Page, titles: string[], outcome: string): Promise<void> {
  await expect
    .poll(async () => (await settledShows(page)).map((s) => s.title))
    .toEqual(expect.arrayContaining(titles));
  const answers = (await settledShows(page)).filter((s) => titles.includes(s.title));
  // A Chromium that cannot show notifications at all fails here, with its reason.
  expect(answers.map((s) => `${s.title}: ${s.outcome}`).sort()).toEqual(
    titles.map((title) => `${title}: ${outcome}`).sort(),
  );
}

test('push messages are shown and stored in the foreground and the background, and a click opens its module', async ({
  page,
  request,
  context,
}) => {
  await noteSettledShows(context);
  await signInWithDefaultOffice(page, request, { flags: { push_notification_registration: true } });
  await expect.poll(() => tokenOf(page)).not.toBeNull();
  const token = (await tokenOf(page))!;
  // The topics are followed once push has started.
  await expect
    .poll(async () =>
      ((await (await request.get('/__test/app-shell/topics')).json()) as { token: string; topic: string }[])
        .filter((t) => t.token === token)
        .map((t) => t.topic),
    )
    .toEqual(expect.arrayContaining(['employee', 'manager']));
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.upcomingGreyLines(page)] });

  // Visible page: a local notification, stored as foreground a second later.
  await send(request, token, 'News', { event: 'news', id: 'n-1', title: 'News' });
  await expectSettled(page, ['News'], 'shown');
  await expect.poll(() => shownTitles(page)).toContain('News');
  await expect.poll(() => storedTexts(page)).toEqual([expect.stringContaining('foreground')]);

  // Hidden page: the worker shows them and hands them back as background messages.
  await page.evaluate(() =>
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' }),
  );
  await send(request, token, 'Hidden news', { event: 'news', id: 'n-2', title: 'Hidden news' });
  await send(request, token, 'Digital Key', {
    kind: 'proximity',
    configName: 'digitalAccessKey',
    clickActions: JSON.stringify([{ label: 'Digital Key', dynamicLink: '/digital-wallet' }]),
  });
  await expectSettled(page, ['Hidden news', 'Digital Key'], 'handed back');
  await page.evaluate(() => Reflect.deleteProperty(document, 'visibilityState'));

  // A click with the app open: the worker focuses it and hands the message over; nothing is stored.
  // Headless Chromium closes a notification some 25 s after showing it: listed and clicked in one go.
  const [worker] = context.serviceWorkers();
  expect(worker).toBeDefined();
  const listed = await worker!.evaluate(async () => {
    // The worker's own globals, which the page's type library does not describe.
    const scope = self as unknown as {
      registration: { getNotifications(): Promise<{ title: string }[]> };
      dispatchEvent(event: Event): boolean;
    };
    const Click = (globalThis as unknown as { NotificationEvent: new (type: string, init: object) => Event })
      .NotificationEvent;
    const shown = await scope.registration.getNotifications();
    const [key] = shown.filter((n) => n.title === 'Digital Key');
    if (key) scope.dispatchEvent(new Click('notificationclick', { notification: key }));
    return shown.map((n) => n.title);
  });
  expect(listed).toEqual(expect.arrayContaining(['Hidden news', 'Digital Key']));
  await expect(page).toHaveURL(/\/digital-wallet$/);
  // The hidden page's message came back as a background one. Records are saved in the order their
  // messages came, so one of the click would come before the next message's.
  await expect
    .poll(() => storedTexts(page))
    .toEqual([expect.stringContaining('foreground'), expect.stringContaining('background')]);
  await send(request, token, 'Later news', { event: 'news', id: 'n-3', title: 'Later news' });
  await expect
    .poll(() => storedTexts(page))
    .toEqual([
      expect.stringContaining('foreground'),
      expect.stringContaining('background'),
      expect.stringContaining('Later news'),
    ]);
});

test('with notifications denied, no push token is stored and no topic followed, the places platform’s start and a reload included', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const browser = await context.newCDPSession(page);
  const { targetInfo } = await browser.send('Target.getTargetInfo');
  await browser.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin: baseURL,
    browserContextId: targetInfo.browserContextId,
  });
  await signInWithDefaultOffice(page, request, { flags: { push_notification_registration: true } });
  expect(await page.evaluate(() => Notification.permission)).toBe('denied');
  // The finder's page shows once the places platform has started, which asks for the push token.
  await page.goto('/bottomNavigation/m/find');
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/find\/location-mockup-explained$/);
  await page.reload();
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/find\/location-mockup-explained$/);

  expect(await tokenOf(page)).toBeNull();
  expect(await readStore(page, 'quillon-secure-storage', 'values', 'keys')).not.toContain(
    'com.tavren.qor.ando.fcm_token',
  );
  expect(await (await request.get('/__test/app-shell/topics')).json()).toEqual([]);
});
