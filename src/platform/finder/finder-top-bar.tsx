/*
 * Draws the bar over the plan for a chosen kind, with a floor dropdown, a search button and a
 * filter chip side by side in a common frame. The floor choice goes to the floors bloc, and search
 * opens a route of its own with the kind as its argument. The filter chip opens the filter page
 * with the pending request and hands the request that comes back to the search bloc. Whether the
 * chip can be tapped depends on the platform settings, which load separately from the rest of the
 * bar.
 */
import { Children, type ReactNode } from 'react';
import type { CoreEntity } from '../core_api/models/core-entity';
import { LocationEntityTypeExtension as L } from '../core_api/models/core-entity-extensions';
import type { LocationEntityType } from '../core_api/models/location-entity-type';
import { useJab } from '../app_core/jab';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import type { FloorsBloc } from '../core_app/shared/floors-bloc';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { EntityDropdown } from '../core_ui/entities/entity-dropdown';
import type { EntityType } from '../core_ui/entities/entity-type-registry';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../core_ui/views/error-view';
import { FindRoutes } from './finder-routes';
import type { EntitySearchRequest } from '../core_api/models/entity-search';
import type { LocationEntitySearchBloc } from './search/location-entity-search-bloc';
import { ResultFilterChip } from './result-filter-chip';
import { finderTopBarShadow } from '../core_ui/theme/shadows';
import { ViewColorTexts } from '../core_ui/theme/view-colors';

/** Whether the kind offers anything to filter by. */
export function hasFilters(type: LocationEntityType | null): boolean {
  if (type === null) return false;
  // A single subtype leaves nothing to choose between, so subtypes count from two on; environment
  // filters or facility category sets are enough by themselves.
  return L.hasEnvironmentFilters(type) || type.subtypes.length >= 2 || L.hasFacilityCategorySets(type);
}

/**
 * Lays its children out in columns of equal width. `Children.toArray` leaves out null and boolean
 * children, so a control that is not rendered takes no column, and `minWidth: 0` lets a column
 * shrink below the width of its content.
 */
export function FinderTopBarFrame(props: {
  readonly children: ReactNode;
  readonly topBorder: boolean;
  readonly shadow: boolean;
  readonly bottom: ReactNode;
}): ReactNode {
  const palette = usePalette();
  const large = useIsLargeScreen();
  return (
    <div
      style={{
        background: large ? 'transparent' : palette.white,
        borderTop: props.topBorder ? `1px solid ${ViewColorTexts.finderTopBarEdge}` : undefined,
        boxShadow: props.shadow ? finderTopBarShadow : undefined,
        padding: 8,
      }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        {Children.toArray(props.children).map((child, i) => (
          <div key={i} style={{ flex: 1, minWidth: 0, maxHeight: 36 }}>
            {child}
          </div>
        ))}
      </div>
      {props.bottom}
    </div>
  );
}

/**
 * The label can only be cut to an ellipsis because the widths above it are bounded: `minWidth: 0`
 * allows the flex row to shrink and the hidden overflow clips the text.
 */
export function FinderSearchButton(props: { readonly onPressed: () => void }): ReactNode {
  const palette = usePalette();
  return (
    <VeyraButton
      type="flat"
      fullWidth
      onPressed={props.onPressed}
      child={
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 8,
            color: palette.primary,
            minWidth: 0,
            // Held to the button's width, so that the label narrows to its ellipsis.
            maxWidth: '100%',
          }}
        >
          <VeyraIcon icon="Search" size={16} color={palette.primary} />
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>Search</span>
        </span>
      }
    />
  );
}

/**
 * The chip for the filters of one kind. It shows an error or a loader in its place until the
 * settings say what the kind offers, and its colours swap once the search is filtered.
 */
function FilterButton(props: {
  readonly searchBloc: LocationEntitySearchBloc;
  readonly entityType: EntityType;
}): ReactNode {
  const palette = usePalette();
  const buildings = useJab(BuildingContextService);
  const navigator = useVeyraNavigator();
  // The bloc makes a new stream at each read: follow one.
  const filtered = useStream(props.searchBloc.isFiltered).value ?? false;
  const settings = useStream(buildings.platformSettings);
  // The early returns start only here, after the last hook, because React needs the same hooks to
  // run on each render.
  if (settings.hasError) return <ErrorView error={settings.error} />;
  const loaded = settings.value?.value ?? null;
  // No stream value yet also counts as loading, since undefined is not `false`. Settings that have
  // settled without a value leave an empty column, so the other two controls keep their width.
  if (loaded === null) return settings.value?.isAwaiting !== false ? <CenteredLoader /> : <div />;
  // A kind the settings don't list gives null; `hasFilters` then answers false and the chip has no
  // tap action.
  const type = loaded.location?.entityTypes?.find((t) => t.configName === props.entityType.typeName) ?? null;
  const open = async () => {
    // Read at the tap and not at render, so the filter page starts from the request as it stands
    // then.
    const request = props.searchBloc.pendingRequest;
    const result = await navigator.pushRoute(FindRoutes.filter, {
      arguments: [request, props.entityType.typeName, true],
    });
    // Leaving the filter page without a result keeps the current request. The check matters
    // because `applyRequest` also takes null, which the panel controller passes when the user goes
    // back from a kind.
    if (result !== null && result !== undefined) props.searchBloc.applyRequest(result as EntitySearchRequest);
  };
  return (
    <ResultFilterChip
      onTap={hasFilters(type) ? () => void open() : null}
      backgroundColor={filtered ? palette.primary : palette.white}
      textColor={filtered ? palette.white : palette.primary}
    />
  );
}

/** The bar over the plan once a kind is chosen: floor, search within the kind and its filters. */
export function FinderTopBar(props: {
  readonly floorsBloc: FloorsBloc;
  readonly searchBloc: LocationEntitySearchBloc;
  readonly floors: readonly CoreEntity[];
  readonly selectedFloor: CoreEntity | null;
  readonly entityType: EntityType;
}): ReactNode {
  const large = useIsLargeScreen();
  const navigator = useVeyraNavigator();
  // On a large screen the frame is transparent and has neither border nor shadow; on a small one
  // it is a white strip with both.
  return (
    <FinderTopBarFrame topBorder={!large} shadow={!large} bottom={<div style={{ height: 8 }} />}>
      <EntityDropdown
        entities={props.floors}
        selected={props.selectedFloor}
        onSelected={(floor) =>
          void props.floorsBloc.selectFloor(floor.location?.ipsFloorId ?? null, floor.id)
        }
      />
      <FinderSearchButton
        onPressed={() => void navigator.pushRoute(FindRoutes.search, { arguments: props.entityType })}
      />
      <FilterButton searchBloc={props.searchBloc} entityType={props.entityType} />
    </FinderTopBarFrame>
  );
}
