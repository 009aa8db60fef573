/*
 * Builds the icon-over-label buttons of the reservation screens and decides when "Cancel" or "End
 * Now" is offered. A small factory binds an icon and a label getter, and the resulting functions
 * take the texts, the callback and a loading flag. A tap goes through the shared runner, which
 * passes the callback on when no reservation request is running. The visibility rules are exported
 * with the buttons so that menus and bars can use the same ones.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useBloc, usePage } from '../app_core/page-mixins';
import type { IconKey } from '../core/utils/icon-set';
import { ReservationExtension, type Reservation } from '../core_api/models/reservation';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import type { ReservationLocalizations } from './l10n/reservation-localizations';
import { ReservationActionRunner } from './reservation-action-runner';

export interface ReservationActionButtonProps {
  readonly icon: IconKey;
  readonly label: string;
  /** Radians. */
  readonly rotation?: number;
  /**
   * Swaps the icon for a spinner and marks the button busy. It does not block taps by itself; that
   * is up to the runner.
   */
  readonly loading?: boolean;
  readonly action: () => void;
}

/** An icon over a label; a tap while a reservation request runs does nothing. */
export function ReservationActionButton(props: ReservationActionButtonProps): ReactNode {
  const palette = usePalette();
  const page = usePage();
  // Looked up from the page's providers, so a screen using these buttons has to provide the
  // runner.
  const runner = useBloc(page, ReservationActionRunner);
  const loading = props.loading ?? false;
  return (
    <ButtonBase
      aria-busy={loading}
      onClick={() => runner.execute(props.action)}
      sx={{
        flexDirection: 'column',
        gap: '4px',
        padding: '8px',
        borderRadius: '8px',
        color: palette.primary,
      }}
    >
      {loading ? (
        <VeyraLoadingIndicator size={24} strokeWidth={2} />
      ) : (
        <span style={{ display: 'inline-flex', transform: `rotate(${props.rotation ?? 0}rad)` }}>
          <VeyraIcon icon={props.icon} />
        </span>
      )}
      <TextView as="span" style={VeyraText.body3Style} data={props.label} />
    </ButtonBase>
  );
}

/**
 * These three icons are exported because the actions menu draws the same ones beside its entries.
 */
export const END_NOW_ICON: IconKey = 'Stop';
export const CHECK_OUT_ICON: IconKey = 'Exit';
export const CHECK_IN_ICON: IconKey = 'Positive';

type Factory = (
  texts: ReservationLocalizations,
  action: () => void,
  options?: { readonly loading?: boolean },
) => ReactNode;

/**
 * Returns a function rather than an element, since the texts and the callback are known only when
 * a screen renders. An undefined rotation or loading flag is left out of the props altogether. The
 * navigate button, for example, passes `Math.PI / 4`, which turns its icon by 45 degrees.
 */
const button =
  (label: (t: ReservationLocalizations) => string, icon: IconKey, rotation?: number): Factory =>
  (texts, action, options = {}) => (
    <ReservationActionButton
      icon={icon}
      label={label(texts)}
      action={action}
      {...(rotation === undefined ? {} : { rotation })}
      {...(options.loading === undefined ? {} : { loading: options.loading })}
    />
  );

/** The action buttons of the reservation screens. */
export const ReservationActionButtons = {
  viewOnMap: button((t) => t.viewOnMap, 'Map'),
  navigate: button((t) => t.navigate, 'Navigation', Math.PI / 4),
  visits: button((t) => t.visits, 'Host'),
  book: button((t) => t.book, 'Book'),
  myBookings: button((t) => t.myBookings, 'Calendar'),
  checkIn: button((t) => t.checkIn, CHECK_IN_ICON),
  attendees: button((t) => t.attendees, 'Colleague'),
  viewResources: button((t) => t.viewResources, 'ListView'),
  edit: button((t) => t.edit, 'Edit'),
  contact: button((t) => t.contact, 'Email'),
  cancelButton: button((t) => t.cancel, 'Delete'),
  endNow: button((t) => t.endNow, END_NOW_ICON),
  checkOut: button((t) => t.checkOut, CHECK_OUT_ICON),
  pickAnotherDay: button((t) => t.pickAnotherDay, 'Calendar'),
  contactOrganiser: button((t) => t.contactOrganiser, 'Email'),
  selectAndContinue: button((t) => t.selectAndContinue, 'Forward'),

  /** "Cancel" before the start, "End Now" once started and not checked in, else nothing. */
  cancelOrEndNow(
    texts: ReservationLocalizations,
    onCancel: () => void,
    onEndNow: () => void,
    reservation: Reservation,
    options: { readonly loading?: boolean } = {},
  ): ReactNode {
    // The two rules exclude each other, as one needs a booking that has not started and the other
    // one that has. Neither looks at the end, so callers ask `showsCancelOrEndNow` first to keep
    // "End Now" off an ended booking.
    if (showsCancel(reservation)) return ReservationActionButtons.cancelButton(texts, onCancel, options);
    if (showsEndNow(reservation)) return ReservationActionButtons.endNow(texts, onEndNow, options);
    return null;
  },
  showsCancelOrEndNow,
  showsCancel,
  showsEndNow,
} as const;

/**
 * A function declaration on purpose of order: the object above refers to it while the module
 * loads, which works because declarations are hoisted. Check-in is not considered, so a booking
 * checked in early can still be cancelled until it starts.
 */
function showsCancel(reservation: Reservation): boolean {
  return !ReservationExtension.hasStarted(reservation);
}

function showsEndNow(reservation: Reservation): boolean {
  return ReservationExtension.hasStarted(reservation) && !ReservationExtension.isCheckedIn(reservation);
}

/** Whether a bar offers "Cancel" or "End Now": never for an ended one, nor once checked in and started. */
function showsCancelOrEndNow(reservation: Reservation | null | undefined): boolean {
  if (reservation === null || reservation === undefined) return false;
  // Has to come before the two rules: a booking that ran from an hour ago to five minutes ago
  // without a check-in has started and would pass `showsEndNow`.
  if (ReservationExtension.hasEnded(reservation)) return false;
  return showsCancel(reservation) || showsEndNow(reservation);
}
