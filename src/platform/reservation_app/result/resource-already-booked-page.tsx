/*
 * Tells the user that the resource of a reservation has been taken and offers a single button,
 * which leads to the calendar to edit that reservation. The view takes its arguments from the
 * active route and tells the guard when they are missing. The guarded child is built before the
 * guard decides, so everything it reads from the arguments has to cope with null.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import type { Reservation } from '../../core_api/models/reservation';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { Illustrations } from '../../core_ui/images/veyra-images';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';
import { strings } from '../l10n/reservation-localizations';
import { ReservationActionButtons } from '../reservation-action-button';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { ResultPageLayout } from './result-page-layout';
import { BodyText } from './body-text';

/** What the already-booked page is opened with. */
export class ResourceAlreadyBookedArguments {
  constructor(
    readonly reservation: Reservation,
    readonly entityType: ReservationEntityType | null,
    readonly extra: unknown = null,
  ) {}
}

/** The already-booked page's arguments, as that page calls them. */
export const AlreadyBookedArguments = ResourceAlreadyBookedArguments;
/**
 * The constant above carries only the class as a value; this alias is what lets the same name
 * stand in type positions.
 */
export type AlreadyBookedArguments = ResourceAlreadyBookedArguments;

export function ResourceAlreadyBookedPageView(): ReactNode {
  const route = useActiveRoute();
  const texts = strings();
  const navigator = useVeyraNavigator();
  // Only a real instance counts: a plain object with the same fields is treated as missing
  // arguments.
  const args = route.arguments instanceof ResourceAlreadyBookedArguments ? route.arguments : null;
  const name = args?.reservation.entity?.displayName ?? '';
  return (
    <RouteArgumentsGuard
      fallbackRoute="/reservation"
      argumentsMissing={args === null}
      child={
        <ResultPageLayout
          header={name}
          title="Sorry!"
          illustration={Illustrations.noResultsFound()}
          message={
            <BodyText textAlign="center">
              {`${name} is already booked now, please click Edit to see availability on calendar `}
            </BodyText>
          }
          buttons={[
            <span key="edit">
              {ReservationActionButtons.edit(texts, () => {
                // The null check on the arguments is needed because this handler is created even
                // when they are missing. A null entityType does get past the guard, and the click
                // then does nothing.
                if (args === null || args.entityType === null) return;
                // Both reservation fields start as the same object, so the update begins with no
                // difference between the edited and the original booking.
                void navigator.pushRoute(VeyraReservationRoutes.calendarSingleDate, {
                  arguments: {
                    reservation: args.reservation,
                    originalReservation: args.reservation,
                    entityType: args.entityType,
                    mode: 'update',
                    attendees: null,
                    pickerMode: 'date',
                  },
                });
              })}
            </span>,
          ]}
        />
      }
    />
  );
}
