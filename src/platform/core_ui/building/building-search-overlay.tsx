import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { useUnmount } from '../../app_core/use-unmount';
import { useNavigator } from '../../core/navigation/navigator-context';
import { VeyraIcon } from '../icons/veyra-icon';
import { FocusNode } from '../inputs/focus-node';
import { useIsLargeScreen } from '../layout/breakpoint-utils';
import { ResponsiveContent } from '../layout/responsive-content';
import { LocalSearchPanel } from '../search/local-search-panel';
import { BuildingSearchHistoryBloc } from '../search/search-history-bloc';
import type { SearchableItem } from '../search/searchable-item';
import { textStyleCss } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { tint } from '../theme/tint';
import { usePalette } from '../theme/veyra-theme-data';
import { PlatformFadeIn } from '../views/platform-fade-in';

export const BUILDING_SEARCH_HINT = 'Enter the name of the building';

/** What the overlay hands on to its search panel. */
export interface BuildingSearchCallbacks<B extends SearchableItem> {
  /** Shown when a recent search names a building no longer offered. */
  readonly notFoundDialog: () => ReactNode;
  /** Told of a building chosen in the search, before the overlay closes with it. */
  readonly onSearchSelected?: (building: B) => void;
}

/** The panel's height limit: fixed on large screens, else what is left below the field. */
export function buildingPanelMaxHeight(
  isLargeScreen: boolean,
  available: number,
  fieldHeight: number,
): number {
  return isLargeScreen ? 480 : available - fieldHeight - 60;
}

export interface BuildingSearchOverlayProps<B extends SearchableItem> {
  buildings: readonly B[];
  selectedBuilding: B | null;
  /** The height of the field the panel opens below. */
  fieldHeight: number;
  search: BuildingSearchCallbacks<B>;
}

/** The buildings below the selector field, first as a list, then as a search once asked for. */
export function BuildingSearchOverlay<B extends SearchableItem>(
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
              <BuildingList
                buildings={props.buildings}
                selected={props.selectedBuilding}
                onSearch={() => {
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

function BuildingList<B extends SearchableItem>(props: {
  buildings: readonly B[];
  selected: B | null;
  onSearch: () => void;
}): ReactNode {
  const palette = usePalette();
  const navigator = useNavigator();
  const text = { ...textStyleCss(VeyraText.body1Style), color: palette.white };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 0' }}>
      <ButtonBase
        onClick={props.onSearch}
        sx={{ justifyContent: 'flex-start', padding: '12px 16px', margin: '0 16px', borderRadius: '6px' }}
        style={{ background: palette.white }}
      >
        <span style={{ ...textStyleCss(VeyraText.body3Style), color: palette.foregroundLight }}>
          {BUILDING_SEARCH_HINT}
        </span>
      </ButtonBase>
      <div role="listbox" aria-label="Buildings" style={{ display: 'flex', flexDirection: 'column' }}>
        {props.buildings.map((building, i) => {
          const selected = props.selected !== null && props.selected.id === building.id;
          return (
            <ButtonBase
              key={`${building.id ?? ''}#${i}`}
              role="option"
              aria-selected={selected}
              onClick={() => navigator.pop(building)}
              sx={{ justifyContent: 'space-between', padding: '12px 16px' }}
            >
              <span style={{ ...text, fontWeight: selected ? 700 : VeyraText.body1Style.fontWeight }}>
                {building.selectorName}
              </span>
              {selected ? <VeyraIcon icon="Confirm" size={16} color={palette.white} /> : null}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
