import { useEffect, type ReactNode } from 'react';
import { useBloc, usePage } from '../app_core/page-mixins';
import { useStream } from '../app_core/use-stream';
import type { ContentItem } from '../core_api/models/content-item';
import { NoContentView } from '../core_ui/content/no-content-view';
import { ContentItemCard } from '../core_ui/containers/content-item-card';
import { BuildingImagePlaceholder } from '../core_ui/images/veyra-images';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { BuildingContentBloc } from './content-blocs';

export const BUILDING_SERVICES_AREA = 'building_services';

/** One row of a content grid: the item indexes it holds (null for an empty half), the gap above it. */
export interface GridRow {
  readonly cells: readonly (number | null)[];
  readonly gapAbove: number;
}

/**
 * Pairs, with every third card across the full width on a phone; pairs throughout on a large
 * screen. No gap above a row that starts at an index leaving 1 when divided by 3.
 */
export function tileGridRows(count: number, largeScreen: boolean): GridRow[] {
  const rows: GridRow[] = [];
  let i = 0;
  while (i < count) {
    const gapAbove = i % 3 === 1 ? 0 : 16;
    if (i % 3 === 0 || largeScreen) {
      rows.push({ cells: [i, i + 1 < count ? i + 1 : null], gapAbove });
      i += 2;
    } else {
      rows.push({ cells: [i], gapAbove });
      i += 1;
    }
  }
  return rows;
}

/** Picture cards of content items in rows of two, every third card wide on a phone. */
export function ContentTileGrid(props: {
  items: readonly ContentItem[];
  onTap: (item: ContentItem, index: number) => void;
}): ReactNode {
  const large = useIsLargeScreen();
  return (
    <div role="list" aria-label="Content tiles">
      {tileGridRows(props.items.length, large).map((row) => (
        <div key={row.cells[0]} style={{ display: 'flex', gap: 16, marginTop: row.gapAbove }} data-grid-row>
          {row.cells.map((index, k) => {
            const item = index === null ? null : props.items[index];
            return (
              <div
                key={k}
                role={item ? 'listitem' : undefined}
                style={{
                  flex: row.cells.length === 1 ? '1 1 100%' : '1 1 0',
                  minWidth: 0,
                  position: 'relative',
                }}
              >
                {item && index !== null && (
                  <ContentItemCard.network
                    url={item.thumbnailImage}
                    id={index}
                    displayName={item.thumbnailTitle ?? ''}
                    fullWidth
                    onTap={() => props.onTap(item, index)}
                  />
                )}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/**
 * The building-services list of the current building: the grid, the empty view, or, when the
 * search fails, the building placeholder picture alone.
 */
export function BuildingServicesList(props: {
  onTap: (item: ContentItem, index: number) => void;
}): ReactNode {
  const bloc = useBloc(usePage(), BuildingContentBloc);
  const state = useStream(bloc.content.result);
  useEffect(() => {
    bloc.contentAreas.add([BUILDING_SERVICES_AREA]);
    void bloc.content.perform();
  }, [bloc]);
  const deferred = state.value;
  if (state.hasError && (deferred === null || !deferred.hasValue)) return <BuildingImagePlaceholder />;
  if (deferred === null || deferred.isAwaiting || !deferred.hasValue) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <VeyraLoadingIndicator />
      </div>
    );
  }
  const items = deferred.value?.items ?? [];
  if (items.length === 0) return <NoContentView />;
  return (
    <div style={{ overflowY: 'auto', height: '100%', padding: '0 16px 24px', boxSizing: 'border-box' }}>
      <ResponsiveContent alignment="topCenter">
        <ContentTileGrid items={items} onTap={props.onTap} />
      </ResponsiveContent>
    </div>
  );
}
