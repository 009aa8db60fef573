/*
 * Models a user as an immutable value in which only the id is required. create(), fromJson() and
 * rebuild() fill a SdkUserBuilder and finish through build() and of(), the one place that calls
 * the private constructor. Optional fields stay null in memory and are left out of both the JSON
 * and the printed text.
 */
import { deepEquals, hashAll } from '../core/values/equality';
import { modelText } from './model-text';
import { readText, putIfSet, type JsonMap } from './sdk-json';
import { NullFieldError } from './sdk-model-errors';

/** The platform SDK's copy of the signed-in user (wire name "User"). */
export class SdkUser {
  private constructor(
    readonly id: string,
    readonly email: string | null,
    readonly givenName: string | null,
    readonly familyName: string | null,
    readonly displayName: string | null,
  ) {}

  static create(update: (b: SdkUserBuilder) => void): SdkUser {
    const b = new SdkUserBuilder();
    update(b);
    return b.build();
  }

  static fromJson(json: JsonMap): SdkUser {
    // This name appears in read errors, whereas toString() prints 'SdkUser'.
    const M = 'User';
    return SdkUser.create((b) => {
      b.id = readText(json, M, 'id');
      b.email = readText(json, M, 'email');
      b.givenName = readText(json, M, 'givenName');
      b.familyName = readText(json, M, 'familyName');
      b.displayName = readText(json, M, 'displayName');
    });
  }

  /** @internal the builder's way in. */
  static of(b: SdkUserBuilder): SdkUser {
    if (b.id === null) throw new NullFieldError('User', 'id');
    return new SdkUser(b.id, b.email, b.givenName, b.familyName, b.displayName);
  }

  toBuilder(): SdkUserBuilder {
    return new SdkUserBuilder().replace(this);
  }

  rebuild(update: (b: SdkUserBuilder) => void): SdkUser {
    // Starts from a copy of all five fields, so whatever the update does not touch carries over.
    const b = this.toBuilder();
    update(b);
    return b.build();
  }

  toJson(): Record<string, unknown> {
    // The id is written unconditionally and first; the rest follow in this order when set.
    const out: Record<string, unknown> = { id: this.id };
    putIfSet(out, 'email', this.email);
    putIfSet(out, 'givenName', this.givenName);
    putIfSet(out, 'familyName', this.familyName);
    putIfSet(out, 'displayName', this.displayName);
    return out;
  }

  private fields(): unknown[] {
    // equals() and hashCode() both depend on this list, so a new field belongs here as well as in
    // replace() and toJson().
    return [this.id, this.email, this.givenName, this.familyName, this.displayName];
  }

  equals(other: unknown): boolean {
    return other instanceof SdkUser && deepEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashAll(...this.fields());
  }

  toString(): string {
    return modelText('SdkUser', [
      ['id', this.id],
      ['email', this.email],
      ['givenName', this.givenName],
      ['familyName', this.familyName],
      ['displayName', this.displayName],
    ]);
  }
}

export class SdkUserBuilder {
  /**
   * Must be set before build(); the four fields below may stay null.
   */
  id: string | null = null;
  email: string | null = null;
  givenName: string | null = null;
  familyName: string | null = null;
  displayName: string | null = null;

  /**
   * Overwrites every field, nulls included, so earlier settings on this builder are lost.
   */
  replace(user: SdkUser): this {
    this.id = user.id;
    this.email = user.email;
    this.givenName = user.givenName;
    this.familyName = user.familyName;
    this.displayName = user.displayName;
    return this;
  }

  build(): SdkUser {
    return SdkUser.of(this);
  }
}
