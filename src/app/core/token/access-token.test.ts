/*
 * Checks how a token's claims are read, with the clock frozen at NOW so that expiry and the
 * day-old fallback come out exact. Tokens are built from a payload by the jwt helper. Decoding
 * failures are collected in reported through the static reporter, which belongs to the class and
 * not to one token, and is therefore set before and reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivAnalytics } from '../../../analytics/kiv-analytics';
import { textForm } from '../../../platform/core/deferred/text-form';
import { AccessToken } from './access-token';
import { unsignedJwt as jwt } from './testing/unsigned-jwt';

const NOW = new Date('2026-06-01T10:00:00Z');

describe('AccessToken', () => {
  const reported: string[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    // Emptied in place, since the reporter and the assertions hold this same array.
    reported.length = 0;
    AccessToken.reportError = (text) => reported.push(text);
  });
  afterEach(() => {
    vi.useRealTimers();
    AccessToken.reportError = () => {};
    vi.restoreAllMocks();
  });

  // The presence of ctry decides, so country is read only without it. The code comes back in its
  // own case, while isSwitzerland compares it in upper case: 'ch' stays 'ch' and still counts.
  it.each([
    [{ ctry: 'CH', country: 'DE' }, 'CH', true],
    [{ country: 'ch' }, 'ch', true],
    [{ ctry: 'DE' }, 'DE', false],
    [{}, '', false],
  ])('reads the country code of %j', (payload, code, swiss) => {
    const token = new AccessToken(jwt(payload));
    expect([token.countryCode, token.isSwitzerland]).toEqual([code, swiss]);
  });

  // Given and family name count only together: Lena without a family name falls to name, and
  // Brunner, with neither given name nor name, to the fallback.
  it.each([
    [{ given_name: 'Zoë', family_name: 'Müller', name: 'Z. M.' }, 'Zoë Müller'],
    [{ given_name: 'Lena', name: 'Lena B.' }, 'Lena B.'],
    [{ family_name: 'Brunner' }, 'UserName'],
    [{}, 'UserName'],
  ])('makes the user name of %j', (payload, name) => {
    expect(new AccessToken(jwt(payload)).userName).toBe(name);
  });

  // The texts fail at different steps: the first has one section instead of three, the second has
  // characters outside base64url, the third decodes to a JSON array instead of an object.
  it.each(['not-a-token', 'a.%%%.c', `x.${Buffer.from('[1]').toString('base64url')}.y`, ''])(
    'answers the fallbacks for the undecodable token "%s" and reports it',
    (text) => {
      const token = new AccessToken(text);
      expect(token.isExpired).toBe(true);
      expect(token.expirationDate.getTime()).toBe(NOW.getTime() - 24 * 60 * 60 * 1000);
      expect([token.countryCode, token.userName, token.getTenantId, token.givenName]).toEqual([
        '',
        'UserName',
        '',
        '',
      ]);
      expect(token.matchTenantId('')).toBe(true);
      // Two expirationDate entries, as isExpired reads that getter too. The tenant and the given
      // name add none, because textClaim swallows the error without reporting it.
      expect(reported.map((r) => r.split(':')[0])).toEqual([
        'AccessToken expirationDate',
        'AccessToken expirationDate',
        'AccessToken countryCode',
        'AccessToken userName',
      ]);
    },
  );

  it('is expired from the first instant of its exp second, with no margin', () => {
    const exp = Math.floor(NOW.getTime() / 1000) + 60;
    const token = new AccessToken(jwt({ exp }));
    // exp falls on 10:01:00 here: at 10:00:59.999 the token still holds, at 10:01:00.000 it is
    // expired, because the comparison is "less than or equal".
    vi.setSystemTime(exp * 1000 - 1);
    expect(token.isExpired).toBe(false);
    vi.setSystemTime(exp * 1000);
    expect(token.isExpired).toBe(true);
    expect(token.expirationDate).toEqual(new Date(exp * 1000));
  });

  it('reports a missing or blank subject to analytics and gives it back as it came', () => {
    const logged = vi.spyOn(KivAnalytics.instance, 'log_event_error').mockResolvedValue();
    expect(new AccessToken(jwt({ sub: 'abc' })).userSubject).toBe('abc');
    expect(logged).not.toHaveBeenCalled();
    expect(new AccessToken(jwt({})).userSubject).toBe('');
    expect(new AccessToken(jwt({ sub: '  ' })).userSubject).toBe('  ');
    // A missing subject is written as null, a blank one as it stands: the closing space of the
    // fixed text is followed by the two blanks.
    expect(logged.mock.calls).toEqual([
      [
        'token_subject_null_or_empty',
        'After decoding the token, the value received for the subject was: null',
      ],
      ['token_subject_null_or_empty', 'After decoding the token, the value received for the subject was:   '],
    ]);
  });

  it('reads the identity claims and compares tenants', () => {
    const token = new AccessToken(
      jwt({
        tid: 't-1',
        oid: 'o-1',
        preferred_username: 'lena@x.example',
        given_name: 'Lena',
        family_name: 'B',
      }),
    );
    expect([token.getTenantId, token.activeDirectoryObjectIdentifier, token.preferredUsername]).toEqual([
      't-1',
      'o-1',
      'lena@x.example',
    ]);
    expect([token.matchTenantId('t-1'), token.matchTenantId('t-2')]).toEqual([true, false]);
  });

  it('never shows the token in its text form, and compares by the token text', () => {
    const text = jwt({ sub: 'abc' });
    const token = new AccessToken(text);
    expect(String(token)).not.toContain(text.split('.')[1]);
    expect(textForm({ state: token })).not.toContain(text.split('.')[1]);
    expect(token.equals(new AccessToken(text))).toBe(true);
    expect(token.equals(token.copyWith({ token: 'other' }))).toBe(false);
    expect(token.hashCode()).toBe(new AccessToken(text).hashCode());
  });
});
