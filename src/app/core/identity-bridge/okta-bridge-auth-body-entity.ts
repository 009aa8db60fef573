import { hashAll } from '../../../platform/core/values/equality';
/** The page an identity-bridge sign-in link is asked for. */
export class OktaBridgeAuthBodyEntity {
  constructor(readonly redirectUrl: string) {}

  equals(other: unknown): boolean {
    return other instanceof OktaBridgeAuthBodyEntity && other.redirectUrl === this.redirectUrl;
  }

  hashCode(): number {
    return hashAll('OktaBridgeAuthBodyEntity', this.redirectUrl);
  }

  toString(): string {
    return `OktaBridgeAuthBodyEntity(redirectUrl: ${this.redirectUrl})`;
  }
}
