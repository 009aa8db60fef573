/*
 * Holds what the booking cards have in command and layout: hooks that tie a card to its bloc, and
 * the parts it is drawn from. `useBusy` and `useResultPages` both watch the same four commands,
 * the first to tell whether one is under way, the second to open a page when one succeeds or
 * fails. `BookingCardFrame` takes the finished header, body and lower line and sets the menu over
 * them. Times are moved by the zone offset only when they are written out.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useJab } from '../../../app_core/jab';
import type { Deferred } from '../../../core/deferred/deferred';
import { listen } from '../../../core/streams/listen';
import type { DateTime } from '../../../core/time/date-time';
import { formatEndTime } from '../../../core/time/date-time-format';
import { DateTimeExtensions } from '../../../core/time/date-time-extensions';
import { Duration } from '../../../core/time/duration';
import type { Reservation } from '../../../core_api/models/reservation';
import { TimeZoneService } from '../../../core_app/shared/time-zone-service';
import { useStream } from '../../../app_core/use-stream';
import type { VeyraNavigatorState } from '../../../core_app/router/veyra-navigator';
import type { EntityType } from '../../../core_ui/entities/entity-type-registry';
import { LocationResourceImage } from '../../../core_ui/images/location-resource-image';
import { TextStyleExtension } from '../../../core_ui/text/text-style';
import { TextView } from '../../../core_ui/text/text-view';
import { VeyraText } from '../../../core_ui/text/veyra-text';
import { ViewTextStyles } from '../../../core_ui/text/view-text-styles';
import { usePalette } from '../../../core_ui/theme/veyra-theme-data';
import type { MyBookingItemBloc } from '../../booking-item-blocs';
import { FooterCard } from '../../book/flow-controls';
import {
  BookingCancelledPage,
  BookingEndedPage,
  BookingFailurePage,
  CheckInErrorPage,
  CheckInSuccessfulPage,
  CheckOutErrorPage,
  CheckOutSuccessfulPage,
} from '../../result-page-navigation';

const fmt = DateTimeExtensions.formatted;

/** "09:00 - 10:00" moved by the offset; an end at midnight reads 24:00. */
export function bookingTimeText(from: DateTime, to: DateTime, offsetMinutes: number): string {
  const shift = new Duration({ minutes: offsetMinutes });
  // Both ends are shifted before they are formatted, so midnight is judged on the shown clock:
  // 22:00 to 23:00 at offset 60 reads "23:00 - 24:00". The start uses the plain pattern, so a
  // start at midnight reads 00:00.
  return `${fmt(from.add(shift), 'HH:mm')} - ${formatEndTime(to.add(shift))}`;
}

/**
 * A reservation without a privacy value counts as not private.
 */
export const isPrivate = (r: Reservation): boolean => r.privacy?.name === 'private';

export function useTimeZoneOffset(): number {
  const zones = useJab(TimeZoneService);
  // The stream is memoised so that renders keep one subscription, and the offset falls back to 0
  // minutes when neither source has a value.
  return (
    useStream(
      useMemo(() => zones.timeZoneOffsetStream, [zones]),
      zones.timeZoneOffset,
    ).value ?? 0
  );
}

/**
 * Gives the latest state of a bloc operation. While the subscription has no value yet, the
 * operation's snapshot stands in, so a card mounted late can still show a state reached earlier.
 */
export function useDeferred<T>(
  stream: { result: unknown } & { snapshot: Deferred<T> | null },
): Deferred<T> | null {
  // The casts drop the type of `result`, which the parameter declares as unknown. `T` is thus
  // inferred from `snapshot` alone, and the compiler does not check that the stream carries the
  // same type.
  const state = useStream(useMemo(() => (stream as unknown as { result: never }).result, [stream]));
  return (state.value as Deferred<T> | null) ?? stream.snapshot;
}

/** Opens the result page of each command the card's bloc carries out. */
export function useResultPages(
  bloc: MyBookingItemBloc,
  navigator: VeyraNavigatorState,
  cancelled: () => Reservation | null,
): void {
  // The effect depends on `cancelled`, so callers should pass a function that stays the same
  // between renders; a new one each time would drop and remake the four subscriptions on every
  // render.
  useEffect(() => {
    const subs = [
      bloc.cancel.listen(
        (d) => {
          // Asked when the event arrives, not when subscribing, so the page gets the reservation
          // the caller holds at that moment. If it is null, no page opens.
          const target = cancelled();
          // Waiting states come through here too. Only a finished command with a value that is not
          // null opens the page, so one that ends in null leaves the user on the card.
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
          // The page is given the command's own result, so unlike cancelling and ending this needs
          // no reservation from the caller.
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
    // Without this, a card that subscribes again would react twice to one event and open two
    // pages, and a removed card would still navigate.
    return () => subs.forEach((s) => s.unsubscribe());
  }, [bloc, navigator, cancelled]);
}

export function useBusy(bloc: MyBookingItemBloc): boolean {
  const ops = [bloc.cancel, bloc.endNow, bloc.checkIn, bloc.checkOut];
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // Looks at all four operations again on each event, so one that finishes does not clear the
    // flag while another is still waiting: with the cancel done and the check-in awaiting, the
    // card stays busy.
    const update = () => setBusy(ops.some((o) => o.snapshot?.isAwaiting === true));
    // Errors lead to the same recount, so a failed command can release the card as well.
    const subs = ops.map((o) => listen(o.result, { onData: update, onError: update }));
    return () => subs.forEach((s) => s.unsubscribe());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the operations live as long as the bloc
  }, [bloc]);
  return busy;
}

/** `badge` is given the title it stands beside. */
export function Header(props: {
  badge: (beside: string) => ReactNode;
  title: string;
  time: string;
}): ReactNode {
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
  // With neither picture the tile is left out, so the text moves to the edge instead of standing
  // beside an empty square. This check is also what makes `image!` hold in the branch without a
  // photo.
  if (photo === null && image === null) return null;
  // The photo's id is the key, so a photo with another id mounts a new image component and state
  // from the earlier one is not carried over.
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

export function BodyRow(props: {
  reservation: Reservation;
  main: ReactNode;
  entityType: EntityType | null;
}): ReactNode {
  const palette = usePalette();
  const r = props.reservation;
  const location = r.entity?.location;
  // Missing parts are dropped before joining, so no stray comma appears: "Zurich HQ" and "Floor 2"
  // give "Zurich HQ, Floor 2", the building alone gives "Zurich HQ", and no location gives an
  // empty text. The loose comparison catches both null and undefined.
  const place = [location?.buildingDisplayName, location?.floorDisplayName]
    .filter((p) => p != null)
    .join(', ');
  // The padding on the right keeps the text clear of the menu that `BookingCardFrame` lays over
  // this side. The inner column needs `minWidth: 0`, since a flex item would otherwise refuse to
  // shrink below its text and the title's ellipsis would not appear.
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
  /**
   * Leave it out for a card without a menu; null is not undefined and would still place an empty
   * span over the card.
   */
  menu?: ReactNode;
  /**
   * Rendered beside the card surface and not inside it, so it is not part of what receives
   * `onTap`.
   */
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

export function LowerLine(props: { children: ReactNode }): ReactNode {
  // Only null removes the line. An element that renders nothing, or a false from a condition,
  // still leaves the padded row, so callers pass null when there is nothing to show.
  if (props.children === null) return null;
  return <span style={{ display: 'block', padding: '8px 16px' }}>{props.children}</span>;
}

/**
 * The reservation is passed with each call, so one pair of functions can serve a whole list of
 * cards.
 */
export interface CardCallbacks {
  readonly onViewOnMap: (reservation: Reservation) => void;
  readonly onNavigate: (reservation: Reservation) => void;
}
