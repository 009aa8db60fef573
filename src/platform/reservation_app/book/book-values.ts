import { enumeration, type EnumValue } from '../../core/values/enumeration';
import { CoreEntity } from '../../core_api/models/core-entity';
import type { EntityCountResultFloor } from '../../core_api/models/entity-search';

/** How the book tab shows what it found; also the view of the my-bookings tab. */
export const ReservationView = enumeration('ReservationView', ['list', 'map', 'calendar']);
export type ReservationView = EnumValue<typeof ReservationView>;

/** The book tab's view: calendar, list or map. */
export const BookTabView = ReservationView;
export type BookTabView = ReservationView;

/** The view named `name`, or none for an absent or unknown name. */
export function reservationViewNamed(name: string | null): ReservationView | null {
  return ReservationView.values.find((v) => v.name === name) ?? null;
}

/** The building's reservation settings offer no type to book. */
export class NoReservationTypesException extends Error {
  constructor() {
    super('NoReservationTypesException');
    this.name = 'NoReservationTypesException';
  }
}

export const DESK_TYPE_NAME = 'Motion - desk';
export const MEETING_ROOM_TYPE_NAME = 'Meeting room';
export const HUB_TYPE_NAME = 'Hub';

export const isAllFloors = (floor: CoreEntity | null): boolean =>
  floor !== null && floor.id === '' && floor.displayName === CoreEntity.allFloors.displayName;

/** A floor of the floor chip's list with the number of matching resources on it. */
export interface FloorOption {
  readonly label: string;
  readonly value: CoreEntity;
  readonly count: number;
}

/** What the floor chip shows and whether it offers a choice. */
export interface FloorSelectorInputs {
  readonly floors: readonly CoreEntity[];
  readonly selected: CoreEntity | null;
  readonly counts: readonly EntityCountResultFloor[];
  readonly loading: boolean;
  /** No choice while an area narrows the search to its own floor. */
  readonly enabled: boolean;
}
