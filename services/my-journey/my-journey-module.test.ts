/*
 * Drives the job-market routes end to end through an in-process gateway server, checking both the
 * answers and the rows left in the database. The builders `application`, `profile` and `contact`
 * first read the API as a client would and then compose a valid body, so a case needs to override
 * only the field it is about. The server in `t` is replaced before each test, and the helpers read
 * it at call time, which lets the last test swap in a restarted server under them. Refusals are
 * checked twice, by status and by an unchanged row count.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway';
import { startGatewayTestServer, type GatewayTestServer } from '../gateway/gateway-test-server';
import { DEMO_PROFILES } from './my-journey-data';
import { myJourneyModule } from './my-journey-module';

const KEY = { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY };
/**
 * Positions in the demo employee list, used to mint tokens. Lena is the default caller and has no
 * seeded profile.
 */
const LENA = 0;
const JONAS = 1;
/**
 * The two bases differ in the case of "Private", just as the module's routes do. Fastify matches
 * paths case-sensitively by default, so they must not be made alike here alone.
 */
const BASE = '/gateway/Private/Quillon/MyJourney/v1.0.0/Assignments';
const SELF = '/gateway/private/Quillon/MyJourney/v1.0.0/SelfStarters';

let t: GatewayTestServer;
beforeEach(async () => {
  // The fixed start makes the seeded dates the same on every run, whatever the day.
  t = await startGatewayTestServer({ start: new Date('2026-07-06T06:00:00Z'), modules: [myJourneyModule] });
});
afterEach(() => t.server.close());

/**
 * Sends one request as the given employee, with a token minted for each call. Without a payload
 * the key is left out altogether, so a GET carries no body.
 */
async function call<T = Record<string, string>>(
  method: 'GET' | 'POST',
  url: string,
  employee = LENA,
  payload?: unknown,
) {
  const res = await t.server.inject({
    method,
    url,
    headers: { ...KEY, authorization: `Bearer ${await t.mintToken(employee)}` },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  // The cast holds only for successful answers. An error has another shape, which `refusal` reads.
  return { status: res.statusCode, body: res.json() as { data: T } };
}

/** The status of an answer and the sentence of its error. */
const refusal = (answer: { status: number; body: unknown }) => [
  answer.status,
  (answer.body as { error?: { message?: string } }).error?.message,
];

/**
 * SQL parameters can't stand for a table name, so it is put into the text; callers pass names
 * written in this file.
 */
const count = (table: string) =>
  (t.server.standIn.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

/**
 * Builds an application by Lena to the Data Analyst assignment. The overrides are spread last and
 * so win over the valid values.
 */
async function application(overrides: Record<string, unknown> = {}) {
  const list = (await call<{ id: number; title: string }[]>('GET', BASE)).body.data;
  const analyst = list.find((a) => a.title === 'Data Analyst')!;
  // The list carries no creator address, so the detail is read too; the Apply route compares that
  // address with the stored one.
  const detail = (await call('GET', `${BASE}/${analyst.id}`)).body.data;
  // Names Lena's own address, which covers the case where the query is given and allowed.
  const me = (await call('GET', `${BASE}/Options?UserEmail=lena.brunner@tavren.example`)).body.data;
  return {
    fields: {
      title: detail.title,
      functionArea: 'IT',
      timeCommitment: '20%',
      startDate: '2026-08-01T00:00:00.000',
      endDate: '2026-09-01T00:00:00.000',
      fullName: me.daprSfullName,
      lmFullName: me.lineManager,
      emailAdress: me.daprSemailAdress,
      lmEmailAdress: me.daprSlineManagerEmailAdress,
      capabilitiesIBring: ['SQL', 'SQL'],
      otherIBring: null,
      motivation: '',
      linkDevelopment: '',
      assignmentCreatorEmail: detail.assignmentCreatorEmail,
      assignmentID: detail.guid,
      daprIDLookupId: me.daprSid,
      ...overrides,
    },
  };
}

/**
 * Builds a profile of Lena's. The title must be the caller's full name, so it comes from the
 * options rather than from a literal.
 */
async function profile(overrides: Record<string, unknown> = {}) {
  const me = (await call('GET', `${SELF}/Options`)).body.data;
  return {
    fields: {
      title: me.daprSfullName,
      startDate: '2026-08-01T00:00:00.000',
      endDate: '2026-09-01T00:00:00.000',
      functionArea: 'IT',
      timeCommitment: '20%',
      profileTitle: 'Data wrangler',
      capabilitiesIBring: ['SQL'],
      motivation: '',
      capabilitiesToDevelop: ['Leadership'],
      otherToDevelop: null,
      otherIBring: null,
      lmFullName: me.lineManager,
      emailAdress: me.daprSemailAdress,
      lmEmailAdress: me.daprSlineManagerEmailAdress,
      published: true,
      daprIDLookupId: me.daprSid,
      ...overrides,
    },
  };
}

/** Jonas's contact to the first published profile. */
async function contact(overrides: Record<string, unknown> = {}) {
  // In a new database the first profile is the seeded one of Jonas, so by default he writes to
  // himself, which the route allows.
  const talents = (await call<{ id: number; profileTitle: string }[]>('GET', SELF)).body.data;
  const detail = (await call('GET', `${SELF}/${talents[0]!.id}`)).body.data;
  // Read as Jonas, since the sender fields must match the employee whose token posts the contact.
  const me = (await call('GET', `${SELF}/Options`, JONAS)).body.data;
  return {
    fields: {
      title: detail.title,
      profileTitle: detail.profileTitle,
      applicantName: me.daprSfullName,
      reasonToContact: 'Hello',
      profileEmailAdress: detail.selfStarterEmailAddress,
      applicantEmailAdress: me.daprSemailAdress,
      assignmentDetails: '',
      startDate: null,
      endDate: null,
      linkDevelopment: '',
      lmEmail: me.daprSlineManagerEmailAdress,
      timeCommitment: '',
      assignmentTitle: '',
      daprIDLookupId: me.daprSid,
      ...overrides,
    },
  };
}

describe('the job-market stand-in', () => {
  it('lists the demo assignments and answers one with dates in the gateway form', async () => {
    const list = (await call<{ title: string; datePosted: string }[]>('GET', BASE)).body.data;
    expect(list.map((a) => a.title)).toContain('Data Analyst');
    expect(list).toHaveLength(6);
    // Answers carry neither milliseconds nor a zone, while requests must end in ".000".
    expect(list[0]?.datePosted).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // 9999 fits the digits pattern of the route, so the 404 comes from the missing row and not
    // from validation.
    expect((await call('GET', `${BASE}/9999`)).status).toBe(404);
  });

  it("answers the caller's own options, refusing another employee's address", async () => {
    const own = await call('GET', `${BASE}/Options`);
    expect(own.body.data).toMatchObject({
      daprSemailAdress: 'lena.brunner@tavren.example',
      lineManager: 'Jonas Keller',
    });
    expect(own.body.data.skillsIBring).toContain('Other');
    expect((await call('GET', `${SELF}/Options?UserEmail=jonas.keller@tavren.example`)).status).toBe(403);
  });

  it('stores an application under the caller', async () => {
    expect((await call('POST', `${BASE}/Apply`, LENA, await application())).status).toBe(200);
    const row = t.server.standIn.db.prepare(`SELECT owner_oid FROM mj_applications`).get() as {
      owner_oid: string;
    };
    // The owner comes from the token's employee record; the body has no field for it.
    expect(row.owner_oid).toBe('5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01');
  });

  // Each case spoils one field, so one check alone explains the status. The handler tests the
  // period, then the assignment, then the sender; the last three cases are stopped earlier by the
  // schema. Six skills fail on the limit of five, not on being repeated, as the valid body repeats
  // 'SQL' as well.
  it.each([
    ['another sender', { fullName: 'Jonas Keller' }, 403],
    ['an unknown assignment', { assignmentID: 'nope' }, 404],
    ['an end before the start', { endDate: '2026-07-01T00:00:00.000' }, 400],
    ['six skills', { capabilitiesIBring: ['SQL', 'SQL', 'SQL', 'SQL', 'SQL', 'SQL'] }, 400],
    ['a long motivation', { motivation: 'x'.repeat(501) }, 400],
    ['a date with a zone', { startDate: '2026-08-01T00:00:00.000Z' }, 400],
  ])('refuses an application with %s and stores nothing', async (_name, overrides, status) => {
    expect((await call('POST', `${BASE}/Apply`, LENA, await application(overrides))).status).toBe(status);
    expect(count('mj_applications')).toBe(0);
  });

  it('sends a contact only to a published profile, from the caller', async () => {
    // The target is looked up before the sender is checked, so an unknown address gives 404, while
    // the false sender below passes that step and gives 403.
    expect(
      (await call('POST', `${SELF}/Contact`, JONAS, await contact({ profileEmailAdress: 'x@evil.example' })))
        .status,
    ).toBe(404);
    expect(
      (
        await call(
          'POST',
          `${SELF}/Contact`,
          JONAS,
          await contact({ applicantEmailAdress: 'lena.brunner@tavren.example' }),
        )
      ).status,
    ).toBe(403);
    // Counted before the valid contact is sent, to show that neither refusal left a row.
    expect(count('mj_contacts')).toBe(0);
    expect((await call('POST', `${SELF}/Contact`, JONAS, await contact())).status).toBe(200);
    expect(count('mj_contacts')).toBe(1);
  });
});

describe('the text areas of the job market', () => {
  // The limit counts characters, not UTF-16 units: 500 of these emoji have a JavaScript length of
  // 1000 and must still pass.
  it.each([
    ['the motivation of an application', `${BASE}/Apply`, LENA, application, 'motivation', 'mj_applications'],
    ['the plan of an application', `${BASE}/Apply`, LENA, application, 'linkDevelopment', 'mj_applications'],
    ['the motivation of a profile', SELF, LENA, profile, 'motivation', 'mj_profiles'],
    ['the reason of a contact', `${SELF}/Contact`, JONAS, contact, 'reasonToContact', 'mj_contacts'],
  ] as const)('take 500 emoji in %s and refuse one more', async (_, url, employee, body, key, table) => {
    // The profile table starts with seeded rows, so the counts are compared with this one and not
    // with zero.
    const before = count(table);
    const over = await call('POST', url, employee, await body({ [key]: '🙂'.repeat(501) }));
    expect(refusal(over)).toEqual([400, `The field "fields/${key}" is too long.`]);
    expect(count(table)).toBe(before);
    expect((await call('POST', url, employee, await body({ [key]: '🙂'.repeat(500) }))).status).toBe(200);
    // Holds for the profile too, because Lena has none yet and the refused attempt before it
    // stored nothing.
    expect(count(table)).toBe(before + 1);
  });
});

describe.each([
  ['an application', `${BASE}/Apply`, LENA, application, 'mj_applications'],
  ['a profile', SELF, LENA, profile, 'mj_profiles'],
  ['a contact', `${SELF}/Contact`, JONAS, contact, 'mj_contacts'],
] as const)('the dates of %s', (_, url, employee, body, table) => {
  // The period is wide enough for 2028-02-29 to fit as either end, so an accepted date also passes
  // the order check.
  const START = '2027-01-01T00:00:00.000';
  const END = '2028-12-31T00:00:00.000';
  // The impossible dates all fit the digit pattern, so the calendar check has to catch them. Day
  // 00 of January 2027 would also sort before the start; expecting the message about the end date
  // shows that validation runs before the period check.
  it.each([
    ['takes 29 February of a leap year as the start', 'startDate', '2028-02-29T00:00:00.000', undefined],
    ['takes 29 February of a leap year as the end', 'endDate', '2028-02-29T00:00:00.000', undefined],
    ['refuses 29 February of 2027 as the start', 'startDate', '2027-02-29T00:00:00.000', 'The start date'],
    ['refuses 29 February of 2027 as the end', 'endDate', '2027-02-29T00:00:00.000', 'The end date'],
    ['refuses month 13', 'startDate', '2027-13-01T00:00:00.000', 'The start date'],
    ['refuses day 00', 'endDate', '2027-01-00T00:00:00.000', 'The end date'],
  ])('%s, storing only what it takes', async (_name, key, date, refused) => {
    const before = count(table);
    const answer = await call(
      'POST',
      url,
      employee,
      await body({ startDate: START, endDate: END, [key]: date }),
    );
    // No refusal text in the row means that the date is to be accepted and stored.
    if (refused === undefined) {
      expect(answer.status).toBe(200);
      expect(count(table)).toBe(before + 1);
      return;
    }
    expect(refusal(answer)).toEqual([
      400,
      `${refused} must be a date and time that exists, such as 2026-03-02T00:00:00.000.`,
    ]);
    expect(count(table)).toBe(before);
  });
});

describe('a data folder of an earlier version, without the job market', () => {
  it('gets the demo tables at start-up, once, and keeps what its users changed', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-my-journey-'));
    const database = path.join(dir, 'quillon.sqlite');
    const start = new Date('2026-07-06T06:00:00Z');
    try {
      // No modules are passed here, unlike in the restarts below, which open the same database
      // file.
      const earlier = await startGatewayTestServer({ start, database });
      await earlier.server.close();

      // Closes the current server before opening the next one on the file. Assigning to `t` makes
      // `call`, `count` and the closing hook use the new server.
      const restart = async () => {
        await t.server.close();
        t = await startGatewayTestServer({ start, database, modules: [myJourneyModule] });
      };
      await restart();
      expect((await call<unknown[]>('GET', BASE)).body.data).toHaveLength(6);
      expect(count('mj_profiles')).toBe(DEMO_PROFILES.length);
      expect((await call('GET', `${BASE}/Options`)).body.data.daprSfullName).toBe('Lena Brunner');
      // Jonas rewrites his profile.
      const db = t.server.standIn.db;
      // An edit that seeding again would undo or duplicate; it is what the second restart checks
      // for.
      db.prepare(`UPDATE mj_profiles SET json = json_set(json, '$.profileTitle', 'Mine') WHERE id = 1`).run();

      await restart();
      // Still six: assignments get a new random guid whenever they are seeded, so the marker in
      // the database, not a guid clash, tells the module to skip them.
      expect((await call<unknown[]>('GET', BASE)).body.data).toHaveLength(6);
      expect(count('mj_profiles')).toBe(DEMO_PROFILES.length);
      const title = t.server.standIn.db
        .prepare(`SELECT json_extract(json, '$.profileTitle') AS title FROM mj_profiles WHERE id = 1`)
        .get();
      expect(title).toEqual({ title: 'Mine' });
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
