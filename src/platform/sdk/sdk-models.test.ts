/*
 * Checks the SDK models from the outside: the JSON they write and read back, equality by value,
 * the messages of failed reads and the printed text. The auth state cases share one fixture, which
 * the failure cases spread and override rather than change.
 */
import { describe, expect, it } from 'vitest';
import { AuthState } from './auth-state';
import { NestedFieldError, NullFieldError } from '../core_api/model/model-errors';
import { SdkUser } from '../core_api/models/sdk-user';
import { VeyraSdkConfig } from './veyra-sdk-config';
import { VeyraUser } from './veyra-user';

/**
 * Has no msalToken, so the tests can see an optional key being left out and later being set.
 */
const stateJson = {
  user: { id: 'u1', email: 'lena@tavren.example' },
  authToken: 'secret-auth-token',
  backgroundAuthToken: 'secret-background',
  configurations: [{ id: 'QWA101', displayName: 'Quillon', url: 'https://p', externalSystemConfigName: 'X' }],
};

describe('SDK models', () => {
  it('writes a config without pins with an empty array, false multitenancy, set optionals last', () => {
    // Neither pins nor multitenancy is set here, yet both must appear in the JSON with their
    // defaults.
    const config = VeyraSdkConfig.create((b) => {
      b.notificationDeviceToken = 'push-1';
      b.serverUrl = 'https://p';
      b.deviceId = 'd1';
      b.externalSystemConfigName = 'X';
    });
    // Compares entries as an array because toEqual() ignores key order when it compares plain
    // objects.
    expect(Object.entries(config.toJson())).toEqual([
      ['serverUrl', 'https://p'],
      ['sslPins', []],
      ['deviceId', 'd1'],
      ['externalSystemConfigName', 'X'],
      ['multitenant', false],
      ['notificationDeviceToken', 'push-1'],
    ]);
    expect(VeyraSdkConfig.fromJson(config.toJson()).equals(config)).toBe(true);
  });

  it('reads and writes an auth state, keys in order, equal by value', () => {
    const state = AuthState.fromJson(stateJson);
    expect(Object.keys(state.toJson())).toEqual([
      'user',
      'authToken',
      'configurations',
      'backgroundAuthToken',
    ]);
    // The second state is built from fresh objects, so this passes only if the nested user and
    // configurations are compared by value as well.
    expect(AuthState.fromJson(state.toJson()).equals(state)).toBe(true);
    expect(AuthState.fromJson(state.toJson()).hashCode()).toBe(state.hashCode());
    // Going from no msalToken to 'm' is the only difference, which proves that this field takes
    // part in equals().
    expect(state.rebuild((b) => (b.msalToken = 'm')).equals(state)).toBe(false);
  });

  it('reads a state without "configurations" with an empty list', () => {
    expect(AuthState.fromJson({ user: { id: 'u' }, authToken: 't' }).configurations).toEqual([]);
  });

  // Each expected error is built with the real error class, so the wording of the message prefix
  // is not repeated here.
  it.each<[string, Record<string, unknown>, Error]>([
    ['without authToken', { user: { id: 'u' } }, new NullFieldError('AuthState', 'authToken')],
    [
      'without user',
      { authToken: 't' },
      new NestedFieldError('AuthState', 'user', 'User: the required field "id" is null'),
    ],
    [
      'with a configuration lacking its url',
      { ...stateJson, configurations: [{ id: 'a', displayName: 'b', externalSystemConfigName: 'c' }] },
      new NestedFieldError(
        'AuthState',
        'configurations',
        'AppConfiguration: the required field "url" is null',
      ),
    ],
    [
      'with a token of the wrong type',
      { user: { id: 'u' }, authToken: 7 },
      new NestedFieldError('AuthState', 'authToken', 'Expected a text but got the integer 7'),
    ],
  ])('fails to read a state %s, naming the field', (_, json, expected) => {
    // Passing a text makes toThrow() look for it within the message; the class of the error is not
    // compared.
    expect(() => AuthState.fromJson(json)).toThrow(expected.message);
  });

  it('prints tokens masked', () => {
    const text = String(AuthState.fromJson(stateJson));
    // Both tokens in the fixture contain this word, so one check covers them both.
    expect(text).not.toContain('secret');
    // The mask shows the length: the fixture's authToken has 17 characters.
    expect(text).toContain('authToken=***(17 chars),');
    // The user's own lines must sit two spaces deeper than the `user=` line, and its closing brace
    // must line up with it.
    expect(text).toContain('  user=User {\n    id=u1,\n    email=lena@tavren.example,\n  },');
  });

  it('writes a user with only an id as only "id"', () => {
    // Unset fields must be absent, not written as null.
    expect(SdkUser.create((b) => (b.id = 'u')).toJson()).toEqual({ id: 'u' });
  });

  it('prints a VeyraUser on one line joined by "/n"', () => {
    expect(String(new VeyraUser('u', 'e', 'Lena', 'Brunner', 'Lena Brunner'))).toBe(
      'VeyraUser/n - id: u/n - email: e/n - givenName: Lena/n - familyName: Brunner/n - displayName: Lena Brunner',
    );
  });
});
