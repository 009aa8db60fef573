/*
 * Runs the sign-out clearing against real preference and notification stores on an in-memory
 * IndexedDB, with mocks for the remaining stores. The first test follows stored data through the
 * reset while one store fails. The second runs the clearing over device preferences and reads them
 * back through a new service instance, to see what outlives a sign-out.
 */
import 'fake-indexeddb/auto';
import { NotificationLocalEntity } from '../../notifications/notification-entity';
import { NotificationsCubit } from '../../notifications/notifications-cubit';
import {
  NotificationsLocalDataSourceImpl,
  NotificationsObjectStore,
} from '../../notifications/notifications-local-data-source';
import { NotificationsRepository } from '../../notifications/notifications-repository';
import { describe, expect, it, vi } from 'vitest';
import { Locale } from '../../../core/locale/locale';
import {
  AddUserPreferencesLocalUseCase,
  GetUserPreferencesLocalUseCase,
  LocalDatabaseRepositoryImp,
  UserPreferencesAddLocal,
  UserPreferencesBloc,
} from '../../ui/features/user_preferences/user-preferences-bloc';
import {
  DexiePreferenceBox,
  UserPreferenceLocalDataSourceImp,
} from '../../ui/features/user_preferences/user-preference-local-data-source';
import { MemoryPreferencesStore } from '../../../core/preferences/memory-preferences-store';
import {
  PreferenceKeys,
  SharedPreferencesService,
} from '../../../core/preferences/shared-preferences-service';
import { pushTopicsLeft } from './left-push-topics';
import { DEVICE_PREFERENCE_KEYS, clearSignedOutUserData } from './signed-out-user-data';

describe('clearSignedOutUserData', () => {
  it("resets the user's choices but not the language, and one failing store keeps none of the others", async () => {
    const source = new UserPreferenceLocalDataSourceImp(
      new DexiePreferenceBox('signed-out-prefs'),
      () => 'en',
    );
    const repository = new LocalDatabaseRepositoryImp(source);
    const preferences = new UserPreferencesBloc(
      new AddUserPreferencesLocalUseCase(repository),
      new GetUserPreferencesLocalUseCase(repository),
    );
    // This write is not awaited, so it may still be under way when the clearing starts. The
    // clearing waits for `settled()` before it resets the choices; without that wait, office 7
    // could land after the reset and stay on the device.
    preferences.add(
      new UserPreferencesAddLocal({
        onboarding: 1,
        officeId: 7,
        language: new Locale('fr'),
        newsgroups: ['4'],
      }),
    );
    const local = new NotificationsLocalDataSourceImpl(
      new NotificationsObjectStore(undefined, 'sign-out-test'),
    );
    const notifications = new NotificationsCubit(new NotificationsRepository(local), () => null);
    await local.saveNotification(
      new NotificationLocalEntity({
        messageId: 'm',
        isRead: false,
        fromState: 'foreground',
        origin: 'quillon',
      }),
    );
    // The feed is loaded before the sign-out, so the checks at the end look at a cubit that has
    // been in use as well as at its store.
    await notifications.initNotificationsFeed(false);
    const stores = {
      notifications: {
        // The cubit's own reset is the clearing step here, so one call has to empty the stored
        // notifications and return the state to its initial status.
        clearNotifications: () => notifications.reset(),
        unsubscribeAllTopics: vi.fn(async () => {}),
      },
      employee: { deleteEmployee: vi.fn(() => Promise.reject(new Error('store closed'))) },
      newsGroups: { deleteNewsGroups: vi.fn(async () => {}) },
      bookings: { deleteData: vi.fn(async () => {}) },
      userPreferences: preferences,
      preferences: { deleteAllExcept: vi.fn(async () => {}), setBool: vi.fn() },
      platformCaches: [{ clear: vi.fn(async () => {}) }],
      platformSdk: { signOut: vi.fn(async () => {}) },
    };

    // This resolves although `deleteEmployee` rejects: the steps run under `Promise.allSettled`,
    // and the failure is logged instead of thrown.
    await clearSignedOutUserData(stores);

    // Onboarding 1, office 7 and news group 4 are back at a new user's values, while French stays
    // because the language is kept.
    expect(await source.getLocalUserPreferences()).toEqual({
      onboarding: 0,
      officeId: -1,
      language: new Locale('fr'),
      newsgroups: ['1', '2'],
    });
    expect(stores.bookings.deleteData).toHaveBeenCalledWith({ officeIncluded: true });
    expect(stores.newsGroups.deleteNewsGroups).toHaveBeenCalled();
    expect(stores.preferences.deleteAllExcept).toHaveBeenCalledWith(DEVICE_PREFERENCE_KEYS);
    expect(stores.platformCaches[0]!.clear).toHaveBeenCalled();
    expect(stores.platformSdk.signOut).toHaveBeenCalled();
    expect(stores.notifications.unsubscribeAllTopics).toHaveBeenCalled();
    expect(await local.getNotifications()).toEqual([]);
    expect(notifications.state.status).toBe('initial');
  });

  it.each([
    ['reaches the push service', async () => {}, false],
    ['cannot reach the push service', () => Promise.reject(new Error('Failed to fetch')), true],
  ])(
    'a sign-out that %s leaves the mark of left push topics accordingly, whatever the clearing removes',
    async (_name, unsubscribeAllTopics, left) => {
      const device = new MemoryPreferencesStore();
      device.data.set(PreferenceKeys.officeCity, 'Basel');
      // The service is held as a shared instance, so it is dropped before `getInstance` is asked
      // for one on this test's device.
      SharedPreferencesService.resetForTesting();
      const preferences = await SharedPreferencesService.getInstance(device);
      const none = async () => {};
      await clearSignedOutUserData({
        notifications: { clearNotifications: none, unsubscribeAllTopics },
        employee: { deleteEmployee: none },
        newsGroups: { deleteNewsGroups: none },
        bookings: { deleteData: none },
        userPreferences: { resetChoices: () => {}, settled: none },
        preferences,
        platformCaches: [],
        platformSdk: { signOut: none },
      });

      // As the next start reads the device.
      SharedPreferencesService.resetForTesting();
      // A new instance on the same device shows what was really stored, not what the earlier
      // instance held in memory.
      const next = await SharedPreferencesService.getInstance(device);
      SharedPreferencesService.resetForTesting();
      // The mark survives `deleteAllExcept` because its key is among DEVICE_PREFERENCE_KEYS. The
      // office city is not, so Basel reads back as an empty string.
      expect(pushTopicsLeft(next)).toBe(left);
      expect(next.officeCity).toBe('');
    },
  );
});
