/*
 * Drives the log page through its visible controls, with the real cubit, repository and local data
 * source running over an in-memory IndexedDB. Only the network is faked: a send addressed to the
 * test device is written straight into the same local store the page reads, which closes the loop
 * from send sheet to list. Topic removals are collected in an array, so a test can count them.
 * Each test builds its own set of fakes and mounts the page in a fresh navigator.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorState, pageRoute } from '../../../../platform/core/navigation';
import 'fake-indexeddb/auto';
import { NotificationLocalEntity } from '../../../notifications/notification-entity';
import { NotificationsCubit } from '../../../notifications/notifications-cubit';
import {
  NotificationsLocalDataSourceImpl,
  NotificationsObjectStore,
} from '../../../notifications/notifications-local-data-source';
import { NotificationsRepository } from '../../../notifications/notifications-repository';
import { NotificationsLogPage, type NotificationsLogDependencies } from './notifications-log-page';
import { PushServiceClient } from './push-service-client';

/**
 * Numbers the databases log-0, log-1 and so on, because the in-memory IndexedDB outlives a single
 * test and a shared name would let messages leak into the next one.
 */
let databases = 0;

/** A push service of one device: what is sent to "device-1" is stored as the device received it. */
function fakes(options: { registrationEnabled?: boolean; topics?: string[] } = {}) {
  const local = new NotificationsLocalDataSourceImpl(
    new NotificationsObjectStore(undefined, `log-${databases++}`),
  );
  const unsubscribed: string[] = [];
  let sent = 0;
  const fetch = ((url: string, init?: RequestInit) => {
    if (url.endsWith('/fcm/send')) {
      // The address is split off and the rest is the message, as a real receiver would see it.
      const { to, ...message } = JSON.parse(String(init?.body)) as {
        to: string;
        data?: Record<string, unknown>;
        notification?: Record<string, unknown>;
      };
      // Feeds both the id and the minute of the sent time, so the first message is m1 at 08:01 UTC
      // and the second m2 at 08:02, which gives them a definite order.
      sent += 1;
      const data = message.data ?? {};
      const stored =
        to === 'device-1'
          ? local.saveNotification(
              new NotificationLocalEntity({
                messageId: `m${sent}`,
                senderId: 's',
                sentTime: new Date(Date.UTC(2026, 0, 1, 8, sent)),
                data,
                isRead: false,
                fromState: 'foreground',
                event: typeof data['event'] === 'string' ? data['event'] : null,
                origin: 'event' in data ? 'quillon' : 'unknown',
                notification: message.notification ?? null,
              }),
            )
          : Promise.resolve();
      // The reply waits for the store write, so a reload that follows a finished send finds the
      // message.
      return stored.then(() => new Response('{}', { status: 200 }));
    }
    // Topics become the keys of an object: office-1 and lang-en give rel.topics with those two
    // keys, each holding an empty object.
    if (url.includes('/iid/info/'))
      return Promise.resolve(
        new Response(
          JSON.stringify({ rel: { topics: Object.fromEntries((options.topics ?? []).map((t) => [t, {}])) } }),
        ),
      );
    // A 204 response must have a null body; the Response constructor throws for anything else.
    return Promise.resolve(new Response(null, { status: 204 }));
  }) as typeof globalThis.fetch;
  let demoToken = '';
  const deps: NotificationsLogDependencies = {
    inbox: new NotificationsCubit(new NotificationsRepository(local), () => null),
    unsubscribeTopicsList: async (topics) => {
      unsubscribed.push(...topics);
    },
    push: new PushServiceClient({
      endpoints: { sendBase: '', infoBase: '', topicsBase: 'topics', needsServerKey: false },
      askServerKey: () => Promise.resolve(null),
      fetch,
    }),
    deviceToken: () => Promise.resolve('device-1'),
    registrationEnabled: () => options.registrationEnabled ?? true,
    demoToken: {
      get: () => demoToken,
      set: (token) => {
        demoToken = token;
      },
    },
    copyToClipboard: () => Promise.resolve(),
    // Skips the one-second pause the page otherwise makes after the send sheet closes.
    settleDelay: () => Promise.resolve(),
  };
  return { deps, unsubscribed };
}

function open(deps: NotificationsLogDependencies) {
  // The page takes its navigator from the route it is shown on, so it has to be mounted through a
  // navigator and not rendered bare.
  const state = new NavigatorState({
    initialRoute: pageRoute({ render: () => <NotificationsLogPage deps={deps} /> }),
  });
  render(<Navigator state={state} />);
  return state;
}

/**
 * Keeps only list items labelled as cards, and uses the query form so that an emptied list gives
 * an empty array instead of an error.
 */
const cards = () =>
  screen.queryAllByRole('listitem').filter((li) => li.getAttribute('aria-label')?.startsWith('Index'));

// Toasts outlive the page they were shown on.
afterEach(() => document.querySelectorAll('body > [role=status]').forEach((toast) => toast.remove()));

describe('NotificationsLogPage', () => {
  it('lists what was sent to this device newest first, and remembers the typed token', async () => {
    const user = userEvent.setup();
    const { deps } = fakes();
    open(deps);
    expect(await screen.findByText('No notifications yet')).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Send push' }));
    await user.click(screen.getByRole('button', { name: "Use this device's token" }));
    await user.click(screen.getByRole('button', { name: /Notification payload only/ }));
    await screen.findByText(/Index: 0 Date: /);

    await user.click(screen.getByRole('button', { name: 'Send push' }));
    // The sheet was closed and opened again, so this value can only come from the remembered demo
    // token.
    expect((screen.getByRole('textbox', { name: 'Enter a fcm token' }) as HTMLInputElement).value).toBe(
      'device-1',
    );
    await user.click(screen.getByRole('button', { name: /Data\+notification payload/ }));
    await screen.findByText(/Index: 1 Date: /);

    // The cards are in screen order: index 1, the later send, is on top and index 0 below it.
    const [newest, oldest] = cards();
    expect(within(newest!).getByText(/^data: /)).toBeTruthy();
    // The first send had no data, and a card leaves out the line for an empty part.
    expect(within(oldest!).queryByText(/^data: /)).toBeNull();
    expect(within(oldest!).getByText(/^notification: /).textContent).toContain('Push notification only');
    expect(within(newest!).getByText('quillon')).toBeTruthy();
  });

  it('flips a read flag on tap, and empties the list after "Yes"', async () => {
    const user = userEvent.setup();
    const { deps } = fakes();
    open(deps);
    await user.click(await screen.findByRole('button', { name: 'Send push' }));
    await user.type(screen.getByRole('textbox', { name: 'Enter a fcm token' }), 'device-1');
    await user.click(screen.getByRole('button', { name: /Colleague added/ }));
    await screen.findByText(/Index: 0/);

    await user.click(screen.getByText(/Index: 0/));
    // The tap handler does not wait for the flag to be written, so the card is polled until it
    // changes.
    await waitFor(() => expect(within(cards()[0]!).getByText('READ')).toBeTruthy());
    await user.click(screen.getByText(/Index: 0/));
    await waitFor(() => expect(within(cards()[0]!).queryByText('READ')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel answers the dialog with false, and the message must still be there before the second
    // attempt.
    expect(cards()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // Deleting leaves an emptied list, not the empty state: the places items come back on reload.
    await waitFor(() => expect(cards()).toHaveLength(0));
  });

  // Both rows have two topics on the device, because with none the page stops before the toast.
  // Turning registration off skips the unsubscribing but not the toast.
  it.each([
    [true, 2],
    [false, 0],
  ])(
    'with registration %s, "delete forever" unsubscribes %i topics and says "Deleted"',
    async (enabled, count) => {
      const user = userEvent.setup();
      const { deps, unsubscribed } = fakes({ registrationEnabled: enabled, topics: ['office-1', 'lang-en'] });
      open(deps);
      await user.click(await screen.findByRole('button', { name: 'Delete forever' }));
      expect(screen.getByText('Delete all topics associated with this device')).toBeTruthy();
      // The click starts a chain of promises nobody hands back: dialog result, token, topic
      // lookup, unsubscribe, toast. Waiting inside act lets it finish, and the zero row needs
      // this, since polling for an empty array would succeed before anything had run.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
        await new Promise((r) => setTimeout(r, 250));
      });
      expect(unsubscribed).toHaveLength(count);
      expect(screen.getByText('Deleted')).toBeTruthy();
    },
  );

  it('reloads the list when it is pulled down from the top', async () => {
    const { deps } = fakes();
    open(deps);
    const list = await screen.findByRole('main');
    // Sent through the client and not through the sheet, so the reload that follows a closed sheet
    // plays no part.
    await deps.push.sendNotification({ to: 'device-1', notification: { title: 'late' } });
    // The drag goes from 100 to 200, which is 100 pixels down and past the page's threshold of 60;
    // the list is unscrolled, so the start counts.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 200 }] });
    expect(await screen.findByText(/Index: 0/)).toBeTruthy();
  });
});
