import type { DateTime } from '../../core/time/date-time';
import type { VeyraApiClient } from '../http/veyra-api-client';
import { ScheduleRequest, ScheduleResult } from '../models/schedule';

/** The platform's directory of people. */
export class DirectoryClient {
  constructor(readonly apiClient: VeyraApiClient) {}

  /** The directory id travels as one path component, so it cannot reach another path. */
  getUserSchedules(
    directoryId: string,
    emails: readonly string[],
    startTime: DateTime,
    endTime: DateTime,
  ): Promise<ScheduleResult | null> {
    const request = ScheduleRequest.create((b) => {
      b.users.replace(emails);
      b.startTime = startTime;
      b.endTime = endTime;
    });
    return this.apiClient.post(
      request.toJson(),
      (j) => ScheduleResult.fromJson(j),
      `/routing/v1/directory/${encodeURIComponent(directoryId)}/users/schedule`,
    );
  }
}
