/*
 * Turns the identity channel's loosely typed answer into an account record and gives it a text
 * form that masks the token.
 */
import { maskSecret } from '../../../core/log/mask-secret';
import { field, record } from '../../../core/values/record';

function text(map: Record<string, unknown>, key: string): string {
  // A missing key or a value of another type becomes '', so a required field never receives
  // undefined: `{ username: 'lena', id: 7 }` yields 'lena' and ''.
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** The identity library's current account. */
export class AccountMSAL extends record('AccountMSAL', {
  username: field.text().required(),
  authority: field.text().required(),
  tenantId: field.text().required(),
  id: field.text().required(),
  idToken: field.text(),
}) {
  constructor(username: string, authority: string, tenantId: string, id: string, idToken?: string) {
    super({ username, authority, tenantId, id, idToken });
  }

  /** Reads the channel's answer; anything but a map is no account. */
  static fromMap(value: unknown): AccountMSAL | undefined {
    // Arrays need their own check because `typeof []` is 'object' too.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const map = value as Record<string, unknown>;
    // Unlike the required texts, a missing token stays undefined, which keeps "no token" distinct
    // from an empty one.
    const idToken = map['idToken'];
    return new AccountMSAL(
      text(map, 'username'),
      text(map, 'authority'),
      text(map, 'tenantId'),
      text(map, 'id'),
      typeof idToken === 'string' ? idToken : undefined,
    );
  }

  // The token never reaches a log in the clear.
  override toString(): string {
    return (
      `AccountMSAL(username: ${this.username}, authority: ${this.authority}, tenantId: ${this.tenantId}, ` +
      `id: ${this.id}, idToken: ${maskSecret(this.idToken)})`
    );
  }
}
