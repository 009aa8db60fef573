/*
 * Loads the hubs of the current building and offers them filtered by typed text and grouped for
 * display. The streams form a chain, each created on first use and then kept: the hub search feeds
 * filteredHubs, which combines it with the search text, and groupedHubs is derived from that.
 * Listening alone yields no hubs until the load is performed; after that, typing filters the
 * loaded list without searching again.
 */
import { Bloc } from '../../core/bloc/bloc';
import type { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2 } from '../../core/streams/combine';
import { DeferredStreamExtension } from '../../core/streams/deferred-stream-extension';
import { distinctValues, mapValues } from '../../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { GroupedTree } from '../../core_ui/views/grouped-tree';
import { HUB_TYPE_NAME } from './book-values';
import { HubGrouping } from './grouping';
import { searchHubs } from './resource-booking-bloc';
import { NoCurrentBuildingError } from '../../core_app/building/no-current-building-error';

/** A hub passes when its name, type or subtype name holds the text, whatever the case. */
export function hubMatches(hub: CoreEntity, text: string): boolean {
  if (text === '') return true;
  const needle = text.toLowerCase();
  // Both sides are lowercased, so "HUB" finds "Hub". The text is not trimmed, so a space typed at
  // its end must occur in the name as well.
  return [hub.displayName, hub.entityTypeDisplayName, hub.subtypeDisplayName].some(
    (name) => name !== null && name.toLowerCase().includes(needle),
  );
}

/** The hubs of the current building for the zone picker, filtered by the typed text. */
export class HubBloc extends Bloc {
  /**
   * Starts with an empty text, so the combined stream has a text to work with before the user
   * types.
   */
  readonly searchText = new ReplayLatestSubject<string>('');
  private hubsOperation: DeferredOperation<void, readonly CoreEntity[]> | null = null;
  private filtered: ValueStream<Deferred<readonly CoreEntity[]>> | null = null;
  private grouped: ValueStream<Deferred<GroupedTree<CoreEntity>>> | null = null;

  constructor(
    readonly buildingContext: BuildingContextService,
    readonly locationService: LocationService,
  ) {
    super();
  }

  /** Loads only when performed. */
  get hubs(): DeferredOperation<void, readonly CoreEntity[]> {
    // The operation is created once, so all listeners share one load and its result.
    this.hubsOperation ??= DeferredOperation.future<void, readonly CoreEntity[]>(this, () => {
      // Read inside the callback, so each performance uses the building that is current at that
      // moment, not the one at creation.
      const buildingId = this.buildingContext.currentBuildingId.value;
      // Without a building the load fails through its promise, just as a failed search would, and
      // no request is sent.
      if (buildingId === null) return Promise.reject(new NoCurrentBuildingError());
      return searchHubs(
        this.locationService,
        EntitySearchRequest.create((b) => {
          b.buildingId = buildingId;
          b.entityTypeConfigName = HUB_TYPE_NAME;
        }),
      );
    });
    return this.hubsOperation;
  }

  /** The zone picker's name for the same load. */
  get zones(): DeferredOperation<void, readonly CoreEntity[]> {
    return this.hubs;
  }

  setSearchText(text: string): void {
    if (this.searchText.value !== text) this.searchText.add(text);
  }

  /**
   * Maps inside the Deferred, so the filter touches only a list that is there. distinctValues
   * drops a result equal to the previous one, for instance when one more letter still matches the
   * same hubs.
   */
  get filteredHubs(): ValueStream<Deferred<readonly CoreEntity[]>> {
    this.filtered ??= BlocValue.publishIn(
      distinctValues(
        mapValues(combine2(this.searchText, this.hubs), ([text, hubs]) =>
          hubs.map((list) => list.filter((hub) => hubMatches(hub, text))),
        ),
      ),
      this,
    );
    return this.filtered;
  }

  /**
   * Can hold fewer hubs than filteredHubs, since the grouping leaves out those without a complete
   * map position or a team.
   */
  get groupedHubs(): ValueStream<Deferred<GroupedTree<CoreEntity>>> {
    this.grouped ??= BlocValue.publishIn(
      DeferredStreamExtension.mapValue(this.filteredHubs, (hubs) => HubGrouping.group(hubs)),
      this,
    );
    return this.grouped;
  }

  override close(): void {
    this.searchText.close();
    super.close();
  }
}

/** The zone picker's bloc: its hubs are the zones it offers. */
export const ZonePickerBloc = HubBloc;
/**
 * A const carries only the class value; this second declaration lets the same name be used as a
 * type.
 */
export type ZonePickerBloc = HubBloc;

/** The provider table's name for the hub bloc. */
export const ResourceHubBloc = HubBloc;
export type ResourceHubBloc = HubBloc;
