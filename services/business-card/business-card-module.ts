/*
 * Tells a signed-in employee the address of their business card and serves the page at that
 * address. Both routes read one table: the gateway route finds a row by the caller's object id,
 * the page route by slug. A row with a null slug is a card not yet activated, while no row means
 * no card at all. Seeding needs the table and the employee list to be there first.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { notFound } from '../errors';
import { callerOf } from '../gateway/gateway-access';
import { listEmployees } from '../identity/identity-store';
import type { StandInContext, StandInModule } from '../module';
import { noQuery } from '../body-validation';

/** Where the stand-in serves the demo card pages, under /local. */
export const CARD_PAGE_PATH = '/local/business-cards';

/**
 * Lena's card is active; everyone else's is not yet activated (an empty address), so no demo
 * employee meets the 404 of someone without a card, which the app asks for at every sign-in.
 */
const ACTIVE_CARDS: Readonly<Record<string, string>> = {
  '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01': 'lena-brunner',
};

export function migrateBusinessCards(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS business_cards (
      object_id TEXT PRIMARY KEY,
      slug TEXT
    )
  `);
}

/**
 * Can run again: REPLACE overwrites the row of each listed employee and sets its slug back to the
 * one in ACTIVE_CARDS, or to null.
 */
export function seedBusinessCards(db: Db): void {
  const insert = db.prepare(`INSERT OR REPLACE INTO business_cards (object_id, slug) VALUES (?, ?)`);
  for (const { objectId } of listEmployees(db)) insert.run(objectId, ACTIVE_CARDS[objectId] ?? null);
}

/**
 * Callers must keep the two empty results apart: undefined is no row, a null slug is a row without
 * an active card.
 */
function cardOf(db: Db, objectId: string): { slug: string | null } | undefined {
  return db.prepare(`SELECT slug FROM business_cards WHERE object_id = ?`).get(objectId) as
    { slug: string | null } | undefined;
}

/**
 * Built from the request, so the address leads back to the host and scheme by which the client
 * reached the server.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function gatewayRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/private/Quillon/Me/v1.0.0/BusinessCard', { schema: { querystring: noQuery } }, (request) => {
    const card = cardOf(ctx.db, callerOf(request).oid);
    if (card === undefined) throw notFound();
    const url = card.slug === null ? '' : `${originOf(request)}${CARD_PAGE_PATH}/${card.slug}`;
    return { isError: false, data: { url }, error: null };
  });
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function localRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // The constant keeps its /local prefix for the address handed out; here the prefix is cut off,
  // since these routes are mounted under it.
  app.get<{ Params: { slug: string } }>(
    `${CARD_PAGE_PATH.slice('/local'.length)}/:slug`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['slug'],
          properties: { slug: { type: 'string', pattern: '^[a-z-]{1,64}$' } },
        },
      },
    },
    (request, reply) => {
      // A null slug never equals the parameter in SQL, so cards not activated have no page.
      const known = ctx.db.prepare(`SELECT 1 FROM business_cards WHERE slug = ?`).get(request.params.slug);
      if (known === undefined) throw notFound();
      // The name is made from the slug, not read from the employee: lena-brunner becomes Lena
      // Brunner.
      const name = request.params.slug
        .split('-')
        .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
        .join(' ');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(name)}</title></head>` +
            `<body><main><h1>${escapeHtml(name)}</h1><p>Tavren business card</p></main></body></html>`,
        );
    },
  );
}

/** The business-card service behind the gateway and the demo card pages it points to. */
export const businessCardModule: StandInModule = {
  name: 'business-card',
  migrate: migrateBusinessCards,
  seed: seedBusinessCards,
  gateway: gatewayRoutes,
  local: localRoutes,
};
