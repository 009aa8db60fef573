/*
 * Fetches a floor's map from a source that is handed in and turns the remote record into the
 * entity the views use. Both kinds of map take the same path: ask the source, report a missing
 * answer as not found, otherwise convert the record. All of this runs inside a guard, so callers
 * inspect a result and need no catch.
 */
import { NetworkError } from '../core/errors/network-error';
import { Result } from '../core/result/result';
import { AgilQuestMapEntity } from './agil-quest-map-entity';
import type { AgilQuestMapRemoteEntity, InteractiveMapRemoteEntity } from './floor-map-records';
import { InteractiveMapEntity } from './interactive-map-entity';

export const FLOOR_MAP_NOT_FOUND = 'Floor map not found';

/** What the repository needs of the booking data source; the booking package hands it in. */
export interface FloorMapSource {
  /**
   * Undefined means the floor has no map; it is an ordinary answer, not an error.
   */
  getInteractiveMap(floorId: number | string): Promise<InteractiveMapRemoteEntity | undefined>;
  getAgilQuestMap(
    floorId: number | string,
    providerCode: string,
  ): Promise<AgilQuestMapRemoteEntity | undefined>;
}

/** The floor maps of the booking service; every outcome is a result, nothing is thrown. */
export class InteractiveMapRepo {
  constructor(private readonly remote: FloorMapSource) {}

  async getInteractiveMap(floorId: number | string): Promise<Result<InteractiveMapEntity>> {
    // The conversion sits inside the guarded function too, so an error thrown there takes the same
    // way as a rejected request. A decode error, for example, comes back as an unable-to-process
    // failure.
    return Result.guard(async () => {
      const data = await this.remote.getInteractiveMap(floorId);
      if (!data) return Result.failure(NetworkError.notFound(FLOOR_MAP_NOT_FOUND));
      return Result.success(InteractiveMapEntity.fromRemote(data));
    });
  }

  async getAgilQuestMap(floorId: number | string, providerCode: string): Promise<Result<AgilQuestMapEntity>> {
    return Result.guard(async () => {
      const data = await this.remote.getAgilQuestMap(floorId, providerCode);
      if (!data) return Result.failure(NetworkError.notFound(FLOOR_MAP_NOT_FOUND));
      return Result.success(AgilQuestMapEntity.fromRemote(data));
    });
  }
}
