import { deepEquals, hashAll } from '../core/values/equality';

/** The signed-in platform user as the module host shows it. */
export class VeyraUser {
  constructor(
    readonly id: string,
    readonly email: string | null,
    readonly givenName: string | null,
    readonly familyName: string | null,
    readonly displayName: string | null,
  ) {}

  private fields(): unknown[] {
    return [this.id, this.email, this.givenName, this.familyName, this.displayName];
  }

  equals(other: unknown): boolean {
    return other instanceof VeyraUser && deepEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashAll(...this.fields());
  }

  /** The lines joined by the two characters "/n", as the platform prints them. */
  toString(): string {
    return [
      'VeyraUser',
      ` - id: ${this.id}`,
      ` - email: ${String(this.email)}`,
      ` - givenName: ${String(this.givenName)}`,
      ` - familyName: ${String(this.familyName)}`,
      ` - displayName: ${String(this.displayName)}`,
    ].join('/n');
  }
}
