/*
 * Lists a user's past bookings and lets one be booked again if its resource allows it now. A type
 * chosen in the header goes to the history bloc, whose streams feed the view with an error, a
 * loading state or the list. A tap on a booking does not navigate by itself: it hands the booking
 * to the bloc, and an effect listening to the bloc's book-again stream opens the fitting page or
 * dialog. That listener belongs to the history view and ends when the view unmounts.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, type ReactNode } from 'react';
import { useProvidedPageBloc, usePage } from '../../app_core/page-mixins';
import { listen } from '../../core/streams/listen';
import { DateTime } from '../../core/time/date-time';
import { formatEndTime } from '../../core/time/date-time-format';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityExtensions } from '../../core_api/models/core-entity-extensions';
import type { Reservation } from '../../core_api/models/reservation';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { CardContainer } from '../../core_ui/containers/card-container';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { ResponsiveContent } from '../../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { offScreen } from '../../core_ui/text/off-screen';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../../core_ui/views/error-view';
import { ResourceDetailsView } from '../book/resource-details-view';
import { InfoDialog } from '../reservation-dialogs';
import { RefreshableArea } from '../../core_ui/views/pull-to-refresh-indicator';
import { ReservationHistoryBloc } from '../reservation-history-bloc';
import { ResourceAlreadyBookedArguments } from '../result/resource-already-booked-page';
import { ReservationEntityDetailsMixin } from '../resource-pins';
import { PictureTile, useTimeZoneOffset } from './cards/booking-card-frame';
import { CreateReservationArguments, CreateReservationPage } from '../flow/create-reservation-arguments';
import { ResourceAlreadyBookedPage } from './booking-page-links';
import { EmptyBookings } from './empty-bookings';
import { TypeAndZoneHeader } from './tab-header';

const fmt = DateTimeExtensions.formatted;

export const DELEGATE_MESSAGE = 'To place a booking, please contact the appointed room delegate:';

/** "Today, 6 Jan 09:00 - 10:00" or "Wed, 6 Jan 09:00 - 10:00". */
export function pastBookingDateText(from: DateTime, to: DateTime, offsetMinutes: number): string {
  const shift = new Duration({ minutes: offsetMinutes });
  const start = from.add(shift);
  const end = to.add(shift);
  const now = DateTime.now();
  // The current time is shifted too, so that both sides are days in the chosen zone: at 23:30 with
  // an offset of 60 it is already tomorrow there.
  const today = DateTimeExtensions.isSameDay(start, now.add(shift)) ? 'Today, ' : '';
  const day = DateTimeExtensions.isSameDay(start, now) ? fmt(start, 'd MMM') : fmt(start, 'EEE, d MMM');
  // An end at midnight comes out as 24:00, so a booking from 09:00 to the next day's 00:00 reads
  // 09:00 - 24:00 under one date.
  return `${today}${day} ${fmt(start, 'HH:mm')} - ${formatEndTime(end)}`;
}

/** How a past booking's resource can be booked again now; null when it already holds one of the user's. */
export function bookAgainStep(entity: CoreEntity): 'alreadyBooked' | 'create' | 'askDelegate' | null {
  // Comes first, so a resource held by someone else alone never reaches the free-to-book checks.
  // One that also holds a reservation of the user's passes on to them.
  if (CoreEntityExtensions.hasReservations(entity) && !CoreEntityExtensions.hasMyReservation(entity))
    return 'alreadyBooked';
  if (CoreEntityExtensions.isFreeToBook(entity)) return 'create';
  if (CoreEntityExtensions.isPartiallyRestrictedFreeToBook(entity)) return 'askDelegate';
  // Also reached by a resource without reservations that neither check accepts, so null alone does
  // not prove a booking of the user's.
  return null;
}

/**
 * The whole card is one button. The off-screen words "Book again" open its accessible name, which
 * would otherwise give the resource and its time but not the action.
 */
function PastBookingItem(props: {
  entity: CoreEntity;
  reservation: Reservation;
  onSelect: (reservation: Reservation) => void;
}): ReactNode {
  const palette = usePalette();
  const offset = useTimeZoneOffset();
  const { entity, reservation: r } = props;
  const location = entity.location;
  // A missing building or floor name is dropped before joining, so no stray comma appears; with
  // both missing the string is empty and the line is left out.
  const place = [location?.buildingDisplayName, location?.floorDisplayName]
    .filter((p) => p != null)
    .join(', ');
  const date = r.from && r.to ? pastBookingDateText(r.from, r.to, offset) : '';
  return (
    <ResponsiveContent>
      <div style={{ padding: '0 16px', width: '100%', boxSizing: 'border-box' }}>
        <CardContainer constraints={{ minWidth: 343, minHeight: 135 }}>
          <ButtonBase
            onClick={() => props.onSelect(r)}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              width: '100%',
              textAlign: 'left',
              padding: '12px 16px',
              gap: 1,
            }}
          >
            <span style={offScreen}>Book again: </span>
            <ResourceDetailsView
              entity={entity}
              showOccupancy
              compact
              includeBookingsForMe={false}
              bookedByColleague={false}
              style="normal"
            />
            <span style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
              <PictureTile reservation={r} entityType={ReservationEntityDetailsMixin.entityType(entity)} />
              <TextView
                as="span"
                data-key="DetailsView"
                style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
                css={{ display: 'flex', flexDirection: 'column' }}
              >
                <strong>{entity.displayName}</strong>
                {place !== '' && <span>{place}</span>}
                <span>{date}</span>
              </TextView>
            </span>
          </ButtonBase>
        </CardContainer>
      </div>
    </ResponsiveContent>
  );
}

/** The past bookings, each to book again; the empty text names the selected type. */
export function PastBookingsList(props: {
  /**
   * Each must carry an entity, which is asserted and then read without a null check. The
   * identifier serves as the React key, with the position standing in when there is none.
   */
  readonly reservations: readonly Reservation[];
  /** The selected type's name for the empty text; none for all types. */
  readonly typeName: string | null;
  readonly onSelect: (reservation: Reservation) => void;
}): ReactNode {
  if (props.reservations.length === 0) return <EmptyBookings past typeName={props.typeName} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '40px 0' }}>
      {props.reservations.map((r, i) => (
        <PastBookingItem
          key={r.identifier ?? i}
          entity={r.entity!}
          reservation={r}
          onSelect={props.onSelect}
        />
      ))}
    </div>
  );
}

/** The history of the selected type under a pull-to-refresh; a booking picked is booked again. */
export function PastBookingsHistoryView(props: { readonly bloc: ReservationHistoryBloc }): ReactNode {
  const { bloc } = props;
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const selection = useStream(bloc.selectedEntityType, bloc.selectedEntityType.value ?? undefined).value;
  const history = useStream(bloc.history.result, bloc.history.snapshot ?? undefined);

  useEffect(() => {
    // Only choices made from now on: the subject still holds the last one from an earlier visit.
    const held = bloc.reservationToBookAgain.value;
    // The held object is compared by identity: it is skipped when the stream replays it on
    // subscribing, while a new object passes even if its fields are equal.
    const sub = listen(bloc.reservationToBookAgain, {
      onData: (r) => {
        if (r === held) return;
        const entity = r.entity;
        if (entity === null) return;
        // Read from the bloc at the moment of the pick and not from the rendered selection, so a
        // change of type needs no new subscription and cannot leave a stale type here.
        const type = bloc.selectedEntityType.value?.value?.selected ?? null;
        switch (bookAgainStep(entity)) {
          case 'alreadyBooked':
            void ResourceAlreadyBookedPage.navigate(navigator, new ResourceAlreadyBookedArguments(r, type));
            break;
          case 'create':
            void CreateReservationPage.navigate(navigator, new CreateReservationArguments(null, r, false));
            break;
          case 'askDelegate':
            void InfoDialog.show(dialogs, DELEGATE_MESSAGE);
            break;
          case null:
            break;
        }
      },
    });
    // Without this, a changed dependency would leave the old listener running, and one pick could
    // open two pages.
    return () => sub.unsubscribe();
  }, [bloc, navigator, dialogs]);

  // There are two layers: the stream itself can fail or be silent, and the deferred it carries can
  // still be awaiting or have no value.
  const deferred = history.value;
  let body: ReactNode;
  if (history.hasError) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <ErrorView error={history.error} />
      </div>
    );
  } else if (deferred == null || deferred.isAwaiting || !deferred.hasValue) {
    // Awaiting wins over a value already present, so a deferred that is loading again shows the
    // indicator in place of its list.
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <VeyraLoadingIndicator />
      </div>
    );
  } else {
    const type = selection?.value?.selected ?? null;
    // A choice without a config name stands for all types, so its display name is kept out of the
    // empty text.
    body = (
      <PastBookingsList
        reservations={deferred.value ?? []}
        typeName={type?.configName == null ? null : (type.displayName ?? null)}
        onSelect={(chosen) => bloc.bookAgain(chosen)}
      />
    );
  }
  // Wraps the error and loading bodies as well, so a failed history can be pulled to retry. The
  // zero minimum height lets this flex child shrink below its content and scroll by itself instead
  // of stretching the tab.
  return (
    <RefreshableArea
      onRefresh={() => bloc.history.retry()}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      {body}
    </RefreshableArea>
  );
}

/** The past-bookings tab: its type and zone header, and the past bookings to book again. */
export function PastBookingsTab(): ReactNode {
  const page = usePage();
  // The same instance serves the header's callback and the history view; with two, a chosen type
  // would not reach the list.
  const bloc = useProvidedPageBloc(page, ReservationHistoryBloc);
  const selection = useStream(bloc.selectedEntityType, bloc.selectedEntityType.value ?? undefined).value;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TypeAndZoneHeader
        selection={selection?.value ?? null}
        onChanged={(type) => bloc.typeName.add(type.configName)}
      />
      <PastBookingsHistoryView bloc={bloc} />
    </div>
  );
}
