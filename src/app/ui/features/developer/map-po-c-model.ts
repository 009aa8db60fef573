/**
 * Turns untyped JSON into a checked floor map and looks up its paths. MapPoCModel.fromJson either
 * returns a complete model or throws MapPoCFormatError, so the getters and findByPath can rely on
 * the field types.
 */
export class PathPoCModel {
  constructor(
    readonly id: string,
    readonly path: string,
  ) {}
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class MapPoCFormatError extends Error {}

/** The sample floor map of the map proof of concept. */
export class MapPoCModel {
  constructor(
    readonly height: number,
    readonly width: number,
    readonly map: string,
    readonly paths: readonly PathPoCModel[],
  ) {}

  static fromJson(json: unknown): MapPoCModel {
    if (!isRecord(json)) throw new MapPoCFormatError('MapPoCModel: not an object');
    const { height, width, map, paths } = json;
    if (
      typeof height !== 'number' ||
      typeof width !== 'number' ||
      typeof map !== 'string' ||
      !Array.isArray(paths)
    )
      throw new MapPoCFormatError('MapPoCModel: height, width, map and paths are required');
    return new MapPoCModel(
      height,
      width,
      map,
      paths.map((p: unknown) => {
        // One malformed entry rejects the whole map; no entry is skipped.
        if (!isRecord(p) || typeof p['id'] !== 'string' || typeof p['path'] !== 'string')
          throw new MapPoCFormatError('PathPoCModel: id and path are required');
        return new PathPoCModel(p['id'], p['path']);
      }),
    );
  }

  /** The paths that are not areas. */
  get points(): PathPoCModel[] {
    // The match is case sensitive and may sit anywhere in the id: AREA-1 is left out, desk-1
    // stays.
    return this.paths.filter((p) => !p.id.includes('AREA'));
  }

  get pathsList(): string[] {
    return this.paths.map((p) => p.path);
  }

  findByPath(text: string): PathPoCModel {
    // A part of the path text is enough, and the first match in list order wins.
    const found = this.paths.find((p) => p.path.includes(text));
    if (!found) throw new MapPoCFormatError(`No path contains "${text}"`);
    return found;
  }
}
