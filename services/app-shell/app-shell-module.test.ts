import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createClock } from '../clock';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway/gateway-settings';
import { gatewayModule } from '../gateway';
import { identityModule } from '../identity';
import { appResource } from '../identity/identity-settings';
import { identityState } from '../identity/identity-state';
import { listEmployees } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import { buildServer, type StandInServer } from '../server';
import { appShellModule } from './app-shell-module';

let server: StandInServer;
beforeEach(async () => {
  server = await buildServer({
    database: ':memory:',
    appDir: null,
    clock: createClock(new Date('2026-03-02T08:00:00Z')),
    testSupport: true,
    modules: [identityModule, gatewayModule, appShellModule],
  });
});
afterEach(() => server.close());

async function headers(employee = 0) {
  const person = listEmployees(server.standIn.db)[employee];
  if (!person) throw new Error('no demo employee');
  const { settings } = identityState(server.standIn);
  const token = await signAccessToken(
    server.standIn,
    person,
    appResource(settings),
    issuerFor('http://localhost', settings),
  );
  return { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY, authorization: `Bearer ${token}` };
}

describe('the app shell stand-in', () => {
  it('answers the signed-in employee their own record with a default office', async () => {
    const res = await server.inject({
      method: 'GET',
      url: '/gateway/private/Quillon/Me/v1.0.0',
      headers: await headers(0),
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      isError: false,
      data: { givenName: 'Lena', businessUnit: 'Reinsurance', defaultOfficeId: 2, isManager: true },
    });
    const anonymous = await server.inject({ method: 'GET', url: '/gateway/private/Quillon/Me/v1.0.0' });
    expect(anonymous.statusCode).toBe(401);
  });

  it('has a complete record for every demo employee', async () => {
    const people = listEmployees(server.standIn.db);
    expect(people.length).toBeGreaterThan(0);
    for (const [index, person] of people.entries()) {
      const res = await server.inject({
        method: 'GET',
        url: '/gateway/private/Quillon/Me/v1.0.0',
        headers: await headers(index),
      });
      expect(res.statusCode, `${person.givenName} ${person.familyName}`).toBe(200);
      const data = (res.json() as { data: Record<string, unknown> }).data;
      for (const [field, value] of Object.entries(data))
        expect(value, `${person.givenName}'s ${field}`).not.toBe('');
    }
  });

  it.each([
    [undefined, [1, 2, 4]],
    ['Reinsurance', [1, 2, 4, 3]],
  ])('lists the news groups of business unit %s', async (bu, ids) => {
    const url = `/gateway/private/quillon/newsgroups/v1.0.0${bu ? `?bu=${bu}` : ''}`;
    const res = await server.inject({ method: 'GET', url, headers: await headers() });
    expect((res.json() as { data: { id: number }[] }).data.map((g) => g.id)).toEqual(ids);
  });

  it('records topic subscriptions for tests to read, and refuses a topic that is not one', async () => {
    const post = (path: string, topic: string) =>
      server.inject({
        method: 'POST',
        url: `/local/push/topics/${path}`,
        payload: { token: 'push-1', topic },
      });
    expect((await post('subscribe', 'country_CH')).statusCode).toBe(204);
    expect((await post('subscribe', 'lang_de')).statusCode).toBe(204);
    expect((await post('unsubscribe', 'lang_de')).statusCode).toBe(204);
    expect((await post('subscribe', '../x y')).statusCode).toBe(400);
    const topics = await server.inject({ method: 'GET', url: '/__test/app-shell/topics' });
    expect(topics.json()).toEqual([{ token: 'push-1', topic: 'country_CH' }]);
  });

  it('records a sent push, delivers it once to its token, and tells the token its topics', async () => {
    const payload = {
      to: 'push-1',
      priority: 'high',
      content_available: true,
      data: { event: 'test.event', field1: '1' },
      notification: { title: 'Push', body: 'Push data+notification' },
    };
    const sent = await server.inject({ method: 'POST', url: '/local/push/fcm/send', payload });
    expect(sent.json()).toMatchObject({
      success: 1,
      failure: 0,
      results: [{ message_id: expect.any(String) }],
    });
    const refused = await server.inject({
      method: 'POST',
      url: '/local/push/fcm/send',
      payload: { notification: { title: 'no address' } },
    });
    expect(refused.statusCode).toBe(400);

    const receive = (token: string) =>
      server.inject({ method: 'POST', url: `/local/push/messages/${token}/receive` }).then((r) => r.json());
    expect(await receive('push-2')).toEqual([]);
    expect(await receive('push-1')).toEqual([
      {
        messageId: (sent.json() as { results: { message_id: string }[] }).results[0]?.message_id,
        senderId: 'quillon-local',
        sentTime: expect.any(Number),
        data: payload.data,
        notification: payload.notification,
      },
    ]);
    expect(await receive('push-1')).toEqual([]);
    const recorded = await server.inject({ method: 'GET', url: '/__test/app-shell/pushes' });
    expect(recorded.json()).toEqual([payload]);

    await server.inject({
      method: 'POST',
      url: '/local/push/topics/subscribe',
      payload: { token: 'push-1', topic: 'office-2' },
    });
    const info = await server.inject({ method: 'GET', url: '/local/push/iid/info/push-1?details=true' });
    expect(info.json()).toMatchObject({ rel: { topics: { 'office-2': {} } } });
  });
});
