import { MyBookingsTag, ProviderType } from '../../core/booking-enums';
import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { BookViewModel } from './book-view-model';

function hm(text: string): [number, number] {
  const [h, m] = text.split(':').map(Number);
  return [h ?? 0, m ?? 0];
}

/** How the screens that book a listed space differ; each names only what it decides. */
export interface SpaceBookingChoices {
  readonly officeId: number;
  readonly timeOf: string;
  /** The window booked, "HH:mm" each; empty texts leave the booking without hours. */
  readonly from: string;
  readonly to: string;
  readonly isAllDay: boolean | undefined;
  /** Whether the hours text is written when there are hours. */
  readonly showHours: boolean;
  readonly tag?: MyBookingsTag;
  readonly spaceTypeName?: string;
  readonly capacity?: number;
}

/** A booking of a listed space on the searched day. */
export function spaceBooking(
  space: BookingSpaceCardViewModel,
  filters: SpaceFiltersEntity,
  choices: SpaceBookingChoices,
): BookViewModel {
  const { from, to } = choices;
  const hasHours = from !== '' && to !== '';
  const [startH, startM] = hasHours ? hm(from) : [undefined, undefined];
  const [endH, endM] = hasHours ? hm(to) : [undefined, undefined];
  return new BookViewModel({
    bookingId: space.id,
    provider: ProviderType.quillon,
    bookedId: '',
    spaceTypeName: choices.spaceTypeName ?? space.spaceTypeName,
    spaceTypeId: Number.parseInt(space.spaceTypeId, 10),
    floorId: space.floorId,
    floorName: space.floorName,
    wingName: space.wingName,
    categoryName: space.categoryName,
    buildingName: space.buildingName,
    buildingAddress: space.buildingAddress,
    officeId: choices.officeId,
    date: filters.time.dateString,
    timeOf: choices.timeOf,
    spaceName: space.name,
    tag: choices.tag ?? MyBookingsTag.none,
    capacity: choices.capacity ?? 0,
    bookingHoursString: choices.showHours && hasHours ? `${from} - ${to}` : undefined,
    startTimeHour: startH,
    startTimeMinutes: startM,
    endTimeHour: endH,
    endTimeMinutes: endM,
    isAllDay: choices.isAllDay,
    spaceHasBeenBooked: false,
    teamName: space.teamName,
  });
}

/** The hour of an "HH:mm" text, for rules that look at it. */
export function hourOf(text: string): number {
  return hm(text)[0];
}
