/*
 * Draws one card for a list of bookings that belong together and picks one of two layouts from the
 * members and the user's id. When the list has two or more members and the user's own booking was
 * also made by the user, the card is a summary that expands to a row and a menu for every member.
 * Otherwise it shows one booking, and a tap opens the edit page. Both layouts send their commands
 * through one bloc, which gets the last member during render, before the entity type is read. A
 * dialog's answer decides whether a cancel or end-now command starts at all.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState, type ReactNode } from 'react';
import { useBloc, usePage } from '../../../app_core/page-mixins';
import { ReservationExtension, type Reservation } from '../../../core_api/models/reservation';
import type { ReservationEntityType } from '../../../core_api/models/reservation-entity-type';
import type { User } from '../../../core_api/models/user';
import { useStream } from '../../../app_core/use-stream';
import { useVeyraNavigator } from '../../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../../../core_ui/icons/veyra-icon';
import { EntityExtensions } from '../../../core_ui/entities/entity-type-registry';
import { VeyraLoadingIndicator } from '../../../core_ui/loaders/veyra-loading-indicator';
import { TextStyleExtension } from '../../../core_ui/text/text-style';
import { TextView } from '../../../core_ui/text/text-view';
import { VeyraText } from '../../../core_ui/text/veyra-text';
import { usePalette } from '../../../core_ui/theme/veyra-theme-data';
import { MyBookingItemBloc } from '../../booking-item-blocs';
import { strings } from '../../l10n/reservation-localizations';
import { ReservationActionsMenu, ReservationCheckAction } from '../../reservation-actions-menu';
import { showReservationCancelDialog, showReservationEndNowDialog } from '../../reservation-dialogs';
import { ReservationEntityDetailsMixin } from '../../resource-pins';
import { ReservedByExtension } from '../../reservation-rules';
import { EditReservationPage } from '../booking-page-links';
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

function memberTime(r: Reservation): string {
  return r.from && r.to ? bookingTimeText(r.from, r.to, 0) : '';
}

/** One group's bookings of one day: a summary with its members for a group the user made, else one card. */
export function GroupBookingCard(
  props: {
    /**
     * Must hold at least one booking: the last one is used without a check, and an empty list
     * would make the render throw.
     */
    reservations: readonly Reservation[];
    user: User;
    onEdit: (reservation: Reservation) => void;
  } & CardCallbacks,
): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, MyBookingItemBloc);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const palette = usePalette();
  const texts = strings();
  const offset = useTimeZoneOffset();
  const members = props.reservations;
  const last = members[members.length - 1]!;
  const userId = props.user.id;
  // Computed once, when the card mounts. Later renders with other reservations or another user
  // keep this result, so the layout does not switch while the card stays mounted.
  const [fixed] = useState(() => ({
    mine: GroupBookingCard.myReservation(members, userId),
    byMe: GroupBookingCard.groupByMe(members, userId),
  }));
  const { mine, byMe } = fixed;
  const [expanded, setExpanded] = useState(false);
  // Runs during render so that the bloc holds the booking before entityType is read below; the
  // dependencies keep it from being added again on every render.
  useMemo(() => bloc.reservation.add(last), [bloc, last]);
  useResultPages(
    bloc,
    navigator,
    useMemo(() => () => (byMe ? null : last), [byMe, last]),
  );
  const typeState = useDeferred<ReservationEntityType | null>(bloc.entityType);
  const entityType = typeState?.value ?? null;
  const busy = useBusy(bloc);
  // Compared with each member's identifier below, so that a running command marks only the
  // matching row's menu as busy.
  const acted = useStream(bloc.actedIdentifier).value;
  const r = mine ?? last;

  // Compares moments, not objects, and one missing time makes the result false. Two members at
  // 9:00–10:00 show that time; with a third at 9:00–11:00 the header says "Various times".
  const sameTimes = members.every(
    (m) =>
      m.from !== null &&
      last.from !== null &&
      m.from.isAtSameMomentAs(last.from) &&
      m.to !== null &&
      last.to !== null &&
      m.to.isAtSameMomentAs(last.to),
  );
  const time =
    sameTimes && last.from && last.to ? bookingTimeText(last.from, last.to, offset) : 'Various times';
  const privacy = isPrivate(last) ? ' (Private)' : '';
  // Booked for and by the user reads "My Booking"; booked for the user by someone else shows the
  // maker's initials; booked for someone else shows that person's initials. A booking the user
  // made for a colleague therefore falls in the last case.
  const who =
    last.reservedFor?.id === userId
      ? last.reservedBy?.id === userId
        ? 'My Booking'
        : texts.bookedBy(ReservedByExtension.initials(last.reservedBy))
      : texts.bookedFor(ReservedByExtension.initials(last.reservedFor));
  const title = byMe ? `Group Booking${privacy}` : `${who}${privacy}`;
  const kind = r.entity === null ? null : EntityExtensions.entityType(r.entity);
  const plural = kind?.pluralName ?? 'Resources';
  const main = byMe ? (
    <>
      <strong>{texts.multipleResources(plural)}</strong> ({members.length})
    </>
  ) : (
    <strong>{r.entity?.displayName}</strong>
  );

  // Builds the handler for one member. Only an answer of exactly true starts the command, so a
  // dialog closed with any other value leaves the booking alone.
  const cancelOf = (m: Reservation) => () =>
    void showReservationCancelDialog(dialogs).then((yes) => {
      if (yes === true) void bloc.cancel.perform(ReservationExtension.toIdentifier(m));
    });
  // Everything other than checkIn is treated as a check-out, so a further action value would land
  // there too.
  const checkOf = (m: Reservation) => (action: ReservationCheckAction) =>
    void (action === ReservationCheckAction.checkIn ? bloc.checkIn.perform(m) : bloc.checkOut.perform(m));
  // Wider than the test for check-in below: having made the booking for someone else is enough for
  // the edit, cancel and end-now handlers, but not for check-in.
  const isMine = (m: Reservation) => m.reservedFor?.id === userId || m.reservedBy?.id === userId;

  // The loader covers both no state yet and a lookup in progress. Once that settles, the line is
  // about the user's own booking, and nothing is drawn when there is none.
  const statusLine =
    typeState === null || typeState.isAwaiting ? (
      <VeyraLoadingIndicator size={16} strokeWidth={2} />
    ) : mine !== null ? (
      <BookingStatusLine entityType={entityType} reservation={mine} />
    ) : null;

  // Puts the user's own booking first and keeps the others in their order: [a, mine, b] becomes
  // [mine, a, b].
  const ordered = mine === null ? members : [mine, ...members.filter((m) => m !== mine)];
  const details = byMe ? (
    <div style={{ margin: '0 16px', background: palette.white, borderRadius: '0 0 8px 8px' }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        sx={{ width: '100%', justifyContent: 'space-between', padding: '8px 16px', gap: 1 }}
      >
        <span style={{ flex: 1, textAlign: 'left' }}>{statusLine}</span>
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
          data={expanded ? 'Hide Details' : 'See Details'}
        />
        <VeyraIcon icon="Down" size={16} color={palette.primary} />
      </ButtonBase>
      {expanded &&
        ordered.map((m) => (
          <div
            key={m.identifier ?? ''}
            style={{
              display: 'flex',
              gap: 8,
              padding: '8px 16px',
              borderTop: `0.5px solid ${palette.chrome}`,
            }}
          >
            <TextView
              as="div"
              style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
              css={{ flex: 1, minWidth: 0 }}
            >
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                <strong>{m.entity?.displayName}</strong>
                <span>{memberTime(m)}</span>
              </div>
              <div>{m.reservedFor?.displayName}</div>
              <div>{m.reservedFor?.email}</div>
            </TextView>
            <ReservationActionsMenu
              reservation={m}
              entityType={entityType}
              busy={busy && acted?.identifier === m.identifier}
              onNavigate={() => props.onNavigate(m)}
              onViewOnMap={() => props.onViewOnMap(m)}
              {...(isMine(m)
                ? {
                    onEdit: () => props.onEdit(m),
                    onCancel: cancelOf(m),
                    onEndNow: () =>
                      void showReservationEndNowDialog(dialogs).then((yes) => {
                        if (yes === true) void bloc.endNow.perform(m);
                      }),
                  }
                : {})}
              {...(m.reservedFor?.id === userId ? { onCheckInOut: checkOf(m) } : {})}
            />
          </div>
        ))}
    </div>
  ) : undefined;

  return (
    <BookingCardFrame
      onTap={() => {
        // A tap on the summary does nothing; its members are edited from the menus of their rows.
        if (!byMe) void EditReservationPage.navigate(navigator, last);
      }}
      header={
        <Header
          badge={
            byMe
              ? ReservationEntityDetailsMixin.colleagueBookingBadge
              : ReservationEntityDetailsMixin.myBookingBadge
          }
          title={title}
          time={time}
        />
      }
      body={<BodyRow reservation={r} main={main} entityType={kind} />}
      lower={byMe ? null : <LowerLine>{statusLine}</LowerLine>}
      menu={
        byMe ? undefined : (
          <ReservationActionsMenu
            reservation={r}
            entityType={entityType}
            busy={bloc.cancel.snapshot?.isAwaiting === true}
            onNavigate={() => props.onNavigate(r)}
            onViewOnMap={() => props.onViewOnMap(r)}
            onEdit={() => props.onEdit(r)}
            onCancel={cancelOf(r)}
            {...(r.reservedFor?.id === userId ? { onCheckInOut: checkOf(r) } : {})}
          />
        )
      }
      after={details}
    />
  );
}

/** The member booked for the user; none when no member is. */
GroupBookingCard.myReservation = (
  members: readonly Reservation[],
  userId: string | null,
): Reservation | null => members.find((m) => m.reservedFor?.id === userId) ?? null;

/** Whether the user made the group: two members at least, and the user's own booked by the user. */
GroupBookingCard.groupByMe = (members: readonly Reservation[], userId: string | null): boolean => {
  // The first member booked for the user decides. If the user made a colleague's booking but the
  // user's own was made by that colleague, the result is false.
  const mine = GroupBookingCard.myReservation(members, userId);
  return members.length >= 2 && mine !== null && mine.reservedBy?.id === userId;
};
