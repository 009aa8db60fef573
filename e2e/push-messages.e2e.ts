import type { APIRequestContext, Page } from '@playwright/test';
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

test('push messages are shown and stored in the foreground and the background, and a click opens its module', async ({
  page,
  request,
  context,
}) => {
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
  await expect.poll(() => shownTitles(page)).toContain('News');
  await expect.poll(() => storedTexts(page)).toEqual([expect.stringContaining('foreground')]);

  // Hidden page: the worker shows it and hands it back as a background message.
  await page.evaluate(() =>
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' }),
  );
  await send(request, token, 'Hidden news', { event: 'news', id: 'n-2', title: 'Hidden news' });
  await send(request, token, 'Digital Key', {
    kind: 'proximity',
    configName: 'digitalAccessKey',
    clickActions: JSON.stringify([{ label: 'Digital Key', dynamicLink: '/digital-wallet' }]),
  });
  await expect.poll(() => shownTitles(page)).toEqual(expect.arrayContaining(['Hidden news', 'Digital Key']));
  await expect
    .poll(() => storedTexts(page))
    .toEqual([expect.stringContaining('foreground'), expect.stringContaining('background')]);
  await page.evaluate(() => Reflect.deleteProperty(document, 'visibilityState'));

  // A click with the app open: the worker focuses it and hands the message over; nothing is stored.
  const [worker] = context.serviceWorkers();
  expect(worker).toBeDefined();
  await worker!.evaluate(async () => {
    // The worker's own globals, which the page's type library does not describe.
    const scope = self as unknown as {
      registration: { getNotifications(): Promise<{ title: string }[]> };
      dispatchEvent(event: Event): boolean;
    };
    const Click = (globalThis as unknown as { NotificationEvent: new (type: string, init: object) => Event })
      .NotificationEvent;
    const [key] = (await scope.registration.getNotifications()).filter((n) => n.title === 'Digital Key');
    scope.dispatchEvent(new Click('notificationclick', { notification: key }));
  });
  await expect(page).toHaveURL(/\/digital-wallet$/);
  expect(await storedTexts(page)).toHaveLength(2);
});
