/*
 * Runs the booking operations of the remote datasource and reports each outcome as a Result. Lists
 * are mapped record by record to entities and then gathered into the group for their period. Most
 * methods leave failures to Result.guard; sharing catches them itself, because a conflict has a
 * meaning of its own there. The class keeps no bookings between calls, so each call asks the
 * gateway again.
 */
import { AndoError } from '../../../core/errors/ando-error';
import { NetworkError } from '../../../core/errors/network-error';
import { hashAll } from '../../../platform/core/values/equality';
import { Result } from '../../../core/result/result';
import { PastBookingsEntity, UpcomingBookingsEntity } from '../../core/entities/bookings-groups';
import type { ReservationEntity } from '../../core/entities/reservation-entity';
import { BookingEntityExtension } from '../mappers/booking-mappers';
import type { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';

/** The booking was shared with these colleagues before. */
export class AlreadySharedFailure extends AndoError {
  // Written out: an error, not a record; any two are equal.
  equals(other: unknown): boolean {
    return other instanceof AlreadySharedFailure;
  }

  /**
   * Any two instances are equal, so the hash may depend on nothing but a constant.
   */
  hashCode(): number {
    return hashAll('AlreadySharedFailure');
  }

  override toString(): string {
    return 'AlreadySharedFailure()';
  }
}

/** The user's desk bookings: book, cancel, list by period and share. */
export class BookingsRepo {
  constructor(private readonly remote: KivBookingsRemoteDatasource) {}

  async getUpcomingBookings(officeId: number | string): Promise<Result<UpcomingBookingsEntity>> {
    return Result.guard(async () => {
      const records = await this.remote.getUpcomingBookingsV2(officeId, 'upcoming');
      return Result.success(
        UpcomingBookingsEntity.fromAll(records.map((r) => BookingEntityExtension.toEntity(r))),
      );
    });
  }

  /**
   * Goes through the same remote method as getUpcomingBookings; only the 'previous' filter and the
   * group class differ.
   */
  async getPastBookings(officeId: number | string): Promise<Result<PastBookingsEntity>> {
    return Result.guard(async () => {
      const records = await this.remote.getUpcomingBookingsV2(officeId, 'previous');
      return Result.success(
        PastBookingsEntity.fromAll(records.map((r) => BookingEntityExtension.toEntity(r))),
      );
    });
  }

  async postBookSpace(body: Readonly<Record<string, unknown>>): Promise<Result<void>> {
    return Result.guard(async () => {
      await this.remote.postBookSpace(body);
      return Result.success(undefined);
    });
  }

  async postBookSpaceAsync(body: Readonly<Record<string, unknown>>): Promise<Result<ReservationEntity>> {
    return Result.guard(async () => Result.success(await this.remote.postBookSpaceAsync(body)));
  }

  async deleteBooking(bookingId: string | number, officeId: string | number): Promise<Result<void>> {
    return Result.guard(async () => {
      await this.remote.deleteBooking(bookingId, officeId);
      return Result.success(undefined);
    });
  }

  async shareBooking(eventId: unknown, recipientIds: readonly number[]): Promise<Result<void>> {
    try {
      await this.remote.shareBooking({ recipientIds, eventId });
      return Result.success(undefined);
    } catch (error) {
      // The error has to be classified before the conflict can be told apart. A 409 comes out as
      // kind 'conflict' and is replaced by AlreadySharedFailure, while a 500 stays the internal
      // server error it was classified as.
      const failure = NetworkError.getException(error);
      return Result.failure(failure.kind === 'conflict' ? new AlreadySharedFailure() : failure);
    }
  }
}
