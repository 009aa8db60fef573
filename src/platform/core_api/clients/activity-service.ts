/*
 * Sends activity requests to the platform API and reads the JSON answers into models. Each method
 * serialises its request, gives the client a reader for the answer and returns the client's
 * promise as it is, so a rejection reaches the caller unchanged.
 */
import type { VeyraApiClient } from '../http/veyra-api-client';
import { Activity } from '../models/activity';
import {
  ActivitySearchResult,
  type ActivityCreate,
  type ActivitySearchRequest,
  type ActivityUpdate,
} from '../models/activity-requests';

/** Activities between users: create, search the user's own, update. */
export class ActivityService {
  constructor(readonly client: VeyraApiClient) {}

  createActivity(create: ActivityCreate): Promise<Activity | null> {
    return this.client.post(
      create.toJson(),
      (json) => Activity.fromJson(json),
      '/activity/v1/activity/create',
    );
  }

  searchMyActivities(request: ActivitySearchRequest): Promise<ActivitySearchResult | null> {
    return this.client.post(
      request.toJson(),
      (json) => ActivitySearchResult.fromJson(json),
      '/activity/v1/my-activity/search',
    );
  }

  /** No result also when a 200 answer does not read. */
  updateActivity(update: ActivityUpdate): Promise<Activity | null> {
    // The argument order differs from post: path first, then body, then reader.
    return this.client.put('/activity/v1/activity/update', update.toJson(), (json) =>
      Activity.fromJson(json),
    );
  }
}
