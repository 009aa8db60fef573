import type { RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandInModule } from '../module';
import { standInModules } from '../modules';
import { buildServer, type StandInServer } from '../server';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from './gateway-settings';

const KEY = { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY };

// Registered first, so it sees every gateway route the other modules add to the scope.
const gatewayRoutes: { method: string; url: string }[] = [];
const collector: StandInModule = {
  name: 'collector',
  gateway: (app) => {
    app.addHook('onRoute', (route: RouteOptions) => {
      for (const method of [route.method].flat()) {
        if (method !== 'HEAD') gatewayRoutes.push({ method, url: route.url });
      }
    });
  },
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

describe('the gateway guard', () => {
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
});
