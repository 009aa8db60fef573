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
const collectInto =
  (list: { method: string; url: string }[]) =>
  (app: FastifyInstance): void => {
    app.addHook('onRoute', (route: RouteOptions) => {
      for (const method of [route.method].flat()) {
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
    expect(gatewayRoutes.filter((r) => /^\/gateway\/private\//i.test(r.url)).length).toBeGreaterThan(25);
  });

  it.each(encodings)('wants a token on every private route with %s encoded', async (_, encode) => {
    const privateRoutes = gatewayRoutes.filter((r) => /^\/gateway\/private\//i.test(r.url));
    for (const route of privateRoutes) {
      const url = encode(route.url.replace(/:[A-Za-z]+/g, 'x1'));
      expect(url).not.toBe(route.url);
      const res = await server.inject({
        method: route.method as 'GET',
        url,
        headers: { ...KEY, 'content-type': 'application/json' },
        payload: route.method === 'GET' || route.method === 'DELETE' ? undefined : '{}',
      });
      expect(res.statusCode, `${route.method} ${url}`).toBe(401);
      expect(res.json(), url).toEqual({
        isError: true,
        data: null,
        error: { message: expect.any(String), stackTrace: '' },
      });
    }
  });

  it('still serves a public route without a token when it is encoded', async () => {
    const res = await server.inject({
      url: '/%67ateway/%70ublic/Quillon/v1.0.0/Versions/iOS/1.0.0',
      headers: KEY,
    });
    expect(res.statusCode).toBe(200);
  });

  it('leaves the platform sign-in check to every platform route, encoded or not', async () => {
    const signedIn = platformRoutes.filter((r) => !r.url.startsWith('/platform/authentication/v1/'));
    expect(signedIn.length).toBeGreaterThan(30);
    for (const route of signedIn) {
      const url = route.url.replace(/:[A-Za-z]+/g, 'x1').replace(/^\/platform\//, '/%70latform/');
      const res = await server.inject({
        method: route.method as 'GET',
        url,
        headers: { 'content-type': 'application/json' },
        payload: route.method === 'GET' ? undefined : '{}',
      });
      // A body that fails its schema is refused before the sign-in is looked at; either way, no answer.
      expect([400, 403], `${route.method} ${url}`).toContain(res.statusCode);
      expect(res.json(), url).toEqual({
        type: expect.any(String),
        code: res.statusCode,
        message: expect.any(String),
      });
    }
  });
});
