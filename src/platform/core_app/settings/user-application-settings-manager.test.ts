/*
 * Exercises the settings manager against an in-memory bridge, content service, permission plugin
 * and preference store. Tests push settings into the event stream, let the manager's asynchronous
 * work settle, then look at its snapshot, the recorded saves or the number of permission checks.
 * The manager begins loading and checking the location setting in its constructor, so each test
 * has to expect that startup work beside its own. A last suite covers the JSON encoding and
 * decoding that the bridge module provides.
 */
import { ReplaySubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { LocationPermissionPlugin } from '../../../native/location-permission';
import { valueEvent, type StreamEvent } from '../../core/streams/stream-event';
import { AppLifecycleService, AppLifecycleState } from '../../core/utils/app-lifecycle-service';
import { DeviceLocaleService } from '../../core_api/services/device-locale-service';
import { VeyraSharedPreferences } from '../../core/utils/veyra-shared-preferences';
import {
  UserApplicationSettings,
  UserPreferencesGetters,
} from '../../core_api/models/user-application-settings';
import type { ContentService } from '../../core_api/clients/content-service';
import { ContentResult } from '../../core_api/models/content-result';
import { UserApplicationSettingsManager } from './user-application-settings-manager';
import {
  decodeUserApplicationSettings,
  encodeForSave,
  type UserSettingsBridge,
} from './user-settings-bridge';

const settingsOf = (json: object) => UserApplicationSettings.fromJson(json as Record<string, unknown>);

/**
 * Builds a manager with its collaborators and returns the handles a test needs to drive and
 * observe it. By default saves succeed, no terms exist and the location permission is granted.
 */
function keeper(
  options: {
    save?: () => Promise<null>;
    terms?: { identifier: string; publishedDate: string }[];
    granted?: boolean;
  } = {},
) {
  // Replays the latest event, so settings reach the manager whether they are pushed before or
  // after it subscribes.
  const events = new ReplaySubject<StreamEvent<UserApplicationSettings | null>>(1);
  const saves: UserApplicationSettings[] = [];
  const bridge = {
    observeUserApplicationSettings: () => events,
    saveUserApplicationSettings: (s: UserApplicationSettings) => {
      // Recorded before the outcome is known, so failed attempts count as well.
      saves.push(s);
      return options.save ? options.save() : Promise.resolve(null);
    },
  } as unknown as UserSettingsBridge;
  const requests: unknown[] = [];
  const content = {
    searchContentItems: (request: { toJson(): unknown }, locale: { preferredLocale: string }) => {
      requests.push([request.toJson(), locale.preferredLocale]);
      const items = (options.terms ?? []).map((t) => ({
        ...t,
        contentArea: 'terms___conditions',
        locale: 'en',
      }));
      return Promise.resolve(
        ContentResult.fromJson({ items, startIndex: 0, itemsPerPage: 100, totalResults: items.length }),
      );
    },
  } as unknown as ContentService;
  const checks: number[] = [];
  const permission: LocationPermissionPlugin = {
    check: () => {
      checks.push(checks.length);
      return Promise.resolve({ granted: options.granted ?? true });
    },
    // A request is answered with a refusal although check() may report a grant; the two answers
    // are independent here.
    request: () => Promise.resolve({ status: 'denied' }),
    checkWhenInUse: () => Promise.resolve({ status: 'granted' }),
    shouldShowRequestRationale: () => Promise.resolve({ value: false }),
  };
  const store = new Map<string, string>();
  const preferences = new VeyraSharedPreferences({
    getInstance: () =>
      Promise.resolve({
        get: ({ key }: { key: string }) => Promise.resolve({ value: store.get(key) ?? null }),
        set: ({ key, value }: { key: string; value: string }) => Promise.resolve(void store.set(key, value)),
      }),
  });
  const lifecycle = new AppLifecycleService();
  const manager = new UserApplicationSettingsManager(
    content,
    new DeviceLocaleService(() => 'en-GB'),
    lifecycle,
    preferences,
    bridge,
    permission,
  );
  return { manager, events, saves, lifecycle, checks, requests };
}

describe('UserApplicationSettingsManager', () => {
  it('marks the accepted terms as the latest only for the current terms version', async () => {
    // The version joins the identifier and the publishing time in milliseconds: one second after
    // the epoch gives tc-1000, which the first settings carry and the second, with tc-999, miss.
    const terms = [{ identifier: 'tc', publishedDate: '1970-01-01T00:00:01.000Z' }];
    const { manager, events, requests } = keeper({ terms });
    events.next(
      valueEvent(settingsOf({ acceptedTermsVersion: 'tc-1000', preferences: { locationSharing: 'on' } })),
    );
    expect((await manager.getSettings()).acceptedLatestTerms).toBe(true);
    expect(requests).toEqual([
      [{ contentAreas: ['terms___conditions'], startIndex: 0, itemsPerPage: 100 }, 'en_GB'],
    ]);
    events.next(
      valueEvent(settingsOf({ acceptedTermsVersion: 'tc-999', preferences: { locationSharing: 'on' } })),
    );
    // The terms flag is added asynchronously, so a turn of the event loop has to pass before the
    // snapshot shows the second settings.
    await new Promise((r) => setTimeout(r, 0));
    expect(manager.settingsSnapshot?.value?.acceptedLatestTerms).toBe(false);
    manager.close();
  });

  it('keeps the settings as they were when a save fails, and goes on with the next change', async () => {
    let fail = true;
    const { manager, events } = keeper({
      save: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(null)),
    });
    events.next(valueEvent(settingsOf({ preferences: { locationSharing: 'on' } })));
    await manager.getSettings();
    await expect(
      manager.setLocationSharing(UserPreferencesGetters.locationSharing(await manager.getSettings())!),
    ).rejects.toThrow('offline');
    // The rejected save must not block the queue: the next update has to run as if the failed one
    // had never been queued.
    fail = false;
    const bloc = manager.update((s) => UserPreferencesGetters.setCalendarConsent(s, true));
    await bloc;
    // The bridge here emits nothing after a save, so the consent can only come from the value that
    // update() puts in place itself.
    expect(UserPreferencesGetters.calendarConsent(await manager.getSettings())).toBe(true);
    manager.close();
  });

  it('turns a stored "off" into "on" at start when the permission is granted', async () => {
    const { manager, events, saves } = keeper({ granted: true });
    events.next(valueEvent(settingsOf({ preferences: { locationSharing: 'off' } })));
    await manager.getSettings();
    // getSettings() resolves before the location check has gone through its own awaits and saved,
    // hence the short wait.
    await new Promise((r) => setTimeout(r, 10));
    expect(saves.map((s) => UserPreferencesGetters.locationSharing(s)?.name)).toEqual(['on']);
    manager.close();
  });

  it('leaves no unhandled rejection when the location check saves offline, at start or on return', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const { manager, events, lifecycle, saves } = keeper({
        granted: true,
        // Since the save fails, the stored value remains off. The next return to the foreground
        // therefore finds the same mismatch and tries again, which gives the second entry in
        // saves.
        save: () => Promise.reject(new TypeError('Failed to fetch')),
      });
      events.next(valueEvent(settingsOf({ preferences: { locationSharing: 'off' } })));
      await vi.waitFor(() => expect(saves).toHaveLength(1));
      // The pause matters: repeated equal lifecycle states are dropped, so resumed has to follow a
      // different state to trigger a check.
      lifecycle.setState(AppLifecycleState.paused);
      lifecycle.setState(AppLifecycleState.resumed);
      await vi.waitFor(() => expect(saves).toHaveLength(2));
      // Node reports an unhandled rejection once the microtasks after it have run.
      await new Promise((r) => setImmediate(r));
      await new Promise((r) => setImmediate(r));
      expect(unhandled).toEqual([]);
      manager.close();
    } finally {
      // Removed even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('checks the location setting on every return to the foreground until it is closed', async () => {
    const { manager, events, lifecycle, checks } = keeper({ granted: false });
    events.next(valueEvent(settingsOf({ preferences: { locationSharing: 'local' } })));
    await manager.getSettings();
    await new Promise((r) => setTimeout(r, 10));
    // Startup checks are taken as the baseline, so the test measures just what one return to the
    // foreground adds.
    const atStart = checks.length;
    lifecycle.setState(AppLifecycleState.paused);
    lifecycle.setState(AppLifecycleState.resumed);
    await new Promise((r) => setTimeout(r, 10));
    expect(checks.length).toBe(atStart + 1);
    manager.close();
    // The same pause and return as before, now after close(), must leave the count unchanged.
    lifecycle.setState(AppLifecycleState.paused);
    lifecycle.setState(AppLifecycleState.resumed);
    await new Promise((r) => setTimeout(r, 10));
    expect(checks.length).toBe(atStart + 1);
  });
});

describe('the settings JSON of the SDK', () => {
  it('never sends the current building and reads unreadable answers as none', () => {
    const settings = settingsOf({
      currentBuilding: { id: 'b' },
      currentBuildingTimestamp: '2026-01-01T00:00:00.000Z',
      baseBuilding: { id: 'a' },
    });
    const sent = JSON.parse(encodeForSave(settings)) as Record<string, unknown>;
    expect(sent).not.toHaveProperty('currentBuilding');
    expect(sent).not.toHaveProperty('currentBuildingTimestamp');
    expect(sent.baseBuilding).toEqual({ id: 'a' });
    // The last two texts are valid JSON but not objects, and they are read as no settings just
    // like null and broken JSON.
    for (const text of [null, 'not json', '[1]', '"text"'])
      expect(decodeUserApplicationSettings(text)).toBeNull();
  });
});
