// Test helpers: a real settings keeper over an in-memory platform store.
import type { LocationPermissionPlugin } from '../../../native/location-permission';
import { Deferred } from '../../core/deferred/deferred';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { EventStream } from '../../core/streams/stream-event';
import { AppLifecycleService } from '../../core/utils/app-lifecycle-service';
import { DeviceLocaleService } from '../../core_api/services/device-locale-service';
import { VeyraSharedPreferences } from '../../core/utils/veyra-shared-preferences';
import type { ContentService } from '../../core_api/clients/content-service';
import { ApplicationConfiguration } from '../../core_api/models/application-configuration';
import { UserApplicationSettings } from '../../core_api/models/user-application-settings';
import type { ApplicationConfigurationService } from '../shared/application-configuration-service';
import { UserApplicationSettingsManager } from '../settings/user-application-settings-manager';
import type { UserSettingsBridge } from '../settings/user-settings-bridge';

/**
 * What a test holds of the store: the real manager, the configuration it can pass on, and switches
 * for how saving behaves.
 */
export interface FakeSettingsStore {
  readonly manager: UserApplicationSettingsManager;
  readonly configuration: ApplicationConfigurationService;
  /** Every settings value saved, oldest first. */
  readonly saved: UserApplicationSettings[];
  /** Makes the next saves fail, or succeed again. */
  failSaves(fail: boolean): void;
  /** Holds the saves until `release` is called. */
  holdSaves(): { release: () => void };
  close(): void;
}

/**
 * `granted` steers the two checks only. A request is granted in either case, so a test can start
 * without the permission and obtain it by asking.
 */
const permission = (granted: boolean): LocationPermissionPlugin => ({
  check: () => Promise.resolve({ granted }),
  checkWhenInUse: () => Promise.resolve({ status: granted ? 'granted' : 'denied' }),
  request: () => Promise.resolve({ status: 'granted' }),
  shouldShowRequestRationale: () => Promise.resolve({ value: false }),
});

/**
 * `settingsJson` is merged at the top level only. Passing `preferences` replaces that whole
 * object, including the `locationSharing` default, so a test that wants it must repeat it.
 */
export function fakeSettingsStore(
  settingsJson: Record<string, unknown>,
  configurationJson: Record<string, unknown> = {},
  options: { readonly locationGranted?: boolean; readonly savesHeld?: boolean } = {},
): FakeSettingsStore {
  const stored = new ReplayLatestSubject<UserApplicationSettings | null>(
    // Location sharing set, so the keeper's start-up check writes nothing.
    UserApplicationSettings.fromJson({
      preferences: { locationSharing: 'on' },
      settings: {},
      ...settingsJson,
    }),
  );
  const saved: UserApplicationSettings[] = [];
  let failing = false;
  // Null lets saves through; otherwise a save waits for this promise first.
  let gate: Promise<void> | null = null;
  const holdSaves = () => {
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is already the real resolver when it is
    // returned. Saves wait on the chained promise, so the gate is back to null before they go on.
    gate = new Promise<void>((resolve) => (release = resolve)).then(() => void (gate = null));
    return { release };
  };
  // Set before the manager is built, so even a save made during its construction waits. The
  // `release` is not kept here, so saves waiting on this gate stay pending.
  if (options.savesHeld === true) holdSaves();
  const bridge = {
    observeUserApplicationSettings: (): EventStream<UserApplicationSettings | null> => stored,
    saveUserApplicationSettings: async (settings: UserApplicationSettings) => {
      // The failure flag is read after the wait, so `failSaves(true)` called during a hold still
      // makes the held save fail. A refused save never reaches `saved`.
      if (gate) await gate;
      if (failing) throw new Error('save refused');
      // The value is recorded but not put into `stored`, so observers of the settings do not see
      // it come back.
      saved.push(settings);
      return settings;
    },
  } as unknown as UserSettingsBridge;
  const values = new Map<string, string>();
  const preferences = new VeyraSharedPreferences({
    getInstance: () =>
      Promise.resolve({
        // A key that was never set answers null.
        get: ({ key }: { key: string }) => Promise.resolve({ value: values.get(key) ?? null }),
        set: ({ key, value }: { key: string; value: string }) => Promise.resolve(void values.set(key, value)),
      }),
  });
  const content = { searchContentItems: () => Promise.resolve(null) } as unknown as ContentService;
  const manager = new UserApplicationSettingsManager(
    content,
    new DeviceLocaleService(() => 'en-GB'),
    new AppLifecycleService(),
    preferences,
    bridge,
    permission(options.locationGranted ?? true),
  );
  // The id is a default that `configurationJson` can override.
  const loaded = ApplicationConfiguration.fromJson({ id: 'QWA101', ...configurationJson });
  const configurationStream = new ReplayLatestSubject<Deferred<ApplicationConfiguration>>(
    new Deferred(loaded),
  );
  // The loader answers the configuration without a logo.
  const load = new ReplayLatestSubject(new Deferred([loaded, null] as const));
  const configuration = {
    configuration: configurationStream,
    loader: { load },
    // A getter, so it gives the stream's value at the time of reading.
    get snapshot() {
      return configurationStream.value;
    },
  } as unknown as ApplicationConfigurationService;
  return {
    manager,
    configuration,
    saved,
    failSaves: (fail) => void (failing = fail),
    holdSaves,
    // The manager is closed before the stream that its bridge serves.
    close: () => {
      manager.close();
      stored.close();
    },
  };
}
