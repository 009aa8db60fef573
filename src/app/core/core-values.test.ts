/*
 * Pins how the app's value classes compare, hash, print, copy and convert. One table drives a
 * parametrised test, and in many rows the equal value is built by another route, such as copyWith,
 * fromJson or fromEntity, so those routes are checked against the constructor too. The other two
 * tests hold what the table has no column for: which status a copy ends up with, and how wire maps
 * are written and how absent or mistyped input is read.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsScreenInfo } from '../../analytics/analytics-screen-info';
import { AccountMSAL } from './auth/account-msal';
import { GreetingsState, GreetingsStatus, GreetingType } from './helpers/greetings-cubit';
import { OktaBridgeAuthBodyEntity } from './identity-bridge/okta-bridge-auth-body-entity';
import { OktaBridgeAuthBodyRemoteEntity } from './identity-bridge/okta-bridge-auth-body-remote-entity';
import { OktaBridgeAuthDataRemoteEntity } from './identity-bridge/okta-bridge-auth-data-remote-entity';
import { OktaBridgeAuthEntity } from './identity-bridge/okta-bridge-auth-entity';
import {
  OktaBridgeAuthState,
  OktaBridgeAuthStatus,
  OktaBridgeAuthType,
} from './identity-bridge/okta-bridge-auth-state';
import { ApiResponseError, KivApiResponse } from '../../core/json/kiv-api-response';
import { AccessToken } from './token/access-token';

// The values' text forms go to logs and tests compare them: they must stay exactly these.
// Each row: a value, an equal one made apart, a different one, and the text form.
const rows: [string, object, object, object, string][] = [
  [
    'AnalyticsScreenInfo',
    new AnalyticsScreenInfo('home', 'HomePage'),
    new AnalyticsScreenInfo('home', 'HomePage'),
    new AnalyticsScreenInfo('home', 'MenuPage'),
    'AnalyticsScreenInfo(screenName: home, screenClass: HomePage)',
  ],
  [
    'AccountMSAL',
    new AccountMSAL('ann@tavren.example', 'https://login.example/t1', 't1', 'a1', 'secret-id-token'),
    new AccountMSAL('ann@tavren.example', 'https://login.example/t1', 't1', 'a1', 'secret-id-token'),
    new AccountMSAL('ann@tavren.example', 'https://login.example/t1', 't1', 'a1'),
    'AccountMSAL(username: ann@tavren.example, authority: https://login.example/t1, tenantId: t1, id: a1, idToken: ***(15 chars))',
  ],
  [
    'GreetingsState',
    new GreetingsState(GreetingType.evening, 'Ann', GreetingsStatus.loaded),
    new GreetingsState().copyWith({ type: GreetingType.evening, name: 'Ann' }),
    new GreetingsState(GreetingType.evening, 'Ann'),
    'GreetingsState(GreetingType.evening, Ann, GreetingsStatus.loaded)',
  ],
  [
    'OktaBridgeAuthBodyEntity',
    new OktaBridgeAuthBodyEntity('https://hr.example/a'),
    new OktaBridgeAuthBodyEntity('https://hr.example/a'),
    new OktaBridgeAuthBodyEntity('https://hr.example/b'),
    'OktaBridgeAuthBodyEntity(redirectUrl: https://hr.example/a)',
  ],
  [
    'OktaBridgeAuthBodyRemoteEntity',
    new OktaBridgeAuthBodyRemoteEntity('https://hr.example/a'),
    OktaBridgeAuthBodyRemoteEntity.fromEntity(new OktaBridgeAuthBodyEntity('https://hr.example/a')),
    new OktaBridgeAuthBodyRemoteEntity('https://hr.example/b'),
    'OktaBridgeAuthBodyRemoteEntity(redirectUrl: https://hr.example/a)',
  ],
  [
    'OktaBridgeAuthDataRemoteEntity',
    new OktaBridgeAuthDataRemoteEntity('https://sso.example/x'),
    OktaBridgeAuthDataRemoteEntity.fromJson({ authnUrl: 'https://sso.example/x', extra: 1 }),
    new OktaBridgeAuthDataRemoteEntity('https://sso.example/y'),
    'OktaBridgeAuthDataRemoteEntity(authnUrl: https://sso.example/x)',
  ],
  [
    'OktaBridgeAuthEntity',
    new OktaBridgeAuthEntity('https://sso.example/x'),
    new OktaBridgeAuthDataRemoteEntity('https://sso.example/x').toEntity(),
    new OktaBridgeAuthEntity('https://sso.example/y'),
    'OktaBridgeAuthEntity(authnUrl: https://sso.example/x)',
  ],
  [
    'OktaBridgeAuthState',
    new OktaBridgeAuthState(
      OktaBridgeAuthStatus.done,
      'https://sso.example/x',
      'Leave',
      OktaBridgeAuthType.leaveRequest,
      'https://hr.example/leave',
    ),
    new OktaBridgeAuthState().copyWith({
      status: OktaBridgeAuthStatus.done,
      redirectUrl: 'https://sso.example/x',
      redirectTitle: 'Leave',
      type: OktaBridgeAuthType.leaveRequest,
      homeUrl: 'https://hr.example/leave',
    }),
    new OktaBridgeAuthState(
      OktaBridgeAuthStatus.error,
      'https://sso.example/x',
      'Leave',
      OktaBridgeAuthType.leaveRequest,
      'https://hr.example/leave',
    ),
    'OktaBridgeAuthState(status: OktaBridgeAuthStatus.done, redirectUrl: https://sso.example/x, redirectTitle: Leave, type: OktaBridgeAuthType.leaveRequest, homeUrl: https://hr.example/leave)',
  ],
  [
    'ApiResponseError',
    new ApiResponseError('Not found', 'at x'),
    ApiResponseError.fromJson({ message: 'Not found', stackTrace: 'at x' }),
    new ApiResponseError('Not found'),
    'ApiResponseError(message: Not found, stackTrace: at x)',
  ],
  [
    'KivApiResponse',
    new KivApiResponse({ id: 1, tags: ['a'] }, new ApiResponseError('m')),
    KivApiResponse.fromJson({ data: { id: 1, tags: ['a'] }, error: { message: 'm' } }, (d) => d),
    new KivApiResponse({ id: 1, tags: ['b'] }, new ApiResponseError('m')),
    'KivApiResponse(data: {id: 1, tags: [a]}, error: ApiResponseError(message: m, stackTrace: ))',
  ],
  [
    'AccessToken',
    new AccessToken('header.payload-of-the-token.signature'),
    new AccessToken('other').copyWith({ token: 'header.payload-of-the-token.signature' }),
    new AccessToken('header.payload-of-the-token.signaturf'),
    'AccessToken(token: ***(37 chars))',
  ],
];

describe('the app core values', () => {
  // The row's name fills %s in the title and is otherwise ignored, so a further value class is
  // covered by adding one row.
  it.each(rows)('%s: equal by value, hashed alike, and printed as before', (_, value, same, other, text) => {
    // The cast only lets the compiler accept equals and hashCode on a row typed as plain object;
    // at run time the value keeps its own class.
    const v = value as AccessToken;
    // The two objects are separate instances, so comparison by identity would fail here.
    expect(v.equals(same)).toBe(true);
    // Hashing came with the values that had one.
    if (typeof v.hashCode === 'function') expect(v.hashCode()).toBe((same as AccessToken).hashCode());
    // Each different value departs in one detail, for example a token ending in signaturf instead
    // of signature, which has the same length and so would print the same. Hashes aren't compared
    // here because unequal values may share one.
    expect(v.equals(other)).toBe(false);
    // String() goes through the class's own toString. For the two rows with tokens the expected
    // text holds a length in place of the secret: the 37-character access token prints as ***(37
    // chars), the 15-character id token as ***(15 chars).
    expect(String(value)).toBe(text);
  });

  it('keep the copy rules: a greeting copy is loaded, a bridge copy sets its status', () => {
    // A new greeting state starts as initial, so even a copy with no changes moves it to loaded.
    expect(new GreetingsState().copyWith({}).status).toBe(GreetingsStatus.loaded);
    // Only status, redirect URL and title are given; the type and home URL stay at their defaults
    // on both sides of the comparison.
    const state = new OktaBridgeAuthState(OktaBridgeAuthStatus.done, 'u', 't');
    // The copy takes the status it is handed and keeps 'u' and 't', unlike the greeting copy,
    // which picks its own status.
    expect(state.copyWith({ status: OktaBridgeAuthStatus.loading })).toEqual(
      new OktaBridgeAuthState(OktaBridgeAuthStatus.loading, 'u', 't'),
    );
  });

  it('write and read the wire forms', () => {
    // toEqual on the whole object also fails if an extra key with a defined value is written.
    expect(new OktaBridgeAuthBodyRemoteEntity('https://hr.example/a').toJson()).toEqual({
      redirectUrl: 'https://hr.example/a',
    });
    expect(new OktaBridgeAuthDataRemoteEntity('x').toJson()).toEqual({ authnUrl: 'x' });
    // Absent message and stack trace are read as empty strings, so an empty error object still
    // gives a usable value.
    expect(ApiResponseError.fromJson({})).toEqual(new ApiResponseError('', ''));
    // The numeric id 7 isn't turned into '7' but read as an empty string, just like the absent
    // authority and tenant. The id token is left out of the expected account, as the map has none.
    expect(AccountMSAL.fromMap({ username: 'u', id: 7 })).toEqual(new AccountMSAL('u', '', '', ''));
    // Input that is a list rather than a map gives no account at all, instead of one with blank
    // fields.
    expect(AccountMSAL.fromMap([])).toBeUndefined();
  });
});
