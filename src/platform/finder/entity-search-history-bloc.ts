/*
 * Loads the recent entities for a pair of kind and current building. The kind is added from
 * outside, the building comes from the building context, and the combined stream is the input of
 * one deferred operation that asks the recent entities for their groups.
 */
import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { combine2 } from '../core/streams/combine';
import { DeferredStreamExtension } from '../core/streams/deferred-stream-extension';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { CoreEntity } from '../core_api/models/core-entity';
import type { RecentEntityGroups } from '../core_api/models/recent-entity';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { RecentEntities } from '../core_app/shared/recent-entities';
import type { EntityType } from '../core_ui/entities/entity-type-registry';

/** The entities of one kind the user looked at or was guided to lately, in the current building. */
export class EntitySearchHistoryBloc extends Bloc {
  /**
   * Add a kind here to have its history loaded; adding another one later loads again for that
   * kind.
   */
  readonly entityType = new ReplayLatestSubject<EntityType>();
  readonly history: DeferredOperation<readonly [EntityType, CoreEntity], RecentEntityGroups>;

  constructor(buildingContext: BuildingContextService, recentEntities: RecentEntities) {
    super();
    this.history = DeferredOperation.future(
      this,
      (input) => {
        // The input is asserted to be present, since both halves of the pair are needed for the
        // lookup.
        const [type, building] = input!;
        return recentEntities.groups(type.typeName, building.id);
      },
      {
        input: combine2(
          this.entityType,
          DeferredStreamExtension.mapToNonNullableValue(buildingContext.currentBuilding),
        ),
        inputType: 'EntityType',
        outputType: 'EntitySearchHistory',
      },
    );
  }

  /**
   * Closes the input this class owns, then leaves the rest to the base class.
   */
  override close(): void {
    this.entityType.close();
    super.close();
  }
}

/** The module catalogue's name of the finder's third bloc. */
export const FinderBuildingBloc = EntitySearchHistoryBloc;
/**
 * Repeats the alias as a type, because the constant alone could be constructed but not used in a
 * type annotation.
 */
export type FinderBuildingBloc = EntitySearchHistoryBloc;
