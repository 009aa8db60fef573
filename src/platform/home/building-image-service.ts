import { BuildingImageBloc } from '../core_app/shared/building-image-bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { filterValues, mapValues } from '../core/streams/event-operators';
import type { CoreEntity } from '../core_api/models/core-entity';

/**
 * The picture of the current building, following building changes. A picture is fetched once per
 * photo id: its version only travels with the request, so a new version under the same id keeps
 * the cached bytes.
 */
export class BuildingImageService extends BuildingImageBloc {
  private operation: DeferredOperation<CoreEntity, Uint8Array | null> | null = null;

  /** The bytes of the current building's picture; null when it has none. */
  get image(): DeferredOperation<CoreEntity, Uint8Array | null> {
    this.operation ??= DeferredOperation.future<CoreEntity, Uint8Array | null>(
      this,
      (building) => this.load(building),
      {
        input: mapValues(
          filterValues(this.buildingContext.currentBuilding, (d) => !d.isAwaiting && d.value !== null),
          (d) => d.value!,
        ),
        emitPreviousValueWhenAwaiting: false,
        inputType: 'CoreEntity',
        outputType: 'Uint8List?',
      },
    );
    return this.operation;
  }

  private async load(building: CoreEntity | null): Promise<Uint8Array | null> {
    const photo = building?.photo ?? null;
    if (photo === null) return null;
    const cached = await this.cache.get(photo.id);
    if (cached !== null) return cached;
    const bytes = await this.locationService.getResource(photo);
    if (bytes.length === 0) return null;
    this.cache.set(photo.id, bytes);
    return bytes;
  }
}
