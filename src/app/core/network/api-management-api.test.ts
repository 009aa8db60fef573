import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../core/errors/decode-error';
import { ApiManagementApi } from './api-management-api';
import { OktaBridgeAuthBodyRemoteEntity } from '../identity-bridge/okta-bridge-auth-body-remote-entity';
import { DioClient } from './dio-client';
import { recordingAdapter } from './gateway-test-fakes';
import type { JsonObject } from '../../../core/json/json-fields';

const BASE = 'https://gateway.example/base';
const body = (json: JsonObject) => ({ toJson: () => json });

function api(answer: unknown = { data: {} }) {
  const client = new DioClient().addInterceptors([]);
  const adapter = recordingAdapter(() => ({ data: answer }));
  client.getDio().defaults.adapter = adapter;
  const sent = () => {
    const config = adapter.sent.at(-1)!;
    const url = new URL(client.getDio().getUri(config));
    return {
      method: config.method?.toUpperCase(),
      path: url.pathname.slice(new URL(BASE).pathname.length),
      query: Object.fromEntries(url.searchParams),
      body: config.data === undefined ? undefined : JSON.parse(String(config.data)),
      contentType: config.headers.get('Content-Type'),
    };
  };
  return { api: new ApiManagementApi(client.getDio(), BASE), sent };
}

describe('ApiManagementApi requests', () => {
  const cases: [string, (a: ApiManagementApi) => Promise<unknown>, object][] = [
    [
      'getConversation',
      (a) => a.getConversation('s-1', 'iOS', { text: 'Hi' }),
      {
        method: 'POST',
        path: '/Private/Quillon/AndoBot/v1.0.0/Conversations',
        query: { sessionCode: 's-1', os: 'iOS' },
        body: { text: 'Hi' },
      },
    ],
    [
      'getStatus',
      (a) => a.getStatus('1.2.3', 'iOS'),
      { method: 'GET', path: '/public/Quillon/v1.0.0/Versions/iOS/1.2.3', query: {}, body: undefined },
    ],
    [
      'getBusinessCard',
      (a) => a.getBusinessCard(),
      { method: 'GET', path: '/private/Quillon/Me/v1.0.0/BusinessCard' },
    ],
    [
      'getTalentApply',
      (a) => a.getTalentApply('a@b.example'),
      { path: '/private/Quillon/MyJourney/v1.0.0/SelfStarters/Options', query: { UserEmail: 'a@b.example' } },
    ],
    [
      'getTalentApply without e-mail',
      (a) => a.getTalentApply(null),
      { path: '/private/Quillon/MyJourney/v1.0.0/SelfStarters/Options', query: {} },
    ],
    [
      'getTalents',
      (a) => a.getTalents(),
      { method: 'GET', path: '/private/Quillon/MyJourney/v1.0.0/SelfStarters' },
    ],
    [
      'getTalentDetail',
      (a) => a.getTalentDetail(42),
      { method: 'GET', path: '/private/Quillon/MyJourney/v1.0.0/SelfStarters/42' },
    ],
    [
      'postNewTalent',
      (a) => a.postNewTalent(body({ a: 1 })),
      { method: 'POST', path: '/private/Quillon/MyJourney/v1.0.0/SelfStarters', body: { a: 1 } },
    ],
    [
      'postContactTalent',
      (a) => a.postContactTalent(body({ b: 2 })),
      { method: 'POST', path: '/private/Quillon/MyJourney/v1.0.0/SelfStarters/Contact', body: { b: 2 } },
    ],
    [
      'getAssignments',
      (a) => a.getAssignments(),
      {
        method: 'GET',
        path: '/Private/Quillon/MyJourney/v1.0.0/Assignments',
        contentType: 'application/json',
      },
    ],
    [
      'getAssignmentDetail',
      (a) => a.getAssignmentDetail('7'),
      { method: 'GET', path: '/Private/Quillon/MyJourney/v1.0.0/Assignments/7' },
    ],
    [
      'getApplyData',
      (a) => a.getApplyData('c@d.example'),
      {
        method: 'GET',
        path: '/Private/Quillon/MyJourney/v1.0.0/Assignments/Options',
        query: { UserEmail: 'c@d.example' },
      },
    ],
    [
      'postApplyToAssignment',
      (a) => a.postApplyToAssignment(body({ c: 3 })),
      { method: 'POST', path: '/Private/Quillon/MyJourney/v1.0.0/Assignments/Apply', body: { c: 3 } },
    ],
    [
      'getPosts',
      (a) => a.getPosts('a,b', 'de', 5),
      {
        method: 'GET',
        path: '/private/Quillon/BusinessPlatforms/v1.0.0/BusinessPlatformsNews',
        query: { groups: 'a,b', lang: 'de', limit: '5' },
      },
    ],
    [
      'getSharepointImage',
      (a) => a.getSharepointImage('img-1'),
      {
        method: 'GET',
        path: '/private/Quillon/BusinessPlatforms/v1.0.0/BusinessPlatformsNews/sharepointImage/img-1',
      },
    ],
    [
      'getNewsGroups',
      (a) => a.getNewsGroups('RE'),
      { method: 'GET', path: '/private/quillon/newsgroups/v1.0.0', query: { bu: 'RE' } },
    ],
    [
      'getNewsGroups without unit',
      (a) => a.getNewsGroups(null),
      { path: '/private/quillon/newsgroups/v1.0.0', query: {} },
    ],
    [
      'putUserFSMToken',
      (a) => a.putUserFSMToken({ mobileOS: 'iOS', token: 't', language: 'en' }),
      {
        method: 'PUT',
        path: '/Private/Quillon/Users/v1.0.0/',
        body: { mobileOS: 'iOS', token: 't', language: 'en' },
      },
    ],
    [
      'patchUserFSMToken',
      (a) => a.patchUserFSMToken(),
      { method: 'PATCH', path: '/Private/Quillon/Users/v1.0.0/Logout', body: {} },
    ],
    [
      'postOktaBridgeRedirectUrl',
      (a) => a.postOktaBridgeRedirectUrl(new OktaBridgeAuthBodyRemoteEntity('https://x')),
      { method: 'POST', path: '/private/quillon/AuthRedirect/v1.0.0', body: { redirectUrl: 'https://x' } },
    ],
  ];

  it.each(cases)('%s', async (_, call, expected) => {
    const { api: client, sent } = api({ data: [] });
    await call(client).catch(() => undefined);
    expect(sent()).toMatchObject(expected);
  });

  it('keeps the default content type on all but getAssignments', async () => {
    const { api: client, sent } = api();
    await client.getBusinessCard().catch(() => undefined);
    expect(sent().contentType).toBe('application/json; charset=UTF-8');
  });

  it('keeps a path argument in one segment', async () => {
    const { api: client, sent } = api();
    await client.getTalentDetail('../../Users/v1.0.0/Logout?x=1').catch(() => undefined);
    expect(sent().path).toBe(
      '/private/Quillon/MyJourney/v1.0.0/SelfStarters/..%2F..%2FUsers%2Fv1.0.0%2FLogout%3Fx%3D1',
    );
    await client.getStatus('1.0/../../x', 'iOS').catch(() => undefined);
    expect(sent().path).toBe('/public/Quillon/v1.0.0/Versions/iOS/1.0%2F..%2F..%2Fx');
  });
});

describe('ApiManagementApi answers', () => {
  const status = {
    newVersionAvailable: true,
    currentVersionDetails: {
      publishDate: '15/12/2026',
      whatsNew: 'New',
      versionNumber: '2.0.0',
      mandatory: false,
    },
  };

  it('decodes the envelope with the entity reader', async () => {
    const read = await api({ isError: false, data: status, error: null }).api.getStatus('1.0.0', 'iOS');
    expect(read.data?.newVersionAvailable).toBe(true);
    expect(read.data?.currentVersionDetails.versionNumber).toBe('2.0.0');
    const list = await api({ data: [{ id: 1 }, { id: 2 }] }).api.getTalents();
    expect(list.data).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each([
    ['a body that is not an object', () => api('not json').api.getStatus('1', 'iOS')],
    ['a missing body', () => api(undefined).api.getBusinessCard()],
    [
      'a missing required field',
      () => api({ data: { newVersionAvailable: true } }).api.getStatus('1', 'iOS'),
    ],
    ['a list element that is not an object', () => api({ data: [{}, 3] }).api.getTalents()],
    ['a field of the wrong kind', () => api({ data: { url: 5 } }).api.getBusinessCard()],
  ])('fails with a decoding error on %s', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it('ignores the body of operations without answer data', async () => {
    await expect(api('whatever').api.patchUserFSMToken()).resolves.toBeUndefined();
  });
});
