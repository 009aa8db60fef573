/*
 * Lets the user give each member of a group a resource, on a map or in a list, and returns the
 * members on continue. The page starts a ResourceSearchBloc from its route arguments; both tabs
 * read the bloc's streams and write through assignResource and onRemove, so they share one state.
 * A tap on a free resource asks which member without one gets it, and a tap on a taken one offers
 * its removal. Going back compares the bloc's members with those of the arguments and asks before
 * changes are dropped.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { usePage, useProvidedPageBloc } from '../../app_core/page-mixins';
import type { Deferred } from '../../core/deferred/deferred';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityIterableExtension } from '../../core_api/models/core-entity-extensions';
import { LocationSource } from '../../core_api/models/ips';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import {
  showDiscardChangesDialog,
  useDiscardQuestionBeforeFreshStart,
} from '../../core_ui/dialogs/discard-changes-dialog';
import { useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { EntityDropdown } from '../../core_ui/entities/entity-dropdown';
import { useScaleFactor } from '../../core_ui/layout/media-query';
import { ResponsiveContent } from '../../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { FloorPlanView } from '../../core_ui/map/floor-plan-view';
import { ALIGN_CENTER } from '../../core_ui/map/zoomable-map-state';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../../core_ui/views/bottom-button-bar';
import { ErrorView } from '../../core_ui/views/error-view';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';
import { TabbedView } from '../../core_ui/views/tabbed-view';
import { ReservationEntityTile } from '../../finder';
import type { UserWithResource } from '../attendee-models';
import { UserExtension } from '../attendees/attendee-extensions';
import { BookButton, SelectCircleButton } from '../book/flow-controls';
import { UserCannotBeAddedPopup } from '../form/user-cannot-be-added-popup';
import { strings } from '../l10n/reservation-localizations';
import { ReservationActionButtons } from '../reservation-action-button';
import { RemoveColleaguePopup } from '../result/form-rows';
import { ColleagueCarousel } from './colleague-carousel';
import { ResourcePickerArguments } from './resource-picker-arguments';
import {
  AnchoredChoiceMenu,
  showAllUsersHaveAllocatedResourceDialog,
  showSelectOnMapHint,
  showUnassignedUsersPopup,
} from './resource-picker-popups';
import { ResourceSearchBloc } from './resource-search-bloc';

export const MAP_VIEW_TAB = 'Map View';
export const LIST_VIEW_TAB = 'List View';

/**
 * Compares position by position, so the same members in another order count as a change.
 */
const sameMembers = (a: readonly UserWithResource[], b: readonly UserWithResource[]) =>
  a.length === b.length && a.every((m, i) => m.equals(b[i]));

/** Gives the member the resource and says why when the service refuses. */
async function assign(
  context: DialogContext,
  bloc: ResourceSearchBloc,
  member: UserWithResource,
  entity: CoreEntity,
): Promise<void> {
  const result = await bloc.assignResource(member, entity);
  // A null result is passed over in silence; only a result that is present and not valid opens the
  // popup.
  if (result !== null && !result.isValid) await UserCannotBeAddedPopup.show(context, result);
}

function offerRemoval(context: DialogContext, bloc: ResourceSearchBloc, member: UserWithResource): void {
  // The removal is handed to the popup as a callback instead of being run here. The tabs learn of
  // it through bloc.users, so the promise is not needed.
  void RemoveColleaguePopup.show(context, member, () => bloc.onRemove(member));
}

/** "/reservation/create/colleague-booking/resource-picker": a resource for each member of the group. */
export function ResourcePickerPageView(): ReactNode {
  const route = useActiveRoute();
  // Anything but the expected class counts as missing, which leads to the fallback route at the
  // end instead of a failure on the first field read.
  const args = route.arguments instanceof ResourcePickerArguments ? route.arguments : null;
  const page = usePage();
  const bloc = useProvidedPageBloc(page, ResourceSearchBloc);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const started = useRef(false);
  // Fills the bloc during the first render that has arguments, before the tabs are rendered. The
  // ref keeps this to one run: a second would put args.members back over the assignments made in
  // the meantime.
  if (!started.current && args !== null) {
    started.current = true;
    bloc.focusedEntity.add(args.entity);
    bloc.reservation.add(args.reservation);
    bloc.setSearchRequest(args.searchRequest);
    bloc.selectFloor(args.searchRequest.floorId ?? '');
    bloc.users.add(args.members);
  }
  // Refreshed on each render, so that a callback created by an earlier render still reaches the
  // current navigator and dialog context.
  const latest = useRef({ navigator, dialogs });
  latest.current = { navigator, dialogs };
  // The members are read when the question comes up, not at render time. Without arguments there
  // is nothing to lose, so the answer is false.
  useDiscardQuestionBeforeFreshStart(
    () => args !== null && !sameMembers(bloc.users.value ?? [], args.members),
  );
  // Pops without a result in both cases, which ResourcePickerPage.navigate turns into null, so the
  // caller can tell going back from continuing.
  const back = () => {
    const { navigator: nav, dialogs: context } = latest.current;
    if (args === null || sameMembers(bloc.users.value ?? [], args.members)) {
      nav.pop();
      return;
    }
    // Only true leaves the page. With any other outcome it stays open and the assignments remain
    // in the bloc.
    void showDiscardChangesDialog(context).then((leave) => {
      if (leave === true) nav.pop();
    });
  };
  usePageHeader({
    title: strings().typeBooking(args?.typeDisplayName ?? ''),
    theme: 'light',
    leading: 'back',
    onClose: back,
    elevated: false,
  });
  // The route holds the selected tab, and a tap on a tab only sets the parameter. Any value other
  // than "list", a missing one included, shows the map.
  const tab = route.uri.queryParameters.tab === 'list' ? 1 : 0;
  // Without arguments neither tabs nor buttons are built, since the bloc was not started. The
  // continue button pops the bloc's members at the moment of the tap, or the original ones if the
  // bloc has no list.
  const content =
    args === null ? null : (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <TabbedView
            titles={[MAP_VIEW_TAB, LIST_VIEW_TAB]}
            index={tab}
            pages={[
              <ResourcePickerMapTab key="map" bloc={bloc} />,
              <ResourcePickerListTab key="list" bloc={bloc} />,
            ]}
            onTabTap={(index) => bloc.setRouteParameters({ tab: index === 1 ? 'list' : 'map' })}
          />
        </div>
        <BottomButtonBar
          height={84}
          actions={[
            <span key="continue">
              {ReservationActionButtons.selectAndContinue(strings(), () =>
                latest.current.navigator.pop(bloc.users.value ?? args.members),
              )}
            </span>,
          ]}
        />
      </div>
    );
  return (
    <RouteArgumentsGuard child={content} fallbackRoute="/reservation" argumentsMissing={args === null} />
  );
}

/** The floor choice over both tabs. */
export function PickerFloorDropdown(props: { readonly bloc: ResourceSearchBloc }): ReactNode {
  const { bloc } = props;
  const floors = useStream(bloc.selectedFloor);
  if (floors.hasError) return <ErrorView error={floors.error} />;
  const d = floors.value;
  // Nothing is drawn before the first value. If a value is there while another load runs, the
  // dropdown stays in place and is marked busy.
  if (d == null || !d.hasValue) return null;
  return (
    <div style={{ position: 'absolute', left: 16, top: 16, zIndex: 2, maxHeight: 36 }}>
      <EntityDropdown
        entities={d.value?.all ?? []}
        selected={d.value?.selected ?? null}
        busy={d.isAwaiting}
        onSelected={(floor) => bloc.selectFloor(floor.id)}
      />
    </div>
  );
}

/**
 * True only for a value that is not being reloaded. Both tabs therefore show the spinner instead
 * of earlier results during a load, while the floor dropdown stays visible.
 */
const settled = <T,>(d: Deferred<T> | null | undefined): d is Deferred<T> =>
  d != null && d.hasValue && !d.isAwaiting;

/** The free resources of the floor by location, each with the member it is given to. */
export function ResourcePickerListTab(props: { readonly bloc: ResourceSearchBloc }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  const request = useStream(bloc.searchRequest);
  const entities = useStream(bloc.entities);
  let body: ReactNode;
  // An error in either stream replaces the list, and the request's error is shown first if both
  // failed. This comes before the loading check, as a failed stream might otherwise leave the
  // spinner running.
  if (request.hasError || entities.hasError) body = <ErrorView error={request.error ?? entities.error} />;
  else if (!settled(request.value) || !settled(entities.value))
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
        <VeyraLoadingIndicator />
      </div>
    );
  else {
    // Sensor data describes the present, so the tiles show it only for a start within ten minutes.
    // A request without a start time counts as not soon.
    const from = request.value.value?.reservation?.availableFrom ?? null;
    const startsSoon = from !== null && DateTimeExtensions.startsWithinTenMinutes(from);
    const groups = [...CoreEntityIterableExtension.groupByLocation(entities.value.value ?? [])];
    // The floor dropdown lies over this content from 16 px to at most 52 px (16 + 36). The top
    // padding of 68 px keeps the first heading 16 px below it.
    body = (
      <div style={{ padding: '68px 0 16px' }}>
        {groups.map(([location, members]) => (
          <ResponsiveContent key={location.id}>
            <TextView
              as="h3"
              style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
              textAlign="right"
              css={{ margin: '16px 16px 8px' }}
            >
              {location.displayName}
            </TextView>
            {members.map((entity) => (
              <div key={entity.id} style={{ margin: '0 16px 8px' }}>
                <ReservationEntityTile
                  entity={entity}
                  reservationType={null}
                  showSensorData={startsSoon}
                  trailing={<AssignmentControl bloc={bloc} entity={entity} />}
                />
              </div>
            ))}
          </ResponsiveContent>
        ))}
      </div>
    );
  }
  return (
    <div style={{ position: 'relative', height: '100%', overflowY: 'scroll' }}>
      <PickerFloorDropdown bloc={bloc} />
      {body}
    </div>
  );
}

/** "Book" for a free resource, or the initials of the member who has it. */
export function AssignmentControl(props: {
  readonly bloc: ResourceSearchBloc;
  readonly entity: CoreEntity;
}): ReactNode {
  const { bloc, entity } = props;
  const users = useStream(bloc.users);
  const dialogs = useDialogContext();
  const anchor = useRef<HTMLSpanElement>(null);
  const textScaleFactor = useScaleFactor();
  if (users.hasError) return <ErrorView error={users.error} />;
  const list = users.value ?? [];
  // Without members there is nobody to book for, so the tile gets no control at all.
  if (list.length === 0) return null;
  // Matched by id rather than by object, so an entity loaded again still finds its member.
  const assigned = list.find((u) => u.entity !== null && u.entity.id === entity.id) ?? null;
  const control =
    assigned === null ? (
      <span ref={anchor} style={{ display: 'inline-flex' }}>
        <BookButton
          label={`Book ${entity.displayName}`}
          onPressed={() => {
            // A member who already holds a resource is not offered; that one has to be removed
            // before another can be chosen here.
            const free = list.filter((u) => u.entity === null);
            if (free.length === 0) {
              void showAllUsersHaveAllocatedResourceDialog(dialogs);
              return;
            }
            // Dismissing the menu gives undefined, and then nothing is assigned. Otherwise the
            // item's value is the member itself, so no lookup by label is needed and equal names
            // cannot be mixed up.
            void AnchoredChoiceMenu.show(
              dialogs,
              anchor,
              free.map((u) => ({ value: u, label: UserExtension.getDisplayName(u.user), icon: 'Colleague' })),
              textScaleFactor,
            ).then((item) => (item === undefined ? undefined : assign(dialogs, bloc, item.value, entity)));
          }}
        />
      </span>
    ) : (
      <SelectCircleButton
        label={UserExtension.initials(assigned.user)}
        onPressed={() => offerRemoval(dialogs, bloc, assigned)}
      />
    );
  // Keeps the control tappable even where an element around it turns pointer events off.
  return <span style={{ pointerEvents: 'auto', position: 'relative' }}>{control}</span>;
}

/** The floor plan with the free resources as markers, and the members in a strip below. */
export function ResourcePickerMapTab(props: { readonly bloc: ResourceSearchBloc }): ReactNode {
  const { bloc } = props;
  const dialogs = useDialogContext();
  const content = useStream(bloc.floorMapContent);
  const users = useStream(bloc.users);
  const focused = useStream(bloc.focusedEntity).value ?? null;
  // The bloc may have no indoor location, which leaves both the position and the heading null. The
  // memo hands useStream the same stream on each render for as long as the bloc stays the same.
  const positions = useMemo(() => bloc.indoorLocation?.locationAndHeading ?? null, [bloc]);
  const [own, heading] = useStream(positions).value ?? [null, null];
  const list = users.value ?? [];

  const onMarker = (tag: unknown) => {
    // Tags are untyped. Only a string can be an entity id, so a marker with any other tag ignores
    // the tap.
    if (typeof tag !== 'string') return;
    const assigned = list.find((u) => u.entity?.id === tag) ?? null;
    if (assigned !== null) {
      offerRemoval(dialogs, bloc, assigned);
      return;
    }
    const free = list.filter((u) => u.entity === null);
    if (free.length === 0) {
      void showAllUsersHaveAllocatedResourceDialog(dialogs);
      return;
    }
    // The resource is looked up after the popup closes, because the search may have delivered
    // other entities while it was open. If the id is no longer among them, or nobody was picked,
    // nothing is assigned.
    void showUnassignedUsersPopup(dialogs, free).then((member) => {
      const resource = bloc.entities.value?.value?.find((e) => e.id === tag) ?? null;
      if (member != null && resource !== null) void assign(dialogs, bloc, member, resource);
    });
  };

  let map: ReactNode;
  const d = content.value;
  // The map waits for the members as well as for its own content. With the list still empty, a
  // marker tap would find no free member and say that everybody has a resource.
  if (content.hasError) map = <ErrorView error={content.error} />;
  else if (users.hasError) map = <ErrorView error={users.error} />;
  else if (!settled(d) || d.value === null || !users.hasValue)
    map = (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <VeyraLoadingIndicator />
      </div>
    );
  else {
    const floor = d.value.floor;
    // Decides the zoom: 2 if the focused resource lies on the shown floor, 1 if it is on another
    // floor or nothing is focused.
    const onFloor = focused !== null && (focused.location?.floorId ?? null) === floor.id;
    map = (
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <FloorPlanView
          floor={floor}
          markers={[...d.value.markers]}
          onMarkerTap={(marker) => onMarker(marker.tag)}
          ownLocation={own}
          heading={heading}
          alignment={ALIGN_CENTER}
          selectedId={focused?.id ?? null}
          zoomFactor={onFloor ? 2 : 1}
          onLongPress={(location) =>
            bloc.indoorLocation?.updateLocation(
              location.rebuild((b) => {
                // The long press sets the user's position by hand, and the source marks it as a
                // mock one.
                b.source = LocationSource.mock;
              }),
              true,
            )
          }
        />
      </div>
    );
  }
  // The strip and the dropdown sit outside the map's branches, so another floor can be chosen even
  // while the plan loads or has failed. In the strip, a member without a resource is pointed to
  // the map, and one with a resource is offered its removal.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {map}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 }}>
        <ColleagueCarousel
          users={list}
          onTap={(member) =>
            member.entity === null ? void showSelectOnMapHint(dialogs) : offerRemoval(dialogs, bloc, member)
          }
        />
      </div>
      <PickerFloorDropdown bloc={bloc} />
    </div>
  );
}
