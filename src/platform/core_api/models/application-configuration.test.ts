/*
 * Checks how the configuration and sign-in models read JSON and write it back, and how the option
 * readers treat missing or badly typed options. The model tests go through `fromJson` and
 * `toJson`, so defaults, required fields, key order and nested models are covered together. The
 * option tests build a configuration from a small JSON object and pass it to the readers.
 */
import { describe, expect, it } from 'vitest';
import {
  ApplicationConfiguration,
  ApplicationConfigurationSearchResult,
  AuthResult,
  AuthenticationConfig,
  RefreshAuthRequest,
} from './application-configuration';
import {
  AppConfigurationNotifictionOptionsExtensions,
  OptionGetters,
} from './application-configuration-options';
import { NotificationChannel } from './notification-setting';

/**
 * Shorthand for a configuration read from JSON, as the option readers take the model and not raw
 * JSON.
 */
const config = (json: Record<string, unknown>) => ApplicationConfiguration.fromJson(json);

describe('application configuration models', () => {
  it('read from {} with their defaults and write back only what is required', () => {
    // Both flags are required and default to false, so they are written even though the input
    // lacked them; the unset texts and models are left out.
    expect(AuthResult.fromJson({}).toJson()).toEqual({ result: false, invalidDevice: false });
    expect(config({}).toJson()).toEqual({});
    // `items` is a plain list, so it is written as [] when absent, while the unset `totalIndex` is
    // omitted.
    expect(ApplicationConfigurationSearchResult.fromJson({ startIndex: 2 }).toJson()).toEqual({
      items: [],
      startIndex: 2,
    });
  });

  it('write the refresh request with deviceId first and mask tokens in the text form', () => {
    const request = RefreshAuthRequest.fromJson({
      notificationDeviceToken: 'secret-token',
      deviceId: 'd',
      tokens: { externalSystemAuthToken: 'x' },
    });
    // The input names `notificationDeviceToken` first, so this order comes from the model's field
    // declarations. Comparing the key array matters because `toEqual` on two objects ignores key
    // order.
    expect(Object.keys(request.toJson())).toEqual(['deviceId', 'notificationDeviceToken', 'tokens']);
    expect(request.toString()).not.toContain('secret-token');
    // The mask reveals only the length: the token "x" shows as one character.
    expect(request.toString()).toContain('externalSystemAuthToken=***(1 chars)');
    // `deviceId` is required and has no default, so reading fails and the message names the model
    // and the field.
    expect(() => RefreshAuthRequest.fromJson({})).toThrow(
      /RefreshAuthRequest: the required field "deviceId" is null$/,
    );
  });

  it('read and write a signed-in user with its location through their own registry', () => {
    const json = {
      result: true,
      invalidDevice: false,
      user: { id: 'u', location: { floorLevel: 2, shape: { coordinates: [{ latitude: 1.5 }] } } },
    };
    // The coordinate has a latitude only, so the round trip also shows that nested models add no
    // keys for unset fields.
    expect(AuthResult.fromJson(json).toJson()).toEqual(json);
  });

  it('write the autolock time as a date-time text', () => {
    const json = { autolockTimeInMillis: '2024-01-01T10:00:00.000Z' };
    expect(AuthenticationConfig.fromJson(json).toJson()).toEqual(json);
  });
});

describe('OptionGetters', () => {
  // Each row gives the JSON, the expected permissions and the expected camera flag. The third row
  // holds texts where an array and a boolean belong.
  it.each<[Record<string, unknown>, readonly string[] | null, boolean]>([
    [{}, null, false],
    [{ options: {} }, [], false],
    [{ options: { appPermissions: 'calendarConsent', disableCamera: 'yes' } }, [], false],
    [{ options: { appPermissions: ['calendarConsent'], disableCamera: true } }, ['calendarConsent'], true],
  ])('reads %j', (json, permissions, camera) => {
    const c = config(json);
    expect(OptionGetters.appPermissions(c)).toEqual(permissions);
    // The expected answer follows from the row: only the last one lists a permission, and null or
    // an empty list makes this `false`.
    expect(OptionGetters.hasAppPermission(c, 'calendarConsent')).toBe(permissions?.length === 1);
    expect(OptionGetters.disableCamera(c)).toBe(camera);
  });

  it('makes disclaimers in array order and gives a form the first of its module', () => {
    const c = config({
      options: {
        freeTextDisclaimer: [
          { module: 'reservation', text: 'one' },
          { text: 'none' },
          { module: 'reservation', text: 'two' },
        ],
      },
    });
    // The entry without a module keeps its place as null between the two reservation entries.
    expect(OptionGetters.freeTextDisclaimers(c)?.map((d) => d.module)).toEqual([
      'reservation',
      null,
      'reservation',
    ]);
    expect(OptionGetters.freeTextDisclaimerFor(c, 'reservation')?.text).toBe('one');
    // Null although options exist; `appPermissions` gives an empty list for the same
    // configuration.
    expect(OptionGetters.freeTextDisclaimers(config({ options: {} }))).toBeNull();
  });
});

describe('AppConfigurationNotifictionOptionsExtensions.notificationSettings', () => {
  it('turns each default preference into a setting, absent channel lists empty', () => {
    const c = config({
      defaultNotificationPreferences: [
        { kind: 'news', displayName: 'News', description: 'd', deliveryMethods: ['push', 'fax'] },
      ],
    });
    const [setting] = AppConfigurationNotifictionOptionsExtensions.notificationSettings(c);
    expect(setting?.category).toBe('news');
    // "fax" is not a known channel, yet it stays in the list as `unknown`.
    expect(setting?.deliveryMethod).toEqual([NotificationChannel.push, NotificationChannel.unknown]);
    // The preference has no `userControlled` key at all.
    expect(setting?.userControlled).toEqual([]);
    expect(AppConfigurationNotifictionOptionsExtensions.notificationSettings(config({}))).toEqual([]);
  });
});
