/*
 * Runs a user search and a settings request against a canned HTTP answer, with the real client
 * layers in between, so that URL, method, body and the reading of the answer are checked together.
 * The helper at the top builds that stack and records what is sent, and no network is involved.
 */
import { describe, expect, it } from 'vitest';
import { VeyraApiClient } from '../http/veyra-api-client';
import { VeyraApiError } from '../http/veyra-api-error';
import { VeyraHttpClient } from '../http/veyra-http-client';
import { VeyraRawHttpClient } from '../http/veyra-raw-http-client';
import { DeserializationError } from '../model/model-errors';
import { UserSearchCriteria } from '../models/user';
import { PlatformSettingsService } from '../services/platform-settings-service';
import { UserSearchClient } from './user-search-client';

function apiAnswering(status: number, body: string) {
  const sent: { url: string; method: string; body: unknown }[] = [];
  const raw = new VeyraRawHttpClient((url, init) => {
    sent.push({ url, method: init.method ?? '', body: init.body });
    // A new Response is made for each request because a response body can be read only once.
    return Promise.resolve(new Response(body, { status }));
  });
  return {
    api: new VeyraApiClient('https://platform.test', new VeyraHttpClient({ rawHttpClient: raw })),
    sent,
  };
}

describe('UserSearchClient.searchUsers', () => {
  const criteria = UserSearchCriteria.create((b) => {
    b.filter = 'ann';
    b.includeLocation = false;
  });

  it('posts the criteria and reads the page', async () => {
    const { api, sent } = apiAnswering(200, '{"startIndex":0,"totalResults":1,"items":[{"id":"u1"}]}');
    const page = await new UserSearchClient(api).searchUsers(criteria);
    expect(sent.map((s) => [s.method, s.url])).toEqual([
      ['POST', 'https://platform.test/activity/v1/user/search'],
    ]);
    // A criterion set to false must still be sent, while those never set must be absent from the
    // body.
    expect(JSON.parse(String(sent[0]?.body))).toEqual({ filter: 'ann', includeLocation: false });
    // The answer leaves out itemsPerPage, which reads as null and does not fail the page.
    expect([page?.items[0]?.id, page?.itemsPerPage]).toEqual(['u1', null]);
  });

  it.each<[string, number, string, unknown]>([
    ['an empty body gives null', 200, '', null],
    ['an answer without totalResults fails to read', 200, '{"startIndex":0}', DeserializationError],
    [
      'another status fails with the client error',
      500,
      '{"type":"T","code":"C","message":"M"}',
      VeyraApiError,
    ],
  ])('%s', async (_name, status, body, outcome) => {
    const call = new UserSearchClient(apiAnswering(status, body).api).searchUsers(criteria);
    // A null outcome means the call resolves with null; otherwise the outcome is the error class
    // of the rejection.
    if (outcome === null) await expect(call).resolves.toBeNull();
    else await expect(call).rejects.toBeInstanceOf(outcome);
  });
});

describe('PlatformSettingsService.getPlatformSettings', () => {
  it('reads the building settings as one path component and forces the building id', async () => {
    const { api, sent } = apiAnswering(200, '{"buildingId":"other"}');
    const settings = await new PlatformSettingsService(api).getPlatformSettings('b/1?x');
    // The slash and question mark of the id are escaped as %2F and %3F; unescaped, they would
    // split the path and start the query early.
    expect(sent[0]?.url).toBe(
      'https://platform.test/authentication/v1/platformSettings/b%2F1%3Fx?application=veyraApp',
    );
    // The answer names the building "other", yet the requested id wins.
    expect(settings.buildingId).toBe('b/1?x');
    expect([settings.location.entityTypes, settings.moduleGroups]).toEqual([null, []]);
  });
});
