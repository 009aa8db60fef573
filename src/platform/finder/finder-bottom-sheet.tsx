/*
 * Draws the finder's sheet in one of three states: a grid of entity kinds, the list of one kind,
 * or the details of one entity. The state comes from the entityType and entity props, so taps only
 * report outward, through the kind callback, the search bloc or the wayfinding service, and the
 * view changes when new props arrive. The same content goes into a fixed side panel on large
 * screens and into a draggable sheet on small ones.
 */
import { Suspense, useRef, type ReactNode, type RefObject } from 'react';
import { usePage, useSharedBloc } from '../app_core/page-mixins';
import { useJab } from '../app_core/jab';
import type { CoreEntity } from '../core_api/models/core-entity';
import type { LocationEntityType } from '../core_api/models/location-entity-type';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { FloorsBloc } from '../core_app/shared/floors-bloc';
import { useStream } from '../app_core/use-stream';
import { CircleIconContainer } from '../core_ui/containers/circle-icon-container';
import { BottomPanelContainer } from '../core_ui/containers/bottom-panel-container';
import { EntityTypeRegistry, type EntityType } from '../core_ui/entities/entity-type-registry';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { useScreenWidth } from '../core_ui/layout/media-query';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { argb } from '../core_ui/theme/argb';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { SheetHandleHeader } from '../core_ui/views/sheet-handle-header';
import { DraggableSheet } from '../core_ui/views/draggable-sheet';
import { LocationEntitySearchBloc } from './search/location-entity-search-bloc';
import { EntityDetailsScrollView, FloorEntityList } from './finder-sheet-views';
import type { WayfindingService } from './wayfinding-service';
import { TextView } from '../core_ui/text/text-view';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';

export const DIRECTIONS = 'Directions';
export const SIDE_PANEL_WIDTH = 375;

/** Columns of the kind grid: 8 or 6 beside the plan on large screens; 4 on phones, 3 below 375. */
export function gridColumns(width: number, large: boolean): number {
  if (large) return width > 375 ? 8 : 6;
  // The bound is exclusive: 375 still gets 4 columns, 374 gets 3.
  return width < 375 ? 3 : 4;
}

/** Height of the non-scrolling grid box on large screens: every row of buttons is reachable. */
export function largeGridHeight(types: number, columns: number): number {
  // A partly filled row counts in full: 17 kinds in 8 columns need 3 rows, so 300.
  return 100 * Math.ceil(types / columns);
}

/**
 * Scrolling box around the grid and the list. On small screens the handle sticks to the top, so it
 * stays in reach however far the content is scrolled.
 */
function Scroller(props: {
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}): ReactNode {
  const large = useIsLargeScreen();
  return (
    <div ref={props.scrollRef} style={{ height: '100%', overflowY: 'auto' }}>
      {!large && (
        <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
          <SheetHandleHeader />
        </div>
      )}
      {props.children}
    </div>
  );
}

export function EntityTypeButton(props: {
  readonly locationEntityType: LocationEntityType;
  readonly onTap: () => void;
}): ReactNode {
  const palette = usePalette();
  // Null when the registry has no entry for the kind. The button then shows the error icon on a
  // white circle, but keeps its name and stays tappable.
  const type = EntityTypeRegistry.instance.typeFor(props.locationEntityType.configName ?? '');
  return (
    <button
      type="button"
      data-key={`finderEntityTypeButton ${props.locationEntityType.configName ?? ''}`}
      onClick={props.onTap}
      style={{
        border: 0,
        borderRadius: 10,
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '8px 4px',
        minWidth: 0,
      }}
    >
      <CircleIconContainer>
        <span
          data-testid="entity-type-circle"
          style={{
            width: 48,
            height: 48,
            display: 'grid',
            placeItems: 'center',
            background: type === null ? palette.white : argb(type.color),
          }}
        >
          {type === null ? (
            <VeyraIcon icon="Error" size={24} color={palette.black} />
          ) : (
            <VeyraIcon spec={type.icon} size={24} color={palette.black} />
          )}
        </span>
      </CircleIconContainer>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(ViewTextStyles.finderEntityTypeName, palette.foreground)}
        css={{
          marginTop: 8,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {props.locationEntityType.displayName}
      </TextView>
    </button>
  );
}

/**
 * Reports the registry's type for the tapped kind, or null for a kind it does not know. Receivers
 * must accept null, which SheetContent treats as no kind chosen.
 */
export function EntityTypeGrid(props: {
  readonly onTypeSelected: (type: EntityType | null) => void;
}): ReactNode {
  const buildings = useJab(BuildingContextService);
  const types = useStream(buildings.locationEntityTypes).value ?? null;
  const large = useIsLargeScreen();
  const width = useScreenWidth();
  // A reload shows the loader as well, so an older list of kinds cannot be tapped while a new one
  // is awaited.
  if (types === null || types.value === null || types.isAwaiting) return <CenteredLoader />;
  // The side panel has a fixed width, so the screen width counts only on small screens. The added
  // 1 takes 375 past the exclusive bound in gridColumns and gives 8 columns instead of 6.
  const columns = gridColumns(large ? SIDE_PANEL_WIDTH + 1 : width, large);
  // The zero minimum in minmax lets a column shrink below the width of a long name, which the
  // button then cuts with an ellipsis.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        height: large ? largeGridHeight(types.value.length, columns) : undefined,
        padding: '0 8px 16px',
      }}
    >
      {types.value.map((t) => (
        <EntityTypeButton
          key={t.configName}
          locationEntityType={t}
          onTap={() => props.onTypeSelected(EntityTypeRegistry.instance.typeFor(t.configName ?? ''))}
        />
      ))}
    </div>
  );
}

export function DirectionsButton(props: { readonly onTap: () => void }): ReactNode {
  const palette = usePalette();
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        border: 0,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        cursor: 'pointer',
        padding: 8,
      }}
    >
      <CircleIconContainer padding="10px">
        <span style={{ display: 'inline-flex', transform: 'rotate(45deg)' }}>
          <VeyraIcon icon="Navigation" size={24} color={palette.primary} />
        </span>
      </CircleIconContainer>
      <span style={{ color: palette.foreground }}>{DIRECTIONS}</span>
    </button>
  );
}

/**
 * Picks the view for the current state. The hooks run before the first return, since React needs
 * the same hooks in the same order on each render, whichever view is chosen.
 */
function SheetContent(props: {
  readonly bloc: LocationEntitySearchBloc;
  readonly wayfinding: WayfindingService;
  readonly entityType: EntityType | null;
  readonly entity: CoreEntity | null;
  readonly onEntityTypeSelected: (type: EntityType | null) => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { bloc } = props;
  const floorsBloc = useJab(FloorsBloc);
  const entities = useStream(bloc.entities).value ?? null;
  // The value is dropped; the subscription makes a change of the pending request render this
  // again.
  useStream(bloc.pendingRequestSubject);
  // The entity is tested before the kind, so the details win when both are set. They get the
  // scroll ref directly, having no Scroller around them.
  if (props.entity !== null)
    return <EntityDetailsScrollView entity={props.entity} scrollRef={props.scrollRef} />;
  if (props.entityType === null)
    return (
      <Scroller scrollRef={props.scrollRef}>
        <EntityTypeGrid onTypeSelected={props.onEntityTypeSelected} />
      </Scroller>
    );
  return (
    <Scroller scrollRef={props.scrollRef}>
      <Suspense fallback={<CenteredLoader />}>
        <FloorEntityList
          entityType={props.entityType}
          selectedFloor={floorsBloc.selectedFloor.value?.value ?? null}
          entities={entities}
          onSelect={(e) => bloc.selectEntity(e)}
          onNavigate={(e) => {
            // Asking for directions also selects the entity, with a second argument that a plain
            // tap on the row leaves out, and then hands it to wayfinding.
            bloc.selectEntity(e, true);
            props.wayfinding.setDestination(e);
          }}
        />
      </Suspense>
    </Scroller>
  );
}

/** The kinds, the list of one kind or the details of one entity: a sheet on phones, a side panel on large screens. */
export function FinderBottomSheet(props: {
  readonly searchBloc: LocationEntitySearchBloc;
  readonly wayfinding: WayfindingService;
  readonly entityType: EntityType | null;
  readonly entity: CoreEntity | null;
  readonly onEntityTypeSelected: (type: EntityType | null) => void;
}): ReactNode {
  const large = useIsLargeScreen();
  const palette = usePalette();
  const scrollRef = useRef<HTMLDivElement>(null);
  const bloc = useSharedBloc(usePage(), LocationEntitySearchBloc);
  const content = <SheetContent {...props} bloc={bloc} scrollRef={scrollRef} />;
  // Large screens return here, so the size fractions and the bottom panel with its Directions
  // button apply to small screens only.
  if (large)
    return (
      <aside
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: SIDE_PANEL_WIDTH,
          background: palette.primaryForeground,
        }}
      >
        {content}
      </aside>
    );
  const { entity } = props;
  // Sizes are fractions of the height h. With an entity the sheet opens at a constant 139, for
  // example 139 / 695 = 0.2; otherwise at 0.33. The sheet's key follows the entity or the kind, so
  // a change of either state remounts it and starts again from this size.
  const initial = (h: number) => (entity !== null ? (123 + 16) / h : 0.33);
  // The smallest size keeps 50 visible while a list is open and 32 in the other states, so at h =
  // 500 the limit is 0.1 or 0.064.
  const min = (h: number) => (props.entityType !== null && entity === null ? 50 : 32) / h;
  // This layer covers its whole parent but ignores pointers, so touches outside the sheet reach
  // what lies beneath; the sheet and the panel switch them on again. The panel takes its space
  // below the sheet, and is drawn for an entity even when ipsCanNavigateTo is not true and the
  // Directions button is left out.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'relative', flex: 1 }}>
        <div style={{ pointerEvents: 'auto' }}>
          <DraggableSheet key={entity?.id ?? props.entityType?.name ?? ''} initial={initial} min={min}>
            {content}
          </DraggableSheet>
        </div>
      </div>
      {entity !== null && (
        <div style={{ pointerEvents: 'auto' }}>
          <BottomPanelContainer>
            {entity.location?.ipsCanNavigateTo === true && (
              <DirectionsButton onTap={() => props.wayfinding.setDestination(entity)} />
            )}
          </BottomPanelContainer>
        </div>
      )}
    </div>
  );
}
