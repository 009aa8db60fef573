/*
 * Takes one event through the details bloc, from a lookup by id to the merged item. A hand-made
 * content service records its requests and answers the search with a sparse item and the single
 * fetch with the full one, while the building comes from a fake context.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../core/streams/testing/event-recorder';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import { ContentItem } from '../core_api/models/content-item';
import type { ContentRequest } from '../core_api/models/content-request';
import { ContentResult } from '../core_api/models/content-result';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import { EventDetailsBloc } from './event-details-bloc';

const open: { close(): void }[] = [];
// splice empties the list while handing back its contents, so a later test doesn't close the same
// objects again.
afterEach(() => open.splice(0).forEach((o) => o.close()));

/**
 * The fields in json win because they are spread last.
 */
const item = (json: Record<string, unknown>) =>
  ContentItem.fromJson({
    identifier: 'event-8',
    contentArea: 'event',
    publishedDate: '2026-03-01T08:00:00.000Z',
    locale: 'en-GB',
    cacheExtension: {},
    ...json,
  });

describe('EventDetailsBloc', () => {
  it('looks an event up by id in the current building, then completes it with the full item', async () => {
    const { service: context } = fakeBuildingContext({
      buildings: [building('b1', { resourceId: 'res-1' })],
    });
    const asked: ContentRequest[] = [];
    const fetched: string[] = [];
    const listed = item({ thumbnailTitle: 'Bake sale', content: '' });
    const full = item({
      content: '<p>Cakes.</p>',
      contentExtensions: [{ id: 'external_link', type: 'link', name: 'More', value: 'https://x.test' }],
    });
    const content = {
      searchContentItems: async (request: ContentRequest) => {
        asked.push(request);
        // The result is parsed without items and the ready-made one is put in afterwards, so it
        // needn't be turned into JSON first.
        return ContentResult.fromJson({
          startIndex: 0,
          itemsPerPage: 100,
          totalResults: 1,
          items: [],
        }).rebuild((b) => b.items.replace([listed]));
      },
      getContentItem: async (identifier: string) => {
        fetched.push(identifier);
        return full;
      },
    } as unknown as ContentService;
    const bloc = new EventDetailsBloc(content, context, new DeviceLocaleService());
    open.push(bloc, context);
    const shown: ContentItem[] = [];
    bloc.details.subscribe((e) => e.kind === 'value' && shown.push(e.value));

    await bloc.findById.perform('event-8');
    // Awaiting the search doesn't cover the full fetch, which is set off by the item the search
    // adds; this gives the streams time to deliver it.
    await settle();
    // entityId is the building's resourceId, not b1. The bloc sets no content areas or paging, so
    // those are the request's defaults.
    expect(asked.map((r) => r.toJson())).toEqual([
      {
        identifier: 'event-8',
        entityId: 'res-1',
        kind: 'event',
        contentAreas: [],
        startIndex: 0,
        itemsPerPage: 100,
      },
    ]);
    expect(fetched).toEqual(['event-8']);
    const last = shown.at(-1)!;
    // The title survives from the listed item, as the full one was built without a title.
    expect([last.thumbnailTitle, last.content, last.contentExtensions.map((e) => e.value)]).toEqual([
      'Bake sale',
      '<p>Cakes.</p>',
      ['https://x.test'],
    ]);
  });
});
