import type { FastifyInstance } from 'fastify';

export const EMBED_PATH_PREFIX = '/embed/';

/** The player page of the local video service: the app's own pages may frame it, no one else. */
export const EMBED_CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "frame-ancestors 'self'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * The video service's embed pages for the local build, so that no frame of a post leaves the
 * machine: a small page naming the video.
 */
export function videoEmbedRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>(
    `${EMBED_PATH_PREFIX}:id`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          // The only ids the app frames; nothing else reaches the page's text.
          properties: { id: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
        },
      },
    },
    (request, reply) =>
      reply
        .type('text/html')
        .header('cache-control', 'no-cache')
        .send(
          '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Video player</title></head>' +
            '<body style="margin:0;display:flex;align-items:center;justify-content:center;height:100vh;' +
            'background:#000;color:#fff;font-family:sans-serif">' +
            `<p>Video ${request.params.id}</p></body></html>`,
        ),
  );
}
