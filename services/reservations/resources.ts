/*
 * Draws SVG pictures for the demo floors, buildings and rooms, stores them as bytes, and serves
 * them by id. The table must be created before seeding, and seeding draws everything once, so a
 * request only reads a finished row. Floor plans place each entity by converting its latitude and
 * longitude into pixels of that floor's plan; building and room pictures are fixed drawings.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { badRequest, notFound } from '../errors';
import type { StandInContext } from '../module';
import { requirePlatformSession } from '../platform';
import { demoEntities, type Json } from './reservations-demo-data';
import { pathComponents } from './reservations-schemas';

const R = 6367444.6571225;
const RAD = Math.PI / 180;

export function migrateResources(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS res_resources (
      id TEXT PRIMARY KEY,
      version INTEGER NOT NULL,
      content_type TEXT NOT NULL,
      bytes BLOB NOT NULL);
  `);
}

/**
 * Replaces all five characters in one pass, so the ampersand of an inserted entity is not escaped
 * again: A & <B> becomes A &amp; &lt;B&gt;.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

interface Plan {
  readonly id: string;
  readonly version: number;
  readonly width: number;
  readonly height: number;
  /**
   * Pixels per unit of length, in the same unit as R.
   */
  readonly density: number;
  readonly topLeft: { readonly latitude: number; readonly longitude: number };
}

/** The pixel of a position on a plan turned 0° against north. */
function pixelOf(plan: Plan, latitude: number, longitude: number) {
  // The factor from degrees of latitude to pixels: R * RAD is the length of one degree and density
  // scales it. A degree of longitude is shorter by the cosine of the latitude, half as long at
  // 60°. The cosine is taken once, at the top left corner, so the whole plan shares one scale. For
  // y the subtraction is turned round because latitude grows northwards while SVG's y grows
  // downwards.
  const metre = plan.density * R * RAD;
  return {
    x: (longitude - plan.topLeft.longitude) * metre * Math.cos(plan.topLeft.latitude * RAD),
    y: (plan.topLeft.latitude - latitude) * metre,
  };
}

/**
 * Centres the text on x, with y as its baseline. Escaping happens here, so callers pass names as
 * they are; escaping them beforehand would show the entities in the picture.
 */
const label = (x: number, y: number, text: string, size = 14) =>
  `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-family="sans-serif" font-size="${size}" text-anchor="middle" fill="#5f6b7a">${escapeXml(text)}</text>`;

/** A drawing of a floor: walls, its rooms by their outlines, desks and points of interest where they are. */
export function floorPlanPicture(floor: Json, entities: readonly Json[]): string {
  // The floor must have a floorPlan; seedResources skips floors without one before calling this.
  const plan = floor.floorPlan as Plan;
  const parts: string[] = [];
  for (const e of entities) {
    const at = (e.location ?? {}) as Json;
    // An entity without a numeric position cannot be placed, so it is left out of the drawing.
    if (typeof at.latitude !== 'number' || typeof at.longitude !== 'number') continue;
    const p = pixelOf(plan, at.latitude, at.longitude);
    const shape = (at.shape as { coordinates?: { latitude: number; longitude: number }[] } | undefined)
      ?.coordinates;
    const name = String(e.displayName);
    // Fewer than three points enclose no area, so such an entity falls through to the desk box or
    // the circle.
    if (shape !== undefined && shape.length > 2) {
      const points = shape.map((c) => pixelOf(plan, c.latitude, c.longitude));
      // The name sits 24 pixels below the highest corner of the outline: with corners at y 80 and
      // 240 its baseline is at 104.
      parts.push(
        `<polygon points="${points.map((q) => `${q.x.toFixed(1)},${q.y.toFixed(1)}`).join(' ')}" fill="#e8eef5" stroke="#8a97a8" stroke-width="3"/>`,
        label(p.x, Math.min(...points.map((q) => q.y)) + 24, name),
      );
    } else if (e.type === 'Desk') {
      // Shifts by half the box's width and height so that the desk's position is its centre. A
      // desk at (100, 150) starts at (75, 135), and its name has its baseline below the box, at
      // 186.
      parts.push(
        `<rect x="${(p.x - 25).toFixed(1)}" y="${(p.y - 15).toFixed(1)}" width="50" height="30" rx="3" fill="#f4efe6" stroke="#b3a58f" stroke-width="2"/>`,
        label(p.x, p.y + 36, name, 12),
      );
    } else {
      // Whatever is neither outlined nor a desk becomes a circle without a name.
      parts.push(
        `<circle cx="${p.x.toFixed(1)}" cy="${p.y.toFixed(1)}" r="14" fill="#f1f3f5" stroke="#c3ccd6"/>`,
      );
    }
  }
  // SVG paints in document order, so the background, walls and horizontal band come first and the
  // entities cover them. The band lies at y 280 to 320 whatever the plan's height.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${plan.width}" height="${plan.height}" viewBox="0 0 ${plan.width} ${plan.height}">`,
    `<rect width="${plan.width}" height="${plan.height}" fill="#ffffff"/>`,
    `<rect x="20" y="20" width="${plan.width - 40}" height="${plan.height - 40}" fill="#fafbfc" stroke="#4a5563" stroke-width="8"/>`,
    `<rect x="40" y="280" width="${plan.width - 80}" height="40" fill="#eef1f4"/>`,
    ...parts,
    label(plan.width / 2, plan.height - 36, String(floor.displayName), 18),
    '</svg>',
  ].join('\n');
}

/** One plan picture for every demo floor, under the id its floor plan names. */
export function seedResources(db: Db): void {
  // A plain INSERT on a primary key: plan and photo ids must all differ, and a second run on the
  // same table throws.
  const insert = db.prepare(
    `INSERT INTO res_resources (id, version, content_type, bytes) VALUES (?, ?, ?, ?)`,
  );
  const all = demoEntities();
  for (const floor of all.filter((e) => e.entityTypeConfigName === 'Floor')) {
    const plan = floor.json.floorPlan as Plan | undefined;
    if (plan === undefined) continue;
    // Leaves out the floor itself, which would otherwise be able to appear as a shape on its own
    // plan.
    const onFloor = all.filter((e) => e.floorId === floor.id && e.id !== floor.id).map((e) => e.json);
    insert.run(plan.id, plan.version, 'image/svg+xml', Buffer.from(floorPlanPicture(floor.json, onFloor)));
  }
  // Goes through all entities, not just rooms; having a photo is what counts, and the type then
  // picks the drawing.
  for (const room of all) {
    const photo = room.json.photo as { id: string; version: number; displayName: string } | undefined;
    if (photo === undefined) continue;
    const picture = room.entityTypeConfigName === 'Building' ? buildingPicture() : roomPicture(photo);
    insert.run(photo.id, photo.version, 'image/svg+xml', Buffer.from(picture));
  }
}

/** A plain drawing of an office building against the sky, wide like the home header. */
function buildingPicture(): string {
  // Five rows of eight windows. The last column starts at 318 + 7 * 42 = 612 and ends at 638,
  // inside the block's right edge at 656. The last row reaches down to y 328, past the top of the
  // door at 310, so the door has to be painted after the windows.
  const windows = [0, 1, 2, 3, 4].flatMap((row) =>
    [0, 1, 2, 3, 4, 5, 6, 7].map(
      (col) => `<rect x="${318 + col * 42}" y="${96 + row * 50}" width="26" height="32" fill="#cfe3f2"/>`,
    ),
  );
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="956" height="400" viewBox="0 0 956 400">',
    '<rect width="956" height="400" fill="#8fc1e3"/>',
    '<rect y="352" width="956" height="48" fill="#7a9a6b"/>',
    '<rect x="140" y="200" width="140" height="152" fill="#9aa5b1"/>',
    '<rect x="676" y="170" width="160" height="182" fill="#9aa5b1"/>',
    '<rect x="300" y="72" width="356" height="280" fill="#4a5563"/>',
    ...windows,
    '<rect x="452" y="310" width="52" height="42" fill="#2d3540"/>',
    '</svg>',
  ].join('\n');
}

/** A plain drawing of a room: a table, chairs and the room's name. */
function roomPicture(photo: { displayName: string }): string {
  // One chair above and one below the table at each x. With radius 22 they end at y 112 and begin
  // at y 212, which leaves 10 pixels to the table between 122 and 202.
  const chairs = [180, 300, 420, 540].flatMap((x) => [
    `<circle cx="${x}" cy="90" r="22" fill="#9dcfe8"/>`,
    `<circle cx="${x}" cy="234" r="22" fill="#9dcfe8"/>`,
  ]);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="686" height="324" viewBox="0 0 686 324">',
    '<rect width="686" height="324" fill="#eef1f4"/>',
    '<rect x="130" y="122" width="460" height="80" rx="12" fill="#585858"/>',
    ...chairs,
    label(343, 300, photo.displayName, 20),
    '</svg>',
  ].join('\n');
}

interface ResourceRow {
  content_type: string;
  bytes: Buffer;
}

/** The resources of the location context: floor-plan pictures and photos, as bytes. */
export function resourceRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get<{ Params: { photoId: string } }>(
    '/location-context/v1/resource/:photoId',
    { schema: { params: pathComponents('photoId') } },
    (request, reply) => {
      // Runs before anything else is looked at, so a request without a session is refused whatever
      // its version or id.
      requirePlatformSession(ctx, request);
      // Node gives header names in lower case, so the key is too, although clients send
      // veyraVersion.
      const version = request.headers.veyraversion;
      // A missing header is undefined and fails the type test. After trimming only digits pass: 1
      // does, while 1.5, -1 and an empty value are refused.
      if (typeof version !== 'string' || !/^\d+$/.test(version.trim()))
        throw badRequest('The header veyraVersion must be a whole number');
      // The version is checked for its form only. The row is found by id alone, so versions 1 and
      // 2 get the same picture.
      const row = ctx.db
        .prepare(`SELECT content_type, bytes FROM res_resources WHERE id = ?`)
        .get(request.params.photoId) as ResourceRow | undefined;
      if (row === undefined) throw notFound('No such resource');
      return (
        reply
          .type(row.content_type)
          .header('X-Content-Type-Options', 'nosniff')
          // A picture opened on its own runs nothing it holds.
          .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
          .send(row.bytes)
      );
    },
  );
}
