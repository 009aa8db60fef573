import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useBloc, usePage } from '../../../app_core/page-mixins';
import { useJab } from '../../../app_core/jab';
import type { Deferred } from '../../../core/deferred/deferred';
import { listen } from '../../../core/streams/listen';
import { DateTime } from '../../../core/time/date-time';
import { formatEndTime } from '../../../core/time/date-time-format';
import { DateTimeExtensions } from '../../../core/time/date-time-extensions';
import { Duration } from '../../../core/time/duration';
import { ReservationExtension, type Reservation } from '../../../core_api/models/reservation';
import type { ReservationEntityType } from '../../../core_api/models/reservation-entity-type';
import type { User } from '../../../core_api/models/user';
import { TimeZoneService } from '../../../core_app/shared/time-zone-service';
import { useStream } from '../../../app_core/use-stream';
import { useVeyraNavigator, type VeyraNavigatorState } from '../../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../../../core_ui/icons/veyra-icon';
import { EntityExtensions, type EntityType } from '../../../core_ui/entities/entity-type-registry';
import { LocationResourceImage } from '../../../core_ui/images/location-resource-image';
import { VeyraLoadingIndicator } from '../../../core_ui/loaders/veyra-loading-indicator';
import { TextStyleExtension } from '../../../core_ui/text/text-style';
import { TextView } from '../../../core_ui/text/text-view';
import { VeyraText } from '../../../core_ui/text/veyra-text';
import { ViewTextStyles } from '../../../core_ui/text/view-text-styles';
import { usePalette } from '../../../core_ui/theme/veyra-theme-data';
import { MyBookingItemBloc } from '../../booking-item-blocs';
import { FooterCard } from '../../book/flow-controls';
import { strings } from '../../l10n/reservation-localizations';
import { ReservationActionsMenu, ReservationCheckAction } from '../../reservation-actions-menu';
import { showReservationCancelDialog, showReservationEndNowDialog } from '../../reservation-dialogs';
import { ReservationEntityDetailsMixin } from '../../resource-pins';
import { ReservedByExtension } from '../../reservation-rules';
import {
  BookingCancelledPage,
  BookingEndedPage,
  BookingFailurePage,
  CheckInErrorPage,
  CheckInSuccessfulPage,
  CheckOutErrorPage,
  CheckOutSuccessfulPage,
} from '../../result-page-navigation';
import { EditReservationPage, ExtendDurationPage } from '../booking-page-links';
import { BookingStatusLine } from '../status-rows';

const fmt = DateTimeExtensions.formatted;

/** "09:00 - 10:00" moved by the offset; an end at midnight reads 24:00. */
export function bookingTimeText(from: DateTime, to: DateTime, offsetMinutes: number): string {
  const shift = new Duration({ minutes: offsetMinutes });
  return `${fmt(from.add(shift), 'HH:mm')} - ${formatEndTime(to.add(shift))}`;
}

export const isPrivate = (r: Reservation): boolean => r.privacy?.name === 'private';

export function useTimeZoneOffset(): number {
  const zones = useJab(TimeZoneService);
  return (
    useStream(
      useMemo(() => zones.timeZoneOffsetStream, [zones]),
      zones.timeZoneOffset,
    ).value ?? 0
  );
}

function useDeferred<T>(stream: { result: unknown } & { snapshot: Deferred<T> | null }): Deferred<T> | null {
  const state = useStream(useMemo(() => (stream as unknown as { result: never }).result, [stream]));
  return (state.value as Deferred<T> | null) ?? stream.snapshot;
}

/** Opens the result page of each command the card's bloc carries out. */
function useResultPages(
  bloc: MyBookingItemBloc,
  navigator: VeyraNavigatorState,
  cancelled: () => Reservation | null,
): void {
  useEffect(() => {
    const subs = [
      bloc.cancel.listen(
        (d) => {
          const target = cancelled();
          if (!d.isAwaiting && d.hasValue && d.value !== null && target)
            void BookingCancelledPage.navigate(navigator, target);
        },
        { onError: (e) => void BookingFailurePage.navigate(navigator, e, bloc.reservation.value ?? null) },
      ),
      bloc.endNow.listen(
        (d) => {
          const target = cancelled();
          if (!d.isAwaiting && d.hasValue && d.value !== null && target)
            void BookingEndedPage.navigate(navigator, target);
        },
        { onError: (e) => void BookingFailurePage.navigate(navigator, e, bloc.reservation.value ?? null) },
      ),
      bloc.checkIn.listen(
        (d) => {
          if (!d.isAwaiting && d.value !== null) void CheckInSuccessfulPage.navigate(navigator, d.value);
        },
        { onError: (e) => void CheckInErrorPage.navigate(navigator, e) },
      ),
      bloc.checkOut.listen(
        (d) => {
          if (!d.isAwaiting && d.value !== null) void CheckOutSuccessfulPage.navigate(navigator, d.value);
        },
        { onError: (e) => void CheckOutErrorPage.navigate(navigator, e) },
      ),
    ];
    return () => subs.forEach((s) => s.unsubscribe());
  }, [bloc, navigator, cancelled]);
}

function useBusy(bloc: MyBookingItemBloc): boolean {
  const ops = [bloc.cancel, bloc.endNow, bloc.checkIn, bloc.checkOut];
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    const update = () => setBusy(ops.some((o) => o.snapshot?.isAwaiting === true));
    const subs = ops.map((o) => listen(o.result, { onData: update, onError: update }));
    return () => subs.forEach((s) => s.unsubscribe());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the operations live as long as the bloc
  }, [bloc]);
  return busy;
}

/** `badge` is given the title it stands beside. */
function Header(props: { badge: (beside: string) => ReactNode; title: string; time: string }): ReactNode {
  const palette = usePalette();
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px', minHeight: 24 }}>
      {props.badge(props.title)}
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
        css={{ flex: 1 }}
        data={props.title}
      />
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
        data={props.time}
      />
    </span>
  );
}

/** The resource's photo, else the picture of its type; the cards differ in how they find the type. */
export function PictureTile(props: { reservation: Reservation; entityType: EntityType | null }): ReactNode {
  const entity = props.reservation.entity;
  if (entity === null) return null;
  const photo = entity.photo;
  const image = props.entityType?.poiImage ?? null;
  if (photo === null && image === null) return null;
  return (
    <span
      style={{
        width: 71,
        height: 71,
        borderRadius: 6,
        overflow: 'hidden',
        flexShrink: 0,
        position: 'relative',
      }}
    >
      {photo !== null ? (
        <LocationResourceImage key={photo.id ?? ''} photo={photo} />
      ) : (
        <img src={image!} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
    </span>
  );
}

function BodyRow(props: {
  reservation: Reservation;
  main: ReactNode;
  entityType: EntityType | null;
}): ReactNode {
  const palette = usePalette();
  const r = props.reservation;
  const location = r.entity?.location;
  const place = [location?.buildingDisplayName, location?.floorDisplayName]
    .filter((p) => p != null)
    .join(', ');
  return (
    <span style={{ display: 'flex', gap: 12, alignItems: 'center', paddingRight: 48, minHeight: 40 }}>
      <PictureTile reservation={r} entityType={props.entityType} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, color: palette.foreground }}>
        {r.displayName !== null && r.displayName !== '' && (
          <TextView
            as="span"
            style={ViewTextStyles.bookingCardTitle}
            css={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            data={r.displayName}
          />
        )}
        <TextView as="span" style={VeyraText.body3Style}>
          {props.main}
        </TextView>
        <TextView as="span" style={VeyraText.body4Style}>
          {place}
        </TextView>
      </span>
    </span>
  );
}

/**
 * The card surface with the actions menu laid over its resource row: the menu stays its own button
 * rather than one nested in the card's.
 */
export function BookingCardFrame(props: {
  onTap: () => void;
  header: ReactNode;
  body: ReactNode;
  lower: ReactNode;
  menu?: ReactNode;
  after?: ReactNode;
}): ReactNode {
  return (
    <div style={{ position: 'relative' }} data-booking-card>
      <FooterCard onTap={props.onTap} top={props.header} footer={props.body} bottom={props.lower} />
      {props.menu !== undefined && (
        <span style={{ position: 'absolute', right: 32, top: 48 }}>{props.menu}</span>
      )}
      {props.after}
    </div>
  );
}

function LowerLine(props: { children: ReactNode }): ReactNode {
  if (props.children === null) return null;
  return <span style={{ display: 'block', padding: '8px 16px' }}>{props.children}</span>;
}

export interface CardCallbacks {
  readonly onViewOnMap: (reservation: Reservation) => void;
  readonly onNavigate: (reservation: Reservation) => void;
}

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
  const entityType = useDeferred<ReservationEntityType | null>(bloc.entityType)?.value ?? null;
  const busy = useBusy(bloc);

  // A booking under way can only be extended; any other is edited.
  const onTap = () => {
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
  readonly entityType: ReservationEntityType | null;
  readonly busy: boolean;
  readonly onTap: () => void;
  readonly onCancel: () => void;
  readonly onEndNow: () => void;
  readonly onEdit: () => void;
  readonly onNavigate: () => void;
  readonly onViewOnMap: () => void;
  readonly onCheckInOut: (action: ReservationCheckAction) => void;
}): ReactNode {
  const offset = useTimeZoneOffset();
  const r = props.reservation;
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

function memberTime(r: Reservation): string {
  return r.from && r.to ? bookingTimeText(r.from, r.to, 0) : '';
}

/** One group's bookings of one day: a summary with its members for a group the user made, else one card. */
export function GroupBookingCard(
  props: {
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
  const [fixed] = useState(() => ({
    mine: GroupBookingCard.myReservation(members, userId),
    byMe: GroupBookingCard.groupByMe(members, userId),
  }));
  const { mine, byMe } = fixed;
  const [expanded, setExpanded] = useState(false);
  useMemo(() => bloc.reservation.add(last), [bloc, last]);
  useResultPages(
    bloc,
    navigator,
    useMemo(() => () => (byMe ? null : last), [byMe, last]),
  );
  const typeState = useDeferred<ReservationEntityType | null>(bloc.entityType);
  const entityType = typeState?.value ?? null;
  const busy = useBusy(bloc);
  const acted = useStream(bloc.actedIdentifier).value;
  const r = mine ?? last;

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

  const cancelOf = (m: Reservation) => () =>
    void showReservationCancelDialog(dialogs).then((yes) => {
      if (yes === true) void bloc.cancel.perform(ReservationExtension.toIdentifier(m));
    });
  const checkOf = (m: Reservation) => (action: ReservationCheckAction) =>
    void (action === ReservationCheckAction.checkIn ? bloc.checkIn.perform(m) : bloc.checkOut.perform(m));
  const isMine = (m: Reservation) => m.reservedFor?.id === userId || m.reservedBy?.id === userId;

  const statusLine =
    typeState === null || typeState.isAwaiting ? (
      <VeyraLoadingIndicator size={16} strokeWidth={2} />
    ) : mine !== null ? (
      <BookingStatusLine entityType={entityType} reservation={mine} />
    ) : null;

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
  const mine = GroupBookingCard.myReservation(members, userId);
  return members.length >= 2 && mine !== null && mine.reservedBy?.id === userId;
};
