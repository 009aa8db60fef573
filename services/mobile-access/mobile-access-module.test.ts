/*
 * Checks device registration, key synchronisation, the door reader and device ownership by sending
 * requests to a server built from the identity and mobile access modules. Each test gets its own
 * server and in-memory database, so devices and counted attempts do not carry over. The helpers
 * sign a token for a chosen employee and inject the request without opening a port. Waiting
 * periods are passed by advancing the server's clock, and the routes under /__test bring about
 * states that the provider's own routes cannot set.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { identityModule } from '../identity';
import { appResource } from '../identity/identity-settings';
import { identityState } from '../identity/identity-state';
import { findEmployee } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import { buildServer, type StandInServer } from '../server';
import { mobileAccessModule } from './mobile-access-module';
import {
  DEMO_DEVICE_ID,
  DEMO_DEVICE_OWNER,
  DEMO_SMS_CODE,
  NO_KEYS_PHONE_NUMBER,
  REFUSED_PHONE_NUMBER,
} from './mobile-access-store';

/**
 * Has to be the first employee in the demo list, because the last test registers a device without
 * naming an employee and expects it to belong to this id. It is also the default caller of the
 * helpers.
 */
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
/**
 * Plays the other employee, from whom someone else's device must stay hidden.
 */
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';
/**
 * The seed has already registered the demo device for this employee, so tests can use it without
 * going through the SMS steps.
 */
const OLIVER = DEMO_DEVICE_OWNER;

let server: StandInServer;
// testSupport has to be on for the /__test routes that several tests call.
beforeEach(async () => {
  server = await buildServer({
    database: ':memory:',
    appDir: null,
    modules: [identityModule, mobileAccessModule],
    testSupport: true,
  });
});
afterEach(() => server.close());

/** The app's token of a demo employee, as the gateway routes take it. */
async function tokenOf(objectId: string): Promise<string> {
  // The token is signed directly with the server's own settings, so no test has to go through a
  // sign-in first.
  const { settings } = identityState(server.standIn);
  return signAccessToken(
    server.standIn,
    findEmployee(server.standIn.db, objectId)!,
    appResource(settings),
    issuerFor('http://localhost', settings),
  );
}

/**
 * Passing null for the employee sends no authorization header at all. A POST carries at least an
 * empty object, and a GET has no payload.
 */
const call = async (method: 'GET' | 'POST', url: string, as: string | null, payload?: object) =>
  server.inject({
    method,
    url: `/local/mobile-access${url}`,
    headers: as === null ? {} : { authorization: `Bearer ${await tokenOf(as)}` },
    ...(method === 'POST' ? { payload: payload ?? {} } : {}),
  });
/**
 * Leaving out the employee means LENA, not an anonymous call; for that, null must be passed
 * explicitly.
 */
const post = (url: string, payload: object = {}, as: string | null = LENA) => call('POST', url, as, payload);
/**
 * Returns the body without looking at the status. Tests that expect a 404 use call directly.
 */
const device = async (id: string, as: string = LENA) =>
  (await call('GET', `/devices/${id}`, as)).json() as {
    registered: boolean;
    keys: { id: string; displayName: string; issueDate: number }[];
  };
/**
 * Drops the status too, so the 429 answers are checked through post.
 */
const confirm = async (deviceId: string, code: string) =>
  (await post('/registrations/confirm', { deviceId, code })).json() as { registered: boolean };

describe('the mobile-access stand-in', () => {
  it('registers a device by SMS code with two keys, refusing bad numbers and wrong codes', async () => {
    // Each number breaks the format in its own way: spaces and no plus sign, a zero right after
    // the plus, and too few digits.
    for (const phoneNumber of ['079 123 45 67', '+0791234567', '+41'])
      expect((await post('/registrations', { deviceId: 'p1', phoneNumber })).statusCode).toBe(400);
    expect((await post('/registrations', { deviceId: 'p1', phoneNumber: '+41791234567' })).statusCode).toBe(
      200,
    );
    // A wrong code gets an ordinary answer with registered false, and the read that follows shows
    // that the device stayed unregistered.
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
    expect(await confirm('p1', DEMO_SMS_CODE)).toMatchObject({ registered: false });
  });

  it('refuses the refused demo number and registers the no-keys one without keys', async () => {
    expect(
      (await post('/registrations', { deviceId: 'p2', phoneNumber: REFUSED_PHONE_NUMBER })).json(),
    ).toEqual({
      requested: false,
    });
    // A refused number leaves no pending code behind, so even the right code registers nothing.
    expect(await confirm('p2', DEMO_SMS_CODE)).toMatchObject({ registered: false });
    await post('/registrations', { deviceId: 'p2', phoneNumber: NO_KEYS_PHONE_NUMBER });
    await post('/registrations/confirm', { deviceId: 'p2', code: DEMO_SMS_CODE });
    expect(await device('p2')).toMatchObject({ registered: true, keys: [] });
  });

  it('takes the right code after four wrong ones; after five, not even with a new code until the window passes', async () => {
    const ask = (id: string) => post('/registrations', { deviceId: id, phoneNumber: '+41791234567' });
    // Starts with one code request, so p4 asks twice in this test and stays within the three
    // requests allowed.
    const wrongTimes = async (id: string, n: number) => {
      await ask(id);
      // The fifth wrong code still gets the ordinary answer, because the limit is tested before
      // the attempt is recorded. The 429 begins with the sixth try, whichever code it carries.
      for (let i = 0; i < n; i++) expect(await confirm(id, '000000')).toMatchObject({ registered: false });
    };
    await wrongTimes('p3', 4);
    expect(await confirm('p3', DEMO_SMS_CODE)).toMatchObject({ registered: true });

    await wrongTimes('p4', 5);
    expect((await ask('p4')).statusCode).toBe(200);
    const locked = await post('/registrations/confirm', { deviceId: 'p4', code: DEMO_SMS_CODE });
    expect([locked.statusCode, locked.json()]).toEqual([
      429,
      {
        type: 'TooManyRequests',
        code: 429,
        message: 'Too many wrong codes were entered on this device. Please try again in 15 minutes.',
      },
    ]);
    server.standIn.clock.advance(14 * 60_000);
    // After 14 minutes the five attempts still count. This refused try is not recorded itself, so
    // it does not prolong the wait.
    expect((await post('/registrations/confirm', { deviceId: 'p4', code: DEMO_SMS_CODE })).statusCode).toBe(
      429,
    );
    // Brings the total to 15 minutes, when the wrong attempts drop out of the window. The code
    // asked for before the wait is still valid.
    server.standIn.clock.advance(60_000);
    expect(await confirm('p4', DEMO_SMS_CODE)).toMatchObject({ registered: true });
  });

  it('sends three codes within 15 minutes and refuses a fourth with a sentence', async () => {
    const ask = (deviceId: string, as = LENA) =>
      post('/registrations', { deviceId, phoneNumber: '+41791234567' }, as);
    // Requests one to three are answered normally, and each is recorded; the fourth finds three in
    // the window.
    for (let i = 0; i < 3; i++) expect((await ask('p5')).json()).toEqual({ requested: true });
    const fourth = await ask('p5');
    expect([fourth.statusCode, fourth.json()]).toEqual([
      429,
      {
        type: 'TooManyRequests',
        code: 429,
        message: 'Too many codes were asked for on this device. Please try again in 15 minutes.',
      },
    ]);
    // A refused number sends nothing, so it counts for nothing; another device has its own count.
    expect(
      (await post('/registrations', { deviceId: 'p6', phoneNumber: REFUSED_PHONE_NUMBER })).json(),
    ).toEqual({ requested: false });
    expect((await ask('p6')).statusCode).toBe(200);
    // Moves past the whole window at once, after which the same device may ask again.
    server.standIn.clock.advance(15 * 60_000);
    expect((await ask('p5')).json()).toEqual({ requested: true });
  });

  it("answers a device to its employee only: 401 without a token, 404 for another's", async () => {
    // Each entry takes the caller as a parameter, so the loop can send the very same request first
    // without a token and then as another employee.
    const calls: [string, (as: string | null) => ReturnType<typeof call>][] = [
      ['a device read', (as) => call('GET', `/devices/${DEMO_DEVICE_ID}`, as)],
      ['an activation', (as) => post(`/devices/${DEMO_DEVICE_ID}/activate`, {}, as)],
      ['a synchronisation', (as) => post(`/devices/${DEMO_DEVICE_ID}/sync`, {}, as)],
      [
        'a registration',
        (as) => post('/registrations', { deviceId: DEMO_DEVICE_ID, phoneNumber: '+41791234567' }, as),
      ],
      [
        'a code',
        (as) => post('/registrations/confirm', { deviceId: DEMO_DEVICE_ID, code: DEMO_SMS_CODE }, as),
      ],
    ];
    for (const [what, send] of calls) {
      // The label is part of both compared values, so a failing assertion shows which request it
      // was.
      expect([what, (await send(null)).statusCode]).toEqual([what, 401]);
      const others = await send(JONAS);
      expect([what, others.statusCode, others.json()]).toEqual([
        what,
        404,
        { type: 'NotFound', code: 404, message: 'No such device' },
      ]);
    }
    // A bad body tells an anonymous caller nothing either.
    expect((await post('/registrations', { deviceId: '../x' }, null)).statusCode).toBe(401);
    // After all the refused calls the owner still reads the device with both keys.
    expect((await device(DEMO_DEVICE_ID, OLIVER)).keys).toHaveLength(2);
  });

  it('refuses a second registration of a registered device until its registration is removed', async () => {
    const ask = () =>
      post('/registrations', { deviceId: DEMO_DEVICE_ID, phoneNumber: '+41791234567' }, OLIVER);
    // Even the owner cannot ask for a new code while the device is registered.
    expect((await ask()).statusCode).toBe(409);
    // Plants the removal code, which the next synchronisation reports and acts on.
    await server.inject({
      method: 'PUT',
      url: `/__test/mobile-access/devices/${DEMO_DEVICE_ID}/next-sync-error`,
      payload: { code: 49001 },
    });
    expect((await post(`/devices/${DEMO_DEVICE_ID}/sync`, {}, OLIVER)).json()).toEqual({
      synchronized: false,
      code: 49001,
    });
    // The planted code is used up and the registration is gone, so the second synchronisation
    // answers 9, the code for a device that is not registered.
    expect((await post(`/devices/${DEMO_DEVICE_ID}/sync`, {}, OLIVER)).json()).toEqual({
      synchronized: false,
      code: 9,
    });
    expect((await device(DEMO_DEVICE_ID, OLIVER)).registered).toBe(false);
    // Removed, it is no one's: it can be registered again, by whoever holds it now.
    expect(
      (await post('/registrations', { deviceId: DEMO_DEVICE_ID, phoneNumber: '+41791234567' })).json(),
    ).toEqual({ requested: true });
    expect(await confirm(DEMO_DEVICE_ID, DEMO_SMS_CODE)).toMatchObject({ registered: true });
    // Confirming made LENA the owner, so the device is now hidden from the employee who had it
    // before.
    expect((await call('GET', `/devices/${DEMO_DEVICE_ID}`, OLIVER)).statusCode).toBe(404);
  });

  it('plays the reader: granted, denying or absent, and replays its scan states', async () => {
    // The reader state belongs to the server as a whole, not to a device, so it affects
    // activations and scans alike.
    const reader = (state: string) =>
      server.inject({ method: 'PUT', url: '/__test/mobile-access/reader', payload: { state } });
    const activate = async () =>
      (await post(`/devices/${DEMO_DEVICE_ID}/activate`, {}, OLIVER)).json() as { access: string };
    // Nothing has set the reader yet, so this also checks that it starts out as present.
    expect(await activate()).toEqual({ access: 'granted' });
    await reader('denying');
    expect(await activate()).toEqual({ access: 'denied' });
    // The badge id has 16 characters, the shortest the schema accepts. The four characters further
    // down are therefore refused with 400.
    const scan = (await post('/scans', { badgeId: '0000000000001234', rssi: -55 })).json() as {
      states: string[];
    };
    // The outcome is the last state of the sequence; the ones before it are the same for a
    // granting reader.
    expect(scan.states.at(-1)).toBe('AuthenticationFailed');
    await reader('absent');
    expect(await activate()).toEqual({ access: 'noReader' });
    expect((await post('/scans', { badgeId: '1234', rssi: -55 })).statusCode).toBe(400);
  });

  it('registers a test device for the first demo employee unless another is named', async () => {
    await server.inject({
      method: 'POST',
      url: '/__test/mobile-access/devices',
      payload: { deviceId: 't1' },
    });
    await server.inject({
      method: 'POST',
      url: '/__test/mobile-access/devices',
      payload: { deviceId: 't2', employee: JONAS },
    });
    expect((await device('t1', LENA)).registered).toBe(true);
    // Shows that the named employee, not the default one, became the owner of t2.
    expect((await call('GET', '/devices/t2', LENA)).statusCode).toBe(404);
    expect((await device('t2', JONAS)).registered).toBe(true);
  });
});
