import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../server';
import { mobileAccessModule } from './mobile-access-module';
import {
  DEMO_DEVICE_ID,
  DEMO_SMS_CODE,
  NO_KEYS_PHONE_NUMBER,
  REFUSED_PHONE_NUMBER,
} from './mobile-access-store';

let server: StandInServer;
beforeEach(async () => {
  server = await buildServer({
    database: ':memory:',
    appDir: null,
    modules: [mobileAccessModule],
    testSupport: true,
  });
});
afterEach(() => server.close());

const post = (url: string, payload: unknown = {}) =>
  server.inject({ method: 'POST', url: `/local/mobile-access${url}`, payload: payload as object });
const device = async (id: string) =>
  (await server.inject({ method: 'GET', url: `/local/mobile-access/devices/${id}` })).json() as {
    registered: boolean;
    keys: { id: string; displayName: string; issueDate: number }[];
  };

describe('the mobile-access stand-in', () => {
  it('registers a device by SMS code with two keys, refusing bad numbers and wrong codes', async () => {
    for (const phoneNumber of ['079 123 45 67', '+0791234567', '+41'])
      expect((await post('/registrations', { deviceId: 'p1', phoneNumber })).statusCode).toBe(400);
    expect((await post('/registrations', { deviceId: 'p1', phoneNumber: '+41791234567' })).statusCode).toBe(
      200,
    );
    expect((await post('/registrations/confirm', { deviceId: 'p1', code: '000000' })).json()).toEqual({
      registered: false,
      code: 'InvalidCode',
    });
    expect((await device('p1')).registered).toBe(false);
    expect((await post('/registrations/confirm', { deviceId: 'p1', code: DEMO_SMS_CODE })).statusCode).toBe(
      200,
    );
    const registered = await device('p1');
    expect(registered.registered).toBe(true);
    expect(registered.keys).toHaveLength(2);
    // A code serves once.
    expect(
      (await post('/registrations/confirm', { deviceId: 'p1', code: DEMO_SMS_CODE })).json(),
    ).toMatchObject({
      registered: false,
    });
  });

  it('refuses the refused demo number and registers the no-keys one without keys', async () => {
    expect(
      (await post('/registrations', { deviceId: 'p2', phoneNumber: REFUSED_PHONE_NUMBER })).json(),
    ).toEqual({
      requested: false,
    });
    expect(
      (await post('/registrations/confirm', { deviceId: 'p2', code: DEMO_SMS_CODE })).json(),
    ).toMatchObject({
      registered: false,
    });
    await post('/registrations', { deviceId: 'p2', phoneNumber: NO_KEYS_PHONE_NUMBER });
    await post('/registrations/confirm', { deviceId: 'p2', code: DEMO_SMS_CODE });
    expect(await device('p2')).toMatchObject({ registered: true, keys: [] });
  });

  it('keeps the demo phone registered and answers a sync error once, removing the registration on 49001', async () => {
    expect((await device(DEMO_DEVICE_ID)).keys).toHaveLength(2);
    await server.inject({
      method: 'PUT',
      url: `/__test/mobile-access/devices/${DEMO_DEVICE_ID}/next-sync-error`,
      payload: { code: 49001 },
    });
    expect((await post(`/devices/${DEMO_DEVICE_ID}/sync`)).json()).toEqual({
      synchronized: false,
      code: 49001,
    });
    expect((await post(`/devices/${DEMO_DEVICE_ID}/sync`)).json()).toEqual({ synchronized: false, code: 9 });
    expect((await device(DEMO_DEVICE_ID)).registered).toBe(false);
  });

  it('plays the reader: granted, denying or absent, and replays its scan states', async () => {
    const reader = (state: string) =>
      server.inject({ method: 'PUT', url: '/__test/mobile-access/reader', payload: { state } });
    const activate = async () =>
      (await post(`/devices/${DEMO_DEVICE_ID}/activate`)).json() as { access: string };
    expect(await activate()).toEqual({ access: 'granted' });
    await reader('denying');
    expect(await activate()).toEqual({ access: 'denied' });
    const scan = (await post('/scans', { badgeId: '0000000000001234', rssi: -55 })).json() as {
      states: string[];
    };
    expect(scan.states.at(-1)).toBe('AuthenticationFailed');
    await reader('absent');
    expect(await activate()).toEqual({ access: 'noReader' });
    expect((await post('/scans', { badgeId: '1234', rssi: -55 })).statusCode).toBe(400);
  });
});
