import { field, record } from '../../../core/values/record';
import type { OktaBridgeAuthBodyEntity } from './okta-bridge-auth-body-entity';

/** The identity-bridge request body on the wire. */
export class OktaBridgeAuthBodyRemoteEntity extends record('OktaBridgeAuthBodyRemoteEntity', {
  redirectUrl: field.text().required(),
}) {
  constructor(redirectUrl: string) {
    super({ redirectUrl });
  }

  static fromEntity(entity: OktaBridgeAuthBodyEntity): OktaBridgeAuthBodyRemoteEntity {
    return new OktaBridgeAuthBodyRemoteEntity(entity.redirectUrl);
  }
}
