/*
 * Supplies a photo's bytes cache first: a hit ends the load, a miss asks the service and stores
 * the answer under the photo's id and version. A failed fetch rejects the operation, which the
 * view can read as an error.
 */
import { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import type { CoreEntityPhoto } from '../../core_api/models/core-entity';
import type { LocationService } from '../../core_api/services/location-service';
import type { PersistentCache } from '../../core/utils/persistent-cache';

/** Loads the bytes of one photo version: from the device's cache, else from the location context. */
export class ResourceImageBloc extends Bloc {
  private operation: DeferredOperation<CoreEntityPhoto, Uint8Array | null> | null = null;

  constructor(
    readonly cache: PersistentCache,
    readonly locationService: LocationService,
  ) {
    super();
  }

  get load(): DeferredOperation<CoreEntityPhoto, Uint8Array | null> {
    // Made on first use and then kept, so performing a load and listening for its result reach the
    // same operation.
    this.operation ??= DeferredOperation.future(this, (photo) => this.bytesOf(photo), {
      inputType: 'CoreEntityPhoto',
      outputType: 'Uint8List',
    });
    return this.operation;
  }

  private async bytesOf(photo: CoreEntityPhoto | null): Promise<Uint8Array | null> {
    if (photo === null) return null;
    const cached = await this.cache.read(photo.id, photo.version);
    if (cached !== null) return cached;
    const bytes = await this.locationService.getResource(photo);
    // An empty answer is not cached, so a later load asks the service again.
    if (bytes.length === 0) return null;
    await this.cache.write(photo.id, bytes, photo.version);
    return bytes;
  }
}
