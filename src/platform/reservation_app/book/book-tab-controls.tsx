/*
 * Draws the selectors above the book tab's list and map. The components keep no state of their
 * own: each reads streams of one shared ResourceBookingBloc and writes back through its setters,
 * and the new stream values redraw it. The choice between list and map goes through the route's
 * query instead. BookExpandableMenu ties them together, showing either the full panel or, on small
 * screens, a pill that opens it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import { LocationEntityTypeExtension } from '../../core_api/models/core-entity-extensions';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { EntityTypeRegistry } from '../../core_ui/entities/entity-type-registry';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { useIsLargeScreen } from '../../core_ui/layout/breakpoint-utils';
import { argb } from '../../core_ui/theme/argb';
import { chipShadow } from '../../core_ui/theme/shadows';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { useTextCss } from '../../core_ui/text/text-view';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { ReservationDraftService } from '../reservation-draft-service';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import type { BookExpandableMenuBloc } from './book-expandable-menu-bloc';
import { HUB_TYPE_NAME, ReservationView } from './book-values';
import { ReservationEntityTypeExtension } from '../../core_api/models/reservation-entity-type';
import { FilterPageArguments } from './filter-page-arguments';
import { FloorSelector, PillChip, ReservationTypeSelector, ViewModeButton } from './flow-controls';
import { PeriodButton } from './period-button';
import type { ResourceBookingBloc } from './resource-booking-bloc';
import { DeletableChip, SearchFilterChips, SearchSummaryText } from './search-filter-chips';
import { ZonePickerPageNavigation } from './zone-picker-page';

/**
 * Accessible name of the folded pill; screen readers announce it in place of the summary text
 * inside the button.
 */
export const EXPAND_LEGEND = 'Expand floor plan legend';
export const COLLAPSE_LEGEND = 'Collapse floor plan legend';

interface Props {
  /**
   * The components only use the bloc and never close it; its lifetime belongs to whoever passes it
   * in.
   */
  readonly bloc: ResourceBookingBloc;
}

/** The reservation type chip; a new type shows its own view and drops the picked resource. */
export function BookTypeSelector({ bloc }: Props): ReactNode {
  const navigator = useVeyraNavigator();
  const selection = useStream(bloc.reservationTypeSelection).value;
  // Early returns like this one must stay below the hooks, since React needs the same hooks in the
  // same order on every render.
  if (selection === null) return null;
  return (
    <ReservationTypeSelector
      types={selection.all}
      selected={selection.selected}
      onChanged={(type) => {
        // Only the name is sent. The chip shows the new type once the bloc publishes a new
        // selection, not straight from this callback.
        bloc.selectedTypeName.add(type.configName);
        navigator.updateQueryParameters({ view: ReservationEntityTypeExtension.defaultView(type) });
        // The picked id was chosen under the former type; left in place, it could keep a resource
        // highlighted that no longer fits the list.
        bloc.selectEntityId(null);
      }}
    />
  );
}

/** "Filter": enabled when the selected kind has something to filter by. */
export function BookFilterButton({ bloc }: Props): ReactNode {
  const navigator = useVeyraNavigator();
  const locationType = useStream(bloc.selectedLocationEntityType).value;
  const isBookNow = useStream(bloc.isBookNow).value ?? false;
  const active = useStream(bloc.hasActiveFilters, false).value ?? false;
  // Two kinds of absence are told apart: while the location type is unknown the chip is not drawn,
  // but once it is known and has no selected type the chip is drawn disabled.
  if (locationType === null || locationType.isAwaiting || locationType.value === null) return null;
  const type = locationType.value.selected;
  const X = LocationEntityTypeExtension;
  // Environment filters count only when booking now, as they describe the present state of a room.
  // A type that has nothing but those gets a disabled chip as soon as a later period is chosen.
  const enabled =
    type !== null &&
    ((X.hasEnvironmentFilters(type) && isBookNow) ||
      X.hasSubtypes(type) ||
      X.hasCategorySets(type) ||
      X.hasCapacityFilter(type));
  const open = async () => {
    // The page starts from the filters in force, or from an empty request when there are none, so
    // opening it does not lose earlier choices.
    const request = bloc.filterRequest.value ?? EntitySearchRequest.create();
    const result = await navigator.pushRoute(VeyraReservationRoutes.filter, {
      arguments: new FilterPageArguments(request, type?.configName ?? null, isBookNow),
    });
    // Leaving the page without applying gives no request, and the filters in force then stay as
    // they are.
    if (result instanceof EntitySearchRequest) bloc.setSearchRequest(result);
  };
  return <PillChip label="Filter" selected={active} onTap={enabled ? () => void open() : null} />;
}

/** "View List" on the map, "View Map" on the list. */
export function BookViewToggle({ bloc }: Props): ReactNode {
  const navigator = useVeyraNavigator();
  const view = useStream(bloc.view).value;
  // A view not yet known counts as the list, so the button then offers the map. The mode passed
  // below is the view to go to, not the one shown.
  const onMap = view === ReservationView.map;
  return (
    <ViewModeButton
      mode={onMap ? 'list' : 'map'}
      onPressed={() => navigator.updateQueryParameters({ view: onMap ? 'list' : 'map' })}
    />
  );
}

/** The floor chip over the bloc's floors and their counts. */
export function BookFloorSelector({ bloc }: Props): ReactNode {
  const inputs = useStream(bloc.floorSelector).value;
  if (inputs === null) return null;
  // The loading state is passed on only while there are no floors, so a reload keeps the known
  // floors usable. pickFloor is handed over without its object, so it must not depend on how it is
  // called.
  return (
    <FloorSelector
      floors={inputs.floors}
      buildingFloorCount={inputs.floors.length}
      current={inputs.selected}
      counts={inputs.counts}
      loading={inputs.loading && inputs.floors.length === 0}
      selectable={inputs.enabled}
      onChanged={bloc.pickFloor}
    />
  );
}

/** "Close To": picks a hub to sort the resources by; absent in a building without hubs. */
export function CloseToChip({ bloc }: Props): ReactNode {
  const navigator = useVeyraNavigator();
  const area = useStream(bloc.selectedArea).value ?? null;
  const hubType = useStream(bloc.hubType).value;
  // Covers both a stream without a value yet and a hub type that is null, so the chip does not
  // flash up in a building that has no hubs.
  if (hubType === null || hubType.value === null) return null;
  const pick = async () => {
    const hub = await ZonePickerPageNavigation.navigate(navigator);
    // Closing the picker without a choice returns null and keeps the present zone; clearing is
    // left to the delete button of the zone chip.
    if (hub !== null) bloc.selectArea(hub);
  };
  return <PillChip label="Close To" selected={area !== null} onTap={() => void pick()} />;
}

function SelectedZoneChip({ bloc }: Props): ReactNode {
  const palette = usePalette();
  const area = useStream(bloc.selectedArea).value ?? null;
  if (area === null) return null;
  // The type may be missing from the registry; the icon is then drawn without a coloured
  // background.
  const hub = EntityTypeRegistry.instance.typeFor(HUB_TYPE_NAME);
  // Without a floor name the label is the hub's name alone; with one it reads like "Alpha, Floor
  // 3".
  const floor = area.location?.floorDisplayName ?? null;
  return (
    <DeletableChip
      label={floor === null ? area.displayName : `${area.displayName}, ${floor}`}
      tooltip="Clear sorting by zone"
      color={palette.primaryForeground}
      avatar={
        <span
          aria-hidden
          style={{
            display: 'inline-flex',
            padding: 4,
            borderRadius: 4,
            background: hub === null ? undefined : argb(hub.color),
          }}
        >
          <VeyraIcon icon="Location" size={16} color={palette.white} />
        </span>
      }
      onDelete={() => bloc.selectArea(null)}
    />
  );
}

/** The chips of the applied period, attendees and filters, and the zone the list is sorted by. */
export function BookSearchHeader({ bloc }: Props): ReactNode {
  const palette = usePalette();
  const draft = useJab(ReservationDraftService);
  const type = useStream(bloc.selectedEntityType).value?.selected ?? null;
  const request = useStream(bloc.filterRequest).value ?? null;
  const period = useStream(bloc.timeSelection).value;
  // Attendees live in the reservation draft and not in the bloc, which is why clearing them goes
  // to another object than clearing the period.
  const attendees = useStream(draft.attendees).value ?? [];
  // The zone chip is passed in as an extra view below, so it is hidden as well until both type and
  // request are known.
  if (type === null || request === null) return null;
  return (
    <SearchFilterChips
      entityTypeConfigName={type.configName}
      onChanged={bloc.setSearchRequest}
      color={palette.primaryForeground}
      request={request}
      period={period}
      reservationType={type}
      attendeeCount={attendees.length}
      onClearAttendees={() => draft.clearAttendees()}
      onClearPeriod={() => bloc.selectTime(null)}
      extraViews={[<SelectedZoneChip key="zone" bloc={bloc} />]}
    />
  );
}

/**
 * A null onCollapse means the panel cannot be folded, and the "Collapse" button is then left out.
 */
function ExpandedPanel(props: Props & { readonly onCollapse: (() => void) | null }): ReactNode {
  const palette = usePalette();
  const collapseLabel = useTextCss(TextStyleExtension.withColor(VeyraText.body3Style, palette.primary));
  const { bloc } = props;
  // Caps a selector at 36 pixels, the height of the folded pill. The search header is not wrapped,
  // so its height is free. A selector that draws nothing still leaves its empty wrapper in the
  // row, with the gap beside it.
  const limited = (child: ReactNode) => <div style={{ maxHeight: 36, display: 'flex' }}>{child}</div>;
  return (
    <div style={{ maxWidth: 900, margin: '0 auto', padding: 16, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 16, alignItems: 'center' }}>
        {limited(<BookTypeSelector bloc={bloc} />)}
        {limited(<PeriodButton bloc={bloc} />)}
        {limited(<BookFilterButton bloc={bloc} />)}
        {limited(<BookFloorSelector bloc={bloc} />)}
        {limited(<CloseToChip bloc={bloc} />)}
        <BookSearchHeader bloc={bloc} />
      </div>
      {props.onCollapse !== null && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
          <ButtonBase onClick={props.onCollapse} sx={{ gap: '4px', ...collapseLabel }}>
            Collapse
            <VeyraIcon icon="Up" size={16} color={palette.primary} />
          </ButtonBase>
        </div>
      )}
    </div>
  );
}

/** The book tab's selectors; on phones they fold into one pill with the search summary. */
export function BookExpandableMenu(props: Props & { readonly menu: BookExpandableMenuBloc }): ReactNode {
  const palette = usePalette();
  const large = useIsLargeScreen();
  const expanded = useStream(props.menu.expanded).value;
  // Large screens always show the open panel and ignore the menu's state, so this test must come
  // before those on expanded.
  if (large) return <ExpandedPanel bloc={props.bloc} onCollapse={null} />;
  // The menu's state is not known yet; an empty element avoids drawing one form and then jumping
  // to the other.
  if (expanded === null) return <div />;
  if (expanded) return <ExpandedPanel bloc={props.bloc} onCollapse={() => props.menu.toggle()} />;
  // The pill has no left padding around it and is rounded only on the right, so it looks attached
  // to the left edge of the screen.
  return (
    <div style={{ padding: '16px 16px 16px 0' }}>
      <ButtonBase
        aria-label={EXPAND_LEGEND}
        aria-expanded={false}
        onClick={() => props.menu.toggle()}
        sx={{
          minHeight: 36,
          maxWidth: '100%',
          gap: '8px',
          padding: '0 12px 0 16px',
          borderRadius: '0 18px 18px 0',
          background: palette.white,
          boxShadow: chipShadow,
        }}
      >
        <SearchSummaryText bloc={props.bloc} />
        <VeyraIcon icon="Down" size={16} color={palette.primary} />
      </ButtonBase>
    </div>
  );
}
