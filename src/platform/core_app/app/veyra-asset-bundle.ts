export const ASSET_MANIFEST = 'AssetManifest.json';
export const PLATFORM_ASSETS_PREFIX = 'packages/veyra_assets/';

export class AssetLoadError extends Error {
  constructor(readonly key: string) {
    super(`Unable to load asset: ${key}`);
    this.name = 'AssetLoadError';
  }
}

/** Reads one asset by its encoded path; an empty answer means there is none. */
export type AssetReader = (encodedPath: string) => Promise<Uint8Array | null>;

type Manifest = Readonly<Record<string, unknown>>;

let manifest: Promise<Manifest> | undefined;

/** Forgets the process-wide manifest. */
export function resetVeyraAssetManifestForTesting(): void {
  manifest = undefined;
}

/** The files the page's origin serves beside the app (the build copies them from public/). */
export const servedAssetReader: AssetReader = async (encodedPath) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${encodedPath}`);
  if (!response.ok) return null;
  return new Uint8Array(await response.arrayBuffer());
};

/** Serves the platform modules' assets from the app's, else from the platform assets package. */
export class VeyraAssetBundle {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(private readonly read: AssetReader = servedAssetReader) {
    // The first bundle loads the manifest for every later one.
    manifest ??= this.readKey(ASSET_MANIFEST).then((bytes) => {
      const decoded: unknown = JSON.parse(new TextDecoder().decode(bytes));
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new Error('The asset manifest is not a JSON object');
      }
      return decoded as Manifest;
    });
    // A failed manifest fails the loads that wait for it; nothing else reports it.
    manifest.catch(() => undefined);
  }

  async load(key: string): Promise<Uint8Array> {
    if (key === ASSET_MANIFEST) return this.readKey(key);
    let entries: Manifest;
    try {
      entries = await (manifest as Promise<Manifest>);
    } catch {
      throw new AssetLoadError(key);
    }
    if (Object.hasOwn(entries, key)) return this.readKey(key);
    const packaged = PLATFORM_ASSETS_PREFIX + key;
    if (Object.hasOwn(entries, packaged)) return this.readKey(packaged);
    throw new AssetLoadError(key);
  }

  /** A text asset, cached per key; a failed load is tried again next time. */
  loadText(key: string): Promise<string> {
    let text = this.texts.get(key);
    if (!text) {
      text = this.load(key).then((b) => new TextDecoder().decode(b));
      text.catch(() => this.texts.delete(key));
      this.texts.set(key, text);
    }
    return text;
  }

  private async readKey(key: string): Promise<Uint8Array> {
    // Segment by segment, so a "?" or "#" in a name stays part of the path.
    const bytes = await this.read(key.split('/').map(encodeURIComponent).join('/'));
    if (!bytes || bytes.length === 0) throw new AssetLoadError(key);
    return bytes;
  }
}
