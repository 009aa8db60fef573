/*
 * Joins two sources into one stream, wired once in the constructor, with no further state. A value
 * carries the configuration first and the user settings second, and either half can be null.
 */
import { Bloc } from '../../core/bloc/bloc';
import type { Deferred } from '../../core/deferred/deferred';
import { combineDeferred2 } from '../../core/streams/combine-deferred';
import type { EventStream } from '../../core/streams/stream-event';
import type { ApplicationConfiguration } from '../../core_api/models/application-configuration';
import type { UserApplicationSettings } from '../../core_api/models/user-application-settings';
import type { ApplicationConfigurationService } from './application-configuration-service';
import type { UserApplicationSettingsManager } from '../settings/user-application-settings-manager';

/** The application configuration together with the user application settings. */
export class ConfigurationSettingsBloc extends Bloc {
  readonly configurationSettings: EventStream<
    Deferred<readonly [ApplicationConfiguration | null, UserApplicationSettings | null]>
  >;

  constructor(
    configurationService: ApplicationConfigurationService,
    settingsManager: UserApplicationSettingsManager,
  ) {
    super();
    // getSettingsAction is called once per bloc, so all readers of this field share the one stream
    // it returned instead of asking the manager again.
    this.configurationSettings = combineDeferred2(
      configurationService.configuration,
      settingsManager.getSettingsAction(),
    );
  }
}
