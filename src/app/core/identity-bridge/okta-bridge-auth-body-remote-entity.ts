import { hashAll } from '../../../platform/core/values/equality';
import type { OktaBridgeAuthBodyEntity } from './okta-bridge-auth-body-entity';
/** The identity-bridge request body on the wire. */
export class OktaBridgeAuthBodyRemoteEntity {
  constructor(readonly redirectUrl: string) {}

  static fromEntity(entity: OktaBridgeAuthBodyEntity): OktaBridgeAuthBodyRemoteEntity {
    return new OktaBridgeAuthBodyRemoteEntity(entity.redirectUrl);
  }

  toJson(): { redirectUrl: string } {
    return { redirectUrl: this.redirectUrl };
  }

  equals(other: unknown): boolean {
    return other instanceof OktaBridgeAuthBodyRemoteEntity && other.redirectUrl === this.redirectUrl;
  }

  hashCode(): number {
    return hashAll('OktaBridgeAuthBodyRemoteEntity', this.redirectUrl);
  }

  toString(): string {
    return `OktaBridgeAuthBodyRemoteEntity(redirectUrl: ${this.redirectUrl})`;
  }
}
