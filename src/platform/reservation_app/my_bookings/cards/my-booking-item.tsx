/*
 * Connects one booking to its bloc and draws it as a card. The first component pushes the booking
 * into the bloc during render, reads back the entity type and the busy flag, and wraps dialogs,
 * page navigation and commands in plain callbacks. The second lays those values and callbacks out
 * and knows nothing of the bloc. Cancel and end-now wait for a confirmed dialog, while check-in
 * and check-out start at once.
 */
import { useMemo, type ReactNode } from 'react';
import { useBloc, usePage } from '../../../app_core/page-mixins';
import { DateTime } from '../../../core/time/date-time';
import { DateTimeExtensions } from '../../../core/time/date-time-extensions';
import { ReservationExtension, type Reservation } from '../../../core_api/models/reservation';
import type { ReservationEntityType } from '../../../core_api/models/reservation-entity-type';
import { useVeyraNavigator } from '../../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../../core_ui/dialogs/dialog-context';
import { MyBookingItemBloc } from '../../booking-item-blocs';
import { ReservationActionsMenu, ReservationCheckAction } from '../../reservation-actions-menu';
import { showReservationCancelDialog, showReservationEndNowDialog } from '../../reservation-dialogs';
import { ReservationEntityDetailsMixin } from '../../resource-pins';
import { EditReservationPage, ExtendDurationPage } from '../booking-page-links';
import { BookingStatusLine } from '../status-rows';
import {
  BodyRow,
  BookingCardFrame,
  bookingTimeText,
  Header,
  isPrivate,
  LowerLine,
  useBusy,
  useDeferred,
  useResultPages,
  useTimeZoneOffset,
  type CardCallbacks,
} from './booking-card-frame';

/** One booking of the user's without a group; its bloc runs the card's commands. */
export function MyBookingItem(props: { reservation: Reservation } & CardCallbacks): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, MyBookingItemBloc);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const r = props.reservation;
  // In before the type lookup is made: the lookup is chosen by the reservation it finds.
  useMemo(() => bloc.reservation.add(r), [bloc, r]);
  useResultPages(
    bloc,
    navigator,
    useMemo(() => () => r, [r]),
  );
  // Null both before the lookup has given a state and when that state holds no value, so the card
  // has to draw without a type.
  const entityType = useDeferred<ReservationEntityType | null>(bloc.entityType)?.value ?? null;
  const busy = useBusy(bloc);

  // A booking under way can only be extended; any other is edited.
  const onTap = () => {
    // The clock is read at the tap, not at render, so a card left open follows the time: a
    // 9:00–10:00 booking opens the edit page at 8:50 and the extend page at 9:30. A booking with a
    // missing start or end goes to the edit page.
    if (r.from !== null && r.to !== null && DateTimeExtensions.isBetween(DateTime.now(), r.from, r.to))
      void ExtendDurationPage.navigate(navigator, r);
    else void EditReservationPage.navigate(navigator, r);
  };
  return (
    <MyBookingItemCard
      reservation={r}
      entityType={entityType}
      busy={busy}
      onTap={onTap}
      onNavigate={() => props.onNavigate(r)}
      onViewOnMap={() => props.onViewOnMap(r)}
      onEdit={() => void EditReservationPage.navigate(navigator, r)}
      onCancel={() =>
        void showReservationCancelDialog(dialogs).then((yes) => {
          // An answer other than true sends nothing. The cancel command takes an identifier built
          // from the booking, unlike the other commands, which take the booking itself.
          if (yes === true) void bloc.cancel.perform(ReservationExtension.toIdentifier(r));
        })
      }
      onEndNow={() =>
        void showReservationEndNowDialog(dialogs).then((yes) => {
          if (yes === true) void bloc.endNow.perform(r);
        })
      }
      onCheckInOut={(action) =>
        void (action === ReservationCheckAction.checkIn ? bloc.checkIn.perform(r) : bloc.checkOut.perform(r))
      }
    />
  );
}

/** The card of one of the user's bookings: what, when, its status line and its actions menu. */
export function MyBookingItemCard(props: {
  readonly reservation: Reservation;
  /**
   * Null while unknown; passed on as it is to the status line and the menu.
   */
  readonly entityType: ReservationEntityType | null;
  /**
   * Handed to the actions menu only; the card's own tap does not look at it.
   */
  readonly busy: boolean;
  readonly onTap: () => void;
  readonly onCancel: () => void;
  readonly onEndNow: () => void;
  readonly onEdit: () => void;
  readonly onNavigate: () => void;
  readonly onViewOnMap: () => void;
  /**
   * Receives the chosen action and leaves it to the caller to pick the command.
   */
  readonly onCheckInOut: (action: ReservationCheckAction) => void;
}): ReactNode {
  const offset = useTimeZoneOffset();
  const r = props.reservation;
  // The suffix carries its own leading space, so the title of a booking that is not private has no
  // trailing blank.
  const title = `My Booking${isPrivate(r) ? ' (Private)' : ''}`;
  const time = r.from && r.to ? bookingTimeText(r.from, r.to, offset) : '';
  return (
    <BookingCardFrame
      onTap={props.onTap}
      header={<Header badge={ReservationEntityDetailsMixin.myBookingBadge} title={title} time={time} />}
      body={
        <BodyRow
          reservation={r}
          main={r.entity?.displayName}
          entityType={r.entity === null ? null : ReservationEntityDetailsMixin.entityType(r.entity)}
        />
      }
      lower={
        <LowerLine>
          <BookingStatusLine entityType={props.entityType} reservation={r} />
        </LowerLine>
      }
      menu={
        <ReservationActionsMenu
          reservation={r}
          entityType={props.entityType}
          busy={props.busy}
          onNavigate={props.onNavigate}
          onViewOnMap={props.onViewOnMap}
          onEdit={props.onEdit}
          onCancel={props.onCancel}
          onEndNow={props.onEndNow}
          onCheckInOut={props.onCheckInOut}
        />
      }
    />
  );
}
