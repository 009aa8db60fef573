import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { createClock, type Clock } from './clock';
import { isSeeded, markSeeded, openDatabase, seedContext, type Db } from './db';
import {
  errorHandlerFor,
  gatewayErrorBody,
  identityErrorBody,
  notFoundHandlerFor,
  platformErrorBody,
  type ErrorShaper,
} from './errors';
import { DEFAULT_BODY_BYTES } from './body-limits';
import { validateBodiesStrictly } from './body-validation';
import { acceptAppJsonBodies } from './json-body';
import { addSecurityHeaders } from './security-headers';
import { videoEmbedRoutes } from './video-embed';
import { precompressAppFiles } from './precompress';
import type { RouteRegistrar, StandInContext, StandInModule } from './module';
import { standInModules } from './modules';
import {
  GATEWAY_PREFIX,
  IDENTITY_PREFIX,
  LOCAL_PREFIX,
  PLATFORM_PREFIX,
  TEST_SUPPORT_PREFIX,
  isApiPath,
} from './prefixes';
import { answerOnlyFor, servedHostNames } from './host-names';
import { requestPath } from './request-path';
import { testSupportRoutes } from './test-support/routes';

export interface ServerOptions {
  /** SQLite file, or ':memory:'. Defaults to quillon.sqlite in QUILLON_DATA_DIR (default .data/). */
  database?: string;
  /** The stand-in's clock; defaults to the machine's time. */
  clock?: Clock;
  /** Folder of the built app to serve; null serves no app. Defaults to dist/. */
  appDir?: string | null;
  logger?: boolean;
  /** Adds the routes browser tests use to steer the stand-in (its clock, flags). Never on in `npm start`. */
  testSupport?: boolean;
  /** Feature modules to run; defaults to all of them. */
  modules?: readonly StandInModule[];
  /** The address it listens on, which decides the host names it answers to; defaults to 127.0.0.1. */
  listenHost?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    readonly standIn: StandInContext;
  }
}

export type StandInServer = FastifyInstance;

const ROOT = path.resolve(import.meta.dirname, '..');

export function defaultDatabaseFile(): string {
  return path.resolve(ROOT, process.env.QUILLON_DATA_DIR ?? '.data', 'quillon.sqlite');
}

const families: readonly {
  prefix: string;
  key: 'gateway' | 'platform' | 'identity' | 'local';
  shape: ErrorShaper;
}[] = [
  { prefix: GATEWAY_PREFIX, key: 'gateway', shape: (e) => gatewayErrorBody(e.message) },
  { prefix: PLATFORM_PREFIX, key: 'platform', shape: platformErrorBody },
  { prefix: IDENTITY_PREFIX, key: 'identity', shape: identityErrorBody },
  { prefix: LOCAL_PREFIX, key: 'local', shape: platformErrorBody },
];

function shapeForPath(urlPath: string): ErrorShaper {
  const family = families.find((f) => urlPath === f.prefix || urlPath.startsWith(f.prefix + '/'));
  return family?.shape ?? platformErrorBody;
}

export async function buildServer(options: ServerOptions = {}): Promise<StandInServer> {
  const clock = options.clock ?? createClock();
  const modules = options.modules ?? standInModules;
  const db = prepareDatabase(options.database ?? defaultDatabaseFile(), modules, clock);
  const ctx: StandInContext = { db, clock };

  const app = Fastify({
    logger: options.logger
      ? {
          level: 'info',
          // Paths only: query strings and headers can carry codes and tokens.
          serializers: { req: (req: FastifyRequest) => ({ method: req.method, url: req.url.split('?')[0] }) },
        }
      : false,
    bodyLimit: DEFAULT_BODY_BYTES,
    routerOptions: { caseSensitive: true },
    // A malformed or over-long URL fails before routing: it still gets its family's error shape.
    frameworkErrors: (error, request, reply) =>
      errorHandlerFor(shapeForPath(requestPath(request.url)))(error, request, reply),
  });
  app.decorate('standIn', ctx);
  app.addHook('onClose', () => db.close());
  answerOnlyFor(app, servedHostNames(options.listenHost ?? '127.0.0.1'), (error, request, reply) =>
    errorHandlerFor(shapeForPath(requestPath(request.url)))(error, request, reply),
  );
  acceptAppJsonBodies(app);
  addSecurityHeaders(app);
  validateBodiesStrictly(app);

  app.get('/health', () => ({ status: 'ok' }));
  videoEmbedRoutes(app);

  for (const family of families) {
    const registrars = modules.map((m) => m[family.key]).filter((r): r is RouteRegistrar => r !== undefined);
    await app.register(
      async (scope) => {
        scope.setErrorHandler(errorHandlerFor(family.shape));
        for (const register of registrars) await register(scope, ctx);
      },
      { prefix: family.prefix },
    );
  }
  if (options.testSupport) {
    await app.register(
      async (scope) => {
        scope.setErrorHandler(errorHandlerFor(platformErrorBody));
        testSupportRoutes(scope, ctx);
        for (const m of modules) {
          const register = m.testSupport;
          if (register) await scope.register(async (own) => register(own, ctx), { prefix: `/${m.name}` });
        }
      },
      { prefix: TEST_SUPPORT_PREFIX },
    );
  }

  const appDir = options.appDir === undefined ? path.join(ROOT, 'dist') : options.appDir;
  const indexHtml = appDir ? path.join(appDir, 'index.html') : undefined;
  if (appDir && fs.existsSync(appDir)) {
    await precompressAppFiles(appDir);
    await app.register(fastifyStatic, {
      root: appDir,
      wildcard: false,
      index: false,
      preCompressed: true,
      setHeaders: (reply, filePath) => {
        // Only the build's own output, straight in assets/, has hashed names; copied files keep theirs.
        const hashed = path.dirname(filePath) === path.join(appDir, 'assets');
        reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = requestPath(request.url);
    // The app's own address is the page for any client (a terminal, a probe, a link checker); elsewhere
    // only a request for HTML gets it, so a missing file still answers 404.
    const wantsHtml = urlPath === '/' || (request.headers.accept ?? '').includes('text/html');
    if (!isApiPath(urlPath) && (request.method === 'GET' || request.method === 'HEAD') && wantsHtml) {
      if (indexHtml && fs.existsSync(indexHtml)) {
        return reply
          .type('text/html')
          .header('cache-control', 'no-cache')
          .send(fs.createReadStream(indexHtml));
      }
      return reply.status(503).type('text/plain').send('The app is not built yet: run `npm run build`.');
    }
    return notFoundHandlerFor(shapeForPath(urlPath))(request, reply);
  });
  // Reached by failures before routing (a bad body sent to an unknown path): the path decides the shape.
  app.setErrorHandler((error, request, reply) => {
    const shape = shapeForPath(requestPath(request.url));
    if (request.routeOptions.url === undefined) return notFoundHandlerFor(shape)(request, reply);
    return errorHandlerFor(shape)(error, request, reply);
  });

  return app;
}

function prepareDatabase(file: string, modules: readonly StandInModule[], clock: Clock): Db {
  const db = openDatabase(file);
  for (const m of modules) m.migrate?.(db);
  if (!isSeeded(db)) {
    const seed = seedContext(clock);
    db.transaction(() => {
      for (const m of modules) m.seed?.(db, seed);
      markSeeded(db, seed.now);
    })();
  }
  return db;
}
