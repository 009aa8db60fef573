import { maskSecret } from '../../../core/log/mask-secret';
import { hashAll } from '../../../platform/core/values/equality';

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** The identity library's current account. */
export class AccountMSAL {
  constructor(
    readonly username: string,
    readonly authority: string,
    readonly tenantId: string,
    readonly id: string,
    readonly idToken?: string,
  ) {}

  /** Reads the channel's answer; anything but a map is no account. */
  static fromMap(value: unknown): AccountMSAL | undefined {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const map = value as Record<string, unknown>;
    const idToken = map['idToken'];
    return new AccountMSAL(
      text(map, 'username'),
      text(map, 'authority'),
      text(map, 'tenantId'),
      text(map, 'id'),
      typeof idToken === 'string' ? idToken : undefined,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AccountMSAL &&
      other.username === this.username &&
      other.authority === this.authority &&
      other.tenantId === this.tenantId &&
      other.id === this.id &&
      other.idToken === this.idToken
    );
  }

  hashCode(): number {
    return hashAll('AccountMSAL', this.username, this.authority, this.tenantId, this.id, this.idToken);
  }

  toString(): string {
    return (
      `AccountMSAL(username: ${this.username}, authority: ${this.authority}, tenantId: ${this.tenantId}, ` +
      `id: ${this.id}, idToken: ${maskSecret(this.idToken)})`
    );
  }
}
