import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { Global } from '../../core/bloc/global';
import { VeyraDecodeError, type VeyraApiClient } from '../http/veyra-api-client';
import { ApplicationConfiguration } from '../models/application-configuration';
import type { User } from '../models/user';

/** The headers of the platform sign-in state that every platform request carries. */
export const SIGN_IN_HEADER_NAMES = ['veyraAuth', 'veyraBackgroundAuth', 'veyraExMicrosoftAuth'] as const;

/** Keeps the signed-in platform user for every module and signs out of the platform. */
export class AuthenticationService {
  private user: User | null = null;
  // Moves on each sign-in state the host publishes, so waiting requests can look at the headers again.
  private readonly signInChanges = new BehaviorSubject<number>(0);

  constructor(
    readonly apiClient: VeyraApiClient,
    private readonly onSignOut: () => void,
    private readonly global: Global = Global.instance,
  ) {
    // A 403 that outlasts the refresh on any platform call signs out.
    apiClient.httpClient.addSignOutCallback(() => this.onSignOut());
  }

  setUser(user: User | null): void {
    this.user = user;
    this.signInChanges.next(this.signInChanges.value + 1);
  }

  /** Whether the headers of a platform sign-in are there for requests to carry. */
  get isSignedIn(): boolean {
    return this.global.headers.has('veyraAuth');
  }

  /**
   * Resolves once a platform sign-in exists. A request sent before it would only meet a 403, and
   * the refresh it then asks for cannot succeed before the SDK has signed in.
   */
  whenSignedIn(): Promise<void> {
    if (this.isSignedIn) return Promise.resolve();
    return firstValueFrom(this.signInChanges.pipe(filter(() => this.isSignedIn))).then(() => undefined);
  }

  /** The last user published; null before the first and after a logout. */
  get currentUser(): User | null {
    return this.user;
  }

  /** The signed-in user, under the name the modules read it by. */
  get currentAuthState(): User | null {
    return this.user;
  }

  async logout(): Promise<void> {
    this.user = null;
    try {
      await this.apiClient.post(null, () => null, '/authentication/v1/logout');
    } catch (error) {
      // What a successful logout answers does not matter.
      if (!(error instanceof VeyraDecodeError)) throw error;
    } finally {
      // The signed-out user's sign-in headers must not travel with any later request, even when
      // the logout call failed; the client keeps its own renewed tokens so the call can be retried.
      for (const name of SIGN_IN_HEADER_NAMES) this.global.headers.delete(name);
    }
    this.apiClient.clearAuthTokens();
  }

  downloadBytes(path: string): Promise<Uint8Array> {
    return this.apiClient.getBytes(path);
  }

  getApplicationConfiguration(): Promise<ApplicationConfiguration> {
    return this.apiClient.get('/authentication/v1/applicationConfiguration', (json) =>
      ApplicationConfiguration.fromJson(json),
    );
  }
}
