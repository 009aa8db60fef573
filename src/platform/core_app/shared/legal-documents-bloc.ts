/*
 * Loads two legal documents once, on construction, and publishes them as one pair. A single search
 * covers both content areas; `full` then picks the hit for its area and fetches that item by its
 * identifier, both areas in parallel. Whichever failure comes first becomes the error of the whole
 * pair, and there is no retry.
 */
import { Bloc } from '../../core/bloc/bloc';
import { Deferred } from '../../core/deferred/deferred';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { ContentService } from '../../core_api/clients/content-service';
import type { ContentItem } from '../../core_api/models/content-item';
import { ContentRequest } from '../../core_api/models/content-request';
import type { DeviceLocaleService } from '../../core_api/services/device-locale-service';

export const TERMS_AREA = 'terms___conditions';
export const PRIVACY_AREA = 'privacy_notice';

/** No content item of a legal document's area was published. */
export class LegalDocumentNotFoundError extends Error {
  constructor(readonly contentArea: string) {
    super(`No content item of the area "${contentArea}" found`);
    this.name = 'LegalDocumentNotFoundError';
  }
}

/** A legal document could not be loaded. */
export class LegalDocumentLoadError extends Error {
  constructor(
    readonly contentArea: string,
    cause: unknown,
  ) {
    super(`The content item of the area "${contentArea}" could not be loaded`, { cause });
    this.name = 'LegalDocumentLoadError';
  }
}

/**
 * The positions are fixed by the order of the calls in `load`, not by the order of the search
 * hits.
 */
export type LegalDocuments = readonly [terms: ContentItem, privacy: ContentItem];

/** The current terms and privacy notice, each loaded in full. */
export class LegalDocumentsBloc extends Bloc {
  /** The pair (terms, privacy notice); a failure of either fails the pair. */
  readonly documents = new ReplayLatestSubject<Deferred<LegalDocuments>>(Deferred.awaiting<LegalDocuments>());

  constructor(
    private readonly contentService: ContentService,
    private readonly deviceLocaleService: DeviceLocaleService,
  ) {
    super();
    // Not awaited, since a constructor cannot wait; `load` turns its failures into error events,
    // so no rejection is left unhandled.
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const request = ContentRequest.create((b) => {
        b.contentAreas.replace([PRIVACY_AREA, TERMS_AREA]);
      });
      // Left as a promise so that both `full` calls share one request and each can wrap its
      // failure with its own area. A null response counts as no items and ends in the "not found"
      // error.
      const search = this.contentService
        .searchContentItems(request, this.deviceLocaleService.contentLocale)
        .then((r) => r?.items ?? []);
      const [terms, privacy] = await Promise.all([
        this.full(search, TERMS_AREA),
        this.full(search, PRIVACY_AREA),
      ]);
      // The bloc may have been closed while the requests ran, and `documents` is closed with it,
      // so a late result is dropped.
      if (!this.isDisposed) this.documents.add(new Deferred<LegalDocuments>([terms, privacy]));
    } catch (error) {
      if (!this.isDisposed) this.documents.addError(error);
    }
  }

  private async full(search: Promise<readonly ContentItem[]>, area: string): Promise<ContentItem> {
    let items: readonly ContentItem[];
    try {
      items = await search;
    } catch (error) {
      throw new LegalDocumentLoadError(area, error);
    }
    // When an area has several hits, the first in search order wins.
    const found = items.find((item) => item.contentArea === area);
    if (found === undefined) throw new LegalDocumentNotFoundError(area);
    try {
      return await this.contentService.getContentItem(found.identifier);
    } catch (error) {
      // Keeps the original failure as the cause while naming the area concerned.
      throw new LegalDocumentLoadError(area, error);
    }
  }

  override close(): void {
    this.documents.close();
    super.close();
  }
}
