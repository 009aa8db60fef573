import type { BookTabFields } from '../../core_app/module/module-links';

/**
 * What another module opens the book tab with; every field is optional and the tab applies what it
 * gets when it opens. The period is used only when both ends are given.
 */
export class BookTabArguments {
  readonly entityTypeConfigName: string | null;
  readonly selectedEntityId: string | null;
  readonly floorId: string | null;
  readonly from: Date | null;
  readonly to: Date | null;
  readonly isColleagueBookingSelected: boolean;

  constructor(fields: BookTabFields = {}) {
    this.entityTypeConfigName = fields.entityTypeConfigName ?? null;
    this.selectedEntityId = fields.selectedEntityId ?? null;
    this.floorId = fields.floorId ?? null;
    this.from = fields.from ?? null;
    this.to = fields.to ?? null;
    this.isColleagueBookingSelected = fields.isColleagueBookingSelected ?? false;
  }
}

/** The booking page's route argument: a resource, its floor and a period to start from. */
export const ReservationPrefill = BookTabArguments;
export type ReservationPrefill = BookTabArguments;

/** The book tab's route; "view" is added to show the list or the map. */
export const BOOK_TAB_ROUTE = '/reservation?tab=book';
