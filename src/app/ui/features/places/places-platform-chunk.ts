/*
 * Describes the places platform's chunk and merges it into `FeatureChunks` as `placesPlatform`,
 * apart from the pages' chunk. The type-only import keeps the cubit's code out of whatever imports
 * this.
 */
import type { FeatureRegistration } from '../../../../core/di/feature-package';
import type { OrvikPlacesCubit } from './orvik-places-cubit';

/** The places platform's chunk carries its state holder. */
export interface PlacesPlatformChunk extends FeatureRegistration {
  OrvikPlacesCubit: typeof OrvikPlacesCubit;
}

declare module '../../routes/feature-packages-port' {
  interface FeatureChunks {
    readonly placesPlatform: PlacesPlatformChunk;
  }
}
