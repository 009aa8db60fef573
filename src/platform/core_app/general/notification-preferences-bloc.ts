import type { Deferred } from '../../core/deferred/deferred';
import { BlocValue } from '../../core/streams/bloc-value';
import { combineDeferred2 } from '../../core/streams/combine-deferred';
import type { ValueStream } from '../../core/streams/replay-latest-subject';
import type { ApplicationConfiguration } from '../../core_api/models/application-configuration';
import type { UserApplicationSettings } from '../../core_api/models/user-application-settings';
import type { ApplicationConfigurationService } from '../shared/application-configuration-service';
import type { UserApplicationSettingsManager } from '../settings/user-application-settings-manager';
import { UserSettingsBloc } from '../settings/user-settings-bloc';

export type ConfigurationAndSettings = readonly [
  ApplicationConfiguration | null,
  UserApplicationSettings | null,
];

/** The notification page's bloc: the settings writer, with the configuration beside the settings. */
export class NotificationPreferencesBloc extends UserSettingsBloc {
  readonly configurationAndSettings: ValueStream<Deferred<ConfigurationAndSettings>>;

  constructor(manager: UserApplicationSettingsManager, configuration: ApplicationConfigurationService) {
    super(manager, configuration);
    this.configurationAndSettings = BlocValue.publishIn(
      combineDeferred2(configuration.configuration, manager.getSettingsAction()),
      this,
    );
  }
}
