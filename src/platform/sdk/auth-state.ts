/*
 * Combines a user, up to three tokens and a list of configurations into one immutable state. Data
 * flows from JSON or a caller's update into AuthStateBuilder, whose nested parts are builders
 * themselves, and of() builds those parts before it makes the state. Failures inside a nested part
 * are rethrown under the name of the field that holds it. rebuild() goes the other way first,
 * turning the state and its parts back into builders, so the original is not changed.
 */
import { deepEquals, hashAll } from '../core/values/equality';
import type { AppConfigurationBuilder } from './app-configuration';
import { AppConfiguration } from './app-configuration';
import { maskToken, modelText } from './model-text';
import { isJsonMap, putIfSet, readArray, readMap, readText, type JsonMap } from './sdk-json';
import { JsonTypeError, kindOf, NullFieldError } from '../core_api/model/model-errors';
import { buildNested } from './sdk-model-errors';
import { SdkUser, SdkUserBuilder } from '../core_api/models/sdk-user';

const M = 'AuthState';

/** The platform SDK's sign-in state: the user, the sign-in tokens and the user's configurations. */
export class AuthState {
  private constructor(
    readonly user: SdkUser,
    readonly authToken: string,
    readonly backgroundAuthToken: string | null,
    readonly msalToken: string | null,
    readonly configurations: readonly AppConfiguration[],
  ) {}

  static create(update: (b: AuthStateBuilder) => void): AuthState {
    const b = new AuthStateBuilder();
    update(b);
    return b.build();
  }

  static fromJson(json: JsonMap): AuthState {
    // The two containers are checked for type before any part is built. A missing list becomes
    // empty, while a missing user is left for of() to refuse.
    const user = readMap(json, M, 'user');
    const items = readArray(json, M, 'configurations') ?? [];
    return AuthState.create((b) => {
      // The user is fully built and checked here, then reopened as a builder, because the builder
      // holds nested parts in that form.
      if (user !== null) b.user = buildNested(M, 'user', () => SdkUser.fromJson(user).toBuilder());
      b.authToken = readText(json, M, 'authToken');
      b.backgroundAuthToken = readText(json, M, 'backgroundAuthToken');
      b.msalToken = readText(json, M, 'msalToken');
      b.configurations = buildNested(M, 'configurations', () =>
        items.map((item) => {
          // Thrown inside buildNested(), so the caller sees it as a failure of 'configurations'.
          if (!isJsonMap(item)) throw new JsonTypeError('an object', kindOf(item));
          return AppConfiguration.fromJson(item).toBuilder();
        }),
      );
    });
  }

  /** @internal the builder's way in. */
  static of(b: AuthStateBuilder): AuthState {
    // If no user was set, the getter supplies an empty builder, whose build() fails on the missing
    // id. The error therefore names 'user' and carries the user's own message.
    const user = buildNested(M, 'user', () => b.user.build());
    const configurations = buildNested(M, 'configurations', () => b.configurations.map((c) => c.build()));
    // Checked after the nested parts, so a bad user or configuration is reported before a missing
    // token. The other two tokens may stay null.
    if (b.authToken === null) throw new NullFieldError(M, 'authToken');
    return new AuthState(
      user,
      b.authToken,
      b.backgroundAuthToken,
      b.msalToken,
      Object.freeze(configurations),
    );
  }

  toBuilder(): AuthStateBuilder {
    return new AuthStateBuilder().replace(this);
  }

  rebuild(update: (b: AuthStateBuilder) => void): AuthState {
    const b = this.toBuilder();
    update(b);
    return b.build();
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      user: this.user.toJson(),
      authToken: this.authToken,
      configurations: this.configurations.map((c) => c.toJson()),
    };
    // Optional tokens are written last and left out when null, so the key order is user,
    // authToken, configurations, then these.
    putIfSet(out, 'backgroundAuthToken', this.backgroundAuthToken);
    putIfSet(out, 'msalToken', this.msalToken);
    return out;
  }

  private fields(): unknown[] {
    // Shared by equals() and hashCode(); a field left out here would be ignored by both.
    return [this.user, this.authToken, this.backgroundAuthToken, this.msalToken, this.configurations];
  }

  equals(other: unknown): boolean {
    return other instanceof AuthState && deepEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashAll(...this.fields());
  }

  /** Tokens show as masks: a logged state must not hand out a sign-in. */
  toString(): string {
    return modelText(M, [
      ['user', this.user],
      ['authToken', maskToken(this.authToken)],
      ['backgroundAuthToken', maskToken(this.backgroundAuthToken)],
      ['msalToken', maskToken(this.msalToken)],
      ['configurations', this.configurations],
    ]);
  }
}

export class AuthStateBuilder {
  private userBuilder: SdkUserBuilder | null = null;
  authToken: string | null = null;
  backgroundAuthToken: string | null = null;
  msalToken: string | null = null;
  configurations: AppConfigurationBuilder[] = [];

  /** The nested user builder, made empty on first use. */
  get user(): SdkUserBuilder {
    // Kept after the first read, so several edits through `b.user` reach the same builder.
    this.userBuilder ??= new SdkUserBuilder();
    return this.userBuilder;
  }

  set user(builder: SdkUserBuilder) {
    this.userBuilder = builder;
  }

  replace(state: AuthState): this {
    this.userBuilder = state.user.toBuilder();
    this.authToken = state.authToken;
    this.backgroundAuthToken = state.backgroundAuthToken;
    this.msalToken = state.msalToken;
    // A new array of new builders: the state's own list is frozen, and edits here must not reach
    // it.
    this.configurations = state.configurations.map((c) => c.toBuilder());
    return this;
  }

  build(): AuthState {
    return AuthState.of(this);
  }
}
