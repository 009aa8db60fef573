import type { FastifyInstance } from 'fastify';
import { isPlainJson, refusedJsonBody } from './body-rules';
import { badRequest } from './errors';

/**
 * The app sends "content-type: application/json" on requests without a body and sends JSON
 * `null` or top-level arrays as bodies; Fastify's own parser refuses the first, so an empty
 * body is read as no body and everything else goes to the default (prototype-poisoning safe)
 * parser, then to the body rules (depth, text).
 */
export function acceptAppJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, (error, value) => {
      if (error) {
        done(
          isPlainJson(text)
            ? badRequest('Body keys "__proto__" and "constructor.prototype" are refused')
            : error,
          undefined,
        );
        return;
      }
      const refused = refusedJsonBody(value);
      done(refused === undefined ? null : badRequest(refused), refused === undefined ? value : undefined);
    });
  });
}
