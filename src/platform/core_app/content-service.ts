/*
 * Posts one content search and reduces the untyped answer to identifiers with dates. A malformed
 * answer gives fewer items or none, while a failed request rejects through to the caller.
 */
import type { VeyraApiClient } from '../core_api/http/veyra-api-client';
import type { DeviceLocale } from '../core/utils/device-locale-service';

/** What the framework reads of a content item. */
export interface ContentItemRef {
  readonly identifier: string;
  readonly publishedDate: string | null;
}

/** The platform's content search, as far as the framework uses it. */
export class ContentService {
  constructor(private readonly apiClient: VeyraApiClient) {}

  async searchContentItems(contentAreas: readonly string[], locale: DeviceLocale): Promise<ContentItemRef[]> {
    // Asks for a single page, at most 100 items from the start. The locale header joins its parts
    // with an underscore, such as en_GB.
    const result = await this.apiClient.post(
      { contentAreas, startIndex: 0, itemsPerPage: 100 },
      (json) => json,
      '/content/v1/content-item/search',
      { headers: { veyraPreferredLocale: `${locale.languageCode}_${locale.countryCode}` } },
    );
    const items = result?.items;
    if (!Array.isArray(items)) return [];
    return items.flatMap((item: unknown) => {
      if (typeof item !== 'object' || item === null) return [];
      const { identifier, publishedDate } = item as Record<string, unknown>;
      // An item without a string identifier is dropped, whereas a bad date only becomes null: of {
      // identifier: 'a' } and { publishedDate: 'x' }, just the first survives.
      if (typeof identifier !== 'string') return [];
      return [{ identifier, publishedDate: typeof publishedDate === 'string' ? publishedDate : null }];
    });
  }
}
