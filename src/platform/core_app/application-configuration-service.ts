/*
 * Publishes the state of one request on a replaying subject: awaiting first, then a value or an
 * error. Construction starts the first load, and later calls to load report on the same subject,
 * so listeners stay subscribed across retries.
 */
import { Service } from '../core/bloc/service';
import { Deferred } from '../core/deferred/deferred';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { ApplicationConfiguration } from '../core_api/services/application-configuration';
import type { AuthenticationService } from '../core_api/services/authentication-service';

/** The application configuration of the signed-in platform user, loaded once, retried on demand. */
export class ApplicationConfigurationService extends Service {
  readonly configuration = new ReplayLatestSubject<Deferred<ApplicationConfiguration>>();

  constructor(private readonly authentication: AuthenticationService) {
    super();
    // A constructor cannot await; a failed request is caught inside load and reaches listeners as
    // a stream error.
    void this.load();
  }

  get snapshot(): Deferred<ApplicationConfiguration> | null {
    return this.configuration.value;
  }

  async load(): Promise<void> {
    this.configuration.add(Deferred.awaiting({ previous: this.configuration.value }));
    try {
      const value = await this.authentication.getApplicationConfiguration();
      // The service may have been closed during the request, so the outcome is published only
      // while it is still in use.
      if (!this.isDisposed) this.configuration.add(new Deferred(value));
    } catch (error) {
      if (!this.isDisposed) this.configuration.addError(error);
    }
  }

  override close(): void {
    this.configuration.close();
    super.close();
  }
}
