/*
 * Wraps single changes of the user application settings in deferred operations, so that a caller
 * can perform each one and follow its progress. Most getters pass a name and a function from old
 * settings and input to new settings to `change`, which hands that function to the manager's
 * `update`; the notification preferences go through a separate call of the manager. Operations are
 * created on first access and kept in one map by name, so the name alone decides which operation a
 * caller gets.
 */
import { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import type { EventStream } from '../../core/streams/stream-event';
import type { Deferred } from '../../core/deferred/deferred';
import { DateTime } from '../../core/time/date-time';
import {
  type LocationSharing,
  type NotificationPreference,
  type UserApplicationSettings,
  UserPreferencesGetters,
} from '../../core_api/models/user-application-settings';
import type { Building } from '../../core_api/models/building';
import type { ApplicationConfigurationService } from '../shared/application-configuration-service';
import type { UserApplicationSettingsManager } from './user-application-settings-manager';

type Change<I> = (settings: UserApplicationSettings, input: I) => UserApplicationSettings;

/** Single changes of the user application settings, each with its own progress state. */
export class UserSettingsBloc extends Bloc {
  /**
   * Two getters that used the same name would share the operation made first, and with it the
   * other getter's `run`.
   */
  private readonly actions = new Map<string, DeferredOperation<unknown, void>>();

  constructor(
    readonly manager: UserApplicationSettingsManager,
    readonly configuration: ApplicationConfigurationService,
  ) {
    super();
  }

  /** The kept settings, replayed to each new listener. */
  get settings(): EventStream<Deferred<UserApplicationSettings>> {
    return this.manager.getSettingsAction();
  }

  private action<I>(name: string, run: (input: I) => Promise<void>): DeferredOperation<I, void> {
    // The map mixes operations of different input types, so this cast holds only while one name
    // stands for one input type.
    let found = this.actions.get(name) as DeferredOperation<I, void> | undefined;
    if (!found) {
      // Made once per name because the getters run on each access: with a new operation each time,
      // a listener would follow a progress state that a later perform never touches.
      found = DeferredOperation.future<I, void>(this, async (input) => run(input as I), {
        inputType: name,
        outputType: 'void',
      });
      this.actions.set(name, found as DeferredOperation<unknown, void>);
    }
    return found;
  }

  private change<I>(name: string, change: Change<I>): DeferredOperation<I, void> {
    return this.action<I>(name, (input) => this.manager.update((s) => change(s, input)));
  }

  get setColleagues() {
    return this.change<readonly string[]>('setColleagues', UserPreferencesGetters.setColleagues);
  }
  get setLastSelectedBuilding() {
    return this.change<Building>('setLastSelectedBuilding', (s, building) =>
      s.rebuild((b) => {
        b.lastSelectedBuilding.replace(building);
        // Set in the same rebuild as the building, so no settings value pairs a new building with
        // the time of an earlier choice.
        b.lastSelectedBuildingTimestamp = DateTime.now().toUtc();
      }),
    );
  }
  get setLocationSharing() {
    return this.change<LocationSharing>('setLocationSharing', UserPreferencesGetters.setLocationSharing);
  }
  get setNotificationPreferences() {
    return this.action<readonly NotificationPreference[]>('setNotificationPreferences', (list) =>
      this.manager.setNotificationPreferences(list),
    );
  }
  get setCalendarConsent() {
    return this.change<boolean>('setCalendarConsent', UserPreferencesGetters.setCalendarConsent);
  }
  get setBookShowcaseDisplayed() {
    return this.change<boolean>('setBookShowcaseDisplayed', UserPreferencesGetters.setBookShowcaseDisplayed);
  }
  get setCalendarPeriodSelectionExplained() {
    return this.change<boolean>(
      'setCalendarPeriodSelectionExplained',
      UserPreferencesGetters.setCalendarPeriodSelectionExplained,
    );
  }
  get setLocationMockupExplainedDisplayed() {
    return this.change<boolean>(
      'setLocationMockupExplainedDisplayed',
      UserPreferencesGetters.setLocationMockupExplainedDisplayed,
    );
  }
  get setBookTimezoneWarning() {
    return this.change<boolean>('setBookTimezoneWarning', UserPreferencesGetters.setBookTimezoneWarning);
  }
}
