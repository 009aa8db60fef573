import { Cubit } from '../../../core/state/cubit';
import type { GetOktaBridgeAuthUseCase } from './get-okta-bridge-auth-use-case';
import { OktaBridgeAuthState, OktaBridgeAuthStatus, OktaBridgeAuthType } from './okta-bridge-auth-state';

/** Asks the gateway's identity bridge for a signed-in link to an HR or IT portal page. */
export class OktaBridgeAuthCubit extends Cubit<OktaBridgeAuthState> {
  constructor(private readonly getOktaBridgeAuth: Pick<GetOktaBridgeAuthUseCase, 'call'>) {
    super(new OktaBridgeAuthState());
  }

  /** A link to the SAP launchpad. */
  getAuthWithFiori(title: string, url: string): Promise<void> {
    return this.request(title, url, OktaBridgeAuthStatus.fiori, OktaBridgeAuthType.none);
  }

  getAuthWithoutFiori(
    title: string,
    url: string,
    options: { type?: OktaBridgeAuthType } = {},
  ): Promise<void> {
    return this.request(title, url, OktaBridgeAuthStatus.done, options.type ?? OktaBridgeAuthType.none);
  }

  private async request(
    title: string,
    url: string,
    success: OktaBridgeAuthStatus,
    type: OktaBridgeAuthType,
  ): Promise<void> {
    try {
      this.emit(this.state.copyWith({ status: OktaBridgeAuthStatus.loading }));
      if (url.trim() === '') {
        this.emit(this.state.copyWith({ status: OktaBridgeAuthStatus.error }));
        return;
      }
      const result = await this.getOktaBridgeAuth.call(url);
      const link = result.data?.authnUrl;
      if (!result.isSuccess || link === undefined || link.trim() === '') {
        this.emit(this.state.copyWith({ status: OktaBridgeAuthStatus.error, type }));
        return;
      }
      this.emit(
        this.state.copyWith({ status: success, redirectUrl: link, redirectTitle: title, type, homeUrl: url }),
      );
    } catch {
      if (!this.isClosed) this.emit(this.state.copyWith({ status: OktaBridgeAuthStatus.error }));
    }
  }
}
