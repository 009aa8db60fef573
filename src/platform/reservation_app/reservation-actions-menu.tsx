/*
 * Offers a booking's actions in a popup menu behind a round button. The list of entries is worked
 * out from the reservation's state and from which callbacks the caller supplied; a table then
 * gives each its label and icon. The chosen value comes back from the menu and is dispatched to
 * the matching callback. The rules for cancelling and ending come from the action buttons, so the
 * card's menu and the bottom bar agree.
 */
import type { ReactNode } from 'react';
import type { IconKey } from '../core/utils/icon-set';
import { ReservationExtension, type Reservation } from '../core_api/models/reservation';
import type { ReservationEntityType } from '../core_api/models/reservation-entity-type';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { MenuEntry } from '../core_ui/menus/anchored-menu';
import { CircularMenuButton } from '../core_ui/menus/circular-menu-button';
import { strings, type ReservationLocalizations } from './l10n/reservation-localizations';
import {
  CHECK_IN_ICON,
  CHECK_OUT_ICON,
  END_NOW_ICON,
  ReservationActionButtons,
} from './reservation-action-button';

/**
 * Tells the single `onCheckInOut` callback which of the two was chosen.
 */
export enum ReservationCheckAction {
  checkIn = 'checkIn',
  checkOut = 'checkOut',
}

/**
 * The values double as the keys of the `ENTRY` table. `delete` is the entry labelled with the
 * "cancel" text, and it calls `onCancel`.
 */
export enum ReservationMenuAction {
  checkIn = 'checkIn',
  checkOut = 'checkOut',
  navigate = 'navigate',
  viewOnMap = 'viewOnMap',
  edit = 'edit',
  delete = 'delete',
  endNow = 'endNow',
}

export interface ReservationActionsMenuProps {
  readonly reservation: Reservation;
  readonly entityType: ReservationEntityType | null;
  /**
   * Puts a spinner in place of the button's content, even when `button` is given.
   */
  readonly busy: boolean;
  readonly onNavigate: () => void;
  readonly onViewOnMap: () => void;
  /**
   * Leaving out this or one of the next three callbacks removes its entries from the menu; the
   * entry is not shown disabled.
   */
  readonly onEdit?: () => void;
  readonly onCancel?: () => void;
  readonly onCheckInOut?: (action: ReservationCheckAction) => void;
  readonly onEndNow?: () => void;
  /** Drawn instead of the menu icon. */
  readonly button?: ReactNode;
}

type Callbacks = Pick<ReservationActionsMenuProps, 'onEdit' | 'onCancel' | 'onCheckInOut' | 'onEndNow'>;

/** The entries the reservation's state allows, in menu order. */
export function reservationMenuActions(
  reservation: Reservation,
  entityType: ReservationEntityType | null,
  callbacks: Callbacks,
): ReservationMenuAction[] {
  // The push order is the order on screen. With every callback given, a booking that starts in 5
  // minutes and whose type opens check-in 15 minutes ahead yields check-in, navigate or map, edit,
  // then delete.
  const actions: ReservationMenuAction[] = [];
  const checks = callbacks.onCheckInOut !== undefined;
  // Check-in depends on the entity type's settings, so it waits until the type is known. Check-out
  // is judged from the reservation alone and is offered with a null type too.
  if (checks && entityType !== null && ReservationExtension.canCheckIn(reservation, entityType))
    actions.push(ReservationMenuAction.checkIn);
  if (checks && ReservationExtension.canCheckOut(reservation)) actions.push(ReservationMenuAction.checkOut);
  // Exactly one of these two is added whatever the state, so the menu is never empty.
  actions.push(
    reservation.entity?.location?.ipsCanNavigateTo === true
      ? ReservationMenuAction.navigate
      : ReservationMenuAction.viewOnMap,
  );
  if (callbacks.onEdit !== undefined) actions.push(ReservationMenuAction.edit);
  if (callbacks.onCancel !== undefined && ReservationActionButtons.showsCancel(reservation))
    actions.push(ReservationMenuAction.delete);
  // Ending an ended booking would move its end later, so the menu asks the bar's rule.
  if (
    callbacks.onEndNow !== undefined &&
    ReservationActionButtons.showsEndNow(reservation) &&
    ReservationActionButtons.showsCancelOrEndNow(reservation)
  )
    actions.push(ReservationMenuAction.endNow);
  return actions;
}

/**
 * The record type demands an entry for every menu action, so a new enum member does not compile
 * until it has a label and an icon here.
 */
const ENTRY: Readonly<
  Record<ReservationMenuAction, readonly [(t: ReservationLocalizations) => string, IconKey]>
> = {
  checkIn: [(t) => t.checkIn, CHECK_IN_ICON],
  checkOut: [(t) => t.checkOut, CHECK_OUT_ICON],
  navigate: [(t) => t.navigate, 'Navigation'],
  viewOnMap: [(t) => t.viewOnMap, 'Map'],
  edit: [(t) => t.edit, 'Edit'],
  delete: [(t) => t.cancel, 'Delete'],
  endNow: [(t) => t.endNow, END_NOW_ICON],
};

/**
 * The optional calls do nothing if a callback is absent. That is not expected for a listed entry,
 * because the list was built from the same set of callbacks.
 */
function run(action: ReservationMenuAction, props: ReservationActionsMenuProps): void {
  switch (action) {
    case ReservationMenuAction.checkIn:
      return props.onCheckInOut?.(ReservationCheckAction.checkIn);
    case ReservationMenuAction.checkOut:
      return props.onCheckInOut?.(ReservationCheckAction.checkOut);
    case ReservationMenuAction.navigate:
      return props.onNavigate();
    case ReservationMenuAction.viewOnMap:
      return props.onViewOnMap();
    case ReservationMenuAction.edit:
      return props.onEdit?.();
    case ReservationMenuAction.delete:
      return props.onCancel?.();
    case ReservationMenuAction.endNow:
      return props.onEndNow?.();
  }
}

/**
 * The round button of a booking card that opens the reservation's actions. Its open look lasts
 * from the tap until the menu closes, and ends before the chosen action runs.
 */
export function ReservationActionsMenu(props: ReservationActionsMenuProps): ReactNode {
  const texts = strings();
  return (
    <CircularMenuButton<ReservationMenuAction>
      label="Booking actions"
      busy={props.busy}
      items={() =>
        reservationMenuActions(props.reservation, props.entityType, props).map((action) =>
          MenuEntry.item(ENTRY[action][0](texts), action, ENTRY[action][1]),
        )
      }
      onSelected={(chosen) => {
        // Closing the menu without a choice arrives as undefined and must not run anything.
        if (chosen !== undefined) run(chosen, props);
      }}
      content={props.busy ? <VeyraLoadingIndicator size={24} strokeWidth={4} /> : props.button}
    />
  );
}

/** The round button of a booking card that opens the reservation's actions. */
export const ReservationActionsButton = ReservationActionsMenu;
