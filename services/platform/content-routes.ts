/*
 * Answers the platform's item, feed, activity, form, departure and move calls from SQLite tables.
 * `contentRoutes` creates its tables, fills them with demo data and then registers the handlers,
 * each of which starts by requiring a platform session and takes the caller's identity from it.
 * Most records are kept as JSON text in a `body` column, with separate columns only for what the
 * queries select or sort by. Activities go from a request by one user to an answer by the other,
 * with the end of a share bounded by `longestSharingEnd`. Departures are not stored as runs: they
 * are worked out for each request from a station's timetable, the building's zone and the clock.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { seedContext, type Db } from '../db';
import { badRequest, forbidden, HttpError, notFound } from '../errors';
import { findEmployee } from '../identity/identity-store';
import { findEntity } from '../reservations/reservations-store';
import type { StandInContext } from '../module';
import { takeFormToEmailFailure } from './platform-faults';
import { requirePlatformSession } from './platform-session';
import { findApplicationConfiguration, findBuildingSettings, findUserSettings } from './platform-store';
import { addDays, instantToWall, wallToInstant } from '../bookings/zone-time';
import { directoryUser } from './user-search-routes';
import type { Json } from './platform-store';
import { TEXT_LIMITS } from '../../src/platform/core_api/models/text-limits';

/**
 * A line of the timetable as a repeating pattern. It holds no dates: `runsOf` turns the minutes
 * into instants and `departuresOf` adds the stops.
 */
interface Line {
  transportationType: string;
  routeNumber: string;
  operator: string;
  destination: string;
  /** The minutes of every hour, in the building's zone, at which a run leaves the station. */
  minutes: number[];
  /**
   * The planned platform, sent with each run even when the forecast names the other one.
   */
  platform: string;
  /** Where a run that changes platform leaves from. */
  otherPlatform: string;
  /** The further stops, each the given minutes after leaving the station; the last is the end. */
  stops: { name: string; after: number }[];
}
/**
 * Fields beyond these, such as the coordinate, are not checked but pass through to the answer.
 */
interface StationFixture extends Json {
  id: string;
  name: string;
  lines: Line[];
}
/**
 * The shape of the demo data file. Feed items come in three groups that differ in who sees them:
 * everyone, each employee through a copy, or one named owner.
 */
interface ContentFixture {
  contentItems: (Json & { identifier: string; entityId?: string; kind?: string; contentAreas?: string[] })[];
  feedItems: (Json & { id: string; activeDate: string })[];
  /** One copy per demo employee, "{employee}" standing for the local part of the address. */
  employeeFeedItems?: (Json & { id: string; activeDate: string })[];
  /** Items of one employee's feed only: those about something of theirs, such as a booking they hold. */
  ownedFeedItems?: (Json & { id: string; activeDate: string; owner: string })[];
  stations: StationFixture[];
  employeeMoves: (Json & { email: string })[];
  activities: (Json & { id: string; createdDate: string })[];
}

/**
 * Key in the `meta` table whose presence says that the one-time demo data is already in.
 */
const SEEDED = 'platformContentSeededAt';
// Content items of this file sort after the platform module's own.
const POSITION_BASE = 1000;

/**
 * Can run at every start, since existing tables are left alone. It does not create
 * `platform_content_items` or `meta`, which `seed` also needs, so these must exist beforehand. A
 * feed item without a row in the owners table belongs to everyone, and one without a status row is
 * unread for that user.
 */
function migrate(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS platform_feed_items (id TEXT PRIMARY KEY, body TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS platform_feed_owners (item_id TEXT PRIMARY KEY, email TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS platform_feed_status (
      user_id TEXT NOT NULL, item_id TEXT NOT NULL, status TEXT NOT NULL, PRIMARY KEY (user_id, item_id)
    );
    CREATE TABLE IF NOT EXISTS platform_activities (id TEXT PRIMARY KEY, created TEXT NOT NULL, body TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS platform_form_emails (
      id INTEGER PRIMARY KEY AUTOINCREMENT, building_id TEXT NOT NULL, user_id TEXT NOT NULL,
      locale TEXT NOT NULL, body TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS platform_stations (id TEXT PRIMARY KEY, body TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS platform_employee_moves (email TEXT PRIMARY KEY, body TEXT NOT NULL);
  `);
}

/**
 * Works in two parts: the stations are written at every start, everything else only once per
 * database. Changes to the other demo data therefore do not reach a database that has already been
 * seeded.
 */
function seed(db: Db, ctx: StandInContext): void {
  const seeding = seedContext(ctx.clock);
  const data = seeding.fixture<ContentFixture>('platform-content.json');
  // The timetable is fixed demo data, never changed by a call: a database kept from an older
  // version takes the current one.
  const putStation = db.prepare(`INSERT OR REPLACE INTO platform_stations (id, body) VALUES (?, ?)`);
  db.transaction(() => data.stations.forEach((s) => putStation.run(s.id, JSON.stringify(s))))();
  // Leaving here protects what users have changed since, and the plain inserts below would
  // otherwise fail on ids that already exist.
  if (db.prepare(`SELECT value FROM meta WHERE key = ?`).get(SEEDED) !== undefined) return;
  // One transaction for all rows and the mark: if an insert fails, nothing stays behind and the
  // next start tries again from the beginning.
  db.transaction(() => {
    // An identifier that is already in the table keeps its present row, so these items add to the
    // existing ones and never replace them.
    const insertItem = db.prepare(
      `INSERT OR IGNORE INTO platform_content_items (identifier, position, entity_id, kind, content_areas, body)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // The position keeps the order of the file: the third item gets 1002.
    data.contentItems.forEach((item, i) =>
      insertItem.run(
        item.identifier,
        POSITION_BASE + i,
        item.entityId ?? null,
        item.kind ?? null,
        JSON.stringify(item.contentAreas ?? []),
        JSON.stringify(item),
      ),
    );
    for (const f of data.feedItems)
      db.prepare(`INSERT INTO platform_feed_items (id, body) VALUES (?, ?)`).run(f.id, JSON.stringify(f));
    const owned = data.employeeFeedItems ?? [];
    for (const { email } of seeding.fixture<{ email: string }[]>('employees.json')) {
      const local = email.toLowerCase().split('@')[0] ?? '';
      for (const template of owned) {
        // Replacing in the JSON text reaches the placeholder in every field at any depth. The
        // template's id has to contain it, or the second employee's copy would hit the primary key
        // and undo the whole seeding.
        const f = JSON.parse(JSON.stringify(template).replaceAll('{employee}', local)) as { id: string };
        db.prepare(`INSERT INTO platform_feed_items (id, body) VALUES (?, ?)`).run(f.id, JSON.stringify(f));
        // Stored in lower case, because the feed routes compare with the lower-cased address of
        // the session.
        db.prepare(`INSERT INTO platform_feed_owners (item_id, email) VALUES (?, ?)`).run(
          f.id,
          email.toLowerCase(),
        );
      }
    }
    // The owner is split off, so it goes into the owners table only and is not part of the item
    // sent to the app.
    for (const { owner, ...f } of data.ownedFeedItems ?? []) {
      db.prepare(`INSERT INTO platform_feed_items (id, body) VALUES (?, ?)`).run(f.id, JSON.stringify(f));
      db.prepare(`INSERT INTO platform_feed_owners (item_id, email) VALUES (?, ?)`).run(
        f.id,
        owner.toLowerCase(),
      );
    }
    // The move route lower-cases the address from the path before it looks it up, so the key has
    // to be in lower case too.
    for (const m of data.employeeMoves)
      db.prepare(`INSERT INTO platform_employee_moves (email, body) VALUES (?, ?)`).run(
        m.email.toLowerCase(),
        JSON.stringify(m),
      );
    for (const a of data.activities)
      db.prepare(`INSERT INTO platform_activities (id, created, body) VALUES (?, ?, ?)`).run(
        a.id,
        a.createdDate,
        JSON.stringify(a),
      );
    // Written last and within the same transaction, so the mark never stands for a half-filled
    // database.
    db.prepare(`INSERT INTO meta (key, value) VALUES (?, ?)`).run(SEEDED, seeding.now.toISOString());
  })();
}

const text = { type: 'string' } as const;
const dateText = { type: 'string', format: 'date-time' } as const;
/**
 * Only the role and the id are described. Other fields of a user get through this check, but on
 * creating an activity the user is replaced by the directory's record.
 */
const activityUser = {
  type: 'object',
  required: ['userType'],
  properties: {
    userType: { enum: ['requestor', 'requestee'] },
    user: { type: 'object', properties: { id: text } },
  },
} as const;
/**
 * All statuses an activity can be searched by. The update route has a shorter list of its own,
 * because a caller may not set each of them.
 */
const activityStatus = { enum: ['requested', 'accepted', 'expired', 'cancelled'] } as const;

interface ActivityUser extends Json {
  userType: 'requestor' | 'requestee';
  user?: { id?: string };
}
/**
 * Two ends are kept apart: `validUntilDate` is how long the request itself stays valid, while
 * `expiryDate` is the end of the sharing and is absent until an answer sets it.
 */
interface Activity extends Json {
  id: string;
  typeKind: string;
  typeConfigName?: string;
  status: string;
  expiryDate?: string;
  validUntilDate: string;
  activityUsers: ActivityUser[];
}

/**
 * Parses the `body` column of each row. The type is only asserted and not checked, so callers must
 * select that column and name the type that was stored in it.
 */
const bodies = <T>(rows: unknown[]): T[] => (rows as { body: string }[]).map((r) => JSON.parse(r.body) as T);
const instant = (s: string | undefined): number | undefined => (s === undefined ? undefined : Date.parse(s));
/**
 * Tells whether an instant lies between two optional bounds, both included. A missing value passes
 * only when no bound is given: an activity without an expiry drops out of a search by expiry but
 * stays in one without bounds. Comparing instants and not texts lets times with different offsets
 * be compared.
 */
const within = (value: string | undefined, from?: string, to?: string) => {
  const v = instant(value);
  if (v === undefined) return from === undefined && to === undefined;
  return (from === undefined || v >= Date.parse(from)) && (to === undefined || v <= Date.parse(to));
};
/**
 * True for the requestor and the requestee alike; who may change an activity is decided
 * separately.
 */
const takesPart = (a: Activity, userId: string) => a.activityUsers.some((u) => u.user?.id === userId);

/**
 * Language, underscore, country or region: "de_CH" fits, while "de", "de-CH" and "de_ch" do not.
 */
const LOCALE_HEADER = /^[a-z]{2,3}_[A-Z0-9]{2,3}$/;

const shortText = { type: 'string', maxLength: 200 } as const;
/** A filled form as the routing service takes it; the sender is the signed-in user, never the body. */
const formResultsSchema = {
  type: 'object',
  required: ['clickActions', 'formType'],
  properties: {
    clickActions: { type: 'array', maxItems: 20 },
    formTopicName: shortText,
    formType: { enum: ['feedback', 'question', 'covid_declaration', 'visitor_mobile_access'] },
    formTopic: shortText,
    generalData: { type: 'string', maxLength: 10_000 },
    formTypeDisplayName: shortText,
    location: { type: 'object' },
    customFields: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        required: ['name', 'displayName', 'value'],
        properties: {
          name: shortText,
          displayName: { type: 'string', maxLength: 1000 },
          value: { anyOf: [{ type: 'string', maxLength: TEXT_LIMITS.formAnswer }, { type: 'number' }] },
        },
      },
    },
  },
} as const;

/**
 * The platform's content items beyond the search, the user's feed, activities, form-to-e-mail,
 * live departures and employee moves. Keeps its own tables and demo data.
 */
export function contentRoutes(app: FastifyInstance, ctx: StandInContext): void {
  migrate(ctx.db);
  seed(ctx.db, ctx);
  const now = () => ctx.clock.now();

  const contentItem = (identifier: string): Json | undefined => {
    const row = ctx.db
      .prepare(`SELECT body FROM platform_content_items WHERE identifier = ?`)
      .get(identifier);
    // The helper works on lists, so the single row is wrapped and the one result taken out again.
    return row === undefined ? undefined : bodies<Json>([row])[0];
  };

  app.get<{ Params: { identifier: string } }>('/content/v1/content-item/:identifier', (request) => {
    requirePlatformSession(ctx, request);
    const item = contentItem(request.params.identifier);
    if (!item) throw notFound('No such content item');
    return item;
  });

  app.post<{ Body: { entityId?: string; entityContentArea?: string } | null }>(
    '/content/v1/content-item/most-relevant',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          properties: {
            entityId: text,
            entityContentArea: text,
            startIndex: { type: 'integer' },
            itemsPerPage: { type: 'integer' },
          },
        },
      },
    },
    (request, reply) => {
      requirePlatformSession(ctx, request);
      // The body may be null, in which case neither building nor area narrows the choice.
      const { entityId, entityContentArea } = request.body ?? {};
      const rows = ctx.db
        .prepare(
          `SELECT body FROM platform_content_items WHERE (@e IS NULL OR entity_id = @e) ORDER BY position`,
        )
        .all({ e: entityId ?? null });
      // Relevance is no score: the first item by position with a published date wins, if it lists
      // the asked area. An item without areas fits only when no area is asked for.
      const found = bodies<Json & { contentAreas?: string[]; publishedDate?: string }>(rows).find(
        (i) =>
          i.publishedDate !== undefined &&
          (entityContentArea === undefined || (i.contentAreas ?? []).includes(entityContentArea)),
      );
      // Nothing relevant is an empty answer, which the app reads as no item.
      return found ?? reply.status(200).send('');
    },
  );

  app.post<{ Body: { validUntilDateFrom?: string; validUntilDateTo?: string } | null }>(
    '/activity/v1/my-feed/search',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          additionalProperties: false,
          properties: { validUntilDateFrom: dateText, validUntilDateTo: dateText },
        },
      },
    },
    (request) => {
      const session = requirePlatformSession(ctx, request);
      const { validUntilDateFrom, validUntilDateTo } = request.body ?? {};
      // Only the caller's own statuses are read. Items missing from this map are given as unread
      // further down, so a new item needs no status row.
      const statuses = new Map(
        (
          ctx.db
            .prepare(`SELECT item_id, status FROM platform_feed_status WHERE user_id = ?`)
            .all(session.user.id) as {
            item_id: string;
            status: string;
          }[]
        ).map((r) => [r.item_id, r.status]),
      );
      // Items without an owner are everyone's.
      const items = bodies<Json & { id: string; activeDate: string }>(
        ctx.db
          .prepare(
            `SELECT i.body FROM platform_feed_items i LEFT JOIN platform_feed_owners o ON o.item_id = i.id
             WHERE o.email IS NULL OR o.email = ? ORDER BY i.id`,
          )
          .all(session.user.email.toLowerCase()),
      )
        .filter((i) => within(i.activeDate, validUntilDateFrom, validUntilDateTo))
        .map((i) => ({ ...i, status: statuses.get(i.id) ?? 'unread' }))
        .filter((i) => i.status !== 'discarded');
      // Everything comes as one page: seven items give a page size and a total of seven.
      return { startIndex: 0, itemsPerPage: items.length, totalResults: items.length, items };
    },
  );

  app.put<{ Body: { id: string; status: string } }>(
    '/activity/v1/my-feed/status',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id', 'status'],
          properties: { id: text, status: { enum: ['unread', 'read', 'discarded'] } },
        },
      },
    },
    (request) => {
      const session = requirePlatformSession(ctx, request);
      const { id, status } = request.body;
      // Undefined for an item that belongs to everyone; any user may then set a status on it,
      // which counts for that user alone.
      const owner = ctx.db.prepare(`SELECT email FROM platform_feed_owners WHERE item_id = ?`).get(id) as
        { email: string } | undefined;
      // Another user's item is answered as missing, so ids of others cannot be probed.
      const missing = ctx.db.prepare(`SELECT id FROM platform_feed_items WHERE id = ?`).get(id) === undefined;
      if (missing || (owner !== undefined && owner.email !== session.user.email.toLowerCase()))
        throw notFound('No such feed item.');
      // Inserts or overwrites the one row for this user and item. The item itself is not touched,
      // so discarding hides it from this user only, and setting it to unread or read brings it
      // back.
      ctx.db
        .prepare(
          `INSERT INTO platform_feed_status (user_id, item_id, status) VALUES (?, ?, ?)
           ON CONFLICT (user_id, item_id) DO UPDATE SET status = excluded.status`,
        )
        .run(session.user.id, id, status);
      return { id, status };
    },
  );

  const activity = (id: string): Activity | undefined => {
    const row = ctx.db.prepare(`SELECT body FROM platform_activities WHERE id = ?`).get(id);
    return row === undefined ? undefined : bodies<Activity>([row])[0];
  };
  // Inserts a new activity or replaces the body of an existing one. `created` counts only for a
  // new row: on a conflict the stored value stays, which keeps the order of the search results
  // after an update.
  const saveActivity = (a: Activity, created: string) =>
    ctx.db
      .prepare(
        `INSERT INTO platform_activities (id, created, body) VALUES (?, ?, ?)
         ON CONFLICT (id) DO UPDATE SET body = excluded.body`,
      )
      .run(a.id, created, JSON.stringify(a));

  app.post<{
    Body: { activityType?: { configName?: string }; activityUsers: ActivityUser[]; extension?: Json };
  }>(
    '/activity/v1/activity/create',
    {
      schema: {
        body: {
          type: 'object',
          required: ['activityUsers'],
          properties: {
            activityType: { type: 'object', properties: { configName: text } },
            activityUsers: { type: 'array', minItems: 1, maxItems: 20, items: activityUser },
            extension: { type: 'object' },
          },
        },
      },
    },
    (request) => {
      const session = requirePlatformSession(ctx, request);
      // Requestor entries in the body are dropped, because the requestor is the signed-in user
      // whatever the sender wrote.
      const asked = request.body.activityUsers.filter((u) => u.userType === 'requestee');
      if (asked.length === 0 || asked.some((u) => typeof u.user?.id !== 'string'))
        throw badRequest('An activity needs a requestee with an id');
      // Who a requestee is comes from the directory, as the requestor's comes from the sign-in.
      const others = asked.map((u): ActivityUser => {
        // The check above has made sure that the id is a string; the fallback only satisfies the
        // type.
        const id = u.user?.id ?? '';
        if (id === session.user.id) throw badRequest('A requestee cannot be the requestor');
        const employee = findEmployee(ctx.db, id);
        if (employee === undefined) throw badRequest(`Unknown requestee: ${id}`);
        // The sender's entry keeps its other fields, but the whole `user` is replaced, so a
        // made-up name or address is not stored.
        return { ...u, user: directoryUser(employee) };
      });
      const at = now();
      // A request made on 2 March at 08:00 is valid until 4 March at 08:00. It has no expiry yet,
      // and the requestor stands first in the list with the requestees after.
      const created: Activity = {
        id: randomUUID(),
        typeKind: 'location',
        status: 'requested',
        createdDate: at.toISOString(),
        modifiedDate: at.toISOString(),
        validUntilDate: new Date(at.getTime() + 48 * 3600_000).toISOString(),
        activityUsers: [{ userType: 'requestor', user: session.user }, ...others],
        clickActions: [],
        locationActions: [],
      };
      // The type may be left out, and the activity is then stored without a configuration name.
      // When given, only the one known name is accepted, and the refusal does not repeat the text
      // that was sent.
      const configName = request.body.activityType?.configName;
      if (configName !== undefined && configName !== LOCATION_SHARING)
        throw badRequest(`The activity type must be "${LOCATION_SHARING}".`);
      if (request.body.activityType?.configName !== undefined)
        created.typeConfigName = request.body.activityType.configName;
      if (request.body.extension !== undefined) created.extension = request.body.extension;
      // Saved after the last check, so a refused request leaves no row.
      saveActivity(created, at.toISOString());
      return created;
    },
  );

  app.post<{
    Body: {
      activityId?: string;
      typeKind?: string;
      typeConfigName?: string;
      status?: string;
      expiryDateFrom?: string;
      expiryDateTo?: string;
      validUntilDateFrom?: string;
      validUntilDateTo?: string;
    } | null;
  }>(
    '/activity/v1/my-activity/search',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          properties: {
            activityId: text,
            typeKind: { enum: ['location'] },
            typeConfigName: text,
            status: activityStatus,
            expiryDateFrom: dateText,
            expiryDateTo: dateText,
            validUntilDateFrom: dateText,
            validUntilDateTo: dateText,
            startIndex: { type: 'integer', minimum: 0 },
            itemsPerPage: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    (request) => {
      const session = requirePlatformSession(ctx, request);
      const q = request.body ?? {};
      // All activities are loaded and filtered here, since the searched fields lie inside the JSON
      // body. Taking part is the one condition that always applies; a filter that was not sent
      // lets everything through.
      const items = bodies<Activity>(
        ctx.db.prepare(`SELECT body FROM platform_activities ORDER BY created`).all(),
      ).filter(
        (a) =>
          takesPart(a, session.user.id) &&
          (q.activityId === undefined || a.id === q.activityId) &&
          (q.typeKind === undefined || a.typeKind === q.typeKind) &&
          (q.typeConfigName === undefined || a.typeConfigName === q.typeConfigName) &&
          (q.status === undefined || a.status === q.status) &&
          (q.expiryDateFrom === undefined && q.expiryDateTo === undefined
            ? true
            : within(a.expiryDate, q.expiryDateFrom, q.expiryDateTo)) &&
          // A request stays listed while it is valid, and an accepted one until its period ends;
          // a revoked one (its expiry set to the moment of revoking) stays until its validity ends.
          (within(a.validUntilDate, q.validUntilDateFrom, undefined) ||
            within(a.expiryDate, q.validUntilDateFrom, undefined)),
      );
      return { startIndex: 0, itemsPerPage: items.length, totalResults: items.length, items };
    },
  );

  app.put<{ Body: { id: string; status?: string; expiryDate?: string } }>(
    '/activity/v1/activity/update',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id'],
          properties: {
            id: text,
            // A requestee answers a request; expiry is the platform's business.
            status: { enum: ['accepted', 'cancelled'] },
            expiryDate: dateText,
            activityUsers: { type: 'array', items: activityUser },
          },
        },
      },
    },
    (request) => {
      const session = requirePlatformSession(ctx, request);
      const found = activity(request.body.id);
      // Someone who takes no part gets the same answer as for an unknown id, so the answer does
      // not tell that the activity exists.
      if (!found || !takesPart(found, session.user.id)) throw notFound('No such activity');
      const requestee = found.activityUsers.find((u) => u.userType === 'requestee');
      // Has to stand before the next check, which would otherwise catch this case too: a requestor
      // who tries to accept gets 403, and one who sends any other change gets 422.
      if (request.body.status === 'accepted' && requestee?.user?.id !== session.user.id)
        throw forbidden('Only the requestee can accept');
      if (requestee?.user?.id !== session.user.id)
        throw new HttpError(
          422,
          'Only the requestee can change a location-sharing request',
          'UnprocessableEntity',
          422,
        );
      const expiry = request.body.expiryDate;
      let expiryDate: string | undefined;
      // Any answer that carries an end is bounded: a bare or a cancelling update could otherwise
      // stretch an accepted share past the longest period.
      if (expiry !== undefined) {
        const at = now().getTime();
        // The body's check has refused every text no clock reads.
        const until = Date.parse(expiry);
        // The bound is worked out anew for each update from the current time, so a later answer is
        // measured against the periods as they stand then.
        const longest = longestSharingEnd(ctx.db, session.configurationId, session.user.id, at);
        // Both ends have a minute of grace. At 08:00 with midnight as the longest end, 07:59:00
        // and 00:00:30 pass, while 07:58:00 and 00:01:30 are refused.
        if (until < at - GRACE_MS || until > longest + GRACE_MS)
          throw badRequest('The expiry date must lie between now and the end of the longest sharing period.');
        // Stored as the instant the bound held for, whatever form it came in.
        expiryDate = new Date(until).toISOString();
      }
      // Starts from the stored activity and overlays only what was sent, so a missing status or
      // expiry keeps its old value. `activityUsers` from the body is left out, so an update cannot
      // change who takes part.
      const updated: Activity = {
        ...found,
        modifiedDate: now().toISOString(),
        ...(request.body.status === undefined ? {} : { status: request.body.status }),
        ...(expiryDate === undefined ? {} : { expiryDate }),
      };
      saveActivity(updated, '');
      return updated;
    },
  );

  app.post<{ Params: { buildingId: string }; Body: Json }>(
    '/routing/v1/formToEmail/:buildingId',
    { schema: { body: formResultsSchema } },
    (request) => {
      const session = requirePlatformSession(ctx, request);
      const locale = request.headers.veyrapreferredlocale;
      // Node lower-cases header names, hence the spelling above. A missing header is undefined and
      // fails the type test before the pattern is tried.
      if (typeof locale !== 'string' || !LOCALE_HEADER.test(locale))
        throw badRequest('The header "veyraPreferredLocale" must be language_COUNTRY');
      if (findBuildingSettings(ctx.db, request.params.buildingId) === undefined)
        throw notFound('No such building');
      // Stands after the header and building checks, so a request refused by those does not use up
      // the armed failure, and before the insert, so a failed send keeps no form.
      if (takeFormToEmailFailure(ctx))
        throw new HttpError(500, 'The form could not be routed', 'InternalServerError', 500);
      // The sender is the user of the session; the body is stored as text and then given back as
      // the answer.
      ctx.db
        .prepare(`INSERT INTO platform_form_emails (building_id, user_id, locale, body) VALUES (?, ?, ?, ?)`)
        .run(request.params.buildingId, session.user.id, locale, JSON.stringify(request.body));
      return request.body;
    },
  );

  app.get<{
    Params: { buildingId: string };
    Querystring: {
      departureDateTime: string;
      departureLongitude: number;
      departureLatitude: number;
      locations: string;
    };
  }>(
    '/routing/v1/travel/:buildingId/liveDepartures',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['departureDateTime', 'departureLongitude', 'departureLatitude', 'locations'],
          properties: {
            departureDateTime: dateText,
            departureLongitude: { type: 'number' },
            departureLatitude: { type: 'number' },
            locations: { type: 'string', maxLength: 500 },
          },
        },
      },
    },
    (request) => {
      requirePlatformSession(ctx, request);
      const { buildingId } = request.params;
      if (findBuildingSettings(ctx.db, buildingId) === undefined) throw notFound('No such building');
      // The timetable's minutes are those of the building's local clock, so the zone is needed to
      // turn them into instants.
      const zone = buildingZone(ctx.db, buildingId);
      // Live departures leave from now on, or from the asked time when that is later.
      const from = Math.max(Date.parse(request.query.departureDateTime), ctx.clock.now().getTime());
      // Empty parts are dropped, so a trailing comma does no harm.
      const ids = request.query.locations.split(',').filter((x) => x !== '');
      // Passing the ids as one JSON array lets a single placeholder stand for a list of any
      // length.
      const stations = bodies<StationFixture>(
        ctx.db
          .prepare(`SELECT body FROM platform_stations WHERE id IN (SELECT value FROM json_each(?))`)
          .all(JSON.stringify(ids)),
      );
      // `IN` promises no order, so the asked order is restored here by going through the ids. An
      // unknown id gives nothing, and one asked for twice is answered twice.
      return ids.flatMap((id) => stations.filter((s) => s.id === id)).map((s) => departuresOf(s, from, zone));
    },
  );

  app.get<{ Params: { buildingId: string; email: string } }>(
    '/routing/v1/move/:buildingId/employee/:email',
    (request) => {
      const session = requirePlatformSession(ctx, request);
      const email = request.params.email.toLowerCase();
      // A move record is personal: only its employee may read it.
      if (email !== String(session.user.email ?? '').toLowerCase()) throw forbidden('Not your move record');
      // Reached only by the employee concerned, so nobody else learns whether a move is planned.
      const row = ctx.db.prepare(`SELECT body FROM platform_employee_moves WHERE email = ?`).get(email);
      if (row === undefined) throw notFound('No move planned');
      return bodies<Json>([row])[0];
    },
  );
}

const LOCATION_SHARING = 'locationSharing';
/**
 * Slack for both ends of the allowed expiry, so an end set to "now" on a device still passes when
 * the request arrives a little later or the clocks differ slightly.
 */
const GRACE_MS = 60_000;
/**
 * Days, hours and minutes as optional groups: "PT4H", "PT90M" and "P1DT2H" fit. Weeks, months,
 * seconds and fractions do not.
 */
const DURATION = /^P(?:(\d+)D)?(?:T(?:(\d+)H)?(?:(\d+)M)?)?$/;
/**
 * A clock time such as "T18:00". Periods begin with P and times with T, so no code fits both
 * patterns.
 */
const TIME_OF_DAY = /^T(\d{2}):(\d{2})$/;

/**
 * The latest end the app offers for sharing a location: the longest configured period from now,
 * or a time of day today in the user's building, and never before the building's next midnight
 * (what an approval without a period gets).
 */
function longestSharingEnd(db: Db, configurationId: string, userId: string, at: number): number {
  const options = findApplicationConfiguration(db, configurationId)?.options as
    { locationSharingPeriods?: unknown } | undefined;
  // Without a configured list only the next midnight counts, as the loop below has nothing to go
  // through.
  const periods = Array.isArray(options?.locationSharingPeriods) ? options.locationSharingPeriods : [];
  // The user's current building decides which midnight and which time of day are meant; without
  // one the Zurich building is used.
  const building = (findUserSettings(db, userId)?.currentBuilding as { id?: unknown } | undefined)?.id;
  const zone = buildingZone(db, typeof building === 'string' ? building : 'building-zurich-hq');
  const today = { ...instantToWall(at, zone), hour: 0, minute: 0, second: 0 };
  // Goes by the calendar day and not by adding 24 hours, so the result is still midnight on a day
  // when the clocks change.
  let latest = wallToInstant(addDays(today, 1), zone);
  for (const code of periods) {
    if (typeof code !== 'string') continue;
    const duration = DURATION.exec(code);
    const time = TIME_OF_DAY.exec(code);
    // At 08:00, "PT4H" ends at 12:00, and "P1DT2H" is (1 × 24 + 2) × 60 = 1560 minutes, which ends
    // at 10:00 the next day. A time of day is taken on the building's current date. A code in
    // neither form gives the present moment, which cannot move the bound.
    const end = duration
      ? at +
        ((Number(duration[1] ?? 0) * 24 + Number(duration[2] ?? 0)) * 60 + Number(duration[3] ?? 0)) * 60_000
      : time
        ? wallToInstant({ ...today, hour: Number(time[1]), minute: Number(time[2]) }, zone)
        : at;
    // Taking the maximum means a period only ever lengthens the bound: with midnight ahead, the
    // four hours above change nothing, but the 26 hours do.
    latest = Math.max(latest, end);
  }
  return latest;
}

/** The building's zone from the reservations' entities, where that module runs beside this one. */
function buildingZone(db: Db, buildingId: string): string {
  // Looks for the table first, because querying it would throw in a database where the
  // reservations module has not created it.
  const held = db.prepare(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'res_entities'`).get();
  const zone = held === undefined ? undefined : findEntity(db, buildingId)?.json.timezone;
  // An unknown building or one without a zone is treated as UTC, so its midnight is 00:00 UTC.
  return typeof zone === 'string' ? zone : 'UTC';
}

const MINUTE = 60_000;
const TIMETABLE_WINDOW_MINUTES = 120;

/** The instants at which a line leaves within the two hours from `from`. */
function runsOf(line: Line, from: number, zone: string): number[] {
  // The minute is read in the building's zone because some zones are not whole hours from UTC:
  // with an offset of five and a half hours, 08:00 UTC is minute 30.
  const minuteOfHour = new Intl.DateTimeFormat('en-GB', { timeZone: zone, minute: 'numeric' });
  // Rounds up to a whole minute, so a run that has already left is not offered: 08:00:20 becomes
  // 08:01, while 08:00:00 stays.
  const first = Math.ceil(from / MINUTE) * MINUTE;
  const runs: number[] = [];
  // Tries each minute and leaves out the end of the window. From 08:00 the last minute tried is
  // 09:59, so a line with minutes 4, 24 and 44 gives six runs.
  for (let t = first; t < from + TIMETABLE_WINDOW_MINUTES * MINUTE; t += MINUTE) {
    if (line.minutes.includes(Number(minuteOfHour.format(t)))) runs.push(t);
  }
  return runs;
}

/**
 * A run's forecast, fixed by the run itself: most on time, some late, one early, one moved. A run is the
 * line at its wall-clock time, so the 08:02 tram has the same forecast every day.
 */
function forecastOf(line: Line, leaves: number, zone: string): { late: number; platform: string | null } {
  // Hours run from 00 to 23 with two digits, so a run just after midnight always yields the same
  // text, and with it the same forecast.
  const wallTime = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  let h = 0;
  // A rolling hash over a text such as "31@08:04". The unsigned shift keeps it between 0 and 2^32
  // - 1, so the remainder below cannot be negative. Changing the text's form would change the
  // forecast of the runs.
  for (const c of `${line.routeNumber}@${wallTime.format(leaves)}`) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  // The last digit chooses: 0 to 2 mean one to three minutes late, 3 a minute early, 4 the other
  // platform, and 5 to 9 as planned. "31@08:04" hashes to 1105341524, so that run leaves on time
  // from the other platform.
  const pick = h % 10;
  if (pick <= 2) return { late: pick + 1, platform: null };
  if (pick === 3) return { late: -1, platform: null };
  if (pick === 4) return { late: 0, platform: line.otherPlatform };
  return { late: 0, platform: null };
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The runs of each line of the station within two hours of `from`, each with its onward stops. */
function departuresOf(station: StationFixture, from: number, zone: string): Json {
  // The raw timetable is held back; the station's other fields go out with the computed routes.
  const { lines, ...rest } = station;
  const stop = { id: station.id, name: station.name, coordinate: station.coordinate };
  // Runs are grouped by line in the order of the data and sorted by time only within a line, so
  // the list as a whole is not in order of departure.
  const routes = lines.flatMap((line) =>
    runsOf(line, from, zone).map((leaves) => {
      const forecast = forecastOf(line, leaves, zone);
      // Negative for an early run, which moves all forecast times below forward in the same way.
      const late = forecast.late * MINUTE;
      // A run leaving at 08:04 reaches a stop with `after` 5 at 08:09 and leaves it at 08:10;
      // three minutes late, the forecast says 08:12 and 08:13. Each `after` counts from the
      // station, so the minute spent at a stop is not added up.
      const onward = line.stops.map((next, i) => {
        const at = leaves + next.after * MINUTE;
        const last = i === line.stops.length - 1;
        // The last stop has no departure. An on-time run has an empty forecast and does not repeat
        // the planned times.
        const times = last
          ? { arrival: iso(at), prognosis: late === 0 ? {} : { arrival: iso(at + late) } }
          : {
              arrival: iso(at),
              departure: iso(at + MINUTE),
              prognosis: late === 0 ? {} : { arrival: iso(at + late), departure: iso(at + MINUTE + late) },
            };
        // The id joins station, line and place in the list, such as "8503000-31-1", so the stops
        // of one line get distinct ids.
        return {
          location: { ...stop, id: `${station.id}-${line.routeNumber}-${i + 1}`, name: next.name },
          departureStationFlag: false,
          ...times,
        };
      });
      // The boarding stop comes first and is the only connection with a platform. Its forecast
      // holds just what differs from the plan: a new time, the other platform, or nothing.
      return {
        transportationType: line.transportationType,
        routeNumber: line.routeNumber,
        operator: line.operator,
        destination: line.destination,
        connections: [
          {
            location: stop,
            departureStationFlag: true,
            departure: iso(leaves),
            platform: line.platform,
            prognosis: {
              ...(late === 0 ? {} : { departure: iso(leaves + late) }),
              ...(forecast.platform === null ? {} : { platform: forecast.platform }),
            },
          },
          ...onward,
        ],
      };
    }),
  );
  return { ...rest, routes };
}
