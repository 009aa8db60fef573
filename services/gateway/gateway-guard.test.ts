/*
 * Checks the access guards against the routes that are really registered, not against a fixed
 * list. A collector module placed ahead of the standard modules records each route of the gateway
 * and platform scopes while the server is built. The tests then call those routes without sign-in,
 * with parts of the path percent-encoded, and expect a refusal. A route added later is therefore
 * covered without a change here.
 */
import type { FastifyInstance, RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandInModule } from '../module';
import { standInModules } from '../modules';
import { buildServer, type StandInServer } from '../server';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from './gateway-settings';

const KEY = { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY };

// Registered first, so it sees every route the other modules add to the family's scope.
const gatewayRoutes: { method: string; url: string }[] = [];
const platformRoutes: { method: string; url: string }[] = [];
/**
 * An onRoute hook sees only routes added after it, so the collector must come first in the module
 * list. A route's method may be a single name or an array; flat() handles both.
 */
const collectInto =
  (list: { method: string; url: string }[]) =>
  (app: FastifyInstance): void => {
    app.addHook('onRoute', (route: RouteOptions) => {
      for (const method of [route.method].flat()) {
        // HEAD is left out because its answer carries no body for the JSON assertions to read.
        if (method !== 'HEAD') list.push({ method, url: route.url });
      }
    });
  };
const collector: StandInModule = {
  name: 'collector',
  gateway: collectInto(gatewayRoutes),
  platform: collectInto(platformRoutes),
};

let server: StandInServer;
beforeAll(async () => {
  server = await buildServer({ database: ':memory:', appDir: null, modules: [collector, ...standInModules] });
});
afterAll(() => server.close());

// Percent-encodes the first letter of a path segment, the way a caller can hide it from a prefix test.
const encodings: [string, (url: string) => string][] = [
  [
    'the first letter of "private"',
    (u) =>
      u.replace(/\/([Pp])(rivate)\//, (_, p: string, r: string) => `/%${p.charCodeAt(0).toString(16)}${r}/`),
  ],
  [
    'a middle letter of "private"',
    (u) => u.replace(/\/([Pp])r(i)vate\//, (_, p: string) => `/${p}r%69vate/`),
  ],
  ['the first letter of "gateway"', (u) => u.replace(/^\/gateway\//, '/%67ateway/')],
];

describe('the sign-in guards', () => {
  it('finds the private routes of every module', () => {
    // The lower bound keeps the loops below from passing on an empty or nearly empty list.
    expect(gatewayRoutes.filter((r) => /^\/gateway\/private\//i.test(r.url)).length).toBeGreaterThan(25);
  });

  it.each(encodings)('wants a token on every private route with %s encoded', async (_, encode) => {
    const privateRoutes = gatewayRoutes.filter((r) => /^\/gateway\/private\//i.test(r.url));
    for (const route of privateRoutes) {
      // Parameters become x1 before encoding: /gateway/Private/a/:id turns into
      // /gateway/Private/a/x1, then into /gateway/%50rivate/a/x1. The router decodes that back to
      // the same route.
      const url = encode(route.url.replace(/:[A-Za-z]+/g, 'x1'));
      expect(url).not.toBe(route.url);
      const res = await server.inject({
        method: route.method as 'GET',
        url,
        headers: { ...KEY, 'content-type': 'application/json' },
        payload: route.method === 'GET' || route.method === 'DELETE' ? undefined : '{}',
      });
      // The subscription key is valid and no token is sent, so the 401 comes from the token check.
      // A 404 would mean the encoded path had not reached the route.
      expect(res.statusCode, `${route.method} ${url}`).toBe(401);
      expect(res.json(), url).toEqual({
        isError: true,
        data: null,
        error: { message: expect.any(String), stackTrace: '' },
      });
    }
  });

  // The counterpart: %67 and %70 decode to g and p, so the route is still recognised as public and
  // the key alone suffices.
  it('still serves a public route without a token when it is encoded', async () => {
    const res = await server.inject({
      url: '/%67ateway/%70ublic/Quillon/v1.0.0/Versions/iOS/1.0.0',
      headers: KEY,
    });
    expect(res.statusCode).toBe(200);
  });

  it('checks the caller of every platform route before its body, encoded or not', async () => {
    expect(platformRoutes.length).toBeGreaterThan(40);
    for (const route of platformRoutes) {
      for (const url of [
        route.url.replace(/:[A-Za-z]+/g, 'x1'),
        route.url.replace(/:[A-Za-z]+/g, 'x1').replace(/^\/platform\//, '/%70latform/'),
      ]) {
        const res = await server.inject({
          method: route.method as 'GET',
          url,
          headers: { 'content-type': 'application/json' },
          // A body no route takes: an anonymous caller must not learn that it is wrong.
          payload: route.method === 'GET' ? undefined : '{"unexpected":[1,{"deep":null}]}',
        });
        // The authenticate route answers a failed caller with 401, the other platform routes with
        // 403. A 400 would show that the body was validated before the caller was checked.
        const expected = route.url === '/platform/authentication/v1/authenticate' ? 401 : 403;
        expect(res.statusCode, `${route.method} ${url}`).toBe(expected);
        expect(res.json(), url).toEqual({
          type: expect.any(String),
          code: expected,
          message: expect.any(String),
        });
      }
    }
  });
});
