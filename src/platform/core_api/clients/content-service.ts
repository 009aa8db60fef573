/*
 * Turns three content calls into HTTP requests through the injected API client and reads the JSON
 * answers into models. The two POST calls work alike: the request is the body, the locale travels
 * as a header, and an empty answer gives null. The GET for a single item takes no locale and
 * either yields an item or rejects.
 */
import type { VeyraApiClient } from '../http/veyra-api-client';
import { ContentItem } from '../models/content-item';
import type { ContentRequest } from '../models/content-request';
import { ContentResult, type ContentLocale } from '../models/content-result';

/** The platform's content items: search, one item, the most relevant item. */
export class ContentService {
  constructor(readonly client: VeyraApiClient) {}

  /** No result when the answer body is empty. */
  searchContentItems(request: ContentRequest, locale: ContentLocale): Promise<ContentResult | null> {
    return this.client.post(
      request.toJson(),
      (json) => ContentResult.fromJson(json),
      '/content/v1/content-item/search',
      {
        headers: { veyraPreferredLocale: locale.preferredLocale },
      },
    );
  }

  getContentItem(identifier: string): Promise<ContentItem> {
    // Encoding keeps a slash in the identifier from adding a path segment: "a b/c" becomes
    // "a%20b%2Fc".
    return this.client.get(`/content/v1/content-item/${encodeURIComponent(identifier)}`, (json) =>
      ContentItem.fromJson(json),
    );
  }

  getMostRelevantContentItem(request: ContentRequest, locale: ContentLocale): Promise<ContentItem | null> {
    return this.client.post(
      request.toJson(),
      (json) => ContentItem.fromJson(json),
      '/content/v1/content-item/most-relevant',
      { headers: { veyraPreferredLocale: locale.preferredLocale } },
    );
  }
}
