/*
 * Drives the asset bundle with fake readers instead of the network. The manifest is shared by all
 * bundles through module state, so the tests depend on resetting it: the first bundle created
 * after a reset decides which manifest the later ones see.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetVeyraAssetManifestForTesting, VeyraAssetBundle, type AssetReader } from './veyra-asset-bundle';

const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Answers null for paths it does not list, and as a mock it records its calls so that reads can be
 * counted.
 */
function reader(files: Record<string, string>): AssetReader & { mock: unknown } {
  return vi.fn(async (path: string) => (path in files ? bytes(files[path] as string) : null));
}

afterEach(() => resetVeyraAssetManifestForTesting());

describe('VeyraAssetBundle', () => {
  const manifest = JSON.stringify({ 'images/app.png': [], 'packages/veyra_assets/images/desk icon.svg': [] });

  it('serves the app asset, then the platform package one, else fails naming the key', async () => {
    // The manifest lists the raw name with a space, while the reader is asked for `%20`: lookup
    // uses the plain key, reading the encoded one.
    const read = reader({
      'AssetManifest.json': manifest,
      'images/app.png': 'app',
      'packages/veyra_assets/images/desk%20icon.svg': 'pkg',
    });
    const bundle = new VeyraAssetBundle(read);
    expect(new TextDecoder().decode(await bundle.load('images/app.png'))).toBe('app');
    expect(await bundle.loadText('images/desk icon.svg')).toBe('pkg');
    await expect(bundle.load('images/none.png')).rejects.toThrow('Unable to load asset: images/none.png');
  });

  it('loads the manifest once for every bundle', async () => {
    const read = reader({ 'AssetManifest.json': manifest, 'images/app.png': 'app' });
    await new VeyraAssetBundle(read).load('images/app.png');
    await new VeyraAssetBundle(read).load('images/app.png');
    expect(vi.mocked(read).mock.calls.filter(([p]) => p === 'AssetManifest.json')).toHaveLength(1);
  });

  it('fails pending loads when the manifest fails, and keeps them waiting while it never answers', async () => {
    const failing = new VeyraAssetBundle(async () => null);
    await expect(failing.load('images/app.png')).rejects.toThrow('Unable to load asset: images/app.png');

    // Without this, the second bundle would reuse the rejected manifest.
    resetVeyraAssetManifestForTesting();
    const silent = new VeyraAssetBundle((path) =>
      path === 'AssetManifest.json' ? new Promise(() => undefined) : Promise.resolve(bytes('x')),
    );
    // A promise that never settles cannot be awaited, so a 20 ms timer wins the race instead.
    const outcome = await Promise.race([
      silent.load('images/app.png').then(() => 'loaded'),
      new Promise((r) => setTimeout(() => r('waiting'), 20)),
    ]);
    expect(outcome).toBe('waiting');
  });
});
