/**
 * The note the build's loader (scripts/build/retryable-imports-plugin.ts) keeps in
 * `self.__chunkLoads`: the loader writes it, the app's recovery reads it and sets `loaded`.
 */
export interface ChunkLoads {
  /** The chunks whose import failed, by address without the loader's retry query; kept once they arrive. */
  readonly failed: Map<string, ChunkLoadNote>;
  /** The number of failures so far, of all chunks. */
  seq: number;
  /** Called with a chunk's address each time one arrives. */
  loaded?: (url: string) => void;
}

/** One chunk's failures. */
export interface ChunkLoadNote {
  /** How many imports of it have failed. */
  readonly tries: number;
  /** When it last failed, in the order of all failures. */
  readonly seq: number;
}

declare global {
  var __chunkLoads: ChunkLoads | undefined;
}
