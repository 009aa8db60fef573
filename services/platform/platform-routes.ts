import { ANONYMOUS_BODY_BYTES } from '../body-limits';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Db } from '../db';
import { badRequest, notFound } from '../errors';
import { verifyAccessToken } from '../identity';
import type { StandInContext } from '../module';
import { pictureKind, safeFileName } from '../pictures';
import { takeCreateFailure } from './platform-faults';
import { nowSeconds, requirePlatformSession } from './platform-session';
import {
  createSession,
  findApplicationConfiguration,
  findBuildingSettings,
  findCategory,
  findUserSettings,
  saveUserSettings,
  insertServiceRequest,
  issueToken,
  listCategories,
  revokeSession,
  searchContentItems,
  searchServiceRequests,
  upsertUser,
  type Json,
  type PlatformSession,
} from './platform-store';

export interface PlatformSettingsOptions {
  /** Audience of the identity tokens the platform accepts for sign-in: the places platform's API. */
  readonly placesAudience: string;
  /**
   * Counted from the moment of issue. Each renewal issues a new sign-in token with this full life.
   */
  readonly authTokenSeconds: number;
  /**
   * Counted from sign-in. A renewal does not extend it, so it bounds how long a client can go
   * without signing in again.
   */
  readonly backgroundTokenSeconds: number;
}

const text = { type: 'string' } as const;

/**
 * Shared by the GET and the PUT route, so the two cannot drift apart.
 */
export const USER_SETTINGS_PATH = '/user/v1/applicationSettings';
/**
 * The answer for a user who has saved nothing yet; reading does not store it. The route hands out
 * a shallow copy, so the nested objects are still shared and must not be changed.
 */
const EMPTY_USER_SETTINGS: Json = {
  acceptedLatestTerms: false,
  preferences: {},
  settings: {},
  notificationPreferences: [],
};
/**
 * Allows null as a value. A key that is also listed as required must still be present.
 */
const nullableText = { type: ['string', 'null'] } as const;
const nullableObject = { type: ['object', 'null'] } as const;

/** The user application settings as the SDK's model types them; other keys are kept as sent. */
const userSettingsBody = {
  type: 'object',
  required: ['acceptedLatestTerms'],
  properties: {
    acceptedLatestTerms: { type: 'boolean' },
    acceptedTermsVersion: nullableText,
    acceptedTermsDate: nullableText,
    baseBuilding: nullableObject,
    baseBuildingTimestamp: nullableText,
    lastSelectedBuilding: nullableObject,
    lastSelectedBuildingTimestamp: nullableText,
    baseLocationOther: nullableText,
    preferences: nullableObject,
    settings: nullableObject,
    notificationPreferences: { type: ['array', 'null'] },
  },
} as const;

/**
 * `tokens` is not required here because the refresh route uses this schema too. The sign-in route
 * overrides `required` to demand it.
 */
const authenticationRequest = {
  type: 'object',
  required: ['deviceId'],
  properties: {
    deviceId: { type: 'string', minLength: 1 },
    applicationConfigurationId: text,
    externalSystemConfigName: text,
    notificationDeviceToken: text,
    tokens: {
      type: 'object',
      required: ['externalSystemAuthToken'],
      properties: { externalSystemAuthToken: { type: 'string', minLength: 1 } },
    },
  },
} as const;

/**
 * Serves both routes, which is why `tokens` is optional in the type even though the sign-in schema
 * insists on it.
 */
interface AuthenticationBody {
  deviceId: string;
  applicationConfigurationId?: string;
  tokens?: { externalSystemAuthToken: string };
}

/**
 * No key is required and none is ruled out, so extra keys pass and are stored with the request.
 */
const location = {
  type: 'object',
  properties: {
    entityId: nullableText,
    buildingId: nullableText,
    buildingDisplayName: nullableText,
    floorId: nullableText,
    floorDisplayName: nullableText,
    entityTypeDisplayName: nullableText,
    entityDisplayName: nullableText,
    latitude: { type: ['number', 'null'] },
    longitude: { type: ['number', 'null'] },
  },
} as const;

/**
 * Covers the shape of the body. Whether the category exists, what the picture bytes are and which
 * custom fields are mandatory is checked later in the handler. `images` must be present but may be
 * empty. The text limit for a picture comes from Base64 turning 3 bytes into 4 characters:
 * 2,000,000 bytes need 666,667 groups, or 2,666,668 characters. That still lets exactly 2,000,000
 * bytes through, so `checkedPicture` has to count the decoded bytes.
 */
const createRequest = {
  type: 'object',
  required: ['images', 'category'],
  properties: {
    images: {
      type: 'array',
      // Three pictures of the user and the floor-plan picture of a dropped pin.
      maxItems: 4,
      items: {
        type: 'object',
        required: ['contentType', 'fileName', 'data'],
        additionalProperties: false,
        properties: {
          contentType: { type: 'string', pattern: '^image/' },
          fileName: { type: 'string', minLength: 1, maxLength: 255 },
          // Base64 of a picture below 2,000,000 bytes; the bytes themselves are checked below.
          data: { type: 'string', maxLength: 2_666_668, pattern: '^[A-Za-z0-9+/]*={0,2}$' },
        },
      },
    },
    category: {
      type: 'object',
      required: ['identifier'],
      properties: { identifier: { type: 'string', minLength: 1 } },
    },
    description: text,
    location,
    extension: {
      type: 'object',
      properties: {
        customFields: {
          type: 'array',
          items: { type: 'object', required: ['key'], properties: { key: text } },
        },
      },
    },
  },
} as const;

/**
 * The types follow `createRequest`. A custom field's `value` is unknown because the schema puts no
 * limit on it.
 */
interface CreateBody {
  images: Json[];
  category: { identifier: string };
  description?: string;
  location?: Json & { buildingId?: string | null };
  extension?: { customFields?: { key: string; value?: unknown }[] };
}

/**
 * Node passes incoming header names in lower case, so the name is written that way here.
 */
const preferredLocalesHeader = {
  type: 'object',
  required: ['veyrapreferredlocales'],
  properties: { veyrapreferredlocales: { type: 'string', minLength: 1 } },
} as const;

/**
 * The limit itself is already too much: 1,999,999 bytes pass and 2,000,000 are refused.
 */
const MAX_PICTURE_BYTES = 2_000_000;
const SERVICE_REQUEST_PICTURES = ['image/jpeg', 'image/png'];

/**
 * A picture must be a JPEG or PNG below the size limit, whatever its name or content type say;
 * it is kept with the type its bytes show and a plain base name.
 */
function checkedPicture(image: Json, index: number): Json {
  // Decoding does not throw on malformed Base64, so the checks on the resulting bytes have to
  // catch bad data.
  const bytes = Buffer.from(String(image.data), 'base64');
  if (bytes.length >= MAX_PICTURE_BYTES) {
    throw badRequest(`images/${index}: a picture must be smaller than 2000000 bytes`);
  }
  // A kind that is recognised but not on the list is refused just like an unknown one.
  const kind = pictureKind(bytes);
  if (kind === undefined || !SERVICE_REQUEST_PICTURES.includes(kind)) {
    throw badRequest(`images/${index}: not a JPEG or PNG picture`);
  }
  const fileName = safeFileName(String(image.fileName));
  if (fileName === '') throw badRequest(`images/${index}: the file name has nothing a name can keep`);
  // Builds a new object, so nothing else from the sent picture is carried along. The data stays in
  // the Base64 text that was sent.
  return { contentType: kind, fileName, data: image.data };
}

/** The display names of the mandatory fields of the category's configuration left out or blank. */
function missingMandatoryFields(ctx: StandInContext, category: Json, body: CreateBody): string[] {
  const buildingId = body.location?.buildingId;
  // Configurations belong to a building. Without one there is nothing to look up, so no field
  // counts as missing and the request may go on.
  if (typeof buildingId !== 'string') return [];
  // A configuration may refer to the category by either of these two names.
  const keys = [(category.extension as Json | undefined)?.configName, category.displayIdentifier];
  // The first configuration that lists the category decides, and later matches are ignored. Items
  // without a `cacheExtension` or a category list are passed over. When nothing matches, no field
  // is mandatory.
  const configuration = searchContentItems(ctx.db, {
    entityId: buildingId,
    kind: 'configuration',
    contentAreas: ['service_request'],
  })
    .map((item) => item.cacheExtension as ServiceRequestConfiguration | undefined)
    .find((c) => c?.serviceRequestCategories?.some((r) => keys.includes(r.category)) === true);
  // Answers are found by the field's display name, which clients send as `key`. If a key is sent
  // twice the last one counts, so 'High' followed by a blank is treated as missing.
  const answers = new Map((body.extension?.customFields ?? []).map((f) => [f.key, f.value]));
  // The flag is stored as text, so it is compared with 'true'; a boolean would not match.
  return (configuration?.serviceRequestFields ?? [])
    .filter((field) => field.mandatory === 'true')
    .map((field) => field.displayName)
    .filter((name) => {
      // Zero and false are valid answers. Missing, null and blank text are not: two spaces trim to
      // nothing and the field is reported.
      const value = answers.get(name);
      return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
    });
}

/**
 * The parts of a content item's `cacheExtension` that are read here. The cast to this type checks
 * nothing at run time, hence the optional keys.
 */
interface ServiceRequestConfiguration {
  serviceRequestCategories?: { category: string }[];
  serviceRequestFields?: { displayName: string; mandatory: string }[];
}

/**
 * Puts all hits on one page, so three hits give `itemsPerPage` 3 and `totalResults` 3.
 */
const page = (items: Json[]) => ({
  startIndex: 0,
  itemsPerPage: items.length,
  totalResults: items.length,
  items,
});

/** The platform API's authentication, settings, service-request and content-search endpoints. */
export function platformRoutes(options: PlatformSettingsOptions) {
  // The options are fixed when the outer function is called, so two servers can run with different
  // token lives.
  return (app: FastifyInstance, ctx: StandInContext): void => {
    // Sets the token headers on the reply and returns the body, for both sign-in and renewal.
    // Sign-in passes no background token, so one is issued and its expiry date is reported.
    // Renewal passes the token it was called with, which is sent back unchanged and without an
    // expiry date.
    const signedIn = (session: PlatformSession, reply: FastifyReply, backgroundToken?: string) => {
      // Read once, so both expiry times count from the same second. With 900 seconds, a token
      // issued at 08:00:00 expires at 08:15:00.
      const now = nowSeconds(ctx);
      const authExpiry = now + options.authTokenSeconds;
      const backgroundExpiry = now + options.backgroundTokenSeconds;
      reply.header('veyraAuth', issueToken(ctx.db, session.sessionId, 'auth', authExpiry));
      // `??` evaluates its right side only when no token was passed in, so a renewal does not
      // create another background token.
      reply.header(
        'veyraBackgroundAuth',
        backgroundToken ?? issueToken(ctx.db, session.sessionId, 'background', backgroundExpiry),
      );
      // The answer carries tokens in its headers, so HTTP caches must not keep it.
      reply.header('cache-control', 'no-store');
      // Expiry is held in seconds while `Date` takes milliseconds, hence the factor of 1000.
      return {
        result: true,
        invalidDevice: false,
        authenticationConfig: {
          veyraAuthExpiryDate: new Date(authExpiry * 1000).toISOString(),
          ...(backgroundToken === undefined
            ? { veyraBackgroundAuthExpiryDate: new Date(backgroundExpiry * 1000).toISOString() }
            : {}),
        },
        user: session.user,
      };
    };

    // No platform session exists yet, so the route is marked as called with an identity token and
    // has its own body limit for anonymous callers.
    app.post<{ Body: AuthenticationBody }>(
      '/authentication/v1/authenticate',
      {
        schema: { body: { ...authenticationRequest, required: ['deviceId', 'tokens'] } },
        config: { platformCaller: 'identityToken' },
        bodyLimit: ANONYMOUS_BODY_BYTES,
      },
      async (request, reply) => {
        const body = request.body;
        // The fallback is there for the optional type; the schema already demands a token of at
        // least one character.
        const identityToken = body.tokens?.externalSystemAuthToken ?? '';
        // Comes before any write, so a refused token leaves neither a user nor a session behind.
        const claims = await verifyAccessToken(ctx, identityToken, options.placesAudience);
        const configuration = findApplicationConfiguration(ctx.db, body.applicationConfigurationId ?? null);
        if (!configuration) throw badRequest('Unknown application configuration');
        // The user is built from the verified claims and not from the body, so a caller cannot
        // choose an identity.
        const user = {
          id: claims.oid,
          email: claims.preferred_username,
          givenName: claims.given_name,
          familyName: claims.family_name,
          displayName: claims.name,
        };
        // Runs at each sign-in, so changed names or emails in the claims reach the platform's own
        // record.
        upsertUser(ctx.db, user);
        // Stores the id of the configuration that was found, since the body may not have named
        // one.
        const sessionId = createSession(ctx.db, user.id, body.deviceId, String(configuration.id));
        return signedIn({ sessionId, user, configurationId: String(configuration.id) }, reply);
      },
    );

    app.post<{ Body: AuthenticationBody }>(
      '/authentication/v1/refresh',
      { schema: { body: authenticationRequest }, config: { platformCaller: 'background' } },
      (request, reply) => {
        // Asks for the background kind, so a sign-in token does not work here.
        const session = requirePlatformSession(ctx, request, 'background');
        // Node types a header as text, a list or undefined; the check below narrows it to text.
        const background = request.headers.veyrabackgroundauth;
        return signedIn(session, reply, typeof background === 'string' ? background : undefined);
      },
    );

    app.post('/authentication/v1/logout', (request, reply) => {
      const session = requirePlatformSession(ctx, request);
      // Revokes the session and not one token, which ends the background token as well.
      revokeSession(ctx.db, session.sessionId, nowSeconds(ctx));
      return reply.status(200).send();
    });

    app.get('/authentication/v1/applicationConfiguration', (request) => {
      const session = requirePlatformSession(ctx, request);
      // The id comes from the session, so a client gets the configuration it signed in with.
      const configuration = findApplicationConfiguration(ctx.db, session.configurationId);
      if (!configuration) throw notFound('Unknown application configuration');
      return configuration;
    });

    // The SDK keeps the user application settings; its web side reads and writes them here.
    app.get(USER_SETTINGS_PATH, (request) => {
      const session = requirePlatformSession(ctx, request);
      return findUserSettings(ctx.db, session.user.id) ?? { ...EMPTY_USER_SETTINGS };
    });

    // A save replaces the stored settings as a whole, apart from the current building. If building
    // A is stored and the body sends building B without `preferences`, the result keeps A and has
    // no `preferences` any more.
    app.put<{ Body: Json }>(USER_SETTINGS_PATH, { schema: { body: userSettingsBody } }, (request) => {
      const session = requirePlatformSession(ctx, request);
      // The current building is the SDK's own; it never comes from the app.
      const { currentBuilding: _building, currentBuildingTimestamp: _stamp, ...settings } = request.body;
      // What the SDK holds of the current building stays, or each save from the app would drop it.
      const stored = findUserSettings(ctx.db, session.user.id);
      // A stored null is carried over too; just an undefined value is left out, so that the key
      // does not appear.
      const kept = {
        ...settings,
        ...(stored?.currentBuilding === undefined ? {} : { currentBuilding: stored.currentBuilding }),
        ...(stored?.currentBuildingTimestamp === undefined
          ? {}
          : { currentBuildingTimestamp: stored.currentBuildingTimestamp }),
      };
      saveUserSettings(ctx.db, session.user.id, kept);
      return kept;
    });

    app.get<{ Params: { buildingId: string }; Querystring: { application: string } }>(
      '/authentication/v1/platformSettings/:buildingId',
      {
        schema: {
          params: { type: 'object', properties: { buildingId: { type: 'string', minLength: 1 } } },
          querystring: {
            type: 'object',
            required: ['application'],
            properties: { application: { type: 'string', const: 'veyraApp' } },
          },
        },
      },
      (request) => {
        const session = requirePlatformSession(ctx, request);
        const settings = findBuildingSettings(ctx.db, request.params.buildingId);
        if (!settings) throw notFound('No platform settings for this building');
        // `buildingId` comes after the spread, so the requested id wins over one inside the stored
        // settings.
        return {
          ...withoutMoveUnlessPlanned(ctx.db, settings, session.user.email),
          buildingId: request.params.buildingId,
        };
      },
    );

    // Both keys must be present although both may be null, so a client has to say explicitly that
    // it wants all floors.
    app.post<{ Body: { buildingId: string | null; floorId: string | null } }>(
      '/service-request/v1/service-request/search',
      {
        schema: {
          body: {
            type: 'object',
            required: ['buildingId', 'floorId'],
            additionalProperties: false,
            properties: { buildingId: nullableText, floorId: nullableText },
          },
        },
      },
      (request) => {
        requirePlatformSession(ctx, request);
        const { buildingId, floorId } = request.body;
        // A null building gives an empty page without a query, not the requests of all buildings.
        return page(buildingId === null ? [] : searchServiceRequests(ctx.db, { buildingId, floorId }));
      },
    );

    app.post<{ Body: { buildingId: string } }>(
      '/service-request/v1/my-service-request/search',
      {
        schema: {
          body: {
            type: 'object',
            required: ['buildingId'],
            additionalProperties: false,
            properties: { buildingId: text },
          },
        },
      },
      (request) => {
        const session = requirePlatformSession(ctx, request);
        // The requester is the signed-in user, and the schema has no key for naming another one.
        return page(
          searchServiceRequests(ctx.db, {
            buildingId: request.body.buildingId,
            requesterId: session.user.id,
          }),
        );
      },
    );

    app.post<{
      Body: { categoryId?: string; categoryDisplayName?: string; scope?: { id?: string } } | undefined;
    }>(
      '/service-request/v1/service-request-category/search',
      {
        schema: {
          body: {
            type: ['object', 'null'],
            additionalProperties: false,
            properties: {
              categoryId: text,
              categoryDisplayName: text,
              scope: { type: 'object', additionalProperties: false, properties: { id: text } },
            },
          },
        },
      },
      (request) => {
        requirePlatformSession(ctx, request);
        // The body may be absent, in which case neither filter applies and the whole list is
        // returned.
        const { categoryId, categoryDisplayName } = request.body ?? {};
        const needle = categoryDisplayName?.toLowerCase();
        // Both filters must hold when both are given. The id has to match exactly, while the name
        // matches on any part in any case: 'clean' finds 'Cleaning'.
        return page(
          listCategories(ctx.db).filter(
            (c) =>
              (categoryId === undefined || c.identifier === categoryId) &&
              (needle === undefined || String(c.displayName).toLowerCase().includes(needle)),
          ),
        );
      },
    );

    // Four pictures at the text limit take 10,666,672 characters. The body limit is 12,582,912
    // bytes, which leaves about 1.9 million for the other fields. Raising the picture size or
    // count means raising this limit too.
    app.post<{ Body: CreateBody }>(
      '/service-request/v1/service-request/create',
      // Four pictures of up to 2,000,000 bytes each, in Base64.
      { schema: { body: createRequest, headers: preferredLocalesHeader }, bodyLimit: 12 * 1024 * 1024 },
      (request) => {
        const session = requirePlatformSession(ctx, request);
        // Asking spends the armed failure, so it comes after the session check: a call without a
        // session does not use it up. A body refused by the schema never gets this far and does
        // not spend it either.
        if (takeCreateFailure(ctx)) throw new Error('Service request creation failed');
        const body = request.body;
        const category = findCategory(ctx.db, body.category.identifier);
        if (!category) throw badRequest('Unknown service request category');
        // One bad picture refuses the whole request. `map` passes the position along, so the
        // message for the second picture says images/1.
        const images = body.images.map(checkedPicture);
        const missing = missingMandatoryFields(ctx, category, body);
        // The last of the checks. They all run before the insert, so a refused request stores
        // nothing.
        if (missing.length > 0) throw badRequest(`Mandatory fields missing: ${missing.join(', ')}`);
        // Read once, so a new request has equal created and modified dates.
        const now = ctx.clock.now().toISOString();
        // The whole category is embedded, not just its id. A custom field's key serves as both its
        // name and its display name, and an absent value is stored as null.
        const created: Json = {
          displayName: category.displayName,
          description: body.description ?? '',
          requestedForDisplayName: session.user.displayName,
          status: 'new',
          category,
          createdDate: now,
          modifiedDate: now,
          images,
          customFields: (body.extension?.customFields ?? []).map((f) => ({
            name: f.key,
            displayName: f.key,
            value: f.value ?? null,
          })),
          clickActions: [],
          comments: [],
        };
        if (body.location !== undefined) created.location = body.location;
        // The identifiers are not set above; the client gets them from the stored request returned
        // here.
        return insertServiceRequest(ctx.db, session.user.id, created);
      },
    );

    app.post<{ Body: { entityId?: string; kind?: string; contentAreas?: string[] } | undefined }>(
      '/content/v1/content-item/search',
      {
        schema: {
          body: {
            type: ['object', 'null'],
            properties: {
              entityId: text,
              kind: text,
              identifier: text,
              contentAreas: { type: 'array', items: text, maxItems: 50 },
            },
          },
        },
      },
      (request) => {
        requirePlatformSession(ctx, request);
        // Without a body the search runs with no filters.
        return page(searchContentItems(ctx.db, request.body ?? {}));
      },
    );
  };
}

/** The move is offered only to an employee who has one planned, as the platform lists modules per user. */
function withoutMoveUnlessPlanned(db: Db, settings: Json, email: unknown): Json {
  // The moves table may not exist in this database, and preparing a query on a missing table
  // throws, so its presence is checked first.
  const held = db
    .prepare(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'platform_employee_moves'`)
    .get();
  // The address is lower-cased before the lookup, so it matches rows that hold it in lower case.
  const planned =
    held !== undefined &&
    db
      .prepare(`SELECT 1 FROM platform_employee_moves WHERE email = ?`)
      .get(String(email ?? '').toLowerCase()) !== undefined;
  const groups = (settings as { moduleGroups?: unknown }).moduleGroups;
  // With a move planned, or without a list of groups, the settings go back untouched.
  if (planned || !Array.isArray(groups)) return settings;
  // Builds new objects instead of editing the settings passed in. A group with the modules 'Move'
  // and 'Rooms' keeps 'Rooms'; a group with 'Move' alone stays in the list with no modules.
  return {
    ...(settings as Record<string, unknown>),
    moduleGroups: groups.map((group: { modules?: unknown }) =>
      Array.isArray(group.modules)
        ? {
            ...group,
            modules: group.modules.filter((m: { configName?: unknown }) => m.configName !== 'Move'),
          }
        : group,
    ),
  } as Json;
}
