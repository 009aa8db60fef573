import { hashAll } from '../../../platform/core/values/equality';
/** The identity bridge's sign-in link. */
export class OktaBridgeAuthEntity {
  constructor(readonly authnUrl: string) {}

  equals(other: unknown): boolean {
    return other instanceof OktaBridgeAuthEntity && other.authnUrl === this.authnUrl;
  }

  hashCode(): number {
    return hashAll('OktaBridgeAuthEntity', this.authnUrl);
  }

  toString(): string {
    return `OktaBridgeAuthEntity(authnUrl: ${this.authnUrl})`;
  }
}
