import { NetworkError } from '../../../core/errors/network-error';
import { Result } from '../../../core/result/result';
import type { DataMeetingEntity } from '../../core/entities/meeting-entity';
import type { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';

/** The user's next calendar meetings; nothing is cached. */
export class MeetingsRepository {
  constructor(private readonly remote: KivBookingsRemoteDatasource) {}

  async getUpcomingMeetings(): Promise<Result<DataMeetingEntity | undefined>> {
    try {
      return Result.success(await this.remote.getUpcomingMeetings());
    } catch (error) {
      return Result.failure(NetworkError.getException(error));
    }
  }
}
