/*
 * Turns search results into map markers for the selected floor. Results, highlight and selection
 * are first merged into one list of entities; each new list is then paired with the selected floor
 * and handed to the marker mapper. A newer list or floor replaces the mapping in progress, so a
 * late answer for an earlier one is not shown.
 */
import { from, map, of, switchMap, type Observable } from 'rxjs';
import { Deferred } from '../../core/deferred/deferred';
import { combineDeferred3 } from '../../core/streams/combine-deferred';
import { distinctValues, mapValues } from '../../core/streams/event-operators';
import { plainValues } from '../../core/streams/plain-values';
import { valueEvent, type EventStream, type StreamEvent } from '../../core/streams/stream-event';
import type { IconSet } from '../../core/utils/icon-set';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityExtensions } from '../../core_api/models/core-entity-extensions';
import { assetEntityType, EntityTypeRegistry } from '../../core_ui/entities/entity-type-registry';
import type { IconSetGlyph } from '../../core_ui/icons/icon-glyph';
import {
  PointOfInterestMarkerMapper,
  pointOfInterestTypeOf,
  type PointOfInterestMapMarker,
} from '../../core_ui/map/point-of-interest-marker-mapper';
import type { VeyraColorPalette } from '../../core_ui/theme/veyra-color-palette';

type Markers = Deferred<readonly PointOfInterestMapMarker[]>;

/** What the markers are drawn from besides the results. */
export interface MarkerSources {
  readonly highlighted: EventStream<CoreEntity | null>;
  readonly selected: EventStream<CoreEntity | null>;
  readonly selectedFloor: EventStream<Deferred<CoreEntity>>;
  readonly iconSet: IconSet<IconSetGlyph>;
  readonly palette: VeyraColorPalette;
}

/**
 * The results' markers on the selected floor: a highlighted entity alone, otherwise every result
 * with the selected one focal. Nothing to show while the results load.
 */
export function searchMarkers(
  results: EventStream<Deferred<readonly CoreEntity[]>>,
  sources: MarkerSources,
): EventStream<Markers> {
  // Repeats are dropped before the floor is looked at, so an unchanged list does not start the
  // mapping again.
  return distinctValues(
    mapValues(
      combineDeferred3(
        results,
        mapValues(sources.highlighted, (e) => new Deferred<CoreEntity | null>(e)),
        mapValues(sources.selected, (e) => new Deferred<CoreEntity | null>(e)),
      ),
      (d) =>
        d.map(([list, highlighted, selected]): readonly CoreEntity[] => {
          // The highlighted entity need not be among the results, since its own copy is drawn, and
          // it takes precedence over a selection.
          if (highlighted !== null) return [CoreEntityExtensions.asFocal(highlighted)];
          const all = list ?? [];
          if (selected === null) return all;
          // Matched by id, so the list's own copy becomes focal. A selected entity outside the
          // results adds no marker.
          return all.map((e) => (e.id === selected.id ? CoreEntityExtensions.asFocal(e) : e));
        }),
    ),
  ).pipe(
    switchMap((event): Observable<StreamEvent<Markers>> => {
      if (event.kind === 'error') return of(event);
      const d = event.value;
      // Answers a settled empty list, not an awaiting state, so the markers of the previous
      // request go away when a new search starts.
      if (d.isAwaiting || !d.hasValue)
        return of(valueEvent(new Deferred<readonly PointOfInterestMapMarker[]>([])));
      const entities = d.value ?? [];
      return plainValues(sources.selectedFloor).pipe(
        switchMap((floor) => {
          // Emits nothing while the floor loads, so the last markers stay until the new floor is
          // known.
          if (floor.isAwaiting || floor.value === null) return [];
          return from(mapMarkers(entities, floor.value, sources)).pipe(
            map((m) => valueEvent(new Deferred(m))),
          );
        }),
      );
    }),
  );
}

function mapMarkers(
  entities: readonly CoreEntity[],
  floor: CoreEntity,
  { iconSet, palette }: MarkerSources,
): Promise<PointOfInterestMapMarker[]> {
  // Built on each call, so the types are those the registry holds at that moment, with the asset
  // type put in front.
  const types = [assetEntityType, ...EntityTypeRegistry.instance.types].map(pointOfInterestTypeOf);
  return PointOfInterestMarkerMapper.map(entities, types, floor, iconSet, palette);
}
