/*
 * Wraps the content service's lookup in a deferred operation that takes an identifier and yields
 * the item. The factory builds the bloc with the service taken from the injector.
 */
import { factory, type Factory } from '../../app_core/jab-injector';
import { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import type { ContentItem } from '../../core_api/models/content-item';
import { ContentService } from '../../core_api/clients/content-service';

/** Loads one content item for a page; one load at a time. */
export class ContentItemBloc extends Bloc {
  private operation: DeferredOperation<string, ContentItem> | null = null;

  constructor(readonly contentService: ContentService) {
    super();
  }

  get contentItem(): DeferredOperation<string, ContentItem> {
    // Created on the first read and then kept: a new operation per read would leave callers
    // watching separate loads.
    this.operation ??= DeferredOperation.future<string, ContentItem>(
      this,
      (identifier) => this.contentService.getContentItem(identifier ?? ''),
      { inputType: 'String', outputType: 'ContentItem' },
    );
    return this.operation;
  }
}

/** The injector factory of a page's content-item bloc. */
export const contentItemBlocFactory: Factory<ContentItemBloc> = factory(
  ContentItemBloc,
  (get) => new ContentItemBloc(get(ContentService)),
);
