/*
 * Turns a resource's occupancy status into one of three chips, or into nothing when the status is
 * none of those handled.
 */
import type { ReactNode } from 'react';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { OccupiedChip, PotentiallyVacantChip, VacantChip } from '../../core_ui/entities/occupancy-labels';
import { occupancyStatusOf } from '../my_bookings/status-rows';

/** The booking bar's chip for the resource's occupancy reading; nothing without a clear one. */
export function OccupancyChip(props: { readonly entity: CoreEntity | null }): ReactNode {
  switch (occupancyStatusOf(props.entity)) {
    case 'vacant':
      return <VacantChip />;
    case 'occupied':
      return <OccupiedChip />;
    // Both statuses share one chip, so `recentlyOccupied` also reads as potentially vacant.
    case 'recentlyOccupied':
    case 'potentiallyVacant':
      return <PotentiallyVacantChip tooltip="" showTooltip={false} />;
    default:
      return null;
  }
}
