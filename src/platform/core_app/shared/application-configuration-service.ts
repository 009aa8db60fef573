import { Service } from '../../core/bloc/service';
import { Deferred } from '../../core/deferred/deferred';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { ApplicationConfiguration } from '../../core_api/models/application-configuration';
import type { AuthenticationService } from '../../core_api/services/authentication-service';

/** The application configuration of the signed-in platform user, loaded once, retried on demand. */
export class ApplicationConfigurationService extends Service {
  readonly configuration = new ReplayLatestSubject<Deferred<ApplicationConfiguration>>();
  /** The bytes of the configured logo; none while loading, without a logo, or when it fails. */
  readonly logo = new ReplayLatestSubject<Uint8Array | null>(null);

  constructor(private readonly authentication: AuthenticationService) {
    super();
    void this.load();
  }

  get snapshot(): Deferred<ApplicationConfiguration> | null {
    return this.configuration.value;
  }

  async load(): Promise<void> {
    this.configuration.add(Deferred.awaiting({ previous: this.configuration.value }));
    try {
      const value = await this.authentication.getApplicationConfiguration();
      if (!this.isDisposed) this.configuration.add(new Deferred(value));
      void this.loadLogo(value.themeResources?.logo ?? null);
    } catch (error) {
      if (!this.isDisposed) this.configuration.addError(error);
    }
  }

  private async loadLogo(path: string | null): Promise<void> {
    if (path === null || path === '') return;
    try {
      const bytes = await this.authentication.downloadBytes(path);
      if (!this.isDisposed) this.logo.add(bytes);
    } catch {
      // Without its logo the top bar shows nothing there.
    }
  }

  override close(): void {
    this.logo.close();
    this.configuration.close();
    super.close();
  }
}
