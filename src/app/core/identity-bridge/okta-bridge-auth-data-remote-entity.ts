import { field, record } from '../../../core/values/record';
import { OktaBridgeAuthEntity } from './okta-bridge-auth-entity';

/** The data of the identity bridge's answer on the wire. */
export class OktaBridgeAuthDataRemoteEntity extends record('OktaBridgeAuthDataRemoteEntity', {
  authnUrl: field.text().required(),
}) {
  constructor(authnUrl: string) {
    super({ authnUrl });
  }

  toEntity(): OktaBridgeAuthEntity {
    return new OktaBridgeAuthEntity(this.authnUrl);
  }
}
