/*
 * Builds the buttons that result pages share, with their texts and targets. Each one is wrapped in
 * a keyed span so that a page can place it straight into its array of buttons. The hooks read the
 * navigator while rendering, and the handlers use it only on a click.
 */
import type { ReactNode } from 'react';
import type { Reservation } from '../../core_api/models/reservation';
import { useVeyraNavigator, type VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { FinderLink } from '../../finder';
import { strings, type ReservationLocalizations } from '../l10n/reservation-localizations';
import { ReservationActionButtons } from '../reservation-action-button';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { BOOK_PATH, MY_BOOKINGS_PATH } from './result-page-layout';

/**
 * Returns a handler and does not navigate itself; the handler drops the navigation's promise.
 */
export function goTo(navigator: VeyraNavigatorState, path: string): () => void {
  return () => void navigator.navigate(path);
}

export function useCommonButtons(): {
  readonly myBookings: ReactNode;
  readonly book: ReactNode;
  readonly texts: ReservationLocalizations;
} {
  const texts = strings();
  const navigator = useVeyraNavigator();
  return {
    texts,
    myBookings: (
      <span key="my">{ReservationActionButtons.myBookings(texts, goTo(navigator, MY_BOOKINGS_PATH))}</span>
    ),
    book: <span key="book">{ReservationActionButtons.book(texts, goTo(navigator, BOOK_PATH))}</span>,
  };
}

/** "Navigate" when the entity can be reached indoors, else "View on Map" (or nothing). */
export function useWayButton(reservations: readonly Reservation[], withMap: boolean): ReactNode {
  const texts = strings();
  const navigator = useVeyraNavigator();
  // Only the first reservation decides which button appears; an empty list gives null and so never
  // "Navigate".
  const entity = reservations[0]?.entity ?? null;
  // An entity without a location falls through to the map. This test comes before withMap, so
  // "Navigate" is offered even when the map is not wanted.
  if (entity?.location?.ipsCanNavigateTo === true) {
    return (
      <span key="way">
        {ReservationActionButtons.navigate(texts, () => void FinderLink.openFinder(navigator, entity))}
      </span>
    );
  }
  if (!withMap) return null;
  // The map page receives the whole list, not just the first reservation.
  return (
    <span key="way">
      {ReservationActionButtons.viewOnMap(
        texts,
        () =>
          void navigator.navigate(VeyraReservationRoutes.resourceLocation.route, { arguments: reservations }),
      )}
    </span>
  );
}
