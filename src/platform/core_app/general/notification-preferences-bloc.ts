import type { Deferred } from '../../core/deferred/deferred';
import type { ValueStream } from '../../core/streams/replay-latest-subject';
import type { AppShellBloc, ConfigAndSettings } from '../app/app-shell-bloc';
import type { ApplicationConfigurationService } from '../shared/application-configuration-service';
import type { UserApplicationSettingsManager } from '../settings/user-application-settings-manager';
import { UserSettingsBloc } from '../settings/user-settings-bloc';

/** The notification page's bloc: the settings writer, with the configuration beside the settings. */
export class NotificationPreferencesBloc extends UserSettingsBloc {
  /** The shell's pair of the configuration with its theme resource and the settings. */
  readonly configurationAndSettings: ValueStream<Deferred<ConfigAndSettings>>;

  constructor(
    manager: UserApplicationSettingsManager,
    configuration: ApplicationConfigurationService,
    shell: AppShellBloc,
  ) {
    super(manager, configuration);
    this.configurationAndSettings = shell.configAndSettings;
  }
}
