/*
 * Serves a demo job market under the gateway and keeps it in SQLite. Registering the routes first
 * seeds whatever the tables lack, so `migrate` must have run before. Each write passes the same
 * gates in turn: the JSON schema, the caller's employee record, the period, the target where there
 * is one, and the sender fields, and only then is a row stored. Employee records tie it together,
 * as the Options routes hand out the very values that the sender check later compares. Assignments
 * and profiles keep their display fields as JSON, with the keys used for lookup in columns of
 * their own.
 */
import { randomUUID } from 'node:crypto';
import { MY_JOURNEY_TEXT_MAX_LENGTH } from '../../src/core/limits/my-journey-text-limit';
import { TZDate } from '@date-fns/tz';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { seedContext, type Db, type SeedContext } from '../db';
import { badRequest, forbidden, notFound } from '../errors';
import { callerOf } from '../gateway/gateway-access';
import { listEmployees } from '../identity/identity-store';
import type { StandInContext, StandInModule } from '../module';
import { HOME_TIME_ZONE } from '../relative-dates';
import {
  DEMO_ASSIGNMENTS,
  DEMO_PROFILES,
  EMPLOYEE_DATA,
  FUNCTIONS,
  SKILLS,
  TIME_COMMITMENTS,
  TO_DEVELOP,
} from './my-journey-data';

type Fields = Record<string, unknown>;

const ASSIGNMENTS = '/Private/Quillon/MyJourney/v1.0.0/Assignments';
/**
 * Lower-case "private", unlike the path above. Clients and tests use both spellings as they stand.
 */
const SELF_STARTERS = '/private/Quillon/MyJourney/v1.0.0/SelfStarters';

function migrate(db: Db): void {
  // The UNIQUE owner of `mj_profiles` is what the publish route's upsert relies on, giving one
  // profile per person. Applications and contacts have no such rule, so sending one twice stores
  // two rows.
  db.exec(`
    CREATE TABLE IF NOT EXISTS mj_employees (
      object_id TEXT PRIMARY KEY, dapr_id TEXT NOT NULL, full_name TEXT NOT NULL, email TEXT NOT NULL,
      lm_name TEXT NOT NULL, lm_email TEXT NOT NULL, department TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS mj_assignments (
      id INTEGER PRIMARY KEY, guid TEXT UNIQUE NOT NULL, creator_email TEXT NOT NULL, json TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS mj_profiles (
      id INTEGER PRIMARY KEY AUTOINCREMENT, owner_oid TEXT UNIQUE NOT NULL, json TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS mj_applications (
      id INTEGER PRIMARY KEY AUTOINCREMENT, owner_oid TEXT NOT NULL, json TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS mj_contacts (
      id INTEGER PRIMARY KEY AUTOINCREMENT, owner_oid TEXT NOT NULL, json TEXT NOT NULL);
  `);
}

/** "yyyy-MM-ddTHH:mm:ss", as the gateway writes its dates: 09:00 on a day of the head office. */
function wireDate(base: Date, days: number): string {
  // The day is read in the head office's zone; near midnight the server's own day could be another
  // one.
  const today = new TZDate(base.getTime(), HOME_TIME_ZONE);
  // The day may run past either end of the month and the date rolls over: from 6 July, 30 days on
  // is day 36, hence 5 August, and 8 days back is day -2, hence 28 June. Building the time in the
  // zone keeps it at 09:00 across a clock change.
  const d = new TZDate(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + days,
    9,
    0,
    0,
    HOME_TIME_ZONE,
  );
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:00:00`;
}

/**
 * Key in the shared `meta` table that marks the demo content as seeded. Renaming it would make
 * existing databases seed again.
 */
const SEEDED = 'myJourneySeededAt';

/**
 * Fills what the job market lacks, at every start: a data folder of an earlier version gets the
 * demo tables once, and an employee added since gets a record. Rows that exist stay as they are.
 */
function seedMissing(db: Db, ctx: SeedContext): void {
  // Rows and marker are committed together. If seeding fails, neither stays, and the next start
  // tries again from the beginning.
  db.transaction(() => {
    const seeded = db.prepare(`SELECT value FROM meta WHERE key = ?`).get(SEEDED) !== undefined;
    // Runs even when the marker exists, but then adds only missing employee records.
    seed(db, ctx, seeded);
    if (!seeded) db.prepare(`INSERT INTO meta (key, value) VALUES (?, ?)`).run(SEEDED, ctx.now.toISOString());
  })();
}

function seed(db: Db, ctx: SeedContext, employeesOnly: boolean): void {
  // The order of this list matters: the manager, creator and owner numbers of the demo data are
  // positions in it.
  const people = listEmployees(db);
  const name = (i: number) => `${people[i]?.givenName ?? ''} ${people[i]?.familyName ?? ''}`;
  // IGNORE keeps an existing record, so a name or address changed in the identity tables later
  // doesn't reach it.
  const insertEmployee = db.prepare(`INSERT OR IGNORE INTO mj_employees VALUES (?, ?, ?, ?, ?, ?, ?)`);
  people.forEach((p, i) => {
    // An employee beyond the six described gets the first employee as line manager.
    const data = EMPLOYEE_DATA[i] ?? { manager: 0, department: 'Group Operations' };
    const manager = people[data.manager] ?? p;
    insertEmployee.run(
      p.objectId,
      `DAPR-${1000 + i}`,
      name(i),
      p.email,
      name(data.manager),
      manager.email,
      data.department,
    );
  });
  // Past this point rows would be duplicated or brought back after a user removed them, so it runs
  // once per database.
  if (employeesOnly) return;
  const insertAssignment = db.prepare(
    `INSERT OR IGNORE INTO mj_assignments (id, guid, creator_email, json) VALUES (?, ?, ?, ?)`,
  );
  DEMO_ASSIGNMENTS.forEach((a, i) => {
    const creator = people[a.creator]?.email ?? '';
    // Ids are fixed from 101 on, but the guid is random for each database. Clients must read it
    // from the API and send it back as `assignmentID`.
    insertAssignment.run(
      101 + i,
      randomUUID(),
      creator,
      JSON.stringify({
        title: a.title,
        functionArea: a.functionArea,
        timeCommitment: a.timeCommitment,
        datePosted: wireDate(ctx.now, -a.postedDaysAgo),
        startDate: a.startInDays === undefined ? null : wireDate(ctx.now, a.startInDays),
        endDate: a.endInDays === undefined ? null : wireDate(ctx.now, a.endInDays),
        assignementDetails: a.details ?? null,
        requiredCapabilities: a.requiredCapabilities,
        ideallySuitedTo: a.ideallySuitedTo,
        whatsInIt: a.whatsInIt,
        offeredCapabilities: a.offeredCapabilities,
      }),
    );
  });
  const insertProfile = db.prepare(`INSERT OR IGNORE INTO mj_profiles (owner_oid, json) VALUES (?, ?)`);
  for (const p of DEMO_PROFILES) {
    const owner = people[p.owner];
    // Without that employee there is no owner id to store, so the demo profile is left out.
    if (!owner) continue;
    // The contact route finds a profile by `selfStarterEmailAddress`, and the listing shows it
    // only while `published` is true, so a seeded profile needs both.
    insertProfile.run(
      owner.objectId,
      JSON.stringify({
        title: name(p.owner),
        profileTitle: p.profileTitle,
        functionArea: p.functionArea,
        timeCommitment: p.timeCommitment,
        capabilitiesIBring: p.capabilitiesIBring,
        capabilitiesToDevelop: p.capabilitiesToDevelop,
        motivation: p.motivation,
        startDate: wireDate(ctx.now, p.startInDays),
        endDate: wireDate(ctx.now, p.endInDays),
        selfStarterEmailAddress: owner.email,
        published: true,
      }),
    );
  }
}

interface EmployeeData {
  object_id: string;
  dapr_id: string;
  full_name: string;
  email: string;
  lm_name: string;
  lm_email: string;
  department: string;
}

/**
 * Identifies the caller by the token alone, never by the body. An employee added while the server
 * runs has no record until the next start, as seeding happens when the routes are registered, and
 * is refused until then.
 */
function employeeOf(ctx: StandInContext, request: FastifyRequest): EmployeeData {
  const row = ctx.db.prepare(`SELECT * FROM mj_employees WHERE object_id = ?`).get(callerOf(request).oid) as
    EmployeeData | undefined;
  if (!row) throw forbidden('No employee data for the caller');
  return row;
}

/**
 * The form of successful answers only; refusals are thrown as errors.
 */
const envelope = (data: unknown) => ({ isError: false, data, error: null });
/**
 * Ignores case and is false for anything but a string, so a null field never matches. The sender
 * check uses it for names and ids as well.
 */
const sameAddress = (a: unknown, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/**
 * Returns the choices for the forms together with the caller's own data, which the client sends
 * back in its posts. `withDevelop` adds the list that only profiles need.
 */
function options(ctx: StandInContext, request: FastifyRequest, withDevelop: boolean) {
  const me = employeeOf(ctx, request);
  // The cast isn't checked. A parameter given twice arrives as an array, which matches no address
  // and so ends in a refusal.
  const asked = (request.query as { UserEmail?: string }).UserEmail;
  // Anyone may ask only for their own data, whatever address the query names.
  if (asked !== undefined && !sameAddress(asked, me.email)) throw forbidden('Not your data');
  return envelope({
    applicantBusinessFunction: FUNCTIONS,
    timeCommitment: TIME_COMMITMENTS,
    skillsIBring: SKILLS,
    ...(withDevelop ? { capabilitiesToDevelopOptions: TO_DEVELOP } : {}),
    lineManager: me.lm_name,
    daprSfullName: me.full_name,
    daprSemailAdress: me.email,
    daprSlineManagerEmailAdress: me.lm_email,
    daprSdepartment: me.department,
    daprSid: me.dapr_id,
  });
}

/**
 * May be null, yet the key itself must be present, as `fieldsBody` requires each property. The
 * length is counted in Unicode characters, so an emoji counts as one.
 */
const text = { type: ['string', 'null'], maxLength: MY_JOURNEY_TEXT_MAX_LENGTH } as const;
// Local midnight of a day in the form the app writes, and a day the calendar has.
const requestDate = {
  type: 'string',
  pattern: '^\\d{4}-\\d{2}-\\d{2}T00:00:00\\.000$',
  format: 'iso-date-time',
} as const;
/**
 * Between `min` and five entries from the list. Repeats are allowed and count towards the five.
 */
const skills = (list: readonly string[], min: number) =>
  ({ type: 'array', minItems: min, maxItems: 5, items: { type: 'string', enum: list } }) as const;
/**
 * Wraps the properties in the `fields` object that each post sends. All of them become required,
 * so adding one to a schema breaks clients that don't send it yet. Unknown keys don't reach the
 * handlers, which matters because these store the fields as they come.
 */
const fieldsBody = (properties: Record<string, object>) => ({
  type: 'object',
  additionalProperties: false,
  required: ['fields'],
  properties: {
    fields: { type: 'object', additionalProperties: false, required: Object.keys(properties), properties },
  },
});

const APPLY_SCHEMA = fieldsBody({
  title: text,
  functionArea: { type: 'string', enum: FUNCTIONS },
  timeCommitment: { type: 'string', enum: TIME_COMMITMENTS },
  startDate: requestDate,
  endDate: requestDate,
  fullName: text,
  lmFullName: text,
  emailAdress: text,
  lmEmailAdress: text,
  capabilitiesIBring: skills(SKILLS, 1),
  otherIBring: text,
  motivation: text,
  linkDevelopment: text,
  assignmentCreatorEmail: text,
  assignmentID: { type: 'string', maxLength: 64 },
  daprIDLookupId: text,
});

/**
 * `published` must be true, so this route can replace a profile but not withdraw it.
 */
const PUBLISH_SCHEMA = fieldsBody({
  title: text,
  startDate: requestDate,
  endDate: requestDate,
  functionArea: { type: 'string', enum: FUNCTIONS },
  timeCommitment: { type: 'string', enum: TIME_COMMITMENTS },
  profileTitle: { type: 'string', minLength: 1, maxLength: MY_JOURNEY_TEXT_MAX_LENGTH },
  capabilitiesIBring: skills(SKILLS, 1),
  motivation: text,
  capabilitiesToDevelop: skills(TO_DEVELOP, 1),
  otherToDevelop: text,
  otherIBring: text,
  lmFullName: text,
  emailAdress: text,
  lmEmailAdress: text,
  published: { const: true },
  daprIDLookupId: text,
});

/**
 * A contact need not name a period; null is accepted, but a date that is given must meet the same
 * rules.
 */
const optionalDate = { anyOf: [requestDate, { type: 'null' }] };
/**
 * Looser than an application: the commitment is free text, since a contact need not concern a
 * listed assignment. The reason is the one message field that can't be empty.
 */
const CONTACT_SCHEMA = fieldsBody({
  title: text,
  profileTitle: text,
  applicantName: text,
  reasonToContact: { type: 'string', minLength: 1, maxLength: MY_JOURNEY_TEXT_MAX_LENGTH },
  profileEmailAdress: { type: 'string', maxLength: 320 },
  applicantEmailAdress: text,
  assignmentDetails: text,
  startDate: optionalDate,
  endDate: optionalDate,
  linkDevelopment: text,
  lmEmail: text,
  timeCommitment: text,
  assignmentTitle: text,
  daprIDLookupId: text,
});

/**
 * The cast relies on the route's body schema; use it only where one is set.
 */
const fieldsOf = (request: FastifyRequest) => (request.body as { fields: Fields }).fields;

function checkPeriod(fields: Fields): void {
  const { startDate, endDate } = fields;
  // Text order equals date order because the schema fixes the width of each part: "2026-07-01…"
  // sorts before "2026-08-01…". Equal dates pass, and a null on either side skips the check.
  if (typeof startDate === 'string' && typeof endDate === 'string' && endDate < startDate) {
    throw badRequest('The end date is before the start date');
  }
}

/** The sender's own fields must be the caller's and their line manager's. */
function checkSender(me: EmployeeData, checks: readonly [unknown, string][]): void {
  // One mismatch is enough to refuse. The fields may be null by schema, but a null here counts as
  // a mismatch.
  if (checks.some(([value, own]) => !sameAddress(value, own)))
    throw forbidden('The sender is not the caller');
}

interface AssignmentRow {
  id: number;
  guid: string;
  creator_email: string;
  json: string;
}

function gatewayRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const db = ctx.db;
  // Called here and not through the module's `seed`, which runs only for a new database; this way
  // an older one gets the demo content too.
  seedMissing(db, seedContext(ctx.clock));
  const assignmentRows = () =>
    db.prepare(`SELECT * FROM mj_assignments ORDER BY id`).all() as AssignmentRow[];
  // The creator's address is spread last, so the column wins over anything in the JSON. The id is
  // left out, and the list adds it itself.
  const detailOf = (row: AssignmentRow): Fields => ({
    guid: row.guid,
    ...(JSON.parse(row.json) as Fields),
    assignmentCreatorEmail: row.creator_email,
  });

  app.get(ASSIGNMENTS, () =>
    envelope(
      assignmentRows().map((row) => {
        const a = detailOf(row);
        return {
          id: row.id,
          guid: row.guid,
          title: a.title,
          datePosted: a.datePosted,
          functionArea: a.functionArea,
          timeCommitment: a.timeCommitment,
        };
      }),
    ),
  );
  // Fastify prefers a fixed path to a parameter, so "Options" isn't taken for an id.
  app.get(`${ASSIGNMENTS}/Options`, (request) => options(ctx, request, false));
  app.get<{ Params: { id: string } }>(
    `${ASSIGNMENTS}/:id`,
    { schema: { params: { type: 'object', properties: { id: { type: 'string', pattern: '^\\d{1,9}$' } } } } },
    (request) => {
      // The pattern allows one to nine digits, so the number is exact; "007" finds the same row as
      // "7".
      const row = db.prepare(`SELECT * FROM mj_assignments WHERE id = ?`).get(Number(request.params.id)) as
        AssignmentRow | undefined;
      if (!row) throw notFound();
      // The posting date is shown in the list only.
      const { datePosted: _posted, ...detail } = detailOf(row);
      return envelope(detail);
    },
  );
  app.post(`${ASSIGNMENTS}/Apply`, { schema: { body: APPLY_SCHEMA } }, (request) => {
    const me = employeeOf(ctx, request);
    const fields = fieldsOf(request);
    checkPeriod(fields);
    const row = db.prepare(`SELECT * FROM mj_assignments WHERE guid = ?`).get(fields.assignmentID) as
      AssignmentRow | undefined;
    // An unknown guid and a wrong creator address give the same 404. The client has to send back
    // the address it read from the detail.
    if (!row || !sameAddress(fields.assignmentCreatorEmail, row.creator_email))
      throw notFound('No such assignment');
    checkSender(me, [
      [fields.fullName, me.full_name],
      [fields.emailAdress, me.email],
      [fields.daprIDLookupId, me.dapr_id],
      [fields.lmEmailAdress, me.lm_email],
    ]);
    // Stores the fields as sent, with the owner taken from the caller's record.
    db.prepare(`INSERT INTO mj_applications (owner_oid, json) VALUES (?, ?)`).run(
      me.object_id,
      JSON.stringify(fields),
    );
    return envelope(null);
  });

  // Reads the table anew for each request, so a profile just published shows at once. The listing,
  // the detail and the contact lookup all use it and therefore agree on what is published.
  const profiles = () =>
    (db.prepare(`SELECT id, json FROM mj_profiles ORDER BY id`).all() as { id: number; json: string }[])
      .map((r): Fields => ({ id: r.id, ...(JSON.parse(r.json) as Fields) }))
      .filter((p) => p.published === true);

  app.get(SELF_STARTERS, () =>
    envelope(
      profiles().map((p) => ({
        profileTitle: p.profileTitle,
        capabilitiesIBring: p.capabilitiesIBring,
        functionArea: p.functionArea,
        timeCommitment: p.timeCommitment,
        id: p.id,
      })),
    ),
  );
  app.get(`${SELF_STARTERS}/Options`, (request) => options(ctx, request, true));
  app.get<{ Params: { id: string } }>(
    `${SELF_STARTERS}/:id`,
    { schema: { params: { type: 'object', properties: { id: { type: 'string', pattern: '^\\d{1,9}$' } } } } },
    (request) => {
      // Searching the published profiles makes an unpublished one answer 404, as if it didn't
      // exist.
      const p = profiles().find((x) => x.id === Number(request.params.id));
      if (!p) throw notFound();
      const { published: _published, ...detail } = p;
      return envelope(detail);
    },
  );
  app.post(SELF_STARTERS, { schema: { body: PUBLISH_SCHEMA } }, (request) => {
    const me = employeeOf(ctx, request);
    const fields = fieldsOf(request);
    checkPeriod(fields);
    checkSender(me, [
      [fields.title, me.full_name],
      [fields.emailAdress, me.email],
      [fields.daprIDLookupId, me.dapr_id],
      [fields.lmEmailAdress, me.lm_email],
    ]);
    // Added from the caller's record after the spread; contacts are later matched against this
    // address.
    const profile = { ...fields, selfStarterEmailAddress: me.email };
    // Publishing again replaces the whole JSON but keeps the row and its id, so links to the
    // profile still work.
    db.prepare(
      `INSERT INTO mj_profiles (owner_oid, json) VALUES (?, ?) ON CONFLICT(owner_oid) DO UPDATE SET json = excluded.json`,
    ).run(me.object_id, JSON.stringify(profile));
    return envelope(null);
  });
  app.post(`${SELF_STARTERS}/Contact`, { schema: { body: CONTACT_SCHEMA } }, (request) => {
    const me = employeeOf(ctx, request);
    const fields = fieldsOf(request);
    checkPeriod(fields);
    // Mail goes only to a published profile, so the address must be one, under its own titles.
    const target = profiles().find((p) =>
      sameAddress(fields.profileEmailAdress, String(p.selfStarterEmailAddress)),
    );
    // Both titles must equal the stored ones exactly, case included. If the owner has changed the
    // profile title since the sender opened it, the contact gets a 404 and the sender has to load
    // the profile again.
    if (!target || target.title !== fields.title || target.profileTitle !== fields.profileTitle) {
      throw notFound('No such profile');
    }
    checkSender(me, [
      [fields.applicantName, me.full_name],
      [fields.applicantEmailAdress, me.email],
      [fields.daprIDLookupId, me.dapr_id],
      [fields.lmEmail, me.lm_email],
    ]);
    // The contact ends as a row in this table; the handler itself sends no mail.
    db.prepare(`INSERT INTO mj_contacts (owner_oid, json) VALUES (?, ?)`).run(
      me.object_id,
      JSON.stringify(fields),
    );
    return envelope(null);
  });
}

/** The job market behind the gateway: assignments, applications, self-starter profiles and contacts. */
export const myJourneyModule: StandInModule = {
  name: 'my-journey',
  migrate,
  gateway: gatewayRoutes,
};
