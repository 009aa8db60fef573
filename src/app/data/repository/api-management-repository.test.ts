/*
 * Runs the data source, the repository and the status use case against a real client whose
 * transport is replaced by a recording fake. A test states the gateway's answer, then checks
 * either the value that comes out on top or the request that went out at the bottom. Calls through
 * the repository are expected to report failures as values, calls on the data source itself to
 * reject.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../core/errors/network-error';
import { setTvLogDebugBuildForTesting } from '../../../core/log/tv-log';
import { DateTime } from '../../../platform/core/time/date-time';
import { OktaBridgeAuthBodyEntity } from '../../core/identity-bridge/okta-bridge-auth-body-entity';
import { OktaBridgeAuthEntity } from '../../core/identity-bridge/okta-bridge-auth-entity';
import { ApiManagementApi } from '../../core/network/api-management-api';
import { DioClient } from '../../core/network/dio-client';
import { recordingAdapter } from '../../core/network/gateway-test-fakes';
import { GetStatusUseCase } from '../../domain/usecases/get-status-use-case';
import {
  ApiManagementRemoteDataSourceImpl,
  groupsText,
} from '../remotedatasource/api-management-remote-data-source';
import { ApiManagementRepositoryImpl } from './api-management-repository';
import { CardSharepointImageModel } from '../remotedatasource/card-sharepoint-image-model';
import { NewsGroupsRemoteEntity } from '../remotedatasource/news-groups-remote-entity';

// The debug flag and the muted console.warn hold for the whole file and are undone together after
// the last test.
beforeAll(() => {
  setTvLogDebugBuildForTesting(false);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => {
  setTvLogDebugBuildForTesting(true);
  vi.restoreAllMocks();
});

/**
 * Builds a fresh stack for one canned answer, which is given to whatever request is made. Only the
 * adapter is fake, so envelope reading, error mapping and entity checks run as they do in the app.
 * The adapter is returned as well, for tests that look at what was sent.
 */
function layers(answer: { status?: number; data?: unknown }) {
  const client = new DioClient().addInterceptors([]);
  const adapter = recordingAdapter(() => answer);
  // The same client instance goes to the API below, so requests made through the API reach the
  // recorder instead of the network.
  client.getDio().defaults.adapter = adapter;
  const remote = new ApiManagementRemoteDataSourceImpl(
    new ApiManagementApi(client.getDio(), 'https://g.example'),
  );
  return { adapter, remote, repository: new ApiManagementRepositoryImpl(remote) };
}

/**
 * A valid set of details; the failure rows below spread it and spoil just the publish date.
 */
const details = { publishDate: '05/03/2026', whatsNew: 'Maps', versionNumber: '2.1.0', mandatory: true };

describe('GetStatusUseCase', () => {
  it('gives the status with the publish date read as a local date', async () => {
    const { repository } = layers({
      data: { isError: false, data: { newVersionAvailable: true, currentVersionDetails: details } },
    });
    const result = await new GetStatusUseCase(repository).call('2.0.0', 'iOS');
    const status = result.data!;
    // Day and month differ on purpose: "05/03/2026" has to give 5 March, and a month-first reader
    // would give 3 May and fail here.
    expect(status.currentVersionDetails.publishDate.equals(DateTime.local(2026, 3, 5))).toBe(true);
    expect(status.toString()).toBe(
      `Status(newVersionAvailable: true, currentVersionDetails: CurrentVersionDetails(publishDate: ${DateTime.local(2026, 3, 5).toString()}, whatsNew: Maps, versionNumber: 2.1.0, mandatory: true))`,
    );
  });

  // A row holds a name, the answer and the expected error. Missing data and unreadable dates end
  // as an unexpected error, a field of the wrong JSON type as "unable to process", and a 404 as
  // "not found". "31/02/2026" fits the pattern, so that row proves the date itself is checked too.
  it.each([
    ['no data', { data: { isError: false, data: null } }, NetworkError.unexpectedError()],
    [
      'a date of another pattern',
      {
        data: {
          data: {
            newVersionAvailable: false,
            currentVersionDetails: { ...details, publishDate: '2026-03-05' },
          },
        },
      },
      NetworkError.unexpectedError(),
    ],
    [
      'an impossible date',
      {
        data: {
          data: {
            newVersionAvailable: false,
            currentVersionDetails: { ...details, publishDate: '31/02/2026' },
          },
        },
      },
      NetworkError.unexpectedError(),
    ],
    [
      'a field of the wrong kind',
      { data: { data: { newVersionAvailable: 'yes', currentVersionDetails: details } } },
      NetworkError.unableToProcess(),
    ],
    ['a gateway failure', { status: 404, data: { isError: true } }, NetworkError.notFound('Not found')],
  ])('turns %s into a failure', async (_, answer, expected) => {
    // The promise must resolve even for a failure; a rejection here would fail the test before the
    // result is looked at.
    const result = await layers(answer).repository.getStatus('2.0.0', 'iOS');
    expect(result.isFailure).toBe(true);
    expect(result.error?.toString()).toBe(expected.toString());
  });
});

describe('ApiManagementRemoteDataSourceImpl', () => {
  it('writes the groups without brackets and blanks, and reads missing posts as none', async () => {
    const { remote, adapter } = layers({ data: { data: null } });
    // The gateway's null data must come out as an empty list rather than an error.
    expect(await remote.getPosts(['a', 'b c', 'd'], 'en', 3)).toEqual([]);
    // The blank inside 'b c' is dropped as well, which shows that the clean-up isn't limited to
    // the separators.
    expect(adapter.sent[0]?.params).toMatchObject({ groups: 'a,bc,d' });
    expect(groupsText('[x, y ,z]')).toBe('x,y,z');
  });

  // The same null data has two outcomes: undefined for the groups, which may be absent, and a
  // rejection for the image, which may not.
  it('passes absent news groups on and refuses an absent image', async () => {
    const { remote } = layers({ data: { data: null } });
    expect(await remote.getNewsGroups(null)).toBeUndefined();
    await expect(remote.getSharepointImage('i')).rejects.toThrow();
  });

  it('gives the image and the news groups as their checked records, and refuses a malformed one', async () => {
    const image = await layers({
      data: { data: { content: 'AA==', contentType: 'image/png' } },
    }).remote.getSharepointImage('i');
    expect(image).toBeInstanceOf(CardSharepointImageModel);
    expect(image.contentType).toBe('image/png');
    const groups = await layers({ data: { data: [{ id: 4, name: 'Local' }] } }).remote.getNewsGroups(null);
    expect(groups?.[0]).toBeInstanceOf(NewsGroupsRemoteEntity);
    expect(groups?.[0]?.toEntity().name).toBe('Local');
    // A single group without its id is enough to reject the whole list.
    await expect(
      layers({ data: { data: [{ name: 'no id' }] } }).remote.getNewsGroups(null),
    ).rejects.toThrow();
    // The post has an id but lacks other required keys such as message, so reading it must reject.
    await expect(layers({ data: { data: [{ id: 'p1' }] } }).remote.getPosts([], 'en', 1)).rejects.toThrow();
  });

  it('sends the push token and logout and reports their failures as values', async () => {
    // The body is an empty object without data, yet the call succeeds, because a void call asks
    // for none.
    expect((await layers({ data: {} }).repository.patchUserFSMToken()).isSuccess).toBe(true);
    // The 500 must arrive in the result's error, not as a rejected promise.
    const failed = await layers({ status: 500, data: {} }).repository.putUserFSMToken({ token: 't' });
    expect(failed.error?.toString()).toBe(NetworkError.internalServerError().toString());
  });

  it('asks the identity bridge for a sign-in link', async () => {
    const { repository, adapter } = layers({ data: { data: { authnUrl: 'https://sso.example/x' } } });
    const result = await repository.postOktaBridgeRedirectUrl(
      new OktaBridgeAuthBodyEntity('https://hr.example/p'),
    );
    expect(result.data?.equals(new OktaBridgeAuthEntity('https://sso.example/x'))).toBe(true);
    // The recorded body is JSON text, so it is parsed before comparing; this pins the key name
    // redirectUrl on the wire.
    expect(JSON.parse(String(adapter.sent[0]?.data))).toEqual({ redirectUrl: 'https://hr.example/p' });
    // An answer without data fails in the data source as a plain error, and the repository is
    // expected to report that as an unexpected error.
    const missing = await layers({ data: { data: null } }).repository.postOktaBridgeRedirectUrl(
      new OktaBridgeAuthBodyEntity('https://hr.example/p'),
    );
    expect(missing.error?.toString()).toBe(NetworkError.unexpectedError().toString());
  });
});
