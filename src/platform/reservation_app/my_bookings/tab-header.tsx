/*
 * Lays out one row with the booking type selector on the left, taking the free width, and the time
 * zone indicator on the right. It holds no selection of its own: a choice goes out through the
 * callback, and the row shows it once the parent passes a new selection.
 */
import type { ReactNode } from 'react';
import type { Selected } from '../../core/deferred/selected';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { TimezoneIndicator } from '../../core_app/time_zone/timezone-indicator';
import { ReservationTypeSelector } from '../book/flow-controls';

/** The white row over both bookings tabs: the type to show and the zone times are read in. */
export function TypeAndZoneHeader(props: {
  /**
   * Null leaves out the selector but not the box around it, so the zone indicator keeps its place.
   */
  selection: Selected<ReservationEntityType> | null;
  onChanged: (type: ReservationEntityType) => void;
}): ReactNode {
  const palette = usePalette();
  const selection = props.selection;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
        background: palette.white,
        minHeight: 36,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, maxHeight: 36 }}>
        {selection !== null && (
          <ReservationTypeSelector
            types={selection.all}
            selected={selection.selected}
            onChanged={props.onChanged}
          />
        )}
      </div>
      <TimezoneIndicator stadium />
    </div>
  );
}
