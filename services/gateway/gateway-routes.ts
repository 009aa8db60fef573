/*
 * Registers the HTTP endpoints a mobile app calls for version checks, push-token registration,
 * logout, a benefits PDF and a sign-in redirect. gatewayRoutes closes over the settings and
 * returns a registrar that calls guardGateway first and then adds the routes. Each route declares
 * a schema, so Fastify validates the request before the handler runs. Both push-token handlers key
 * their row by the caller's oid, and the JSON answers share one envelope, while the PDF is sent
 * bare.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../module';
import { BENEFITS_PDF } from './benefits-pdf';
import { callerOf, guardGateway, requireSignedIn } from './gateway-access';
import { readFlags } from '../flags/flags-store';
import { compareVersions, releaseFor } from './app-versions';
import type { GatewaySettings } from './gateway-settings';
import { deletePushToken, savePushToken } from './gateway-store';
import { noQuery } from '../body-validation';

/** The flags document, when the flags module is part of this stand-in. */
function remoteFlags(ctx: StandInContext): Record<string, string | number | boolean> {
  // SQLite's catalogue is asked first, because a query on a table that was never created throws.
  const table = ctx.db
    .prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'local_flags'`)
    .get();
  // Without the table the result is an empty object, so releaseFor still runs, just with no flags
  // to read.
  return table === undefined ? {} : readFlags(ctx.db).remoteConfig;
}

function envelope(data: unknown) {
  return { isError: false, data, error: null };
}

const emptyObject = { type: 'object', additionalProperties: false, maxProperties: 0 } as const;

export function gatewayRoutes(settings: GatewaySettings) {
  return (app: FastifyInstance, ctx: StandInContext): void => {
    guardGateway(app, ctx, settings);

    // A version is one to four dot-separated groups of at most six digits: "4.12.0" passes, while
    // "v4" and "4.12-beta" fail validation before any comparison.
    app.get<{ Params: { platform: 'Android' | 'iOS'; version: string } }>(
      '/public/Quillon/v1.0.0/Versions/:platform/:version',
      {
        schema: {
          querystring: noQuery,
          params: {
            type: 'object',
            required: ['platform', 'version'],
            additionalProperties: false,
            properties: {
              platform: { type: 'string', enum: ['Android', 'iOS'] },
              version: { type: 'string', pattern: '^[0-9]{1,6}(\\.[0-9]{1,6}){0,3}$' },
            },
          },
        },
      },
      (request) => {
        // The flags are read on each request rather than at registration, so a changed flag shows
        // in the next answer.
        const release = releaseFor(request.params.platform, remoteFlags(ctx));
        const version = request.params.version;
        // The two comparisons are independent: being behind versionNumber only offers the update,
        // and being behind minimumVersion makes it mandatory.
        return envelope({
          newVersionAvailable: compareVersions(version, release.versionNumber) < 0,
          currentVersionDetails: {
            publishDate: release.publishDate,
            whatsNew: release.whatsNew,
            versionNumber: release.versionNumber,
            mandatory: compareVersions(version, release.minimumVersion) < 0,
          },
        });
      },
    );

    app.put<{ Body: { mobileOS: string; token: string; language: string } }>(
      '/Private/Quillon/Users/v1.0.0/',
      {
        schema: {
          querystring: noQuery,
          body: {
            type: 'object',
            required: ['mobileOS', 'token', 'language'],
            additionalProperties: false,
            properties: {
              mobileOS: { type: 'string', enum: ['Android', 'iOS'] },
              token: { type: 'string', minLength: 1, maxLength: 4096 },
              language: { type: 'string', pattern: '^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$' },
            },
          },
        },
      },
      (request) => {
        const { mobileOS, token, language } = request.body;
        // The row's owner comes from the caller's identity, not the body, so callers can register
        // a token only for themselves. The time follows the context's clock.
        savePushToken(ctx.db, {
          objectId: callerOf(request).oid,
          mobileOS,
          token,
          language,
          updatedAt: ctx.clock.now().toISOString(),
        });
        return envelope(null);
      },
    );

    // Signing out forgets the device's push token, so no more notifications reach it.
    app.patch(
      '/Private/Quillon/Users/v1.0.0/Logout',
      { schema: { querystring: noQuery, body: emptyObject } },
      (request) => {
        // With no token stored the delete matches nothing, and the answer is the same, so a
        // repeated logout succeeds.
        deletePushToken(ctx.db, callerOf(request).oid);
        return envelope(null);
      },
    );

    // Public in its path, yet the document is for employees only.
    app.get(
      '/Public/Quillon/v1.0.0/files/benefits.pdf',
      { schema: { querystring: noQuery } },
      async (request, reply) => {
        // This must be awaited before the reply is built: a rejection then ends the handler with
        // no PDF sent.
        await requireSignedIn(request, ctx);
        // Keeps browsers and proxies from storing a copy that could be shown without the sign-in
        // check.
        reply.header('cache-control', 'no-store');
        return reply.type('application/pdf').send(BENEFITS_PDF);
      },
    );

    // No SAP sign-in stands behind the stand-in: the page itself is the signed-in link.
    app.post<{ Body: { redirectUrl: string } }>(
      '/private/quillon/AuthRedirect/v1.0.0',
      {
        schema: {
          querystring: noQuery,
          body: {
            type: 'object',
            required: ['redirectUrl'],
            additionalProperties: false,
            properties: { redirectUrl: { type: 'string', pattern: '^https?://\\S+$', maxLength: 2048 } },
          },
        },
      },
      (request) => envelope({ authnUrl: request.body.redirectUrl }),
    );
  };
}
