import { field, record } from '../../../core/values/record';

/** The identity bridge's sign-in link. */
export class OktaBridgeAuthEntity extends record('OktaBridgeAuthEntity', {
  authnUrl: field.text().required(),
}) {
  constructor(authnUrl: string) {
    super({ authnUrl });
  }
}
