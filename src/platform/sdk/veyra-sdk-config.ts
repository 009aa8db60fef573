/*
 * Holds the start settings of the SDK as an immutable value that is made through a mutable
 * builder. Creating, reading from JSON and rebuilding all fill a builder and end in its build
 * method, which hands over to the one place where required fields are checked and the instance is
 * made. Equality and hashing share one field list, while the JSON and text forms name their fields
 * themselves. A new field therefore has to be added to the constructor, the builder and its copy
 * method, both JSON directions, the field list and the text form.
 */
import { deepEquals, hashAll } from '../core/values/equality';
import { maskToken, modelText } from './model-text';
import { putIfSet, readArray, readBoolean, readText, type JsonMap } from './sdk-json';
import { JsonTypeError, kindOf, NullFieldError } from '../core_api/model/model-errors';
import { buildNested } from './sdk-model-errors';

const M = 'VeyraSdkConfig';

/** What the platform SDK is started with. */
export class VeyraSdkConfig {
  /**
   * Private, so that an instance can only come from the null checks and the frozen pin list below.
   */
  private constructor(
    readonly serverUrl: string,
    readonly sslPins: readonly string[],
    readonly deviceId: string,
    readonly applicationConfigurationId: string | null,
    readonly applicationConfigurationDisplayName: string | null,
    readonly notificationDeviceToken: string | null,
    readonly externalSystemConfigName: string,
    readonly multitenant: boolean,
  ) {}

  static create(update: (b: VeyraSdkConfigBuilder) => void): VeyraSdkConfig {
    const b = new VeyraSdkConfigBuilder();
    update(b);
    return b.build();
  }

  static fromJson(json: JsonMap): VeyraSdkConfig {
    // Missing pins become an empty list. This read comes before the builder is filled, so a
    // failure here is reported ahead of any other field.
    const pins = readArray(json, M, 'sslPins') ?? [];
    return VeyraSdkConfig.create((b) => {
      b.serverUrl = readText(json, M, 'serverUrl');
      // Pins are checked one by one: for ["a", 5] the second element throws. The check runs inside
      // buildNested, which is given the class and field name.
      b.sslPins = buildNested(M, 'sslPins', () =>
        pins.map((pin) => {
          if (typeof pin !== 'string') throw new JsonTypeError('a text', kindOf(pin));
          return pin;
        }),
      );
      b.deviceId = readText(json, M, 'deviceId');
      b.applicationConfigurationId = readText(json, M, 'applicationConfigurationId');
      b.applicationConfigurationDisplayName = readText(json, M, 'applicationConfigurationDisplayName');
      b.notificationDeviceToken = readText(json, M, 'notificationDeviceToken');
      b.externalSystemConfigName = readText(json, M, 'externalSystemConfigName');
      const multitenant = readBoolean(json, M, 'multitenant');
      // An absent flag must leave the builder's false in place; assigning null would make the
      // build fail.
      if (multitenant !== null) b.multitenant = multitenant;
    });
  }

  /** @internal the builder's way in. */
  static of(b: VeyraSdkConfigBuilder): VeyraSdkConfig {
    // Checks run in this order and stop at the first null, so with both serverUrl and deviceId
    // unset the error names serverUrl. Only null is refused; an empty text passes.
    if (b.serverUrl === null) throw new NullFieldError(M, 'serverUrl');
    if (b.deviceId === null) throw new NullFieldError(M, 'deviceId');
    if (b.externalSystemConfigName === null) throw new NullFieldError(M, 'externalSystemConfigName');
    if (b.multitenant === null) throw new NullFieldError(M, 'multitenant');
    return new VeyraSdkConfig(
      b.serverUrl,
      Object.freeze([...b.sslPins]),
      b.deviceId,
      b.applicationConfigurationId,
      b.applicationConfigurationDisplayName,
      b.notificationDeviceToken,
      b.externalSystemConfigName,
      b.multitenant,
    );
  }

  toBuilder(): VeyraSdkConfigBuilder {
    // The builder gets its own copy of the values, so changing it leaves this config as it was.
    return new VeyraSdkConfigBuilder().replace(this);
  }

  rebuild(update: (b: VeyraSdkConfigBuilder) => void): VeyraSdkConfig {
    const b = this.toBuilder();
    update(b);
    return b.build();
  }

  toJson(): Record<string, unknown> {
    // Fields that cannot be null are written directly, and the pins as a fresh, unfrozen array.
    // The nullable ones go through putIfSet below.
    const out: Record<string, unknown> = {
      serverUrl: this.serverUrl,
      sslPins: [...this.sslPins],
      deviceId: this.deviceId,
      externalSystemConfigName: this.externalSystemConfigName,
      multitenant: this.multitenant,
    };
    putIfSet(out, 'applicationConfigurationId', this.applicationConfigurationId);
    putIfSet(out, 'applicationConfigurationDisplayName', this.applicationConfigurationDisplayName);
    putIfSet(out, 'notificationDeviceToken', this.notificationDeviceToken);
    return out;
  }

  private fields(): unknown[] {
    // Equality and hashing both read this list, which keeps equal configs on equal hashes. A field
    // left out here would be ignored by both.
    return [
      this.serverUrl,
      this.sslPins,
      this.deviceId,
      this.applicationConfigurationId,
      this.applicationConfigurationDisplayName,
      this.notificationDeviceToken,
      this.externalSystemConfigName,
      this.multitenant,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof VeyraSdkConfig && deepEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashAll(...this.fields());
  }

  toString(): string {
    // The notification token passes through maskToken first, so keep that call when changing this
    // text.
    return modelText(M, [
      ['serverUrl', this.serverUrl],
      ['sslPins', this.sslPins],
      ['deviceId', this.deviceId],
      ['applicationConfigurationId', this.applicationConfigurationId],
      ['applicationConfigurationDisplayName', this.applicationConfigurationDisplayName],
      ['notificationDeviceToken', maskToken(this.notificationDeviceToken)],
      ['externalSystemConfigName', this.externalSystemConfigName],
      ['multitenant', this.multitenant],
    ]);
  }
}

export class VeyraSdkConfigBuilder {
  serverUrl: string | null = null;
  sslPins: string[] = [];
  deviceId: string | null = null;
  applicationConfigurationId: string | null = null;
  applicationConfigurationDisplayName: string | null = null;
  notificationDeviceToken: string | null = null;
  externalSystemConfigName: string | null = null;
  /**
   * Starts as false, unlike the other required fields, so a caller may leave it unset. Null is
   * still possible and is refused by the build.
   */
  multitenant: boolean | null = false;

  replace(config: VeyraSdkConfig): this {
    this.serverUrl = config.serverUrl;
    // The config's pin array is frozen; without the copy, adding a pin to the builder would throw.
    this.sslPins = [...config.sslPins];
    this.deviceId = config.deviceId;
    this.applicationConfigurationId = config.applicationConfigurationId;
    this.applicationConfigurationDisplayName = config.applicationConfigurationDisplayName;
    this.notificationDeviceToken = config.notificationDeviceToken;
    this.externalSystemConfigName = config.externalSystemConfigName;
    this.multitenant = config.multitenant;
    return this;
  }

  build(): VeyraSdkConfig {
    return VeyraSdkConfig.of(this);
  }
}
