import type { Result } from '../../../core/result/result';
import { OktaBridgeAuthBodyEntity } from './okta-bridge-auth-body-entity';
import type { OktaBridgeAuthEntity } from './okta-bridge-auth-entity';

/** The gateway repository's identity-bridge call. */
export interface OktaBridgeRepository {
  postOktaBridgeRedirectUrl(body: OktaBridgeAuthBodyEntity): Promise<Result<OktaBridgeAuthEntity>>;
}

export class GetOktaBridgeAuthUseCase {
  constructor(private readonly repository: OktaBridgeRepository) {}

  call(url: string): Promise<Result<OktaBridgeAuthEntity>> {
    return this.repository.postOktaBridgeRedirectUrl(new OktaBridgeAuthBodyEntity(url));
  }
}
