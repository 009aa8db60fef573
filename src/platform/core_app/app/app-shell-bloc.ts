/*
 * Joins two loads into one stream for the module host. The configuration side comes from the
 * loader that the given service already holds, the settings side from the action the manager hands
 * out; the bloc itself only wires them together.
 */
import { Bloc } from '../../core/bloc/bloc';
import type { Deferred } from '../../core/deferred/deferred';
import { BlocValue } from '../../core/streams/bloc-value';
import { combineDeferred2 } from '../../core/streams/combine-deferred';
import type { ValueStream } from '../../core/streams/replay-latest-subject';
import type { ConfigurationAndLogo } from '../../core/utils/app-configuration-loader';
import type { ApplicationConfiguration } from '../../core_api/models/application-configuration';
import type { UserApplicationSettings } from '../../core_api/models/user-application-settings';
import type { ApplicationConfigurationService } from '../shared/application-configuration-service';
import type { UserApplicationSettingsManager } from '../settings/user-application-settings-manager';

/**
 * The order is fixed by the arguments of combineDeferred2: index 0 is the configuration with its
 * logo, index 1 the settings, and either may be null.
 */
export type ConfigAndSettings = readonly [
  ConfigurationAndLogo<ApplicationConfiguration> | null,
  UserApplicationSettings | null,
];

/** The module host's state: the configuration with its logo, and the user's application settings. */
export class AppShellBloc extends Bloc {
  readonly configAndSettings: ValueStream<Deferred<ConfigAndSettings>>;

  constructor(configuration: ApplicationConfigurationService, settings: UserApplicationSettingsManager) {
    // Has to come first, because publishIn below is given this.
    super();
    this.configAndSettings = BlocValue.publishIn(
      combineDeferred2(configuration.loader.load, settings.getSettingsAction()),
      this,
    );
  }
}
