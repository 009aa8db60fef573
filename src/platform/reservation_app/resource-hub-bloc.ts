/*
 * Keeps the search text of a picker in a replaying stream for as long as the bloc is open.
 */
import { Bloc } from '../core/bloc/bloc';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { LocationService } from '../core_api/services/location-service';
import type { BuildingContextService } from '../core_app/building-context-service';

/** The hub picker's search; its streams come with the picker. */
export class ResourceHubBloc extends Bloc {
  readonly searchText = new ReplayLatestSubject<string>('');

  constructor(
    readonly buildingContext: BuildingContextService,
    readonly locationService: LocationService,
  ) {
    super();
  }

  override close(): void {
    // The subject is created here, so it is ended here, before the base class closes.
    this.searchText.close();
    super.close();
  }
}
