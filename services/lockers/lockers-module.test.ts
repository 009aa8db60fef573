/*
 * Tests the lockers module through a gateway test server, with requests injected under the gateway
 * path and a token minted for the chosen employee. Each test gets its own server and expects the
 * lockers as lockers-data lists them, so bookings, releases and an offline bank must not carry
 * over from one test to the next. Time moves by t.clock, and the routes under "/__test" set or
 * read what the employee's own routes do not offer.
 */
import type { InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway';
import { startGatewayTestServer, type GatewayTestServer } from '../gateway/gateway-test-server';
import { lockersModule } from './lockers-module';

const KEY = { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY };
const BASE = '/gateway/Private/Quillon/lockers/v1.0.0';
/**
 * These four numbers are indexes into the demo employees and must match lockers-data: 0 and 1
 * appear there as holders, 4 is BLOCKED_EMPLOYEE and 5 is EMPLOYEE_WITHOUT_ACCESS.
 */
const LENA = 0;
const JONAS = 1;
const BLOCKED = 4;
const NO_ACCESS = 5;

let t: GatewayTestServer;
beforeEach(async () => {
  t = await startGatewayTestServer({
    start: new Date('2026-07-06T06:00:00Z'),
    modules: [lockersModule],
    testSupport: true,
  });
});
afterEach(() => t.server.close());

async function send(options: InjectOptions, employee = LENA) {
  const headers = { ...KEY, authorization: `Bearer ${await t.mintToken(employee)}` };
  // The caller's headers come last, so a test can replace the key or the token.
  const res = await t.server.inject({ ...options, headers: { ...headers, ...options.headers } });
  return {
    status: res.statusCode,
    body: res.json() as { data: never; error: { message: string } | null },
  };
}
const post = (path: string, employee = LENA, payload: unknown = {}) =>
  send({ method: 'POST', url: `${BASE}${path}`, payload: payload as Record<string, unknown> }, employee);
const get = (path: string, employee = LENA) => send({ method: 'GET', url: `${BASE}${path}` }, employee);
const names = async (employee = LENA) =>
  ((await get('/me', employee)).body.data as { name: string }[]).map((l) => l.name);

describe('the lockers stand-in', () => {
  it('lists the demo employee’s two Zagreb lockers, one blocked', async () => {
    const { status, body } = await get('/me');
    expect(status).toBe(200);
    // The list fixes the number and order of the lockers, while objectContaining lets each one
    // carry further fields.
    expect(body.data).toEqual([
      expect.objectContaining({ id: 'zg-101', openTime: 10, blocked: false, selfReleaseAllowed: true }),
      expect.objectContaining({
        id: 'zg-205',
        blocked: true,
        locationName: 'Zagreb',
        sectionName: 'Floor 2',
      }),
    ]);
  });

  it.each([
    ['unlock of a locker not held', '/zg-121/unlock', 'LOCKER_NOT_OWNED'],
    ['release of a locker not held', '/zg-121/release', 'LOCKER_NOT_OWNED'],
    ['unlock of a blocked locker', '/zg-205/unlock', 'LOCKER_BLOCKED'],
    ['release of a blocked locker', '/zg-205/release', 'LOCKER_BLOCKED'],
    // Alike, so that locker ids cannot be listed.
    ['unlock of an unknown locker', '/zg-999/unlock', 'LOCKER_NOT_OWNED'],
    ['release of an unknown locker', '/zg-999/release', 'LOCKER_NOT_OWNED'],
  ])('refuses the %s with 403 in the envelope', async (_case, path, message) => {
    const { status, body } = await post(path);
    expect(status).toBe(403);
    expect(body).toEqual({ isError: true, data: null, error: { message, stackTrace: '' } });
  });

  it('refuses a release without self-release, and anything on an offline bank', async () => {
    // Employee 1 starts with zg-121. Giving it back leaves room for two bookings under
    // MAXIMUM_LOCKERS, which take zg-111 and then zg-112, the one locker without self-release. If
    // zg-121 were kept, the second booking would go over the limit.
    expect((await post('/zg-121/release', JONAS)).status).toBe(200);
    await post('/bank/zg-bank-a/group/zg-group-a7/allocate', JONAS);
    await post('/bank/zg-bank-a/group/zg-group-a7/allocate', JONAS);
    expect(await names(JONAS)).toEqual(['Locker 111', 'Locker 112']);
    expect((await post('/zg-112/release', JONAS)).body.error?.message).toBe('SELF_RELEASE_NOT_ALLOWED');

    await t.server.inject({
      method: 'PUT',
      url: '/__test/lockers/banks/zg-bank-a',
      payload: { offline: true },
    });
    // Employee 0 holds zg-101 and it is not blocked, so the offline bank is the only ground for
    // refusal.
    expect((await post('/zg-101/unlock')).body.error?.message).toContain('LBC_OFFLINE');
    expect((await post('/zg-101/release')).body.error?.message).toContain('LBC_OFFLINE');
  });

  it('keeps the door open for the locker’s open time after an unlock', async () => {
    const door = async () =>
      (await t.server.inject({ method: 'GET', url: '/__test/lockers/doors/zg-101' })).json() as {
        open: boolean;
      };
    expect(await door()).toMatchObject({ open: false });
    expect((await post('/zg-101/unlock')).status).toBe(200);
    // The open time of zg-101 is 10 seconds: after 9 the door is still open, and at exactly 10 it
    // counts as closed.
    t.clock.advance(9_000);
    expect(await door()).toMatchObject({ open: true });
    t.clock.advance(1_000);
    expect(await door()).toMatchObject({ open: false });
  });

  it('answers may-I-book by the employee’s rules and books a free locker of a group', async () => {
    // The blocked zg-205 counts towards the limit: with zg-101 it makes two, the maximum. This
    // answer and USER_BLOCKED come as data, whereas a missing booking right is a 403.
    expect((await get('/me/canAllocate')).body.data).toEqual({ message: 'MAXIMUM_RESERVED_LOCKERS_REACHED' });
    expect((await get('/me/canAllocate', BLOCKED)).body.data).toEqual({ message: 'USER_BLOCKED' });
    const noAccess = await get('/me/canAllocate', NO_ACCESS);
    expect(noAccess.status).toBe(403);
    expect(noAccess.body.error?.message).toContain('Resource');

    // Lockers 102 and 103 are free in this group, so the refusal comes from the limit alone.
    const atLimit = await post('/bank/zg-bank-a/group/zg-group-a3/allocate');
    expect(atLimit.body.error?.message).toBe('MAXIMUM_RESERVED_LOCKERS_REACHED');
    expect((await post('/zg-101/release')).status).toBe(200);
    expect((await get('/me/canAllocate')).body.data).toEqual({ message: 'OK' });

    // The only locker of this group is zg-121, held by employee 1.
    const full = await post('/bank/zg-bank-b/group/zg-group-bd/allocate');
    expect([full.status, full.body.error?.message]).toEqual([403, 'NO_LOCKER_AVAILABLE']);
    const booked = await post('/bank/zg-bank-a/group/zg-group-a7/allocate');
    expect(booked.body.data).toEqual({ displayName: 'Locker 111', id: 'zg-111' });
    // Locker 111 comes before 205 although it was booked later, so the list does not follow the
    // order of booking.
    expect(await names()).toEqual(['Locker 111', 'Locker 205']);
  });

  it('lists an office’s floors with their bank groups; Basel has none', async () => {
    const zagreb = (await get('/location/1')).body.data as {
      sections: { name: string; bankGroups: { groupID: string; bankName: string }[] }[];
    };
    expect(zagreb.sections.map((s) => s.name)).toEqual(['Floor 1', 'Floor 2']);
    // Floor 1 gathers the groups of two banks: two from Bank A, then one from BANK B.
    expect(zagreb.sections[0]?.bankGroups.map((g) => g.groupID.at(-1))).toEqual(['3', '7', 'd']);
    expect((await get('/location/2')).body.data).toMatchObject({ sections: [{ bankGroups: [] }] });
    expect((await get('/location/')).status).toBe(404);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has set t.
  // The encoded slash keeps the bad id within one path segment, so it reaches the id check instead
  // of naming another path.
  it.each([
    ['a malformed locker id', () => post('/zg%2F101/unlock')],
    ['a body with keys', () => post('/zg-101/unlock', LENA, { open: true })],
    ['a body that is a list', () => post('/zg-101/release', LENA, [])],
    ['a malformed office id', () => get('/location/..%2Fme')],
  ])('answers 400 to %s', async (_case, call) => {
    expect((await call()).status).toBe(400);
  });
});
