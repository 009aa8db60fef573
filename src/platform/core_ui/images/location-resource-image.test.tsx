/*
 * Checks LocationResourceImage against a real PersistentCache over in-memory preferences and
 * files, and imageTypeOf against sample bytes. One call of device() builds one cache and one fake
 * service; each show() then mounts a fresh tree on that pair. A later mount can therefore skip the
 * fetch only through what the cache kept. Earlier trees stay in the page, which is why every mount
 * has a test id of its own.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Jab } from '../../app_core/jab';
import { VeyraTheme } from '../../core/utils/colors';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { factory } from '../../app_core/jab-injector';
import { CoreEntityPhoto } from '../../core_api/models/core-entity';
import { LocationService } from '../../core_api/services/location-service';
import type { VeyraSharedPreferences } from '../../core/utils/veyra-shared-preferences';
import { PersistentCache, type ResourceFiles } from '../../core/utils/persistent-cache';
import { imageTypeOf } from './image-bytes';
import { LocationResourceImage } from './location-resource-image';

beforeAll(() => {
  // Filled in only where the test DOM lacks them, since making a URL for picture bytes calls both.
  URL.createObjectURL ??= () => 'blob:picture';
  URL.revokeObjectURL ??= () => undefined;
});

const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>');

function device() {
  const ints = new Map<string, number>();
  const preferences = {
    getInt: (key: string) => Promise.resolve(ints.get(key) ?? null),
    setInt: (key: string, value: number) => (ints.set(key, value), Promise.resolve(true)),
  } as unknown as VeyraSharedPreferences;
  const stored = new Map<string, Uint8Array>();
  const files: ResourceFiles = {
    read: (path) => Promise.resolve(stored.get(path) ?? null),
    write: (path, bytes) => (stored.set(path, bytes), Promise.resolve()),
    clear: () => Promise.resolve(stored.clear()),
  };
  // Answers every photo and version with the same bytes, so only the number of calls tells a fetch
  // from a cache hit.
  const getResource = vi.fn((_: { id: string }) => Promise.resolve(SVG));
  const cache = new PersistentCache(preferences, files);
  const show = (version: number, testId: string) =>
    render(
      <VeyraTheme data={defaultVeyraThemeData}>
        <Jab
          providers={() => [
            factory(PersistentCache, () => cache),
            factory(LocationService, () => ({ getResource }) as unknown as LocationService),
          ]}
        >
          <LocationResourceImage
            photo={CoreEntityPhoto.create((b) => {
              b.id = 'plan-floor-1';
              b.version = version;
              b.displayName = 'Plan';
              b.width = 1;
              b.height = 1;
            })}
            builder={(bytes) => <output data-testid={testId}>{bytes.length}</output>}
          />
        </Jab>
      </VeyraTheme>,
    );
  return { show, getResource, stored };
}

describe('LocationResourceImage', () => {
  it('fetches a photo version once, and again for a new version', async () => {
    const { show, getResource } = device();
    show(1, 'first');
    // The builder prints the byte count, so this text shows that the fetched bytes arrived whole.
    expect((await screen.findByTestId('first')).textContent).toBe(String(SVG.length));
    show(1, 'second');
    await screen.findByTestId('second');
    // The second view has already drawn its bytes here, so a fetch of its own would have been
    // counted; version 2 below then raises the count to 2.
    expect(getResource).toHaveBeenCalledTimes(1);
    show(2, 'third');
    await screen.findByTestId('third');
    expect(getResource).toHaveBeenCalledTimes(2);
  });

  it('shows a placeholder after a failure and stores nothing', async () => {
    const { show, getResource, stored } = device();
    // Only the next call fails. The rejection leaves the loader before its cache write, so the
    // file map stays empty.
    getResource.mockRejectedValueOnce(new Error('offline'));
    show(1, 'never');
    await screen.findByTestId('resource-image-placeholder');
    expect(screen.queryByTestId('never')).toBeNull();
    expect(stored.size).toBe(0);
  });
});

describe('imageTypeOf', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  // The XML case has a declaration and a comment to skip before its svg root; the HTML case is
  // text with another root.
  it.each([
    [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]), 'image/png'],
    [new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    [bytes('<?xml version="1.0"?>\n<!-- plan -->\n<svg width="1">'), 'image/svg+xml'],
    [bytes('<html><script>alert(1)</script></html>'), null],
    [bytes('GIF89a'), null],
  ])('%#', (data, type) => {
    expect(imageTypeOf(data)).toBe(type);
  });
});
