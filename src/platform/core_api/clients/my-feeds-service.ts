import type { VeyraApiClient } from '../http/veyra-api-client';
import {
  FeedItemSearchResult,
  FeedItemStatusUpdateResult,
  type FeedItemSearchRequest,
  type FeedItemUpdate,
} from '../models/feed-item';

/** The signed-in user's feed. */
export class MyFeedsService {
  constructor(readonly client: VeyraApiClient) {}

  myFeedsSearch(request: FeedItemSearchRequest): Promise<FeedItemSearchResult | null> {
    return this.client.post(
      request.toJson(),
      (json) => FeedItemSearchResult.fromJson(json),
      '/activity/v1/my-feed/search',
    );
  }

  /** No result also when a 200 answer does not read: the caller takes it as "not updated". */
  updateMyFeedsItem(update: FeedItemUpdate): Promise<FeedItemStatusUpdateResult | null> {
    return this.client.put('/activity/v1/my-feed/status', update.toJson(), (json) =>
      FeedItemStatusUpdateResult.fromJson(json),
    );
  }
}
