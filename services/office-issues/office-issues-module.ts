/*
 * Lets a gateway caller list, create and delete their own office issues, kept in one table and
 * matched by the caller's oid. A create reads the whole form first, then checks text, category,
 * description, floor, space and position, and inserts only when all pass. Floor and space names
 * are not stored but looked up in the bookings store when listing. Seeding uses the same insert as
 * the route, and a test route can arm a flag that makes one later create fail.
 */
import type { FastifyInstance } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import { findSpace, listOffices } from '../bookings/bookings-store';
import { refusedJsonBody } from '../body-rules';
import { pictureKind } from '../pictures';
import { MAP_HEIGHT, MAP_WIDTH } from '../bookings/floor-maps';
import type { Db, SeedContext } from '../db';
import { badRequest, HttpError, notFound } from '../errors';
import { callerOf } from '../gateway/gateway-access';
import { listEmployees } from '../identity/identity-store';
import type { StandInContext, StandInModule } from '../module';
import { codePointLength, TEXT_LIMITS } from '../../src/platform/core_api/models/text-limits';

export const ISSUE_CATEGORIES = ['cleaning', 'general', 'it', 'meetingRoom', 'others'] as const;
/**
 * 20,971,520 bytes. The refusal sentence for a larger photo spells out "20 MB" by itself, so the
 * two must change together.
 */
export const MAX_PHOTO_BYTES = 20 * 1024 * 1024;
const MAX_DESCRIPTION = TEXT_LIMITS.officeIssueDescription;
/**
 * A position packs both coordinates into one number, x × 100000 + y, so y has to stay below this
 * factor.
 */
const POSITION_FACTOR = 100_000;
/**
 * Both the list of accepted names and, by its length, the parser's field limit. The `parts` limit
 * is a number of its own: these five plus one photo.
 */
const TEXT_FIELDS = ['Category', 'Description', 'FloorId', 'SpaceId', 'Position'] as const;

/** The form parser's refusals, as sentences; anything else it fails on is a form it cannot read. */
const FORM_REFUSALS: Readonly<Record<string, string>> = {
  FST_REQ_FILE_TOO_LARGE: '"Photo" is larger than 20 MB',
  FST_PARTS_LIMIT: 'The form has more parts than an issue holds.',
  FST_FIELDS_LIMIT: 'The form has more fields than an issue holds.',
  FST_FILES_LIMIT: 'An issue holds one photo only.',
  FST_PROTO_VIOLATION: 'The form names a field that is refused.',
};

/**
 * An existing table is left as it is, so changing a column here does not reach a database that
 * already has the table.
 */
function migrate(db: Db): void {
  // AUTOINCREMENT keeps the id of a deleted issue from being given out again, so a repeated delete
  // cannot hit a newer issue. A `space_id` of 0 means a free point on the floor, and no foreign
  // key ties floor or space to the bookings data.
  db.exec(`CREATE TABLE IF NOT EXISTS office_issues (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    owner_oid TEXT NOT NULL,
    created_ms INTEGER NOT NULL,
    category TEXT NOT NULL,
    description TEXT NOT NULL,
    floor_id INTEGER NOT NULL,
    space_id INTEGER NOT NULL,
    x INTEGER NOT NULL,
    y INTEGER NOT NULL,
    photo BLOB,
    photo_type TEXT
  )`);
}

/**
 * The columns the list reads. The photo is not among them, so listing does not load picture bytes.
 */
interface IssueRow {
  id: number;
  created_ms: number;
  category: string;
  description: string;
  floor_id: number;
  space_id: number;
  x: number;
  y: number;
}

/** The floors that have the stand-in's own floor map, with their names. */
function floorsWithMap(db: Db): Map<number, string> {
  const floors = new Map<number, string>();
  for (const office of listOffices(db)) {
    // The AgilQuest office's floors show the provider's picture, not a map an issue can be placed on.
    if (office.providerId === 3) continue;
    for (const b of office.buildings) for (const f of b.floors) floors.set(f.id, f.name);
  }
  return floors;
}

/**
 * Checks nothing itself: the caller must pass a known floor, a space of that floor or 0, and a
 * point on the map. Returns the new id.
 */
function insertIssue(
  db: Db,
  issue: Omit<IssueRow, 'id'> & { owner: string; photo?: Buffer; photoType?: string },
): number {
  const result = db
    .prepare(
      `INSERT INTO office_issues (owner_oid, created_ms, category, description, floor_id, space_id, x, y, photo, photo_type)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      issue.owner,
      issue.created_ms,
      issue.category,
      issue.description,
      issue.floor_id,
      issue.space_id,
      issue.x,
      issue.y,
      issue.photo ?? null,
      issue.photoType ?? null,
    );
  return Number(result.lastInsertRowid);
}

/**
 * Takes 1 to 12 digits, which `Number` holds exactly; signs, points, exponents and blanks are
 * refused. An empty string must not get through, as `Number('')` is 0 and would pass for "no
 * space".
 */
const wholeNumber = (name: string, value: string | undefined): number => {
  if (value === undefined || !/^\d{1,12}$/.test(value)) throw badRequest(`"${name}" must be a whole number`);
  return Number(value);
};

function envelope(data: unknown) {
  return { isError: false, data, error: null };
}

/**
 * Keyed by database, so servers running in one process do not trip each other's failure, and an
 * entry does not keep its database alive.
 */
const failNext = new WeakMap<Db, boolean>();

async function gateway(app: FastifyInstance, ctx: StandInContext): Promise<void> {
  app.get('/private/Quillon/issues/v1.0.0', (request) => {
    const owner = callerOf(request).oid;
    // The id settles the order of issues created in the same millisecond.
    const rows = ctx.db
      .prepare(
        `SELECT id, created_ms, category, description, floor_id, space_id, x, y FROM office_issues
         WHERE owner_oid = ? ORDER BY created_ms DESC, id DESC`,
      )
      .all(owner) as IssueRow[];
    const floors = floorsWithMap(ctx.db);
    return envelope(
      rows.map((r) => ({
        id: r.id,
        date: new Date(r.created_ms).toISOString(),
        category: r.category,
        description: r.description,
        floorName: floors.get(r.floor_id) ?? '',
        spaceName: r.space_id === 0 ? '' : (findSpace(ctx.db, r.space_id)?.name ?? ''),
        position: `${r.x}, ${r.y}`,
      })),
    );
  });

  app.delete<{ Params: { id: string } }>('/private/Quillon/issues/:id/v1.0.0', (request) => {
    const owner = callerOf(request).oid;
    // An id such as "abc" becomes NaN, skips the query and ends in the same 404 as an unknown one.
    const id = Number(request.params.id);
    const removed = Number.isSafeInteger(id)
      ? ctx.db.prepare(`DELETE FROM office_issues WHERE id = ? AND owner_oid = ?`).run(id, owner).changes
      : 0;
    // Another person's issue is answered as missing, so ids of others cannot be probed.
    if (removed === 0) throw notFound('Issue not found');
    return envelope(null);
  });

  // Multipart is understood by this route's scope alone; every other route keeps to JSON.
  await app.register(async (scope) => {
    // Going over a count or the file size makes the parser throw, while an oversized text field is
    // merely cut and flagged. With 5000 characters allowed, `fieldSize` is 20000 bytes.
    await scope.register(fastifyMultipart, {
      limits: {
        fileSize: MAX_PHOTO_BYTES,
        files: 1,
        fields: TEXT_FIELDS.length,
        // Each character at UTF-8's longest; a longer field is cut by the parser and refused below.
        fieldSize: MAX_DESCRIPTION * 4,
        parts: 6,
      },
    });
    scope.post('/private/Quillon/issues/v1.0.0', async (request, reply) => {
      const owner = callerOf(request).oid;
      if (!request.isMultipart()) throw badRequest('The issue must be sent as multipart form data');
      const fields: Record<string, string> = {};
      // Only the description needs this flag: any other field long enough to be cut fails its
      // category or number check anyway.
      let descriptionCut = false;
      let photo: { bytes: Buffer; type: string } | undefined;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            if (part.fieldname !== 'Photo') throw badRequest(`Unexpected file "${part.fieldname}"`);
            // Reads the whole photo into memory, which must happen before the loop can move on to
            // the next part. A photo over the limit throws here.
            const bytes = await part.toBuffer();
            const type = pictureKind(bytes);
            if (!type) throw badRequest('"Photo" is not a JPEG, PNG, HEIC or WebP picture');
            photo = { bytes, type };
          } else {
            if (!(TEXT_FIELDS as readonly string[]).includes(part.fieldname))
              throw badRequest(`Unexpected field "${part.fieldname}"`);
            // A form sends each line break as CRLF; the text area it came from held one character.
            fields[part.fieldname] = String(part.value).replace(/\r\n/g, '\n');
            if (part.fieldname === 'Description' && part.valueTruncated) descriptionCut = true;
          }
        }
      } catch (error) {
        // Refusals raised inside the loop keep their own message; parser errors are translated by
        // code, and one without a known code becomes the general sentence.
        if (error instanceof HttpError) throw error;
        const code = (error as { code?: string }).code ?? '';
        throw badRequest(FORM_REFUSALS[code] ?? 'The form could not be read.');
      }
      // The same rule as for the text of every JSON body.
      const refusal = refusedJsonBody(fields);
      if (refusal !== undefined) throw badRequest(refusal);
      // Used up after the form is read but before the fields are checked: an unreadable form
      // leaves the failure armed, while one with an unknown category consumes it.
      if (failNext.get(ctx.db)) {
        failNext.delete(ctx.db);
        throw new HttpError(500, 'The issue service failed', 'InternalServerError', 500);
      }
      const category = fields.Category;
      if (!(ISSUE_CATEGORIES as readonly string[]).includes(category ?? ''))
        throw badRequest(`"Category" must be one of ${ISSUE_CATEGORIES.join(', ')}`);
      const description = fields.Description ?? '';
      // Trimming serves the test for blanks alone; the text is stored with its outer spaces. 5001
      // emoji are cut to 20000 bytes, exactly 5000 emoji, which the count would accept, so
      // `descriptionCut` has to refuse them.
      if (description.trim().length === 0 || descriptionCut || codePointLength(description) > MAX_DESCRIPTION)
        throw badRequest(`"Description" must hold 1 to ${MAX_DESCRIPTION} characters`);
      const floorId = wholeNumber('FloorId', fields.FloorId);
      if (!floorsWithMap(ctx.db).has(floorId)) throw badRequest('"FloorId" is not a floor with a map');
      const spaceId = wholeNumber('SpaceId', fields.SpaceId);
      // An unknown space yields undefined, which differs from the floor id too, so one comparison
      // refuses both cases. Space 1001 passes with floor 111 and fails with 112.
      if (spaceId !== 0 && findSpace(ctx.db, spaceId)?.floorId !== floorId)
        throw badRequest('"SpaceId" is not a space of that floor');
      const position = wholeNumber('Position', fields.Position);
      // 12000080 gives x 120 and y 80. Neither can be negative, as `wholeNumber` admits digits
      // only, so the upper edges are all that is left to check; a point right on an edge is
      // accepted.
      const x = Math.floor(position / POSITION_FACTOR);
      const y = position % POSITION_FACTOR;
      if (x > MAP_WIDTH || y > MAP_HEIGHT) throw badRequest('"Position" lies outside the floor map');
      const id = insertIssue(ctx.db, {
        owner,
        created_ms: ctx.clock.now().getTime(),
        category: category!,
        description,
        floor_id: floorId,
        space_id: spaceId,
        x,
        y,
        photo: photo?.bytes,
        photoType: photo?.type,
      });
      return reply.code(201).send(envelope({ id }));
    });
  });
}

/**
 * Gives the first employee two issues and does nothing when there are no employees. The floor ids
 * must exist in the bookings data, as the insert does not check them and an unknown floor would be
 * listed without a name.
 */
function seed(db: Db, ctx: SeedContext): void {
  const first = listEmployees(db)[0];
  if (!first) return;
  const now = ctx.now.getTime();
  const day = 24 * 60 * 60 * 1000;
  insertIssue(db, {
    owner: first.objectId,
    created_ms: now - 3 * day,
    category: 'it',
    description: 'the printer by the kitchen jams on every second page',
    floor_id: 111,
    space_id: 0,
    x: 620,
    y: 310,
  });
  insertIssue(db, {
    owner: first.objectId,
    created_ms: now - day,
    category: 'cleaning',
    description: 'coffee spilt under the desk, the carpet is sticky',
    floor_id: 112,
    space_id: 0,
    x: 240,
    y: 180,
  });
}

/**
 * Arms the failure for this database. Arming it twice before a create still fails just one.
 */
function testSupport(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/fail-next-create', () => {
    failNext.set(ctx.db, true);
    return { ok: true };
  });
}

export const officeIssuesModule: StandInModule = {
  name: 'office-issues',
  migrate,
  seed,
  gateway,
  testSupport,
};
