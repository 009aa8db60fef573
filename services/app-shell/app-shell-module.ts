/*
 * Answers the gateway's office content, news group and employee record requests, and plays the
 * push service for the local build. Gateway answers are wrapped in one envelope and come from the
 * fixed demo data, the database and the server's clock. A push is first stored as a row and then
 * announced to open streams; a device gets it either by collecting or through its stream, and both
 * go through the same step that marks it delivered. Topics and pushes live in two tables that
 * migrate must have created before any push route runs.
 */
import { ANONYMOUS_BODY_BYTES } from '../body-limits';
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { HttpError } from '../errors';
import { callerOf, requireSignedIn } from '../gateway/gateway-access';
import type { StandInContext, StandInModule } from '../module';
import { EMPLOYEE_RECORDS, NEWS_GROUPS } from './app-shell-data';
import { KONTENT_QUERY, kontentObjects, newsContentRoutes } from './news-content';
import { topicOffice } from './office-kontent';
import { noQuery } from '../body-validation';

/**
 * The shape of a successful gateway answer. Failures are thrown as HttpError instead, so error is
 * always null here.
 */
function envelope(data: unknown) {
  return { isError: false, data, error: null };
}

/**
 * Lets through names such as country_CH, lang_de and office-2, and refuses '../x y' for its slash
 * and space.
 */
const TOPIC = { type: 'string', minLength: 1, maxLength: 200, pattern: '^[A-Za-z0-9_.~%-]+$' } as const;

function migrate(db: Db): void {
  // The pair is the key, so a token can hold many topics but each one only once; the subscribe
  // route relies on this.
  db.exec(`CREATE TABLE IF NOT EXISTS app_shell_topics (
    token TEXT NOT NULL,
    topic TEXT NOT NULL,
    PRIMARY KEY (token, topic)
  )`);
  // The growing id gives the order of sending. Rows stay after delivery with delivered set to 1,
  // because the test routes list everything that was sent.
  db.exec(`CREATE TABLE IF NOT EXISTS app_shell_pushes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    message_id TEXT NOT NULL,
    token TEXT NOT NULL,
    sent_ms INTEGER NOT NULL,
    payload TEXT NOT NULL,
    delivered INTEGER NOT NULL DEFAULT 0
  )`);
}

const PUSH_TOKEN = { type: 'string', minLength: 1, maxLength: 4096 } as const;

/**
 * Only the address is required, so a message may carry a notification, data, both or neither.
 */
const PUSH_MESSAGE = {
  type: 'object',
  required: ['to'],
  additionalProperties: false,
  properties: {
    to: PUSH_TOKEN,
    priority: { type: 'string', enum: ['high', 'normal'] },
    content_available: { type: 'boolean' },
    notification: {
      type: 'object',
      additionalProperties: false,
      properties: { title: { type: 'string', maxLength: 1000 }, body: { type: 'string', maxLength: 4000 } },
    },
    data: { type: 'object', maxProperties: 50 },
  },
} as const;

/**
 * The typed view of PUSH_MESSAGE. The two have to change together, since the schema does the
 * checking and this type only describes the result.
 */
interface PushMessage {
  to: string;
  priority?: string;
  content_available?: boolean;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

interface PushRow {
  id: number;
  message_id: string;
  token: string;
  sent_ms: number;
  /**
   * JSON text of the message without its address, which has its own column.
   */
  payload: string;
}

const SENDER_ID = 'quillon-local';

// Open delivery streams by token, woken when a message is sent to it.
const streams = new Map<string, Set<() => void>>();

function wakeStreams(token: string): void {
  // With no open stream this does nothing and the message stays waiting in the table. With several
  // streams on one token, the first one woken takes the message and the others find nothing left.
  for (const wake of streams.get(token) ?? []) wake();
}

/**
 * The form a device receives. Missing data becomes an empty object and a missing notification
 * null; priority and content_available are stored but not handed on.
 */
function deliverable(message: Omit<PushMessage, 'to'>, row: PushRow) {
  return {
    messageId: row.message_id,
    senderId: SENDER_ID,
    sentTime: row.sent_ms,
    data: message.data ?? {},
    notification: message.notification ?? null,
  };
}

/** Marks what waited for the token as delivered and hands it over, oldest first. */
function takeWaiting(db: Db, token: string) {
  // Reading and marking run as one transaction, so no message can be handed over twice or marked
  // without being read. transaction only builds a function; the call at the end runs it.
  return db.transaction(() => {
    // Has to come before the update, which would take these same rows out of the delivered = 0
    // filter.
    const rows = db
      .prepare(`SELECT * FROM app_shell_pushes WHERE token = ? AND delivered = 0 ORDER BY id`)
      .all(token) as PushRow[];
    db.prepare(`UPDATE app_shell_pushes SET delivered = 1 WHERE token = ? AND delivered = 0`).run(token);
    return rows.map((r) => deliverable(JSON.parse(r.payload) as Omit<PushMessage, 'to'>, r));
  })();
}

function gateway(app: FastifyInstance, ctx: { db: Db; clock: { now(): Date } }): void {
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
        querystring: KONTENT_QUERY,
      },
    },
    (request) => {
      // The pattern allows an optional minus and up to nine digits, so the conversion always gives
      // an exact whole number: '-1' becomes -1.
      const officeId = Number(request.params.officeId);
      // Office -1 is no office: the office path then holds the user's own topics.
      const topics = officeId === -1 ? 'own' : (topicOffice(ctx.db, officeId) ?? 'none');
      // The time comes from the server's clock, not the system's, so a test with a fixed clock
      // gets steady content. For an unknown office such as 999, topics is 'none' and a topic
      // screen answers an empty list.
      return envelope(
        kontentObjects(officeId, request.query.screen, request.query.type, ctx.clock.now(), topics),
      );
    },
  );
  newsContentRoutes(app, ctx);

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
      // Groups without units always stay; the others need an exact match. No bu gives 1, 2, 4,
      // Reinsurance gives 1, 2, 4, 3, and an unknown unit gives 1, 2, 4 rather than an error.
      const groups = NEWS_GROUPS.filter(
        (g) => g.businessUnits.length === 0 || (bu !== undefined && g.businessUnits.includes(bu)),
      );
      // The gateway's keys for the two flags are "required" and "default".
      return envelope(
        groups.map(({ businessUnits: _, isRequired, isDefault, ...group }) => ({
          ...group,
          required: isRequired,
          default: isDefault,
        })),
      );
    },
  );

  app.get('/private/Quillon/Me/v1.0.0', { schema: { querystring: noQuery } }, (request) => {
    const caller = callerOf(request);
    // Looked up by the caller's own id, and the route takes no query, so an employee can only read
    // their own record.
    const record = EMPLOYEE_RECORDS[caller.oid];
    if (!record) throw new HttpError(404, 'No employee record for this user');
    // Names and email come from the caller's claims, the rest from the demo record. The claims are
    // written last and would win over a record field of the same name.
    return envelope({
      ...record,
      objectId: caller.oid,
      givenName: caller.given_name,
      familyName: caller.family_name,
      email: caller.preferred_username,
    });
  });
}

/** Keeps a message for its device to collect, answering in the legacy send endpoint's shape. */
function sendPush({ db, clock }: StandInContext, push: PushMessage) {
  // The random part keeps two messages of the same millisecond apart. At clock time 1772438400000
  // the id starts with 0:1772438400000% and a UUID follows.
  const messageId = `0:${clock.now().getTime()}%${randomUUID()}`;
  // The address goes into its own column, by which waiting messages are found; the rest is kept as
  // one JSON text.
  const { to, ...message } = push;
  db.prepare(`INSERT INTO app_shell_pushes (message_id, token, sent_ms, payload) VALUES (?, ?, ?, ?)`).run(
    messageId,
    to,
    clock.now().getTime(),
    JSON.stringify(message),
  );
  // Must follow the insert: a woken stream reads the table, and a message not yet stored would be
  // missed until the next wake.
  wakeStreams(to);
  // Success means the message is stored, not that a device has it. A token nobody has used yet
  // gets the same answer, and the row waits for it.
  return {
    multicast_id: clock.now().getTime(),
    success: 1,
    failure: 0,
    canonical_ids: 0,
    results: [{ message_id: messageId }],
  };
}

/** The push service's topic subscriptions, sends and deliveries, which the local build uses. */
function local(app: FastifyInstance, ctx: StandInContext): void {
  const { db } = ctx;
  // Shared by subscribe and unsubscribe, so a topic that can be added can also be removed.
  const body = {
    type: 'object',
    required: ['token', 'topic'],
    additionalProperties: false,
    properties: { token: { type: 'string', minLength: 1, maxLength: 4096 }, topic: TOPIC },
  } as const;
  app.post<{ Body: { token: string; topic: string } }>(
    '/push/topics/subscribe',
    { schema: { body }, bodyLimit: ANONYMOUS_BODY_BYTES },
    (request, reply) => {
      // Subscribing twice leaves the one row as it is and still answers 204.
      db.prepare(`INSERT OR IGNORE INTO app_shell_topics (token, topic) VALUES (?, ?)`).run(
        request.body.token,
        request.body.topic,
      );
      return reply.code(204).send();
    },
  );
  app.post<{ Body: { token: string; topic: string } }>(
    '/push/topics/unsubscribe',
    { schema: { body }, bodyLimit: ANONYMOUS_BODY_BYTES },
    (request, reply) => {
      // Removing a pair that is not there deletes nothing and also answers 204.
      db.prepare(`DELETE FROM app_shell_topics WHERE token = ? AND topic = ?`).run(
        request.body.token,
        request.body.topic,
      );
      return reply.code(204).send();
    },
  );

  // Only a signed-in employee sends, checked before the message is read.
  app.post<{ Body: PushMessage }>(
    '/push/fcm/send',
    {
      schema: { body: PUSH_MESSAGE },
      // Fastify runs onRequest before it parses and validates the body, so a bad message from
      // someone not signed in gets 401. In a later hook such as preHandler it would get 400
      // instead.
      onRequest: async (request) => void (await requireSignedIn(request, ctx)),
    },
    (request) => sendPush(ctx, request.body),
  );

  app.get<{ Params: { token: string }; Querystring: { details?: boolean } }>(
    '/push/iid/info/:token',
    {
      schema: {
        params: { type: 'object', required: ['token'], properties: { token: PUSH_TOKEN } },
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { details: { type: 'boolean' } },
        },
      },
    },
    (request) => {
      // A token without subscriptions is no error; it gives no rows and so an empty topics object.
      const rows = db
        .prepare(`SELECT topic FROM app_shell_topics WHERE token = ? ORDER BY topic`)
        .all(request.params.token) as { topic: string }[];
      const info = { application: SENDER_ID, platform: 'WEB', authorizedEntity: SENDER_ID };
      if (!request.query.details) return info;
      // Turns each topic into a key with an empty value: a token subscribed to office-2 gets {
      // 'office-2': {} }.
      return { ...info, rel: { topics: Object.fromEntries(rows.map((r) => [r.topic, {}])) } };
    },
  );

  const tokenParams = {
    params: { type: 'object', required: ['token'], properties: { token: PUSH_TOKEN } },
  } as const;

  // The device's side: collects, once, what was sent to its token.
  app.post<{ Params: { token: string } }>(
    '/push/messages/:token/receive',
    { schema: tokenParams, bodyLimit: ANONYMOUS_BODY_BYTES },
    (request) => takeWaiting(db, request.params.token),
  );

  // The same deliveries as events while the app runs: what waited first, then each new message.
  app.get<{ Params: { token: string } }>(
    '/push/messages/:token/stream',
    { schema: tokenParams },
    (request, reply) => {
      const { token } = request.params;
      // Tells Fastify not to send a reply of its own; from here on the handler writes to the raw
      // response, which stays open.
      reply.hijack();
      reply.raw.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      // Runs once at the start and again at each wake. The blank line ends an event, and
      // JSON.stringify escapes line breaks, so a message always fits on its single data line.
      const flush = () => {
        for (const message of takeWaiting(db, token))
          reply.raw.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
      };
      // Streams of the same token share one set, and only the first of them creates it.
      const listeners = streams.get(token) ?? new Set<() => void>();
      streams.set(token, listeners);
      listeners.add(flush);
      // A line that starts with a colon is a comment in an event stream, which clients ignore; it
      // keeps an idle connection from looking dead.
      const keepAlive = setInterval(() => reply.raw.write(': keep-alive\n\n'), 15_000);
      // Stops the timer and removes this stream's callback. The set goes with its last member, so
      // the map holds no entries for tokens without a stream.
      request.raw.on('close', () => {
        clearInterval(keepAlive);
        listeners.delete(flush);
        if (listeners.size === 0) streams.delete(token);
      });
      // Node sends the headers with the first write, so this lets the client see the stream open
      // even when no message is waiting.
      reply.raw.write(': open\n\n');
      // Hands over what was stored before the stream opened, as no wake will come for those
      // messages.
      flush();
    },
  );
}

/** Lets a browser test read what the app registered for push, and send pushes without signing in. */
function testSupport(app: FastifyInstance, ctx: StandInContext): void {
  const { db } = ctx;
  // Shares sendPush with the local route, so these messages are stored, delivered and listed the
  // same way; only the sign-in hook is left out.
  app.post<{ Body: PushMessage }>('/push/fcm/send', { schema: { body: PUSH_MESSAGE } }, (request) =>
    sendPush(ctx, request.body),
  );
  app.get('/topics', () =>
    db.prepare(`SELECT token, topic FROM app_shell_topics ORDER BY token, topic`).all(),
  );
  // Lists delivered and waiting messages alike in the order they were sent, with the address put
  // back beside the stored rest, so an entry equals the body that was posted.
  app.get('/pushes', () =>
    (db.prepare(`SELECT token, payload FROM app_shell_pushes ORDER BY id`).all() as PushRow[]).map((r) => ({
      to: r.token,
      ...(JSON.parse(r.payload) as object),
    })),
  );
  // Reads a table that migrate above does not create, so this route needs the module that owns it
  // to be loaded too.
  app.get('/push-tokens', () =>
    db
      .prepare(
        `SELECT object_id AS objectId, mobile_os AS mobileOS, language FROM gateway_push_tokens ORDER BY object_id`,
      )
      .all(),
  );
}

/**
 * Each function registers paths relative to its own prefix: /push/fcm/send is reached as
 * /local/push/fcm/send from local and as /__test/app-shell/push/fcm/send from testSupport, so the
 * two do not clash.
 */
export const appShellModule: StandInModule = {
  name: 'app-shell',
  migrate,
  gateway,
  local,
  testSupport,
};
