import type { DateTime } from '../../core/time/date-time';
import type { CoreEntity } from './core-entity';
import { type EntityCategoryAssignments } from './core-entity';
import type { Reservation } from './reservation';
import { ReservationExtension, ReservationIdentifier, type ReservationUser } from './reservation';
import { AvailabilityPeriodStatusEnum, type ReservationAvailabilityPeriods } from './reservation-entity-type';

const BOOKABLE_STATUS = 'Bookable status';
const USAGE_TYPE = 'usage type';

function firstInSet(entity: CoreEntity, test: (set: string) => boolean): EntityCategoryAssignments | null {
  return entity.categoryAssignments.find((a) => a.categorySet !== null && test(a.categorySet)) ?? null;
}

function covers(period: ReservationAvailabilityPeriods, moment: DateTime): boolean {
  const a = period.reservedFrom;
  const b = period.reservedTo;
  if (a === null || b === null) return false;
  const [lo, hi] = a.isAfter(b) ? [b, a] : [a, b];
  return !moment.isBefore(lo) && !moment.isAfter(hi);
}

/** Rules that classify an entity for the booking displays; none changes its argument. */
export const CoreEntityExtensions = {
  isAsset(entity: CoreEntity): boolean {
    return entity.type === 'Asset';
  },

  subtype(entity: CoreEntity): EntityCategoryAssignments | null {
    const own = `${entity.type} type`;
    return firstInSet(entity, (set) => set === own || set === 'Point of interest type');
  },

  hasSubtype(entity: CoreEntity): boolean {
    return CoreEntityExtensions.subtype(entity) !== null;
  },

  usageType(entity: CoreEntity): EntityCategoryAssignments | null {
    return firstInSet(entity, (set) => set.toLowerCase() === USAGE_TYPE);
  },

  hasUsageType(entity: CoreEntity): boolean {
    return CoreEntityExtensions.usageType(entity) !== null;
  },

  isUnrestricted(entity: CoreEntity): boolean {
    const usage = CoreEntityExtensions.usageType(entity);
    return usage === null || usage.configName === 'Unrestricted';
  },

  isSpecialRestricted(entity: CoreEntity): boolean {
    return CoreEntityExtensions.usageType(entity)?.configName === 'Special Restricted';
  },

  hasReservations(entity: CoreEntity): boolean {
    return entity.reservations.length > 0;
  },

  hasBookableStatus(entity: CoreEntity): boolean {
    return firstInSet(entity, (set) => set === BOOKABLE_STATUS) !== null;
  },

  /** Bookable status "Bookable", and no blocking period over either end of the fetched window. */
  isBookable(entity: CoreEntity): boolean {
    const type = entity.reservationType;
    const from = type?.fetchedFrom ?? null;
    const to = type?.fetchedTo ?? null;
    if (from !== null && to !== null) {
      const blocked = (type?.notAvailablePeriods ?? []).some(
        (p) =>
          p.status !== AvailabilityPeriodStatusEnum.reserved &&
          p.status !== AvailabilityPeriodStatusEnum.checkedIn &&
          (covers(p, from) || covers(p, to)),
      );
      if (blocked) return false;
    }
    const status = firstInSet(entity, (set) => set === BOOKABLE_STATUS);
    return status !== null && status.configName === 'Bookable';
  },

  isFreeToBook(entity: CoreEntity): boolean {
    return (
      CoreEntityExtensions.isBookable(entity) &&
      !CoreEntityExtensions.hasReservations(entity) &&
      CoreEntityExtensions.isUnrestricted(entity)
    );
  },

  allowsIpsMocking(entity: CoreEntity): boolean {
    return entity.categoryAssignments.some((a) => a.configName === 'IPS mocking allowed');
  },

  asFocal(entity: CoreEntity): CoreEntity {
    return entity.rebuild((b) => {
      b.isFocal = true;
    });
  },

  isPartiallyRestricted(entity: CoreEntity): boolean {
    return CoreEntityExtensions.usageType(entity)?.configName === 'Partially Restricted';
  },

  isNotBookableUnrestricted(entity: CoreEntity): boolean {
    if (CoreEntityExtensions.isBookable(entity)) return false;
    const usage = CoreEntityExtensions.usageType(entity);
    return usage === null || usage.configName === 'Unrestricted';
  },

  isRestricted(entity: CoreEntity): boolean {
    if (
      !CoreEntityExtensions.isBookable(entity) &&
      !CoreEntityExtensions.isNotBookableUnrestricted(entity) &&
      !CoreEntityExtensions.isPartiallyRestricted(entity)
    ) {
      return true;
    }
    return CoreEntityExtensions.usageType(entity)?.configName === 'Restricted';
  },

  isPartiallyRestrictedFreeToBook(entity: CoreEntity): boolean {
    return (
      CoreEntityExtensions.isBookable(entity) &&
      CoreEntityExtensions.hasUsageType(entity) &&
      !CoreEntityExtensions.hasReservations(entity) &&
      CoreEntityExtensions.isPartiallyRestricted(entity)
    );
  },

  hasMyReservation(entity: CoreEntity): boolean {
    return entity.reservations.some((r) => r.myReservation);
  },

  /** Bookable, and neither restricted nor booked by somebody else. */
  canBeBooked(entity: CoreEntity): boolean {
    return (
      CoreEntityExtensions.isBookable(entity) &&
      !CoreEntityExtensions.isRestricted(entity) &&
      (!CoreEntityExtensions.hasReservations(entity) || CoreEntityExtensions.hasMyReservation(entity))
    );
  },

  /**
   * The user's own reservation of the entity: the one the platform marks as theirs, else one
   * booked by or for them. Never another person's booking.
   */
  myReservation(entity: CoreEntity, user: ReservationUser | null): Reservation | null {
    return (
      entity.reservations.find((r) => r.myReservation) ??
      entity.reservations.find((r) => ReservationExtension.isFor(r, user)) ??
      null
    );
  },

  /** What a cancel started from the entity sends; none when the user holds no reservation of it. */
  cancelIdentifier(entity: CoreEntity, user: ReservationUser | null): ReservationIdentifier | null {
    const own = CoreEntityExtensions.myReservation(entity, user);
    if (own === null || own.identifier === null) return null;
    const identifier = own.identifier;
    return ReservationIdentifier.create((b) => {
      b.identifier = identifier;
      b.entity.id = entity.id;
    });
  },

  /** Ray casting over the entity's outline, on its positioning floor. */
  containsPoint(entity: CoreEntity, floorId: string | null, latitude: number, longitude: number): boolean {
    const points = entity.location?.shape?.coordinates ?? [];
    if (points.length <= 2) return false;
    if ((entity.location?.ipsFloorId ?? null) !== floorId) return false;
    let crossings = 0;
    for (let i = 0; i < points.length; i++) {
      const a = points[i];
      const b = points[(i + 1) % points.length];
      const aLat = a?.latitude ?? Number.NaN;
      const aLon = a?.longitude ?? Number.NaN;
      const bLat = b?.latitude ?? Number.NaN;
      const bLon = b?.longitude ?? Number.NaN;
      // Half-open in latitude, so a corner on the ray counts once and a level edge never.
      if (aLat > latitude === bLat > latitude) continue;
      const x = aLon + ((latitude - aLat) * (bLon - aLon)) / (bLat - aLat);
      if (x > longitude) crossings++;
    }
    return crossings % 2 === 1;
  },
} as const;

export const CoreEntityBuiltListExtension = {
  sortedByFloorLevel(entities: Iterable<CoreEntity>): readonly CoreEntity[] {
    return Object.freeze(
      [...entities].sort((a, b) => (a.location?.floorLevel ?? 0) - (b.location?.floorLevel ?? 0)),
    );
  },
} as const;
