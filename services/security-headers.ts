import type { FastifyInstance } from 'fastify';
import { MICROSITE_PREFIX } from './catering/catering-data';
import { EMBED_CONTENT_SECURITY_POLICY, EMBED_PATH_PREFIX } from './video-embed';

/**
 * The policy of the app's pages and the identity pages. Everything the local build loads comes
 * from this origin; pictures also come as data and blob addresses (floor plans, the platform
 * logo), the identity channel reads its settings file from a data address, the web view
 * frames the firm's https pages and posts frame the video service's players (locally this origin's). Emotion inserts `<style>` elements at
 * run time, so styles take 'unsafe-inline' (a hash beside it would switch that off again).
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' blob:",
  "connect-src 'self' data:",
  "worker-src 'self'",
  "frame-src 'self' https:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
  "form-action 'self'",
].join('; ');

// Pages the app's own web view frames: the video players and the caterers' sites.
const FRAMED_PATH_PREFIXES = [EMBED_PATH_PREFIX, MICROSITE_PREFIX];

// The sign-in popup opens pages of this origin only (the identity pages, then the app's return
// page), so it keeps its link to the app; pages of other sites lose theirs. Redirects count too,
// so every answer carries it.
export const OPENER_POLICY = 'same-origin';

const HTML = /^text\/html\b/i;

/** Headers every answer carries; pages also get the content policy. */
export function addSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    reply.header('cross-origin-opener-policy', OPENER_POLICY);
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && HTML.test(type)) {
      reply.header('content-type', 'text/html; charset=utf-8');
      // The video player pages are framed by the app's posts; every other page frames nowhere.
      const embed = FRAMED_PATH_PREFIXES.some((prefix) => request.url.startsWith(prefix));
      reply.header(
        'content-security-policy',
        embed ? EMBED_CONTENT_SECURITY_POLICY : CONTENT_SECURITY_POLICY,
      );
    }
    return payload;
  });
}
