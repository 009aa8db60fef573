import type { FastifyInstance } from 'fastify';
import { listEmployees } from '../identity/identity-store';
import type { StandInContext } from '../module';
import { requirePlatformSession } from './platform-session';

const text = { type: ['string', 'null'], maxLength: 200 } as const;
const count = { type: ['integer', 'null'], minimum: 0, maximum: 1000 } as const;

const userSearchCriteria = {
  type: 'object',
  additionalProperties: false,
  properties: {
    source: { type: ['string', 'null'], enum: ['adapter', 'both', 'cache', null] },
    filter: text,
    identifier: text,
    identifiers: { type: ['array', 'null'], maxItems: 200, items: { type: 'string', maxLength: 200 } },
    email: text,
    givenName: text,
    familyName: text,
    currentBuildingId: text,
    currentBuildingLastUpdatedFrom: text,
    currentBuildingLastUpdatedTo: text,
    startIndex: count,
    itemsPerPage: count,
    includeLocation: { type: ['boolean', 'null'] },
    buildingId: text,
    delegationEntityId: text,
    delegationEntityTypeConfigName: text,
  },
} as const;

interface UserSearchBody {
  filter?: string | null;
  startIndex?: number | null;
  itemsPerPage?: number | null;
}

/** The platform's people search over the demo employees: name or address containing the text. */
export function userSearchRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post<{ Body: UserSearchBody }>(
    '/activity/v1/user/search',
    { schema: { body: userSearchCriteria } },
    (request) => {
      requirePlatformSession(ctx, request);
      const filter = (request.body.filter ?? '').trim().toLowerCase();
      const people = listEmployees(ctx.db)
        .map((e) => ({
          id: e.objectId,
          email: e.email,
          givenName: e.givenName,
          familyName: e.familyName,
          displayName: `${e.givenName} ${e.familyName}`,
        }))
        .filter(
          (u) =>
            filter !== '' &&
            (u.displayName.toLowerCase().includes(filter) || u.email.toLowerCase().includes(filter)),
        );
      const startIndex = request.body.startIndex ?? 0;
      const items = people.slice(startIndex, startIndex + (request.body.itemsPerPage ?? people.length));
      return { startIndex, itemsPerPage: items.length, totalResults: people.length, items };
    },
  );
}
