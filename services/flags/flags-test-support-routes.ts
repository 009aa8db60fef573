import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../module';
import {
  FLAG_SOURCES,
  clearFlags,
  readFlags,
  setFlags,
  type FlagSource,
  type FlagValue,
} from './flags-store';

/** Lets a browser test switch the flags the app's local build reads. */
export function flagsTestSupportRoutes(app: FastifyInstance, { db }: StandInContext): void {
  // Sets flags of one source; a null value removes a flag. Answers the whole document.
  app.put<{ Params: { source: FlagSource }; Body: Record<string, FlagValue | null> }>(
    '/:source',
    {
      schema: {
        params: {
          type: 'object',
          required: ['source'],
          properties: { source: { type: 'string', enum: [...FLAG_SOURCES] } },
        },
        body: {
          type: 'object',
          propertyNames: { minLength: 1 },
          additionalProperties: { type: ['string', 'number', 'boolean', 'null'] },
        },
      },
    },
    (request) => {
      setFlags(db, request.params.source, request.body);
      return readFlags(db);
    },
  );
  app.delete('/', () => {
    clearFlags(db);
    return readFlags(db);
  });
}
