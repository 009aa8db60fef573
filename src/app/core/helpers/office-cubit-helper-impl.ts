/*
 * Carries an office change through to the services that depend on it. Subscribing stores the
 * choice locally, tells analytics, the flag service and push messaging in turn, and finally
 * refreshes both flag sources together, each under its own trace name. The remaining methods hand
 * single calls to messaging and the loading timers.
 */
import { type LoadingTimeService } from '../../../core/loading-time/loading-time-service';
import { LoadingTimeType } from '../../../core/loading-time/loading-time-type';

/** The stored user preferences, as far as the office change needs them. */
export interface OfficeIdPreferences<P> {
  copyWith(changes: { officeId: number }): P;
}

/** The user preferences state holder: its current preferences and its local store event. */
export interface UserPreferencesStore<P extends OfficeIdPreferences<P>> {
  readonly preferences: P;
  addLocal(preferences: P): void;
}

/**
 * The services are typed by the few methods used here, so tests can pass small fakes.
 */
export interface OfficeChangeServices<P extends OfficeIdPreferences<P>> {
  userPreferences: UserPreferencesStore<P>;
  analytics: { setSelectedOffice(office: number): Promise<void> };
  launchDarkly: { setLDOffice(officeId: number): Promise<void>; refreshFlags(): Promise<void> };
  messaging: {
    subscribeToOfficeTopic(officeId: string): Promise<void>;
    unsubscribeFromOfficeTopic(officeId: string): Promise<void>;
  };
  featureFlags: { refreshRemoteConfig(): Promise<void> };
  telemetry: { monitorPerformance<T>(operation: () => Promise<T>, name: string): Promise<T> };
  loadingTime: Pick<LoadingTimeService, 'cancelTimer' | 'stopTimerAndSendData'>;
}

export const FIREBASE_REFRESH_TRACE = 'OfficeCubit - FF refresh (firebase)';
export const LAUNCH_DARKLY_REFRESH_TRACE = 'OfficeCubit - FF refresh (LD)';

/** What the office state holder calls back into the app with. */
export class OfficeCubitHelperImpl<P extends OfficeIdPreferences<P>> {
  constructor(private readonly services: OfficeChangeServices<P>) {}

  async subscribeOfficeTopic(officeId: number): Promise<void> {
    const { userPreferences, analytics, launchDarkly, messaging, featureFlags, telemetry } = this.services;
    // The copy changes only the office id, and it is stored before the first await, so a later
    // failure leaves the new office stored.
    userPreferences.addLocal(userPreferences.preferences.copyWith({ officeId }));
    // These three run one after another; if one rejects, the later steps and the refreshes don't
    // run.
    await analytics.setSelectedOffice(officeId);
    await launchDarkly.setLDOffice(officeId);
    await messaging.subscribeToOfficeTopic(String(officeId));
    // The refreshes start only once the flag service has been given the new office. They run side
    // by side, and the first failure rejects the whole call without stopping the other.
    await Promise.all([
      telemetry.monitorPerformance(() => featureFlags.refreshRemoteConfig(), FIREBASE_REFRESH_TRACE),
      telemetry.monitorPerformance(() => launchDarkly.refreshFlags(), LAUNCH_DARKLY_REFRESH_TRACE),
    ]);
  }

  unsubscribeOfficeTopic(officeId: number): Promise<void> {
    return this.services.messaging.unsubscribeFromOfficeTopic(String(officeId));
  }

  cancelHomeButtonsTimer(): void {
    this.services.loadingTime.cancelTimer(LoadingTimeType.mainButtons);
    this.services.loadingTime.cancelTimer(LoadingTimeType.tiles);
  }

  stopHomeButtonsTimer(officeId: number | string): Promise<void> {
    return this.services.loadingTime.stopTimerAndSendData(officeId, LoadingTimeType.mainButtons);
  }
}
