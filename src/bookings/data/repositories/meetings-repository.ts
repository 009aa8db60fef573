/*
 * Fetches the upcoming meetings anew on each call and wraps the answer in a Result; an undefined
 * answer still counts as success, so callers must check the data too.
 */
import { Result } from '../../../core/result/result';
import type { DataMeetingEntity } from '../../core/entities/meeting-entity';
import type { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';

/** The user's next calendar meetings; nothing is cached. */
export class MeetingsRepository {
  constructor(private readonly remote: KivBookingsRemoteDatasource) {}

  async getUpcomingMeetings(): Promise<Result<DataMeetingEntity | undefined>> {
    return Result.guard(async () => Result.success(await this.remote.getUpcomingMeetings()));
  }
}
