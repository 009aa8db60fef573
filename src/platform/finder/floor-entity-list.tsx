/*
 * Renders the finder's results as sections, with one heading per floor and a tile per entity
 * beneath it. A null `entities` renders nothing, a settled non-empty list renders the sections, an
 * empty list renders an apology naming the entity kind, and what remains renders a loader.
 * Grouping and ordering are left to `groupedByFloor`, whose map order becomes the order on screen.
 * The component holds no state of its own: taps and navigation requests go straight to the
 * caller's callbacks.
 */
import type { ReactNode } from 'react';
import type { Deferred } from '../core/deferred/deferred';
import type { CoreEntity } from '../core_api/models/core-entity';
import {
  CoreEntityIterableExtension,
  CoreEntityMapExtension,
} from '../core_api/models/core-entity-extensions';
import type { EntityType } from '../core_ui/entities/entity-type-registry';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FinderEntityTile } from './entity-tiles';
import { TextView } from '../core_ui/text/text-view';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';

export function noEntitiesText(type: EntityType): string {
  // The `\n` shows as a line break only because the paragraph in `FloorEntityList` is styled
  // `pre-line`; with normal white space the two sentences would run together.
  return `We're sorry but there are no ${type.pluralName} on this floor.\nPlease select an alternative floor and try again.`;
}

/** The entities by floor, nearest floor to the shown one first. */
export function groupedByFloor(
  entities: readonly CoreEntity[],
  floor: CoreEntity | null,
): ReadonlyMap<CoreEntity, readonly CoreEntity[]> {
  // Grouping has to come first, because the sort works on the finished map, whose keys are the
  // floor entities.
  return CoreEntityMapExtension.sortedByFloorDistance(CoreEntityIterableExtension.groupByLocation(entities), {
    floor,
  });
}

export function FloorEntityList(props: {
  readonly entityType: EntityType;
  /** Read when the list is built; the list does not follow floor changes itself. */
  readonly selectedFloor: CoreEntity | null;
  readonly entities: Deferred<readonly CoreEntity[]> | null;
  readonly onSelect: (entity: CoreEntity) => void;
  readonly onNavigate: (entity: CoreEntity) => void;
}): ReactNode {
  const palette = usePalette();
  const { entities } = props;
  let body: ReactNode = null;
  if (entities !== null) {
    const list = entities.value;
    // A non-empty list that is still awaiting fails this test and ends at the loader, so older
    // results are not shown as if they were current.
    if (list !== null && list.length > 0 && !entities.isAwaiting) {
      const groups = groupedByFloor(list, props.selectedFloor);
      // Spreading a map keeps its insertion order, so the sections appear in exactly the order
      // `groupedByFloor` returned.
      body = [...groups].map(([floor, members]) => (
        <section key={floor.id} aria-label={floor.displayName} style={{ padding: '0 16px 8px' }}>
          <TextView
            as="h3"
            style={TextStyleExtension.withColor(ViewTextStyles.finderFloorHeading, palette.foreground)}
            css={{ margin: '8px 0' }}
          >
            {floor.displayName}
          </TextView>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {members.map((e) => (
              <FinderEntityTile
                key={e.id}
                entity={e}
                onTap={() => props.onSelect(e)}
                onNavigate={() => props.onNavigate(e)}
              />
            ))}
          </div>
        </section>
      ));
    } else if (list !== null && list.length === 0) {
      // Reached for an empty list even while awaiting, since this branch does not look at
      // `isAwaiting`.
      body = (
        <p
          style={{
            textAlign: 'center',
            whiteSpace: 'pre-line',
            padding: 16,
            margin: 0,
            color: palette.foreground,
          }}
        >
          {noEntitiesText(props.entityType)}
        </p>
      );
    } else {
      // Covers both a missing value and a non-empty list that is being loaded again.
      body = (
        <div style={{ padding: '16px 0' }}>
          <CenteredLoader />
        </div>
      );
    }
  }
  return body;
}
