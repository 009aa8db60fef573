import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { HttpError } from '../errors';
import { callerOf } from '../gateway/gateway-access';
import type { StandInModule } from '../module';
import { CONSENT_DOCUMENTS, EMPLOYEE_RECORDS, NEWS_GROUPS } from './app-shell-data';

function envelope(data: unknown) {
  return { isError: false, data, error: null };
}

const TOPIC = { type: 'string', minLength: 1, maxLength: 200, pattern: '^[A-Za-z0-9_.~%-]+$' } as const;

function migrate(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS app_shell_topics (
    token TEXT NOT NULL,
    topic TEXT NOT NULL,
    PRIMARY KEY (token, topic)
  )`);
}

function gateway(app: FastifyInstance, ctx: { clock: { now(): Date } }): void {
  app.get<{
    Params: { officeId: string };
    Querystring: { screen?: string; type?: string; language?: string };
  }>(
    '/private/quillon/offices/v1.0.0/:officeId/kontent',
    {
      schema: {
        params: {
          type: 'object',
          required: ['officeId'],
          properties: { officeId: { type: 'string', pattern: '^-?[0-9]{1,9}$' } },
        },
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            screen: { type: 'string', maxLength: 100 },
            type: { type: 'string', maxLength: 100 },
            language: { type: 'string', maxLength: 20 },
          },
        },
      },
    },
    (request) => {
      const documents = CONSENT_DOCUMENTS[request.query.screen ?? ''] ?? [];
      const modified = ctx.clock
        .now()
        .toISOString()
        .replace(/\.\d{3}Z$/, 'Z');
      return envelope(
        documents.map((d) => ({
          system: { type: 'information', last_modified: modified },
          elements: {
            title: { type: 'text', name: 'Title', value: d.title },
            body: { type: 'rich_text', name: 'Body', value: d.body },
          },
        })),
      );
    },
  );

  app.get<{ Querystring: { bu?: string } }>(
    '/private/quillon/newsgroups/v1.0.0',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { bu: { type: 'string', maxLength: 200 } },
        },
      },
    },
    (request) => {
      const bu = request.query.bu;
      const groups = NEWS_GROUPS.filter(
        (g) => g.businessUnits.length === 0 || (bu !== undefined && g.businessUnits.includes(bu)),
      );
      return envelope(groups.map(({ businessUnits: _, ...group }) => group));
    },
  );

  app.get(
    '/private/Quillon/Me/v1.0.0',
    { schema: { querystring: { type: 'object', additionalProperties: false, maxProperties: 0 } } },
    (request) => {
      const caller = callerOf(request);
      const record = EMPLOYEE_RECORDS[caller.oid];
      if (!record) throw new HttpError(404, 'No employee record for this user');
      return envelope({
        ...record,
        objectId: caller.oid,
        givenName: caller.given_name,
        familyName: caller.family_name,
        email: caller.preferred_username,
      });
    },
  );
}

/** The push service's topic subscriptions, which the local build sends here. */
function local(app: FastifyInstance, { db }: { db: Db }): void {
  const body = {
    type: 'object',
    required: ['token', 'topic'],
    additionalProperties: false,
    properties: { token: { type: 'string', minLength: 1, maxLength: 4096 }, topic: TOPIC },
  } as const;
  app.post<{ Body: { token: string; topic: string } }>(
    '/push/topics/subscribe',
    { schema: { body } },
    (request, reply) => {
      db.prepare(`INSERT OR IGNORE INTO app_shell_topics (token, topic) VALUES (?, ?)`).run(
        request.body.token,
        request.body.topic,
      );
      return reply.code(204).send();
    },
  );
  app.post<{ Body: { token: string; topic: string } }>(
    '/push/topics/unsubscribe',
    { schema: { body } },
    (request, reply) => {
      db.prepare(`DELETE FROM app_shell_topics WHERE token = ? AND topic = ?`).run(
        request.body.token,
        request.body.topic,
      );
      return reply.code(204).send();
    },
  );
}

/** Lets a browser test read what the app registered for push. */
function testSupport(app: FastifyInstance, { db }: { db: Db }): void {
  app.get('/topics', () =>
    db.prepare(`SELECT token, topic FROM app_shell_topics ORDER BY token, topic`).all(),
  );
  app.get('/push-tokens', () =>
    db
      .prepare(
        `SELECT object_id AS objectId, mobile_os AS mobileOS, language FROM gateway_push_tokens ORDER BY object_id`,
      )
      .all(),
  );
}

export const appShellModule: StandInModule = {
  name: 'app-shell',
  migrate,
  gateway,
  local,
  testSupport,
};
