/*
 * Renders the notification view over a fake settings store with real blocs, then works the
 * switches as a user would. The first test follows the offer of added options while another change
 * is being saved. The second covers a complete list, where no offer may appear, and a save that
 * fails. Results are read both from the screen and from the lists the store recorded.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { UserPreferencesGetters } from '../../core_api/models/user-application-settings';
import { AppShellBloc } from '../app/app-shell-bloc';
import { fakeSettingsStore, type FakeSettingsStore } from '../testing/settings-fakes';
import { NotificationPreferencesBloc } from './notification-preferences-bloc';
import { ADDED_OPTIONS_MESSAGE, NotificationPreferencesView } from './notification-preferences-page';
import { UPDATING_PREFERENCES_TEXT } from './preference-save';

/**
 * The update category offers only "inApp" and gives the user no control, which yields a locked
 * switch.
 */
const categories = [
  {
    kind: 'alert',
    displayName: 'Alerts',
    description: 'Building alerts',
    deliveryMethods: ['push', 'myFeed'],
    userControlled: ['push', 'myFeed'],
    defaultEnabled: ['myFeed'],
  },
  {
    kind: 'update',
    displayName: 'Updates',
    description: 'Request updates',
    deliveryMethods: ['inApp'],
    userControlled: [],
    defaultEnabled: ['inApp'],
  },
];

const open: Array<{ close(): void }> = [];
// Emptying the array with splice keeps one test's objects from being closed again after the next.
afterEach(() => open.splice(0).forEach((o) => o.close()));

function renderPage(preferences: unknown[]): { store: FakeSettingsStore } {
  const store = fakeSettingsStore(
    { notificationPreferences: preferences },
    { defaultNotificationPreferences: categories },
  );
  const shell = new AppShellBloc(store.configuration, store.manager);
  const bloc = new NotificationPreferencesBloc(store.manager, store.configuration, shell);
  // The order is also the closing order: the page's bloc goes first and the store it draws on
  // last.
  open.push(bloc, shell, store);
  renderPlatform(<NotificationPreferencesView bloc={bloc} />);
  return { store };
}

/**
 * Reads the newest recorded save, so it needs at least one save to have happened.
 */
const stored = (store: FakeSettingsStore) =>
  UserPreferencesGetters.notificationPreferencesList(store.saved.at(-1)!).map(
    (p) => `${p.category}/${p.deliveryMethod}=${p.enabled}`,
  );
const checked = (e: HTMLElement) => (e as HTMLInputElement).checked;
const disabled = (e: HTMLElement) => (e as HTMLInputElement).disabled;
const pref = (kind: string, deliveryMethod: string, enabled: boolean) => ({ kind, deliveryMethod, enabled });

describe('NotificationPreferencesView', () => {
  it('offers the added options after the first load and keeps a switch changed before they are saved', async () => {
    // One of three offered pairs is stored, which leaves alert/myFeed and update/inApp to be
    // added.
    const { store } = renderPage([pref('alert', 'push', true)]);
    const push = await screen.findByRole('switch', { name: 'Alerts: Notifications' });
    expect(checked(push)).toBe(true);
    // "inApp" reads "Email" and cannot be switched: the user does not control it.
    expect(disabled(screen.getByRole('switch', { name: 'Updates: Email' }))).toBe(true);
    // The category's channel is "inApp", not "email", so no email master shows although its switch
    // is labelled "Email".
    expect(screen.queryByRole('switch', { name: 'All categories: Email' })).toBeNull();

    // Switched off before the offer appears, so the later save must not bring back the first
    // loaded value.
    await userEvent.click(push);
    expect(screen.getByText(UPDATING_PREFERENCES_TEXT)).toBeTruthy();
    expect(disabled(screen.getByRole('switch', { name: 'All categories: Notifications' }))).toBe(true);

    const dialog = await screen.findByRole('alertdialog', {}, { timeout: 3000 });
    expect(within(dialog).getByText(ADDED_OPTIONS_MESSAGE)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // The first save is the switch, the second the added options.
    await waitFor(() => expect(store.saved).toHaveLength(2), { timeout: 5000 });
    // Push keeps the new value, and the two added pairs are on because their defaults say so.
    expect(stored(store)).toEqual(['alert/push=false', 'alert/myFeed=true', 'update/inApp=true']);
    await waitFor(() => expect(screen.queryByText(UPDATING_PREFERENCES_TEXT)).toBeNull(), { timeout: 3000 });
    expect(disabled(screen.getByRole('switch', { name: 'Alerts: My Feeds' }))).toBe(false);
  }, 15_000);

  it('offers nothing when every pair is stored, and reports a failed save with "Try again"', async () => {
    const { store } = renderPage([
      pref('alert', 'push', true),
      pref('alert', 'myFeed', true),
      pref('update', 'inApp', false),
    ]);
    const master = await screen.findByRole('switch', { name: 'All categories: My Feeds' });
    store.failSaves(true);
    await userEvent.click(master);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Waits longer than the 500 ms delay of the offer, so a missing message means it was not made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText(ADDED_OPTIONS_MESSAGE)).toBeNull();
    expect(store.saved).toHaveLength(0);
    await waitFor(() => expect(disabled(master)).toBe(false), { timeout: 3000 });
    // The failed save stored nothing, so the master still reads alert/myFeed as on.
    expect(checked(master)).toBe(true);
  }, 10_000);
});
