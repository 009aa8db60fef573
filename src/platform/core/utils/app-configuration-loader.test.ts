/*
 * Exercises two operations fed by stubbed sources: loading a configuration with its logo, and
 * searching entities by display name. Each test drives the input, waits for the streams to settle,
 * then reads the latest value or the reported errors. Call counts show when the source was left
 * alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { DisposableBase } from '../bloc/disposable-base';
import { ReplayLatestSubject } from '../streams/replay-latest-subject';
import { settle } from '../streams/testing/event-recorder';
import { AppConfigurationLoader } from './app-configuration-loader';
import { FinderEntitySearch } from './finder-entity-search';

describe('AppConfigurationLoader.load', () => {
  it('answers the configuration with its logo bytes, or null without a logo', async () => {
    const logo = new Uint8Array([1]);
    const getLogo = vi.fn(async () => logo);
    // The last two cases differ in where the null sits: the logo itself, or the whole
    // `themeResources` object that the loader reads through optional chaining.
    for (const [configuration, expected] of [
      [{ themeResources: { logo: 'brand.png' } }, logo],
      [{ themeResources: { logo: null } }, null],
      [{ themeResources: null }, null],
    ] as const) {
      const loader = new AppConfigurationLoader({
        getApplicationConfiguration: async () => configuration,
        getLogo,
      });
      await loader.load.perform();
      expect(loader.load.value).toEqual([configuration, expected]);
      loader.close();
    }
    // One stub serves all three loaders, so a single recorded call proves that the two
    // configurations without a logo never requested one.
    expect(getLogo.mock.calls).toEqual([['brand.png']]);
  });

  it('passes a failure on as the error of the operation', async () => {
    const failure = new Error('offline');
    const loader = new AppConfigurationLoader({
      getApplicationConfiguration: () => Promise.reject(failure),
      getLogo: vi.fn(),
    });
    const errors: unknown[] = [];
    loader.load.listen(() => undefined, { onError: (e) => errors.push(e) });
    // The await sits outside any try block: `perform` has to resolve even though the source
    // rejects, and the failure arrives through the listener's `onError`.
    await loader.load.perform();
    await settle();
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain('offline');
    loader.close();
  });
});

describe('FinderEntitySearch.entities', () => {
  it('asks the client only for a non-empty name', async () => {
    const owner = new DisposableBase();
    const searchEntities = vi.fn(async (i: { displayName?: string | null }) => [`${i.displayName}-1`]);
    const input = new ReplayLatestSubject<{ displayName?: string | null }>();
    const search = new FinderEntitySearch(owner, { searchEntities }, input);

    input.add({ displayName: 'desk' });
    await settle();
    expect(search.entities.value).toEqual(['desk-1']);
    input.add({ displayName: '' });
    await settle();
    // An absent name counts like an empty one; if it reached the stub, the result would be
    // "undefined-1".
    input.add({});
    await settle();
    expect(search.entities.value).toEqual([]);
    expect(searchEntities).toHaveBeenCalledTimes(1);
    owner.dispose();
  });
});
