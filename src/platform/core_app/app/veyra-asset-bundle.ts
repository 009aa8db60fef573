/** The asset manifest, loaded once per process by the first bundle. */
let manifest: Promise<Readonly<Record<string, unknown>>> | null = null;

export type AssetFetch = (path: string) => Promise<Response>;

/** A caching asset bundle: assets load once; the first bundle made loads "AssetManifest.json". */
export class VeyraAssetBundle {
  private readonly cache = new Map<string, Promise<Uint8Array>>();

  constructor(
    private readonly base = '/',
    private readonly fetchFn: AssetFetch = (path) => fetch(path),
  ) {
    manifest ??= this.loadText('AssetManifest.json').then(
      (text) => {
        const json: unknown = JSON.parse(text);
        return typeof json === 'object' && json !== null && !Array.isArray(json)
          ? (json as Record<string, unknown>)
          : {};
      },
      () => ({}),
    );
  }

  static get manifest(): Promise<Readonly<Record<string, unknown>>> | null {
    return manifest;
  }

  load(key: string): Promise<Uint8Array> {
    let found = this.cache.get(key);
    if (!found) {
      found = this.fetchFn(this.base + key).then(async (response) => {
        if (!response.ok) throw new Error(`Unable to load asset: ${key}`);
        return new Uint8Array(await response.arrayBuffer());
      });
      found.catch(() => this.cache.delete(key));
      this.cache.set(key, found);
    }
    return found;
  }

  async loadText(key: string): Promise<string> {
    return new TextDecoder().decode(await this.load(key));
  }
}
