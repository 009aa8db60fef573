/*
 * Keeps one shared view of the user's settings, fed by the bridge's stream and by the manager's
 * own saves. Incoming settings pass through observe(), which drops empty ones and marks whether
 * the latest terms were accepted, into a single deferred operation that readers share. Changes go
 * through update(), which queues them, saves through the bridge and then puts the new value into
 * that same operation. Beside this, the stored location choice is compared with the system
 * permission at start and on each return to the foreground, and corrected through the same queue.
 */
import { concatMap, distinctUntilChanged, filter, from, map, type Observable } from 'rxjs';
import { LocationPermission, type LocationPermissionPlugin } from '../../../native/location-permission';
import { Service } from '../../core/bloc/service';
import { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { listen } from '../../core/streams/listen';
import type { StreamEvent } from '../../core/streams/stream-event';
import { AppLifecycleState, type AppLifecycleService } from '../../core/utils/app-lifecycle-service';
import type { DeviceLocaleService } from '../../core_api/services/device-locale-service';
import {
  LocationHintExtensions,
  type VeyraSharedPreferences,
} from '../../core/utils/veyra-shared-preferences';
import { DateTime } from '../../core/time/date-time';
import type { UserApplicationSettings } from '../../core_api/models/user-application-settings';
import {
  type BaseLocationOther,
  LocationSharing,
  type NotificationPreference,
  UserPreferencesGetters,
} from '../../core_api/models/user-application-settings';
import type { Building } from '../../core_api/models/building';
import type { ContentService } from '../../core_api/clients/content-service';
import { ContentItemVersionExtension, type ContentItem } from '../../core_api/models/content-item';
import { ContentRequest } from '../../core_api/models/content-request';
import type { UserSettingsBridge } from './user-settings-bridge';

export const TERMS_CONTENT_AREA = 'terms___conditions';

/**
 * The signed-in user's application settings for every module. Changes run one after another,
 * each on the settings the previous one left, so changes made together all survive.
 */
export class UserApplicationSettingsManager extends Service {
  /**
   * Created on first use and then kept, so snapshots, waiting readers and updates work on the same
   * state.
   */
  private action: DeferredOperation<void, UserApplicationSettings> | null = null;
  /**
   * Kept once found. An empty search result is not remembered, so the next settings value searches
   * again.
   */
  private termsItem: ContentItem | null = null;
  /**
   * The tail of the write queue. It must never reject, or later changes would be skipped.
   */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly contentService: ContentService,
    private readonly deviceLocaleService: DeviceLocaleService,
    private readonly lifecycleService: AppLifecycleService,
    private readonly preferences: VeyraSharedPreferences,
    private readonly bridge: UserSettingsBridge,
    private readonly permission: LocationPermissionPlugin = LocationPermission,
  ) {
    super();
    void this.getSettingsAction().perform();
    this.subscriptions.add(
      listen(this.lifecycleService.state.pipe(distinctUntilChanged(sameEvent)), {
        onData: (state) => {
          // Read without waiting: a return to the foreground before the first settings have
          // arrived does nothing, as the startup check below runs once they are there.
          const value = this.settingsSnapshot?.value ?? null;
          if (state === AppLifecycleState.resumed && value) this.recheckLocation(value);
        },
      }),
    );
    void this.getSettings().then(
      (settings) => this.recheckLocation(settings),
      () => undefined,
    );
  }

  /** A check nobody waits for; a save it makes offline fails quietly and is made at the next return. */
  private recheckLocation(settings: UserApplicationSettings): void {
    this.checkLocation(settings).catch(() => undefined);
  }

  getSettingsAction(): DeferredOperation<void, UserApplicationSettings> {
    this.action ??= new DeferredOperation<void, UserApplicationSettings>(this, () => this.observe(), {
      emitPreviousValueWhenAwaiting: false,
      inputType: 'void',
      outputType: 'UserApplicationSettings',
    });
    return this.action;
  }

  /**
   * Null settings are filtered out, so readers keep waiting until real ones arrive. concatMap
   * finishes one terms lookup before starting the next, which keeps an older value from overtaking
   * a newer one.
   */
  private observe(): Observable<UserApplicationSettings> {
    return this.bridge.observeUserApplicationSettings().pipe(
      filter(
        (e): e is Extract<StreamEvent<UserApplicationSettings | null>, { kind: 'value' }> =>
          e.kind === 'value',
      ),
      map((e) => e.value),
      filter((s): s is UserApplicationSettings => s !== null),
      concatMap((s) => from(this.withTermsFlag(s))),
    );
  }

  /**
   * Acceptance needs an exact version match: with tc-1000 published, tc-999 gives false, and so
   * does a missing version or missing terms item.
   */
  private async withTermsFlag(settings: UserApplicationSettings): Promise<UserApplicationSettings> {
    const item = await this.loadTermsItem();
    const accepted =
      item !== null &&
      settings.acceptedTermsVersion !== null &&
      settings.acceptedTermsVersion === ContentItemVersionExtension.version(item);
    return settings.rebuild((b) => {
      b.acceptedLatestTerms = accepted;
    });
  }

  private async loadTermsItem(): Promise<ContentItem | null> {
    if (this.termsItem) return this.termsItem;
    const request = ContentRequest.create((b) => {
      b.contentAreas.add(TERMS_CONTENT_AREA);
    });
    const result = await this.contentService.searchContentItems(
      request,
      this.deviceLocaleService.contentLocale,
    );
    this.termsItem = result?.items[0] ?? null;
    return this.termsItem;
  }

  get settingsSnapshot(): Deferred<UserApplicationSettings> | null {
    return this.getSettingsAction().snapshot;
  }

  /** The first settings that are there and not awaiting. */
  getSettings(): Promise<UserApplicationSettings> {
    // A value may be delivered while listen() is still running, before subscription is assigned.
    // Unsubscribing in a microtask avoids touching it too early; a repeated resolve in between has
    // no effect.
    return new Promise((resolve, reject) => {
      const subscription = listen(this.getSettingsAction(), {
        onData: (d) => {
          if (!d.isAwaiting && d.value !== null) {
            resolve(d.value);
            queueMicrotask(() => subscription.unsubscribe());
          }
        },
        onError: (error) => {
          reject(error instanceof Error ? error : new Error(String(error)));
          queueMicrotask(() => subscription.unsubscribe());
        },
        // Without this, a caller would wait forever if the stream ended before any settings came.
        onDone: () => reject(new Error('The settings are gone')),
      });
    });
  }

  /** Reads the latest settings, saves the changed copy, then keeps it. Queued behind earlier changes. */
  update(change: (settings: UserApplicationSettings) => UserApplicationSettings): Promise<void> {
    // The settings are read inside the queued step, not when update() is called. Two changes made
    // together thus build on each other: the second reads what the first has set.
    const run = this.writes.then(async () => {
      const next = change(await this.getSettings());
      await this.bridge.saveUserApplicationSettings(next);
      // Reached only after a successful save, so a failure leaves the shared value as it was. This
      // path bypasses withTermsFlag, so the terms flag stays as the change left it.
      this.getSettingsAction().set(() => new Deferred(next));
    });
    // The queue swallows the failure to keep going, while the caller still gets it through run.
    this.writes = run.catch(() => undefined);
    return run;
  }

  setLocationSharing(value: LocationSharing): Promise<void> {
    return this.update((s) => UserPreferencesGetters.setLocationSharing(s, value));
  }

  setBaseBuilding(building: Building | null): Promise<void> {
    return this.update((s) =>
      s.rebuild((b) => {
        // A base building and another base location exclude each other, so setting one clears the
        // other. Passing null clears both and still renews the timestamp.
        if (building === null) b.clear('baseBuilding');
        else b.baseBuilding.replace(building);
        b.baseBuildingTimestamp = DateTime.now();
        b.clear('baseLocationOther');
      }),
    );
  }

  setOtherBaseLocation(other: BaseLocationOther): Promise<void> {
    return this.update((s) =>
      s.rebuild((b) => {
        b.baseLocationOther = other;
        b.clear('baseBuilding');
        b.baseBuildingTimestamp = DateTime.now();
      }),
    );
  }

  setLastSelectedBuilding(building: Building): Promise<void> {
    return this.update((s) =>
      s.rebuild((b) => {
        b.lastSelectedBuilding.replace(building);
        b.lastSelectedBuildingTimestamp = DateTime.now().toUtc();
      }),
    );
  }

  /**
   * An arrow property, so it can be handed over as a callback without losing this.
   */
  readonly setNotificationPreferences = (list: readonly NotificationPreference[]): Promise<void> =>
    this.update((s) => UserPreferencesGetters.setNotificationPreferences(s, list));

  /**
   * Does nothing before settings exist. Unlike recheckLocation, it passes failures on to the
   * caller.
   */
  async refreshLocationSetting(): Promise<void> {
    const value = this.settingsSnapshot?.value ?? null;
    if (value) await this.checkLocation(value);
  }

  /**
   * Brings the stored choice in line with the permission. Before the background explanation, on
   * and off simply follow the permission and local is left alone; afterwards, a missing permission
   * may also be requested.
   */
  private async checkLocation(settings: UserApplicationSettings): Promise<void> {
    let stored: LocationSharing | null;
    try {
      stored = UserPreferencesGetters.locationSharing(settings);
    } catch {
      // An unreadable stored value is treated like a missing one and is replaced by on or off
      // according to the permission.
      stored = null;
    }
    const granted = (await this.permission.check()).granted;
    const explained = await LocationHintExtensions.isBackgroundLocationExplained(this.preferences);
    const { on, off, local } = LocationSharing;
    if (!explained && stored === off && granted) return this.setLocationSharing(on);
    if (!explained && stored === on && !granted) return this.setLocationSharing(off);
    if (stored === null) return this.setLocationSharing(granted ? on : off);
    if (stored === off && granted && explained) return this.setLocationSharing(on);
    if (stored === off && !granted && explained) {
      if ((await this.permission.shouldShowRequestRationale()).value) return;
      const { status } = await this.permission.request();
      // An answer other than a refusal runs the check again on the current snapshot; if the
      // permission is now granted, off becomes on.
      if (status !== 'denied' && status !== 'permanentlyDenied') await this.refreshLocationSetting();
      return;
    }
    // What passes this line is on or local, explained, but without permission.
    if (stored === off || granted || (stored === local && !explained)) return;
    if ((await this.permission.shouldShowRequestRationale()).value) return this.setLocationSharing(off);
    const { status } = await this.permission.request();
    // A grant keeps the user's choice, so local stays local with limited, while denied turns it
    // off.
    return this.setLocationSharing(status === 'granted' || status === 'limited' ? stored : off);
  }
}

/**
 * Events are new objects, so they are compared by state. Events of another kind never count as
 * equal and pass through.
 */
function sameEvent(a: StreamEvent<AppLifecycleState>, b: StreamEvent<AppLifecycleState>): boolean {
  return a.kind === 'value' && b.kind === 'value' && a.value === b.value;
}
