import { field, record } from '../../../core/values/record';

/** The page an identity-bridge sign-in link is asked for. */
export class OktaBridgeAuthBodyEntity extends record('OktaBridgeAuthBodyEntity', {
  redirectUrl: field.text().required(),
}) {
  constructor(redirectUrl: string) {
    super({ redirectUrl });
  }
}
