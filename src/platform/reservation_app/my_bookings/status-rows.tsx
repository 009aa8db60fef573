/*
 * Renders the small status lines of a booking: a coloured dot with a label for either check-in
 * state or live occupancy. The booking line chooses between the two, and both end in the same row
 * component. Occupancy goes from the entity's status name through a lookup table, while check-in
 * state is worked out from the reservation and its type. No state is kept, so a line changes when
 * its props or the palette do.
 */
import type { ReactNode } from 'react';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { ReservationExtension, type Reservation } from '../../core_api/models/reservation';
import {
  ReservationEntityTypeExtension,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import type { VeyraColorPalette as VeyraPalette } from '../../core_ui/theme/veyra-color-palette';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import type { IconKey } from '../../core/utils/icon-set';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';

/**
 * The colour is a function of the palette because these tuples can be module constants, while the
 * palette is known only during rendering.
 */
type Look = readonly [colour: (p: VeyraPalette) => string, icon: IconKey, label: string];

/**
 * A null look leaves out the dot and keeps the label. `minWidth: 0` lets the row shrink inside a
 * flex parent, so a long label is cut with an ellipsis rather than widening the row.
 */
function StatusRow(props: { look: Look | null; label: string; gap: number }): ReactNode {
  const palette = usePalette();
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: props.gap, minWidth: 0 }}>
      {props.look !== null && (
        <VeyraIcon.circled
          background={props.look[0](palette)}
          foreground={palette.black}
          icon={props.look[1]}
        />
      )}
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
        css={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        data={props.label}
      />
    </span>
  );
}

/**
 * Keyed by the status name. Two names share the "Potentially vacant" look, and a name without an
 * entry is shown as "Unknown".
 */
const OCCUPANCY: Readonly<Record<string, Look>> = {
  vacant: [(p) => p.occupancyVacant, 'OccupancyVacant', 'Vacant'],
  recentlyOccupied: [(p) => p.occupancyPotentiallyVacant, 'OccupancyUncertain', 'Potentially vacant'],
  potentiallyVacant: [(p) => p.occupancyPotentiallyVacant, 'OccupancyUncertain', 'Potentially vacant'],
  occupied: [(p) => p.occupancyOccupied, 'Busy', 'Occupied'],
};

/**
 * Null when any link from the entity to its status is missing, so callers have a single case for
 * no occupancy data.
 */
export function occupancyStatusOf(entity: CoreEntity | null): string | null {
  const status = entity?.environment?.occupancy?.status ?? null;
  return status === null ? null : status.name;
}

/** The resource's live occupancy: a dot and "Vacant", "Potentially vacant", "Occupied" or "Unknown". */
export function OccupancyStatusRow(props: { entity: CoreEntity }): ReactNode {
  // A missing status and a name outside the table, such as `noData`, both end as a null look: the
  // label reads "Unknown" and no dot is drawn.
  const look = OCCUPANCY[occupancyStatusOf(props.entity) ?? ''] ?? null;
  return <StatusRow look={look} label={look?.[2] ?? 'Unknown'} gap={6} />;
}

/** The live occupancy of a booking's resource. */
export const OccupancyStatusView = OccupancyStatusRow;

/** Where the booking stands with check-in; nothing for a type without check-in. */
export function CheckInStatusView(props: {
  entityType: ReservationEntityType;
  reservation: Reservation;
}): ReactNode {
  if (!ReservationEntityTypeExtension.isCheckInEnabled(props.entityType)) return null;
  // The order matters: a reservation that is already checked in is reported as such before the
  // check-in window is asked about. The last look covers whatever is left, for example a booking
  // whose check-in has not opened yet.
  const look: Look = ReservationExtension.isCheckedIn(props.reservation)
    ? [(p) => p.occupancyVacant, 'OccupancyVacant', 'Checked In']
    : ReservationExtension.canCheckIn(props.reservation, props.entityType)
      ? [(p) => p.occupancyPotentiallyVacant, 'Time', 'Ready to Check In']
      : [(p) => p.occupancyOccupied, 'Close', 'Check in Unavailable'];
  return <StatusRow look={look} label={look[2]} gap={8} />;
}

/** Check-in state for a type with check-in; else live occupancy once the booking starts within ten minutes. */
export function BookingStatusLine(props: {
  entityType: ReservationEntityType | null;
  reservation: Reservation;
}): ReactNode {
  const { entityType, reservation } = props;
  // This returns in every case, so a type with check-in never falls through to occupancy. A type
  // that is still null does.
  if (entityType !== null && ReservationEntityTypeExtension.isCheckInEnabled(entityType)) {
    return <CheckInStatusView entityType={entityType} reservation={reservation} />;
  }
  // `noData` is ruled out here, so the line stays empty where the occupancy row would have said
  // "Unknown". The start is tested for null before it is passed to the ten-minute check.
  const status = occupancyStatusOf(reservation.entity);
  if (
    reservation.entity !== null &&
    status !== null &&
    status !== 'noData' &&
    reservation.from !== null &&
    DateTimeExtensions.startsWithinTenMinutes(reservation.from)
  ) {
    return <OccupancyStatusRow entity={reservation.entity} />;
  }
  return null;
}
