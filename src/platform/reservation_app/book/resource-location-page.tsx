/*
 * Shows the floor plan, details sheet and booking bar for one selected resource. The input is
 * either Reservation objects passed as route arguments or ids in the address's query; an effect
 * writes it into the bloc, and the page then renders from the bloc's streams alone. Tapping a
 * marker adds the matching entity to the same selectedEntity stream that feeds the title, sheet
 * and bar, so they change together. With neither kind of input the effect leaves the bloc
 * untouched and the guard is rendered instead.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { useBloc, usePage } from '../../app_core/page-mixins';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { Reservation } from '../../core_api/models/reservation';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { indoorLocationOf } from '../../core_ui/entities/entity-type-registry';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { FloorPlanView } from '../../core_ui/map/floor-plan-view';
import { PageGuard } from '../../core_ui/views/route-arguments-guard';
import type { Alignment } from '../../core_ui/map/zoomable-map-state';
import { ResourceBookingBar } from './resource-booking-bar';
import { ResourceDetailsSheet, SelectedResourceLayout } from './resource-details-panel';
import { ResourceLocationBloc } from './resource-location-bloc';

// Half-way between the middle and the top of the view.
const UPPER_CENTRE: Alignment = { x: 0, y: -0.5 };

/**
 * Blank parts are dropped, so " a, ,b" gives ["a", "b"], and a missing parameter gives an empty
 * list.
 */
const splitIds = (text: string | undefined): readonly string[] =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);

/**
 * A mixed or empty array gives null, which sends the page to the query ids. The length check is
 * needed because `every` is true for an empty array.
 */
function reservationsOf(args: unknown): readonly Reservation[] | null {
  if (args instanceof Reservation) return [args];
  if (Array.isArray(args) && args.length > 0 && args.every((r) => r instanceof Reservation))
    return args as Reservation[];
  return null;
}

function Loader(): ReactNode {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <VeyraLoadingIndicator />
    </div>
  );
}

function LocationPlan(props: {
  readonly bloc: ResourceLocationBloc;
  readonly selected: CoreEntity;
}): ReactNode {
  const { bloc, selected } = props;
  const floor = useStream(bloc.floor).value;
  // Kept per bloc so that useStream receives the same stream object on each render.
  const markerStream = useMemo(() => bloc.markers, [bloc]);
  const markers = useStream(markerStream).value;
  const located = useStream(bloc.locatedEntities).value ?? [];
  const focus = useMemo(() => indoorLocationOf(selected), [selected]);
  // The copy is rebuilt only when the markers change, so the plan sees an unchanged array on other
  // renders.
  const list = useMemo(() => [...(markers?.value ?? [])], [markers]);
  // Without a settled floor nothing is drawn; the loader appears only when the floor is there and
  // the markers are not.
  if (floor?.value == null || floor.isAwaiting) return null;
  if (markers === null) return <Loader />;
  return (
    <FloorPlanView
      floor={floor.value}
      markers={list}
      focusLocation={focus}
      alignment={UPPER_CENTRE}
      onMarkerTap={(marker) => {
        // A marker's tag is compared with entity ids; a tap on a marker without a located entity
        // does nothing.
        const entity = located.find((e) => e.id === marker.tag);
        if (entity !== undefined) bloc.selectedEntity.add(entity);
      }}
    />
  );
}

/** "/reservation/resource-location": the booked resources on the floor of the first one. */
export function ResourceLocationPageView(): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, ResourceLocationBloc);
  const route = useActiveRoute();
  const given = reservationsOf(route.arguments);
  const uri = route.uri.toString();
  const query = route.uri.queryParameters;
  const missing =
    given === null && query['resource-id'] === undefined && query['reservation-id'] === undefined;
  // The dependencies hold `given === null` rather than `given`, because reservationsOf wraps a
  // single reservation in a new array on each render, which would run the effect each time.
  useEffect(() => {
    if (missing) return;
    if (given !== null) {
      bloc.setReservations(given);
      // Both lists map the same reservations, so equal positions belong together; '' keeps the
      // place of a missing id.
      bloc.setIds(
        given.map((r) => r.entity?.id ?? ''),
        given.map((r) => r.identifier ?? ''),
      );
      return;
    }
    bloc.setIds(splitIds(query['resource-id']), splitIds(query['reservation-id']));
    // The load takes its arguments from the bloc, so setIds has to run first.
    void bloc.loadReservations.perform([
      bloc.resourceIds.value ?? [],
      bloc.reservationIdentifiers.value ?? [],
    ]);
    // Each start and each new address of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, uri, given === null]);
  const selected = useStream(bloc.selectedEntity).value ?? null;
  usePageHeader({ title: selected?.displayName ?? '', elevated: true });
  if (missing) return <PageGuard argumentsMissing fallbackRoute="/reservation" child={null} />;
  if (selected === null) return <Loader />;
  // Only the first reservation decides whether booking starts soon; with none, startsSoon is
  // false.
  const first = selected.reservations[0]?.from ?? null;
  const startsSoon = first !== null && DateTimeExtensions.startsWithinTenMinutes(first);
  return (
    <SelectedResourceLayout
      label="Booked resource"
      plan={<LocationPlan bloc={bloc} selected={selected} />}
      summary={
        <ResourceDetailsSheet
          entity={selected}
          startsSoon={startsSoon}
          bookNow={startsSoon}
          colleagueBooking={false}
        />
      }
      bar={<ResourceBookingBar entity={selected} onDone={() => undefined} />}
    />
  );
}
