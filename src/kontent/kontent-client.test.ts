/*
 * Runs the client stack as a whole, from the state holder through repository, data source and API,
 * on an axios client whose adapter answers without a network. `stack` builds it from an answer
 * body and a status and records the requests sent. The tests then check paths and query values,
 * decoding, failures and the offline case.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../core/errors/network-error';
import { setTvLogDebugBuildForTesting } from '../core/log/tv-log';
import { KontentApiImpl } from './data/kontent-api';
import { KontentRemoteDataSource } from './data/kontent-remote-data-source';
import { KontentRepo } from './data/kontent-repo';
import { KontentCubit } from './ui/kontent-cubit';

// The log switch and the console are shared by the whole test file, so they are set once here and
// put back in `afterAll`.
beforeAll(() => {
  setTvLogDebugBuildForTesting(false);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => {
  setTvLogDebugBuildForTesting(true);
  vi.restoreAllMocks();
});

/**
 * Holds the edge cases of decoding: a null asset entry, a description with `images` but no
 * `links`, and a key that `ELEMENT_KEYS` does not list.
 */
const OBJECT = {
  system: { type: 'update', last_modified: '2024-05-02T10:30:00Z' },
  elements: {
    card_title: { type: 'text', name: 'Card title', value: 'Lifts' },
    single_card__image: {
      type: 'asset',
      name: 'Image',
      value: [null, { url: 'https://cdn.example/a.png', size: 3 }],
    },
    single_card__description: { type: 'rich_text', images: {}, modular_content: [1, 'x'], value: '<p>x</p>' },
    ignored_key: { value: 'nothing' },
  },
};

/**
 * By default answers 200 with an envelope holding one object. A test passes its own body, and a
 * status for HTTP failures.
 */
function stack(data: unknown = { isError: false, data: [OBJECT], error: null }, status = 200) {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = axios.create({
    adapter: async (config) => {
      sent.push(config);
      // The adapter has to throw by itself: axios checks the status inside its built-in adapters,
      // which this one replaces.
      if (status !== 200)
        throw new axios.AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
          status,
          statusText: '',
          headers: {},
          config,
          data,
        });
      return { status, statusText: 'OK', headers: {}, config, data };
    },
  });
  const repo = new KontentRepo(new KontentRemoteDataSource(new KontentApiImpl(client, 'https://g.example')));
  // `isConnected` reads this variable at each call, so `goOffline` also works after the cubit has
  // been built.
  let online = true;
  const cubit = new KontentCubit(repo, { isConnected: async () => online });
  return { sent, repo, cubit, goOffline: () => (online = false) };
}

describe('content-service client', () => {
  it('asks for the signed-in user its own content without a type, and an office with an empty screen', async () => {
    const { sent, cubit, repo } = stack();
    // Office -1 makes the cubit take the user path. The `update` passed here is dropped, as that
    // path has no type parameter.
    await cubit.getKontentObject(-1, 'en', 'privacy_policy', 'update');
    expect(sent[0]?.url).toBe('/private/quillon/Me/v1.0.0/kontent');
    expect(sent[0]?.params).toEqual({ screen: 'privacy_policy', language: 'en' });

    // With `screen` left out, the repository's default applies, and the empty text is still sent
    // as a parameter.
    await repo.getKontentObject(12, 'de', 'update,announcement');
    expect(sent[1]?.url).toBe('/private/quillon/offices/v1.0.0/12/kontent');
    expect(sent[1]?.params).toEqual({ screen: '', type: 'update,announcement', language: 'de' });
    // The repository itself does not treat -1 as "no office".
    await repo.getKontentObject(-1, 'de', undefined);
    expect(sent[2]?.url).toBe('/private/quillon/offices/v1.0.0/-1/kontent');
  });

  it('decodes the elements it knows, keeping null asset entries and the presence of images', async () => {
    const { cubit } = stack();
    await cubit.getKontentObject(3, 'en', '');
    // If loading failed, the fallback leaves `object` undefined and the expectations below fail
    // instead of the destructuring.
    const [object] = cubit.state.data ?? [];
    expect(object?.system?.type).toBe('update');
    // Months count from 0, so 4 is May. The expected date is built in local time, which shows that
    // the `Z` causes no shift.
    expect(object?.system?.lastModified.getTime()).toBe(new Date(2024, 4, 2, 10, 30).getTime());
    const elements = object?.elements;
    expect(elements?.elementCardTitle?.value).toBe('Lifts');
    expect(elements?.singleCardImage?.value?.[0]).toBeNull();
    // The asset is still at index 1 because the null before it keeps its place.
    expect(elements?.singleCardImage?.value?.[1]?.url).toBe('https://cdn.example/a.png');
    expect(elements?.singleCardDescription?.images).toBeDefined();
    expect(elements?.singleCardDescription?.links).toBeUndefined();
    expect(elements?.singleCardDescription?.modularContent).toEqual([1, 'x']);
    // Only the start is matched, so the test does not depend on how the date is written out.
    expect(String(object)).toMatch(/^KontentObjectEntity\(system: KontentSystemEntity\(type: update/);
  });

  // The last column is the number of objects expected: a missing `system` still leaves one object,
  // missing data leaves none.
  it.each([
    ['an object without system', { data: [{ elements: {} }] }, 1],
    ['an envelope without data', { data: null }, 0],
  ])('reads %s as a success', async (_, body, length) => {
    // These bodies carry no `isError` key and are still read as successes.
    const { cubit } = stack(body);
    await cubit.getKontentObject(3, 'en', '');
    expect(cubit.state.type).toBe('data');
    expect(cubit.state.data).toHaveLength(length);
    if (length === 1) expect(cubit.state.data?.[0]?.system).toBeUndefined();
  });

  it('fails the whole list on an undecodable object or an HTTP error', async () => {
    // The first object is sound, but the second has a `system` without the required
    // `last_modified`, so the cubit ends in the error state.
    const broken = stack({ data: [OBJECT, { system: { type: 'update' } }] });
    await broken.cubit.getKontentObject(3, 'en', '');
    expect(broken.cubit.state.type).toBe('error');

    // The status decides the kind of error: 404 becomes `notFound`.
    const notFound = stack({ isError: true, data: null, error: { message: 'x' } }, 404);
    await notFound.cubit.getKontentObject(3, 'en', '');
    expect(notFound.cubit.state.error?.kind).toBe('notFound');
  });

  it('offline emits the default network error at once and sends nothing', async () => {
    const { sent, cubit, goOffline } = stack();
    goOffline();
    const states: string[] = [];
    // Subscribed before the call so that a `loading` state on the way would be recorded, not just
    // the final state.
    cubit.stream.subscribe((s) => states.push(s.type));
    await cubit.getKontentObject(3, 'en', '');
    // Gives a state still waiting in the microtask queue a chance to reach the subscriber before
    // the checks.
    await Promise.resolve();
    expect(sent).toHaveLength(0);
    expect(cubit.state.error?.equals(NetworkError.defaultError(''))).toBe(true);
    expect(states).not.toContain('loading');
  });
});
