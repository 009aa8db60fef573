/*
 * Holds four required texts as an immutable value that can be read from JSON, written back,
 * compared and printed. Every way of making one, whether create(), fromJson() or rebuild(), fills
 * a mutable builder and ends in build(), which hands over to of(), where missing fields are
 * refused.
 */
import { deepEquals, hashAll } from '../core/values/equality';
import { modelText } from './model-text';
import { readText, type JsonMap } from './sdk-json';
import { NullFieldError } from '../core_api/model/model-errors';

/** An application configuration of the platform that the signed-in user may use. */
export class AppConfiguration {
  /**
   * Private, so that an instance cannot skip the null checks in of().
   */
  private constructor(
    readonly id: string,
    readonly displayName: string,
    readonly url: string,
    readonly externalSystemConfigName: string,
  ) {}

  static create(update: (b: AppConfigurationBuilder) => void): AppConfiguration {
    const b = new AppConfigurationBuilder();
    update(b);
    return b.build();
  }

  static fromJson(json: JsonMap): AppConfiguration {
    const M = 'AppConfiguration';
    // An absent or null key is stored as null and fails later in of(); a value of another type
    // fails at once in readText().
    return AppConfiguration.create((b) => {
      b.id = readText(json, M, 'id');
      b.displayName = readText(json, M, 'displayName');
      b.url = readText(json, M, 'url');
      b.externalSystemConfigName = readText(json, M, 'externalSystemConfigName');
    });
  }

  /** @internal the builder's way in. */
  static of(b: AppConfigurationBuilder): AppConfiguration {
    const M = 'AppConfiguration';
    // Checked in declaration order, so with several fields missing the error names the first. Only
    // null is refused; an empty text passes.
    if (b.id === null) throw new NullFieldError(M, 'id');
    if (b.displayName === null) throw new NullFieldError(M, 'displayName');
    if (b.url === null) throw new NullFieldError(M, 'url');
    if (b.externalSystemConfigName === null) throw new NullFieldError(M, 'externalSystemConfigName');
    return new AppConfiguration(b.id, b.displayName, b.url, b.externalSystemConfigName);
  }

  toBuilder(): AppConfigurationBuilder {
    return new AppConfigurationBuilder().replace(this);
  }

  rebuild(update: (b: AppConfigurationBuilder) => void): AppConfiguration {
    // The update works on a copy, so this instance stays as it was.
    const b = this.toBuilder();
    update(b);
    return b.build();
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      displayName: this.displayName,
      url: this.url,
      externalSystemConfigName: this.externalSystemConfigName,
    };
  }

  private fields(): unknown[] {
    // equals() and hashCode() both read this list, which keeps them in step; a new field must be
    // added here too.
    return [this.id, this.displayName, this.url, this.externalSystemConfigName];
  }

  equals(other: unknown): boolean {
    return other instanceof AppConfiguration && deepEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashAll(...this.fields());
  }

  toString(): string {
    return modelText('AppConfiguration', [
      ['id', this.id],
      ['displayName', this.displayName],
      ['url', this.url],
      ['externalSystemConfigName', this.externalSystemConfigName],
    ]);
  }
}

/**
 * Null means not set yet. Nothing is checked while the fields are being filled, so they can be set
 * in any order before build().
 */
export class AppConfigurationBuilder {
  id: string | null = null;
  displayName: string | null = null;
  url: string | null = null;
  externalSystemConfigName: string | null = null;

  replace(value: AppConfiguration): this {
    this.id = value.id;
    this.displayName = value.displayName;
    this.url = value.url;
    this.externalSystemConfigName = value.externalSystemConfigName;
    return this;
  }

  build(): AppConfiguration {
    return AppConfiguration.of(this);
  }
}
