/*
 * Draws the user's bookings of a week, as cards under day headings or as one day's calendar, and
 * turns the outcomes of the bloc's commands into result pages and dialogs. The tab opens a week if
 * the bloc holds none, then redraws from the bloc's streams; picks of week, day, type and view go
 * back to the bloc instead of being kept here. The list view passes the filtered bookings to the
 * day list, which groups them by heading and folds group bookings into shared cards. Command
 * outcomes run through a guard whose memory is shared by the whole module, so a replayed outcome
 * does not navigate twice.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { useProvidedPageBloc, usePage } from '../../app_core/page-mixins';
import { RetryableError } from '../../core/deferred/retryable-error';
import { listen } from '../../core/streams/listen';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import type { CalendarWeek } from '../../core/values/calendar-week';
import {
  ReservationExtension,
  ReservationIterableExtension,
  type Reservation,
} from '../../core_api/models/reservation';
import type { User } from '../../core_api/models/user';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useDateFormatSettings } from '../../core_ui/calendar/date-format-settings';
import { WeekDayPicker } from '../../core_ui/calendar/week-day-picker';
import { WeekStrip } from '../../core_ui/calendar/week-strip';
import { useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { PopupAnswer } from '../../core_ui/dialogs/discard-changes-dialog';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { BreakpointUtils } from '../../core_ui/layout/breakpoint-utils';
import { useScreenWidth } from '../../core_ui/layout/media-query';
import { ResponsiveContent } from '../../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../../core_ui/views/error-view';
import { FinderLink } from '../../finder';
import { VIEW_MODE_BUTTON_ROOM, ViewModeButton } from '../book/flow-controls';
import { showReservationCancelDialog } from '../reservation-dialogs';
import { RefreshableArea } from '../../core_ui/views/pull-to-refresh-indicator';
import { ReservationBuiltListExtension } from '../reservation-rules';
import {
  BookingCancelledPage,
  BookingFailurePage,
  CheckInErrorPage,
  CheckInSuccessfulPage,
} from '../result-page-navigation';
import { useTimeZoneOffset, type CardCallbacks } from './cards/booking-card-frame';
import { GroupBookingCard } from './cards/group-booking-card';
import { MyBookingItem } from './cards/my-booking-item';
import { EmptyBookings } from './empty-bookings';
import { TypeAndZoneHeader } from './tab-header';
import { EditReservationPage, ResourceLocationPage } from './booking-page-links';
import type { MyBookingsDeepLinkError } from './my-bookings-bloc';
import {
  MyBookingsBloc,
  MyBookingsDeepLinkFailure,
  MyBookingsView,
  isAllTypes,
  weekOf,
  weekFromKey,
  weekStart,
  WEEK_KEY,
} from './my-bookings-bloc';
import { MyBookingsDayCalendar } from './my-bookings-day-calendar';
import { useValue } from './use-value';

/**
 * Keyed by the error enum, so a new kind does not compile until it has a text here.
 */
const NOT_FOUND: Readonly<Record<MyBookingsDeepLinkError, string>> = {
  checkInNotFound: 'We’re sorry but we can’t check you into this booking as it no longer exists.',
  cancelNotFound: 'We’re sorry but we can’t cancel this booking as it no longer exists.',
};

/**
 * Tells the user that a link's booking is gone. The barrier does not dismiss it and the close bar
 * is hidden, which leaves the button as the visible way out; the caller ignores the result.
 */
function showBookingNotFound(context: DialogContext, kind: MyBookingsDeepLinkError): Promise<unknown> {
  return VeyraDialog.show(
    context,
    <div>
      <TextView as="h2" style={VeyraText.subtitle3Style} css={{ margin: 0 }} data="Booking Not Found" />
      <div style={{ height: 16 }} />
      <TextView as="p" style={VeyraText.body3Style} css={{ margin: 0 }} data={NOT_FOUND[kind]} />
    </div>,
    'popup',
    {
      backgroundColor: context.theme.colors.white,
      barrierDismissible: false,
      hideCloseBar: true,
      closeResult: () => undefined,
      actions: [<PopupAnswer key="ok" label="Got it" />],
    },
  );
}

// The bloc's operations replay their last outcome to a new listener; a tab shown again must not act twice.
const handled = new WeakSet<object>();
/**
 * Wraps a listener so that it acts at most once on a given outcome object, across all wrapped
 * listeners and mounts. Identity counts, not equality: a second check-in that emits a new object
 * acts again. The set holds its entries weakly, so remembered outcomes can still be collected.
 */
function once<T>(act: (outcome: T) => void): (outcome: T) => void {
  return (outcome) => {
    // A WeakSet cannot hold primitives or null, so such outcomes go straight through and act each
    // time.
    if (typeof outcome === 'object' && outcome !== null) {
      if (handled.has(outcome)) return;
      // Marked before acting, so an outcome whose handler throws is not tried again on the next
      // replay.
      handled.add(outcome);
    }
    act(outcome);
  };
}

/**
 * "Today" or "Mon, 3 Jun", in the zone shown. A booking still running from before the week is
 * headed by the week's first day: the strip cannot reach an earlier one.
 */
export function dayKey(r: Reservation, week: CalendarWeek | null, offsetMinutes: number): string {
  const shift = new Duration({ minutes: offsetMinutes });
  // The caller must have dropped bookings without a start, as the day list's filter does.
  const from = r.from!.add(shift);
  const first = week === null ? null : weekStart(week);
  // In the week from Mon, 3 Jun, a booking begun on Fri, 31 May is headed "Mon, 3 Jun", or "Today"
  // if that Monday is today. Without a week the real start is kept.
  const day = first !== null && from.isBefore(first) ? first : from;
  return DateTimeExtensions.isSameDay(day, DateTime.now().add(shift))
    ? 'Today'
    : DateTimeExtensions.formatted(day, 'EEE, d MMM');
}

// The column centres what it holds: stretched, every card of the list is as wide as the column.
function ListCard({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <ResponsiveContent>
      <div style={{ alignSelf: 'stretch' }}>{children}</div>
    </ResponsiveContent>
  );
}

/** The user's own bookings under one heading per day. */
export function MyBookingsDayList(props: {
  bloc: MyBookingsBloc;
  reservations: readonly Reservation[];
  onViewOnMap: (reservation: Reservation) => void;
}): ReactNode {
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const offset = useTimeZoneOffset();
  const week = useValue<CalendarWeek>(props.bloc.week, props.bloc.week.value);
  const user = useValue<User | null>(props.bloc.currentUser, props.bloc.currentUser.value);
  const selection = useValue(props.bloc.typeSelection);
  // Placed after the hooks, whose order must not change between renders. Ownership cannot be
  // decided without a user, so nothing is drawn, not even the empty state.
  if (user === null) return null;
  // The null check on the booker's id keeps a booking with no booker id from matching a user whose
  // id is null as well. Dropping null starts here is what makes `dayKey` usable below.
  const own = props.reservations.filter(
    (r) => r.from !== null && (r.myReservation || (r.reservedBy?.id != null && r.reservedBy.id === user.id)),
  );
  // A Map keeps insertion order, so headings appear in the order in which their first booking
  // arrives. Nothing is sorted here: the incoming order decides.
  const days = new Map<string, Reservation[]>();
  for (const r of own) {
    const key = dayKey(r, week, offset);
    const list = days.get(key);
    if (list) list.push(r);
    else days.set(key, [r]);
  }
  if (days.size === 0) {
    // Until the selection is known, the empty state could name the wrong type, so nothing is
    // shown.
    if (selection === null) return null;
    const selected = selection.value?.selected ?? null;
    // A null name stands for all types, so the "All" entry's display name is not passed on as if
    // it were a type.
    return <EmptyBookings typeName={isAllTypes(selected) ? null : (selected?.displayName ?? null)} />;
  }
  const callbacks: CardCallbacks = {
    onViewOnMap: props.onViewOnMap,
    // A booking without an entity gives the finder nothing to open, so the tap does nothing.
    onNavigate: (r) => {
      if (r.entity !== null) void FinderLink.openFinder(navigator, r.entity);
    },
  };
  const entries = [...days.entries()];
  // The block between the scrolling area and the rows keeps each row's full-height wide layout to
  // its own content; a flex item's height would stretch every heading to the list's height.
  return (
    <div style={{ paddingBottom: VIEW_MODE_BUTTON_ROOM }}>
      <div>
        {entries.map(([key, list]) => {
          // Groups are built from this heading's bookings alone: a group spread over two days gets
          // a card under each, holding that day's members.
          const groups = ReservationIterableExtension.groupByGroupIdentifier(
            ReservationIterableExtension.delegationReservations(list),
          );
          // Made anew for each heading on each render. It lets the first member draw the group's
          // card and the later ones draw nothing: with one group at positions 0, 2 and 3, the card
          // stands at 0.
          const shown = new Set<string>();
          return (
            <Fragment key={key}>
              <ResponsiveContent>
                <TextView
                  as="h3"
                  style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
                  textAlign="left"
                  css={{ margin: 0, padding: '48px 16px 16px' }}
                  data={key}
                />
              </ResponsiveContent>
              {list.map((r, i) => {
                const group = r.groupIdentifier;
                if (group === null) {
                  return (
                    <div key={r.identifier ?? i} style={{ marginBottom: 16 }}>
                      <ListCard>
                        <MyBookingItem reservation={r} {...callbacks} />
                      </ListCard>
                    </div>
                  );
                }
                if (shown.has(group)) return null;
                shown.add(group);
                // Falls back to the booking itself when the grouping returned no entry for its
                // identifier.
                const members = groups.get(group) ?? [r];
                // A single member that is neither for nor by this user. Since the filter above let
                // it in, it must carry `myReservation`. It gets no card, just the empty wrapper
                // with its margin.
                const lone =
                  members.length === 1 && r.reservedFor?.id !== user.id && r.reservedBy?.id !== user.id;
                return (
                  <div key={`${group}-${r.identifier ?? i}`} style={{ marginBottom: 16 }}>
                    {!lone && (
                      <ListCard>
                        <GroupBookingCard
                          reservations={members}
                          user={user}
                          onEdit={(m) => void EditReservationPage.navigate(navigator, m)}
                          {...callbacks}
                        />
                      </ListCard>
                    )}
                  </div>
                );
              })}
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}

/** The My Bookings tab: the week's own bookings as a list by day or as one day's calendar. */
export function MyBookingsTab(): ReactNode {
  const page = usePage();
  const bloc = useProvidedPageBloc(page, MyBookingsBloc);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const palette = usePalette();
  const width = useScreenWidth();
  const offset = useTimeZoneOffset();
  const view = useValue(bloc.view, bloc.view.value);
  const week = useValue<CalendarWeek>(bloc.week, bloc.week.value);
  const selection = useValue(bloc.typeSelection, bloc.typeSelection.value);
  const day = useValue(bloc.selectedDay, bloc.selectedDay.value);
  const types = useValue(bloc.typeFilters.result, bloc.typeFilters.snapshot);
  const weekReservations = useValue(bloc.weekReservations.result, bloc.weekReservations.snapshot);
  const reservations = useValue(bloc.reservations.result, bloc.reservations.snapshot);
  // The completed list keeps the last week's until the new week's own arrive: from a step to
  // another week, or a pull, until its answer the list shows that it loads, never the old cards.
  const listLoading =
    types === null ||
    types.isAwaiting ||
    (types.value?.length ?? 0) === 0 ||
    weekReservations === null ||
    weekReservations.isAwaiting ||
    reservations === null ||
    reservations.isAwaiting;
  const { firstDayOfWeek, startsOnMonday } = useDateFormatSettings();
  // Holds the last failure of the completed list, `bloc.reservations`. The next value from that
  // operation clears it.
  const [listError, setListError] = useState<unknown>(null);

  // Listeners are attached before the week is opened, so the loads it starts find them in place.
  // When a dependency changes the effect subscribes again and outcomes are replayed; `once` keeps
  // those replays from navigating again.
  useEffect(() => {
    const subs = [
      bloc.checkIn.listen(
        once((d) => {
          // A check-in started by a deep link arrives here too, because the bloc performs it
          // through this same operation.
          if (!d.isAwaiting && d.value !== null) void CheckInSuccessfulPage.navigate(navigator, d.value);
        }),
        { onError: once((e) => void CheckInErrorPage.navigate(navigator, e)) },
      ),
      bloc.deepLinkAction.listen(
        once((d) => {
          const request = d.value;
          // A link that checks in settles with null, as does an action the bloc does not know, so
          // just the cancel request goes on to the dialog.
          if (d.isAwaiting || request == null || request.action !== 'cancelBooking') return;
          // A link alone never cancels: the user confirms as on the card.
          void showReservationCancelDialog(dialogs).then((yes) => {
            // The strict test means that closing the dialog without an answer leaves the booking
            // alone.
            if (yes === true) void bloc.cancel.perform(request.reservation);
          });
        }),
        {
          onError: once((e) => {
            // The failure may arrive wrapped for retrying; without unwrapping, the type test would
            // miss a booking that was not found. Other failures open no dialog here.
            const cause = e instanceof RetryableError ? e.error : e;
            if (cause instanceof MyBookingsDeepLinkFailure) void showBookingNotFound(dialogs, cause.kind);
          }),
        },
      ),
      bloc.cancel.listen(
        once((d) => {
          // The cancel result is not used to identify the booking. The bloc stores the booking in
          // `actedReservation` before it sends the request, so it is available here for success
          // and failure alike.
          const acted = bloc.actedReservation.value;
          if (!d.isAwaiting && d.hasValue && acted) void BookingCancelledPage.navigate(navigator, acted);
        }),
        {
          onError: once(
            (e) => void BookingFailurePage.navigate(navigator, e, bloc.actedReservation.value ?? null),
          ),
        },
      ),
      bloc.reservations.listen(() => setListError(null), { onError: setListError }),
      listen(bloc.selectedDay, { onData: () => undefined }),
    ];
    // A week already in the bloc is kept, so coming back to the tab does not throw away the user's
    // choice.
    if (!bloc.week.hasValue) {
      // With weeks starting on Monday, "2027-01-06" opens the week of 4 January 2027. A missing
      // key or an impossible day such as "2027-02-30" gives null, and the current week opens
      // instead.
      const opened = weekFromKey(bloc.routeParameters.value?.[WEEK_KEY], firstDayOfWeek);
      bloc.selectWeek(opened ?? weekOf(DateTime.now(), firstDayOfWeek));
    }
    return () => subs.forEach((s) => s.unsubscribe());
  }, [bloc, navigator, dialogs, firstDayOfWeek]);

  const large = BreakpointUtils.isLargeScreen({ width });
  const selected = selection?.value ?? null;
  const onViewOnMap = (r: Reservation) => void ResourceLocationPage.navigate(navigator, r);

  // Stays null while another tab is shown, where the view is null, and in calendar view until both
  // a selection and a day are known.
  let body: ReactNode = null;
  // An error is shown ahead of the loading state. Because `listLoading` covers a null
  // `reservations`, the last branch can read its value without a check of its own.
  if (view === MyBookingsView.list) {
    body =
      listError !== null ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <ErrorView error={listError} />
        </div>
      ) : listLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <VeyraLoadingIndicator />
        </div>
      ) : (
        <MyBookingsDayList
          bloc={bloc}
          reservations={ReservationBuiltListExtension.futureReservations(reservations.value ?? []).filter(
            (r) => r.entity !== null && !ReservationExtension.isCheckedOut(r),
          )}
          onViewOnMap={onViewOnMap}
        />
      );
  } else if (view === MyBookingsView.calendar && selected !== null && day !== null) {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <WeekDayPicker
          date={day}
          startsOnMonday={startsOnMonday}
          offsetMinutes={offset}
          showLabel
          onDateChanged={(picked) => {
            // The week goes first, then the day. Moving from Wed, 5 Jun to Thu, 13 Jun, the new
            // week alone would show its first day, Mon, 10 Jun, as it does not hold the 5th; the
            // second call then selects the 13th. Within the same week the first call does nothing,
            // so no new load starts.
            bloc.selectWeek(weekOf(picked, firstDayOfWeek));
            bloc.selectDay(picked);
          }}
        />
        <MyBookingsDayCalendar bloc={bloc} day={day} />
      </div>
    );
  }

  // The strip belongs to the list view, as the calendar brings its own picker. The calendar's area
  // hides its overflow because the calendar scrolls itself. Pulling to refresh retries the week's
  // load, and the completed list follows since it takes that result as input. `selectWeek` can be
  // passed bare because it is an arrow property, while `toggleView` is a method and needs the
  // wrapper to keep its `this`.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <TypeAndZoneHeader selection={selected} onChanged={(type) => bloc.selectedType.add(type)} />
      {view === MyBookingsView.list && week !== null && (
        <div style={{ background: palette.white }}>
          <ResponsiveContent>
            <WeekStrip week={week} lastDate={null} onSelected={bloc.selectWeek} />
          </ResponsiveContent>
        </div>
      )}
      {view === MyBookingsView.list ? (
        <RefreshableArea
          onRefresh={() => bloc.weekReservations.retry()}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {body}
        </RefreshableArea>
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'hidden' }}>{body}</div>
      )}
      <div
        style={{
          position: 'absolute',
          right: large ? BreakpointUtils.horizontalMargin({ width }) : 16,
          bottom: large ? 56 : 16,
        }}
      >
        <ViewModeButton
          mode={view === MyBookingsView.calendar ? 'list' : 'calendar'}
          onPressed={() => bloc.toggleView()}
        />
      </div>
    </div>
  );
}

/** The my-bookings tab's content, as the home page calls it. */
export const MyBookingsTabContent = MyBookingsTab;
