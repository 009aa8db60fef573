import { DecodeError } from '../../../core/errors/decode-error';
import { hashAll } from '../../../platform/core/values/equality';
import { OktaBridgeAuthEntity } from './okta-bridge-auth-entity';
/** The data of the identity bridge's answer on the wire. */
export class OktaBridgeAuthDataRemoteEntity {
  constructor(readonly authnUrl: string) {}

  static fromJson(json: unknown): OktaBridgeAuthDataRemoteEntity {
    const authnUrl =
      typeof json === 'object' && json !== null ? (json as Record<string, unknown>)['authnUrl'] : undefined;
    if (typeof authnUrl !== 'string')
      throw new DecodeError('OktaBridgeAuthDataRemoteEntity: authnUrl is not a text');
    return new OktaBridgeAuthDataRemoteEntity(authnUrl);
  }

  toJson(): { authnUrl: string } {
    return { authnUrl: this.authnUrl };
  }

  toEntity(): OktaBridgeAuthEntity {
    return new OktaBridgeAuthEntity(this.authnUrl);
  }

  equals(other: unknown): boolean {
    return other instanceof OktaBridgeAuthDataRemoteEntity && other.authnUrl === this.authnUrl;
  }

  hashCode(): number {
    return hashAll('OktaBridgeAuthDataRemoteEntity', this.authnUrl);
  }

  toString(): string {
    return `OktaBridgeAuthDataRemoteEntity(authnUrl: ${this.authnUrl})`;
  }
}
