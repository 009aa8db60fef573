/*
 * Pins the exact text built from a token's claims: the separators stay literal while reserved and
 * accented characters inside a value are percent-encoded, and a null token still yields the three
 * labels, each with nothing after it.
 */
import { describe, expect, it } from 'vitest';
import { EncryptUtil } from './encrypt-util';
import { unsignedJwt } from './testing/unsigned-jwt';

describe('EncryptUtil.getPersonalData', () => {
  it('keeps its separators literal and encodes each value', async () => {
    const token = unsignedJwt({
      given_name: 'Ana;Luisa',
      family_name: 'Dé:Sá',
      preferred_username: 'a+b@x.example',
    });
    expect(await new EncryptUtil({ getToken: async () => token }).getPersonalData()).toBe(
      'set=firstname:Ana%3BLuisa;lastname:D%C3%A9%3AS%C3%A1;emailAddress:a%2Bb%40x.example',
    );
  });

  it('answers empty values without a token', async () => {
    expect(await new EncryptUtil({ getToken: async () => null }).getPersonalData()).toBe(
      'set=firstname:;lastname:;emailAddress:',
    );
  });
});
