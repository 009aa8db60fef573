import type { ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { Reservation } from '../../core_api/models/reservation';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';

/** The reservation a page was opened with, or null. */
export function useReservationArgument(): Reservation | null {
  const args = useActiveRoute().arguments;
  return args instanceof Reservation ? args : null;
}

/** A page of one reservation; opened without one, it leaves for the module's first page. */
export function ReservationArgumentPage(props: {
  readonly reservation: Reservation | null;
  readonly child: (reservation: Reservation) => ReactNode;
}): ReactNode {
  const { reservation } = props;
  return (
    <RouteArgumentsGuard
      fallbackRoute="/reservation"
      argumentsMissing={reservation === null}
      child={reservation === null ? null : props.child(reservation)}
    />
  );
}
