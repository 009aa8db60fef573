import { useState, type ReactNode } from 'react';
import { useUnmount } from '../../app_core/use-unmount';
import { FocusNode } from '../inputs/focus-node';
import { useIsLargeScreen } from '../layout/breakpoint-utils';
import { ResponsiveContent } from '../layout/responsive-content';
import { LocalSearchPanel } from '../search/local-search-panel';
import { BuildingSearchHistoryBloc } from '../search/search-history-bloc';
import type { SearchableItem } from '../search/searchable-item';
import { tint } from '../theme/tint';
import { usePalette } from '../theme/veyra-theme-data';
import { PlatformFadeIn } from '../views/platform-fade-in';
import type { GroupableBuilding } from './buildings-grouping';
import { BuildingPickerPanel } from './building-views';

export const BUILDING_SEARCH_HINT = 'Enter the name of the building';

/** A building the overlay offers: searched by its name, grouped by its location. */
export type PickableBuilding = SearchableItem & GroupableBuilding;

/** What the overlay hands on to its browse and search panels. */
export interface BuildingSearchCallbacks<B extends PickableBuilding> {
  /** Shown when a recent search names a building no longer offered. */
  readonly notFoundDialog: () => ReactNode;
  /** Told of a building chosen in the search, before the overlay closes with it. */
  readonly onSearchSelected?: (building: B) => void;
  /** The browse list; the buildings grouped by country, only the selected one's open, without one. */
  readonly listBuilder?: (buildings: readonly B[], selected: B | null) => ReactNode;
}

/** The panel's height limit: fixed on large screens, else what is left below the field. */
export function buildingPanelMaxHeight(
  isLargeScreen: boolean,
  available: number,
  fieldHeight: number,
): number {
  return isLargeScreen ? 480 : available - fieldHeight - 60;
}

export interface BuildingSearchOverlayProps<B extends PickableBuilding> {
  buildings: readonly B[];
  selectedBuilding: B | null;
  /** The height of the field the panel opens below. */
  fieldHeight: number;
  search: BuildingSearchCallbacks<B>;
}

/** The buildings below the selector field, first as a list, then as a search once asked for. */
export function BuildingSearchOverlay<B extends PickableBuilding>(
  props: BuildingSearchOverlayProps<B>,
): ReactNode {
  const palette = usePalette();
  const large = useIsLargeScreen();
  const [searchMode, setSearchMode] = useState(false);
  const [focusNode] = useState(() => new FocusNode());
  useUnmount(() => focusNode.dispose());
  const maxHeight = buildingPanelMaxHeight(large, window.innerHeight, props.fieldHeight);
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <ResponsiveContent alignment="topCenter">
        <div
          data-testid="building-search-panel"
          style={{
            pointerEvents: 'auto',
            marginTop: props.fieldHeight,
            width: '100%',
            minHeight: 300,
            maxHeight,
            overflowY: 'auto',
            background: tint(palette.secondary, 0.98),
            borderRadius: '0 0 6px 6px',
          }}
        >
          {searchMode ? (
            <PlatformFadeIn key="search" duration={400}>
              <LocalSearchPanel<B, BuildingSearchHistoryBloc>
                historyBloc={BuildingSearchHistoryBloc}
                items={props.buildings}
                selectedItems={props.selectedBuilding === null ? [] : [props.selectedBuilding]}
                focusNode={focusNode}
                maxHeight={maxHeight}
                notFoundDialog={props.search.notFoundDialog}
                onSelected={props.search.onSearchSelected}
                onClose={() => {
                  setSearchMode(false);
                  focusNode.unfocus();
                }}
              />
            </PlatformFadeIn>
          ) : (
            <PlatformFadeIn key="list" duration={400}>
              <BuildingPickerPanel<B>
                buildings={props.buildings}
                selected={props.selectedBuilding}
                searchHint={BUILDING_SEARCH_HINT}
                listBuilder={props.search.listBuilder}
                onSearchTap={() => {
                  setSearchMode(true);
                  focusNode.requestFocus();
                }}
              />
            </PlatformFadeIn>
          )}
        </div>
      </ResponsiveContent>
    </div>
  );
}
