/*
 * Shows one week of the current building as a column of day cards, with the number of bookable and
 * of available resources on each. The week strip, floor dropdown and time slot field write their
 * choice to the page's bloc; the list reads back the search request, week, resource type and total
 * that the bloc publishes. A day card hands the request to an OccupancyRateBloc, which moves it to
 * the card's day and runs the two counts. Pressing a card opens the booking tab with that moved
 * request's floor and time window.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useAfterFirstFrame } from '../app_core/after-first-frame';
import { useBloc, usePage, usePageBloc, useService } from '../app_core/page-mixins';
import type { Deferred } from '../core/deferred/deferred';
import { DateTime } from '../core/time/date-time';
import { DateTimeExtensions, isToday } from '../core/time/date-time-extensions';
import { CalendarWeek } from '../core/values/calendar-week';
import type { EntitySearchRequest } from '../core_api/models/entity-search';
import {
  ReservationEntityTypeExtension,
  type ReservationEntityType,
} from '../core_api/models/reservation-entity-type';
import { TimeZoneService } from '../core_app/shared/time-zone-service';
import { useStream, type StreamState } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { useDateFormatSettings } from '../core_ui/calendar/date-format-settings';
import { WeekStrip } from '../core_ui/calendar/week-strip';
import { CardContainer } from '../core_ui/containers/card-container';
import { EntityDropdown } from '../core_ui/entities/entity-dropdown';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { FixedTimeSelectField } from '../core_app/select/fixed-time-select-field';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../core_ui/views/error-view';
import { BookTabArguments, BOOK_TAB_ROUTE } from '../reservation_app';
import { BuildingBusynessBloc, BUSYNESS_RESOURCE_TYPE } from './building-busyness-bloc';
import { strings } from './l10n/building-busyness-localizations';
import { OccupancyRateBloc } from './occupancy-rate-bloc';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';

const fmt = DateTimeExtensions.formatted;

/**
 * Packs a date into a number that sorts like the calendar and ignores the time of day: 9 March
 * 2026 becomes 20_260_000 + 300 + 9 = 20260309.
 */
const dayNumber = (d: DateTime) => d.year * 10_000 + d.month * 100 + d.day;

/** The days of the week still to come and within the type's booking horizon. */
export function shownDays(
  week: CalendarWeek,
  type: ReservationEntityType,
  now: DateTime = DateTime.now(),
): DateTime[] {
  // Both limits are inclusive and compared by date alone, so today stays in the list until
  // midnight. With today 11 March and a last lead date of 13 March, the week of 9 to 15 March
  // yields the 11th, 12th and 13th; a week wholly outside the limits yields an empty list.
  const last = dayNumber(ReservationEntityTypeExtension.maximumLeadDate(type));
  const today = dayNumber(now);
  // Rebuilding each day from year, month and day drops a time of day the week's values may carry,
  // so the same date gives the same ISO string in DayList's key.
  return week.days
    .filter((day) => dayNumber(day) >= today && dayNumber(day) <= last)
    .map((day) => DateTime.local(day.year, day.month, day.day));
}

/** Nothing while there is no value or a new one is loading, the error view on a failure. */
function settledOr<T>(state: StreamState<Deferred<T>>, view: (value: T) => ReactNode): ReactNode {
  // The error is tested before the value, so a failed stream shows its error even if an older
  // value is still held. Below, null alone counts as empty, so a total of 0 still reaches the
  // view.
  if (state.hasError) return <ErrorView error={state.error} />;
  const d = state.value;
  if (d === null || d.isAwaiting || d.value === null) return null;
  return view(d.value);
}

function WeekBar(props: { bloc: BuildingBusynessBloc }): ReactNode {
  const palette = usePalette();
  const week = useStream(props.bloc.week);
  const type = useStream(props.bloc.resourceType);
  let content: ReactNode = null;
  // A failure of either stream replaces the strip. With the week known but not the resource type,
  // a loader stands in, because the strip's last date is derived from the type.
  if (week.hasError || type.hasError) content = <ErrorView error={week.error ?? type.error} />;
  else if (week.value === null) content = null;
  else if (type.value === null) content = <VeyraLoadingIndicator />;
  else {
    // The last date is the same limit that shownDays applies, so the strip and the list agree on
    // the booking horizon.
    content = (
      <WeekStrip
        week={week.value}
        onSelected={props.bloc.selectWeek}
        lastDate={ReservationEntityTypeExtension.maximumLeadDate(type.value)}
      />
    );
  }
  // The white bar is drawn even while its content is null.
  return (
    <div style={{ background: palette.white }}>
      <ResponsiveContent alignment="topCenter">{content}</ResponsiveContent>
    </div>
  );
}

export function BusynessFloorSelector(props: { bloc: BuildingBusynessBloc }): ReactNode {
  // One stream carries both the floors on offer and the chosen one, so the two arrive together.
  // Only the floor's id goes back to the bloc, and the dropdown changes once the bloc publishes
  // the new selection.
  const floors = useStream(props.bloc.selectedFloor);
  return settledOr(floors, (selected) => (
    <EntityDropdown
      entities={selected.all}
      selected={selected.selected}
      onSelected={(floor) => props.bloc.selectFloor(floor.id)}
    />
  ));
}

export function BusynessTimeSlotSelector(props: { bloc: BuildingBusynessBloc }): ReactNode {
  const page = usePage();
  const timeZones = useService(page, TimeZoneService);
  const type = useStream(props.bloc.resourceType);
  const slot = useStream(props.bloc.timeSlot);
  // The field needs both values, so it stays hidden until the type and the slot have arrived; an
  // error of either is shown at once.
  if (type.hasError || slot.hasError) return <ErrorView error={type.error ?? slot.error} />;
  if (type.value === null || slot.value === null) return null;
  return (
    <FixedTimeSelectField
      selected={slot.value}
      entityType={type.value}
      onChanged={(s) => props.bloc.selectTimeSlot(s)}
      timeZoneService={timeZones}
    />
  );
}

/**
 * Unlike settledOr, this shows a small loader while the count is missing, since the row's label is
 * already on screen. The child is a function so that the coloured pill is built only once there is
 * a number; a count of 0 is shown as "0".
 */
function Badge(props: { state: StreamState<Deferred<number>>; children: (count: string) => ReactNode }) {
  const { state } = props;
  if (state.hasError) return <ErrorView error={state.error} />;
  const d = state.value;
  if (d === null || d.isAwaiting || d.value === null) return <VeyraLoadingIndicator size={24} />;
  return props.children(d.value.toFixed(0));
}

/**
 * The day and request props only seed the bloc. Later values of these props would not reach it,
 * which is why DayList puts both into the key: a change mounts a new card instead of updating this
 * one.
 */
export function AvailableResourcesCard(props: {
  day: DateTime;
  request: EntitySearchRequest;
  total: string;
}): ReactNode {
  const page = usePage();
  const palette = usePalette();
  const text = strings();
  const navigator = useVeyraNavigator();
  const bloc = useBloc(page, OccupancyRateBloc);
  // Given before the first listener reads a count.
  if (!bloc.day.hasValue) {
    // Adding the day makes the guard false on later renders, so this runs once for a bloc. Both
    // values are needed, because the bloc combines them into the request its counts take as input.
    bloc.day.add(props.day);
    bloc.setSearchRequest(props.request);
  }
  const request = useStream(bloc.request);
  const bookable = useStream(bloc.bookableCount.result);
  const available = useStream(bloc.availableCount.result);
  const today = isToday(props.day);
  // Reads the request already moved to this day, so the booking tab opens on the card's date and
  // not on the date of the page's search. If pressed before that request exists, it passes no
  // floor and null times.
  const open = () => {
    const r = request.value?.reservation;
    // The page does not wait for the navigation, and the catch keeps a rejected push from
    // surfacing as an unhandled promise rejection.
    void navigator
      .pushNamed(BOOK_TAB_ROUTE, {
        arguments: new BookTabArguments({
          entityTypeConfigName: BUSYNESS_RESOURCE_TYPE,
          floorId: request.value?.floorId ?? '',
          from: r?.availableFrom?.toDate() ?? null,
          to: r?.availableTo?.toDate() ?? null,
        }),
      })
      .catch(() => undefined);
  };
  const row = (name: string, badge: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 }}>
      <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}>
        {name}
      </TextView>
      {badge}
    </div>
  );
  // Shared by both count pills. The const assertion keeps the literal type of boxSizing, which
  // would otherwise widen to string and no longer fit a CSS property type.
  const pill = { borderRadius: 12, padding: '2px 10px', boxSizing: 'border-box' as const };
  // The pressable surface is a div with the button role because HTML allows no heading or div
  // inside a button element; ButtonBase handles Enter and Space for such a root. On other days
  // data-today is undefined, so the attribute is left out instead of being written as "false".
  return (
    <CardContainer
      border={today ? `2px solid ${palette.primary}` : undefined}
      constraints={{ minWidth: 0 }}
      style={{ margin: '0 16px 16px' }}
    >
      <ButtonBase
        onClick={open}
        component="div"
        role="button"
        data-today={today || undefined}
        sx={{ display: 'block', width: '100%', padding: '16px', boxSizing: 'border-box', textAlign: 'left' }}
      >
        <TextView
          as="h2"
          style={TextStyleExtension.withColor(ViewTextStyles.busynessDayHeading, palette.primary)}
          css={{ margin: 0 }}
        >
          <TextView as="span" style={VeyraText.body1Style}>
            {today ? text.today : fmt(props.day, 'EEEE')},{' '}
          </TextView>
          <TextView as="span" style={VeyraText.subtitle3Style}>
            {fmt(props.day, 'd MMMM')}
          </TextView>
        </TextView>
        {row(
          text.resourcesYouCanBook,
          <Badge state={bookable}>
            {(count) => (
              <TextView
                as="span"
                data-bookable
                style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.white)}
                css={{ ...pill, background: palette.primary }}
              >
                {count}
              </TextView>
            )}
          </Badge>,
        )}
        {row(
          text.availableResources,
          <Badge state={available}>
            {(count) => (
              <TextView
                as="span"
                data-available
                style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
                css={{
                  ...pill,
                  background: palette.white,
                  border: `1px solid ${palette.primary}`,
                }}
              >
                <TextView as="span" style={VeyraText.subtitle4Style}>
                  {count}
                </TextView>
                {text.outOf}
                {props.total}
              </TextView>
            )}
          </Badge>,
        )}
      </ButtonBase>
    </CardContainer>
  );
}

/** One day of the list; kept alive while scrolled away, so its counts are not asked again. */
export function BusynessDayCard(props: {
  day: DateTime;
  request: EntitySearchRequest;
  total: string;
}): ReactNode {
  // Holds no state of its own. The card survives scrolling because DayList renders the shown days
  // together and does not unmount those out of view.
  return <AvailableResourcesCard {...props} />;
}

function DayList(props: { bloc: BuildingBusynessBloc }): ReactNode {
  const { bloc } = props;
  const request = useStream(bloc.searchRequest);
  const week = useStream(bloc.week);
  const type = useStream(bloc.resourceType);
  const total = useStream(bloc.totalCount.result);
  if (request.hasError) return <ErrorView error={request.error} />;
  const search = request.value;
  // The loader covers the wait for the search request; the later waits, for week, type and total,
  // leave the area empty instead.
  if (search === null || search.isAwaiting || search.value === null) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <VeyraLoadingIndicator />
      </div>
    );
  }
  if (week.hasError) return <ErrorView error={week.error} />;
  if (week.value === null || type.value === null) return null;
  // Constants keep their non-null type inside the callback below, where a check made on a property
  // does not carry over.
  const shownWeek = week.value;
  const resourceType = type.value;
  // While the total is loading again, settledOr returns null and the list is unmounted, so its
  // cards start afresh when the total arrives. The key joins day and request, so a new floor or
  // slot in the request also replaces the cards.
  return settledOr(total, (count) => (
    <div role="list" aria-label="Days">
      {shownDays(shownWeek, resourceType).map((day) => (
        <div role="listitem" key={`${day.toIso8601String()}|${search.value!.toString()}`}>
          <BusynessDayCard day={day} request={search.value!} total={count.toFixed(0)} />
        </div>
      ))}
    </div>
  ));
}

/** Free and bookable desks of the current building, day by day for a week, in one slot. */
export function BuildingBusynessPage(): ReactNode {
  const page = usePage();
  const bloc = usePageBloc(page, BuildingBusynessBloc);
  const { startsOnMonday } = useDateFormatSettings();
  // The current week is chosen after the first frame, with the user's date settings deciding where
  // the week begins. Until a week is set, the bar is empty and the list shows no cards.
  useAfterFirstFrame(page, () => bloc.selectWeek(CalendarWeek.from(DateTime.now(), startsOnMonday)));
  // Only the last box scrolls vertically, so the week bar and the selectors stay in place above
  // the list; the selector row scrolls sideways when it is too narrow.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WeekBar bloc={bloc} />
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '12px 16px', flexShrink: 0 }}>
        <div role="group" aria-label="Floor" style={{ flexShrink: 0, minWidth: 140 }}>
          <BusynessFloorSelector bloc={bloc} />
        </div>
        <div role="group" aria-label="Time slot" style={{ flexShrink: 0 }}>
          <BusynessTimeSlotSelector bloc={bloc} />
        </div>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: 4 }}>
        <ResponsiveContent alignment="topCenter">
          <DayList bloc={bloc} />
        </ResponsiveContent>
      </div>
    </div>
  );
}
