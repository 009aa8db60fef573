import type { Reservation } from '../../core_api/models/reservation';
import type { VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import type { AttendeeWithMetaData } from '../attendee-models';
import { TimeSuggestion, type AvailabilityTimeline } from '../timeline/availability-timeline';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';

/** What the alternatives page is opened with: the day, the period that did not fit and who comes. */
export interface ResourceUnavailableArguments {
  readonly timeline: AvailabilityTimeline;
  readonly reservation: Reservation;
  readonly attendees: readonly AttendeeWithMetaData[];
}

export function isResourceUnavailableArguments(value: unknown): value is ResourceUnavailableArguments {
  return typeof value === 'object' && value !== null && 'timeline' in value && 'reservation' in value;
}

export const ResourceUnavailablePage = {
  /** Settles with the alternative the user picked, or null when the page is left without one. */
  async navigate(
    navigator: VeyraNavigatorState,
    attendees: readonly AttendeeWithMetaData[],
    reservation: Reservation,
    timeline: AvailabilityTimeline,
  ): Promise<TimeSuggestion | null> {
    const args: ResourceUnavailableArguments = { timeline, reservation, attendees };
    const popped = await navigator.pushRoute(VeyraReservationRoutes.resourceUnavailable, { arguments: args });
    return popped instanceof TimeSuggestion ? popped : null;
  },
} as const;
