import type { VeyraApiClient } from '../http/veyra-api-client';
import { UserRequestSearchResponse, type UserSearchCriteria } from '../models/user';

/** Searches the platform's people. */
export class UserSearchClient {
  constructor(readonly apiClient: VeyraApiClient) {}

  /** Null when the platform answers with an empty body. */
  searchUsers(criteria: UserSearchCriteria): Promise<UserRequestSearchResponse | null> {
    return this.apiClient.post(
      criteria.toJson(),
      (json) => UserRequestSearchResponse.fromJson(json),
      '/activity/v1/user/search',
    );
  }
}
