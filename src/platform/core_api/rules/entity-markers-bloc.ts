/*
 * Keeps the markers of a floor and the current selection up to date while entities, tap, mode,
 * position and asset visibility change. The floor comes in through `markers.perform`, and the
 * mapping combines it with four of the subjects. `userPosition` is not one of them, so a moving
 * user changes the selection without a new mapping. The selection is derived from the mapped
 * markers together with the tapped marker, the mode and the position. A tap thus acts twice: it
 * makes the entity focal in the markers and, in tap mode, selects it.
 */
import { from, switchMap, type Observable } from 'rxjs';
import { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { combine2, combine3, combine4 } from '../../core/streams/combine';
import { BlocValue } from '../../core/streams/bloc-value';
import { DeferredStreamExtension } from '../../core/streams/deferred-stream-extension';
import { mapValues } from '../../core/streams/event-operators';
import { plainValues } from '../../core/streams/plain-values';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { CoreEntity } from '../models/core-entity';
import type { Location } from '../models/ips';
import { EntityMarkerMapper, type EntityMarker, type MarkerEntityType } from './entity-markers';
import type { PositionContext } from './position-context';

/** How the selected marker is chosen. */
export enum MarkerSelectionMode {
  /** The marker the user tapped. */
  byTap = 'byTap',
  /** The marker nearest to the user's position. */
  byPosition = 'byPosition',
}

/** The selected entity and, when the user's position chose it, that position. */
export interface MarkerSelection {
  readonly entity: CoreEntity;
  /**
   * Null in tap mode, even when a user position is known.
   */
  readonly position: Location | null;
}

/** Where the entities come from and what the catalogue calls their types. */
export interface MarkerEntitiesSource<T extends MarkerEntityType> {
  /** The entity's type in the catalogue; null when it has none. */
  entityTypeOf(entity: CoreEntity): T | null;
}

/** The markers of a floor view and its selected marker. */
export class EntityMarkersBloc<T extends MarkerEntityType, I = unknown> extends Bloc {
  /**
   * The five subjects begin with a value, so a mapping can run before a caller has set them all:
   * no entities, no tapped marker, no position, tap mode, assets hidden.
   */
  readonly entities = new ReplayLatestSubject<readonly CoreEntity[]>([]);
  readonly selectedMarker = new ReplayLatestSubject<EntityMarker<T> | null>(null);
  readonly userPosition = new ReplayLatestSubject<Location | null>(null);
  readonly selectionMode = new ReplayLatestSubject<MarkerSelectionMode>(MarkerSelectionMode.byTap);
  readonly hideAssets = new ReplayLatestSubject<boolean>(true);

  /** The markers of the floor entity given; mapped again on every change of the subjects. */
  readonly markers: DeferredOperation<CoreEntity, readonly EntityMarker<T>[]>;
  /**
   * Null in tap mode while no marker is selected; in position mode, null without a position or
   * without a non-asset marker that has coordinates.
   */
  readonly selection: ValueStream<MarkerSelection | null>;

  constructor(
    private readonly source: MarkerEntitiesSource<T>,
    positionContext: Observable<PositionContext>,
    readonly iconSet: I,
  ) {
    super();
    // The mapping is asynchronous, and `switchMap` drops the result of one still pending when an
    // input changes, so older markers can't replace newer ones.
    this.markers = new DeferredOperation<CoreEntity, readonly EntityMarker<T>[]>(
      this,
      (floor) =>
        plainValues(combine4(this.entities, this.selectedMarker, this.selectionMode, this.hideAssets)).pipe(
          switchMap(([entities, selected, mode, hideAssets]) =>
            from(this.mapMarkers(floor, entities, selected, mode, hideAssets)),
          ),
        ),
      { inputType: 'CoreEntity', outputType: 'List<EntityMarker>' },
    );
    // Just the position is taken from the context; the floor of the markers is the one given to
    // `perform`.
    this.subscriptions.add(positionContext.subscribe((context) => this.userPosition.add(context.position)));
    const state = combine3(this.selectedMarker, this.selectionMode, this.userPosition);
    this.selection = BlocValue.publishIn(
      mapValues(combine2(DeferredStreamExtension.mapToNonNullableValue(this.markers), state), ([m, s]) =>
        this.select(m, ...s),
      ),
      this,
    );
    // The bloc closes its own input subjects here, so a subject added to the class needs an entry
    // in this list too.
    this.disposeCallbacks.push(() => {
      for (const subject of [
        this.entities,
        this.selectedMarker,
        this.userPosition,
        this.selectionMode,
        this.hideAssets,
      ])
        subject.close();
    });
  }

  private async mapMarkers(
    floor: CoreEntity | null,
    entities: readonly CoreEntity[],
    selected: EntityMarker<T> | null,
    mode: MarkerSelectionMode,
    hideAssets: boolean,
  ): Promise<readonly EntityMarker<T>[]> {
    if (floor === null) return [];
    // In position mode a marker tapped earlier must not be drawn as focal, so its id is withheld.
    const tapped = mode === MarkerSelectionMode.byTap ? (selected?.entity.id ?? null) : null;
    const drawn = EntityMarkerMapper.entitiesToDraw(entities, { hideAssets, tappedEntityId: tapped });
    // `includes` compares by identity, so a type object shared by several desks is listed once.
    const types: T[] = [];
    for (const entity of drawn) {
      const type = this.source.entityTypeOf(entity);
      if (type !== null && !types.includes(type)) types.push(type);
    }
    // No options are passed, so the markers get scale 1.0 and a false `displayFlag`.
    return EntityMarkerMapper.map(drawn, types, floor);
  }

  private select(
    markers: readonly EntityMarker<T>[],
    selected: EntityMarker<T> | null,
    mode: MarkerSelectionMode,
    position: Location | null,
  ): MarkerSelection | null {
    // Tap mode doesn't consult `markers`, so a tapped entity stays selected even if it is no
    // longer drawn.
    if (mode === MarkerSelectionMode.byTap) {
      return selected === null ? null : { entity: selected.entity, position: null };
    }
    if (position === null) return null;
    const nearest = EntityMarkerMapper.nearestTo(markers, position);
    return nearest === null ? null : { entity: nearest.entity, position };
  }
}
