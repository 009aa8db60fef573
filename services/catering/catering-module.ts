/*
 * Serves a menu document per outlet and an HTML page per web outlet, and seeds the content items
 * that go with them. The outlet table decides which ids exist and whether their menu is readable,
 * while the menu is built from the clock on each request and the pages come from a constant.
 * Seeding also writes to platform_content_items, which must exist by then because the migration
 * here creates only the outlet table.
 */
import type { Db } from '../db';
import { notFound } from '../errors';
import type { StandInModule } from '../module';
import { cateringContentItems, menuDocument, micrositePage, MICROSITES, OUTLETS } from './catering-data';

// After the platform's own items and its content file.
const POSITION_BASE = 5000;

function migrate(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS catering_outlets (
    id TEXT PRIMARY KEY, readable INTEGER NOT NULL
  )`);
}

function seed(db: Db): void {
  // Existing rows are left alone, so seeding can run again, but a changed flag in OUTLETS does not
  // reach a database that already has the row.
  const outlet = db.prepare(`INSERT OR IGNORE INTO catering_outlets (id, readable) VALUES (?, ?)`);
  for (const o of OUTLETS) outlet.run(o.id, o.readable ? 1 : 0);
  const insert = db.prepare(
    `INSERT OR IGNORE INTO platform_content_items (identifier, position, entity_id, kind, content_areas, body)
     VALUES (?, ?, ?, NULL, ?, ?)`,
  );
  // Positions follow the array order: the third item gets 5000 + 2 = 5002. The whole item is also
  // kept as JSON in the body column.
  cateringContentItems().forEach((item, i) =>
    insert.run(
      item.identifier,
      POSITION_BASE + i,
      item.entityId,
      JSON.stringify(item.contentAreas),
      JSON.stringify(item),
    ),
  );
}

const OUTLET_ID = { type: 'string', pattern: '^[a-z0-9-]{1,40}$' } as const;

/**
 * The caterers of the demo building: each outlet's daily menu document, made from the clock for
 * this and next week, and the web outlets' own pages.
 */
export const cateringModule: StandInModule = {
  name: 'catering',
  migrate,
  seed,
  local: (app, { db, clock }) => {
    app.get<{ Params: { outlet: string } }>(
      '/catering/:outlet/menu.json',
      { schema: { params: { type: 'object', required: ['outlet'], properties: { outlet: OUTLET_ID } } } },
      (request, reply) => {
        const row = db
          .prepare(`SELECT readable FROM catering_outlets WHERE id = ?`)
          .get(request.params.outlet) as { readable: number } | undefined;
        if (!row) throw notFound('No such outlet');
        // The same address gives another document once the week changes, so it must not be cached.
        reply.header('cache-control', 'no-store');
        if (row.readable === 0) {
          // A caterer's broken export: the body is not a menu document.
          reply.type('application/json');
          return '{"languages": ["de", "en"], "weeks": [{"weekNumber": "2024-W';
        }
        reply.type('application/json');
        return JSON.stringify(menuDocument(clock.now()));
      },
    );
    app.get<{ Params: { site: string } }>(
      '/catering/sites/:site',
      { schema: { params: { type: 'object', required: ['site'], properties: { site: OUTLET_ID } } } },
      (request, reply) => {
        // A name such as "constructor" fits the id pattern and would find an inherited property in
        // a plain lookup.
        const site = Object.hasOwn(MICROSITES, request.params.site)
          ? MICROSITES[request.params.site]
          : undefined;
        if (!site) throw notFound('No such site');
        reply.type('text/html');
        return micrositePage(site);
      },
    );
  },
};
