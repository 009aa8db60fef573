import { Service } from '../../core/bloc/service';
import type { Deferred } from '../../core/deferred/deferred';
import { RetryableError } from '../../core/deferred/retryable-error';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { AppConfigurationLoader } from '../../core/utils/app-configuration-loader';
import type { ApplicationConfiguration } from '../../core_api/models/application-configuration';
import type { AuthenticationService } from '../../core_api/services/authentication-service';

/** The application configuration of the signed-in platform user, loaded once, retried on demand. */
export class ApplicationConfigurationService extends Service {
  readonly configuration = new ReplayLatestSubject<Deferred<ApplicationConfiguration>>();
  /** The bytes of the configured logo; none while loading, without a logo, or when it fails. */
  readonly logo = new ReplayLatestSubject<Uint8Array | null>(null);
  /** Fetches the configuration and its logo; the streams above republish what it loads. */
  readonly loader: AppConfigurationLoader<ApplicationConfiguration>;

  constructor(authentication: AuthenticationService) {
    super();
    this.loader = new AppConfigurationLoader({
      getApplicationConfiguration: () => authentication.getApplicationConfiguration(),
      // Without its logo the top bar shows nothing there; the configuration still counts.
      getLogo: (path) => authentication.downloadBytes(path).catch(() => null),
    });
    this.disposeCallbacks.push(() => this.loader.close());
    this.subscriptions.add(
      listen(this.loader.load, {
        onData: (loaded) => {
          this.configuration.add(loaded.map(([configuration]) => configuration));
          const bytes = loaded.isAwaiting ? null : (loaded.value?.[1] ?? null);
          if (bytes !== null) this.logo.add(bytes);
        },
        onError: (error) =>
          this.configuration.addError(error instanceof RetryableError ? error.error : error),
      }),
    );
    void this.load();
  }

  get snapshot(): Deferred<ApplicationConfiguration> | null {
    return this.configuration.value;
  }

  load(): Promise<void> {
    return this.loader.load.perform();
  }

  override close(): void {
    this.logo.close();
    this.configuration.close();
    super.close();
  }
}

/** The reservation module's name of this service: it loads the configuration and its resource bytes once. */
export const ResourceBytesService = ApplicationConfigurationService;
export type ResourceBytesService = ApplicationConfigurationService;
