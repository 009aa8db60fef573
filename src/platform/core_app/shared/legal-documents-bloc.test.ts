/*
 * Runs `LegalDocumentsBloc` against a fake content service whose search returns a fixed list and
 * whose detail call records the requested ids. Loading starts in the constructor, so the tests
 * only build the bloc and wait for its first settled event.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, filter } from 'rxjs';
import type { ContentService } from '../../core_api/clients/content-service';
import { ContentItem } from '../../core_api/models/content-item';
import { ContentResult } from '../../core_api/models/content-result';
import { DeviceLocaleService } from '../../core_api/services/device-locale-service';
import { LegalDocumentNotFoundError, LegalDocumentsBloc } from './legal-documents-bloc';

/**
 * Has no display name; the name "full ..." is added only by `getContentItem`, which proves that
 * the full item was loaded.
 */
const item = (identifier: string, contentArea: string) => ({
  identifier,
  contentArea,
  publishedDate: '2026-01-01T00:00:00Z',
  locale: 'en',
});

function bloc(found: ReturnType<typeof item>[]) {
  const loaded: string[] = [];
  const content = {
    searchContentItems: () =>
      Promise.resolve(
        ContentResult.fromJson({ items: found, startIndex: 0, itemsPerPage: 100, totalResults: 1 }),
      ),
    getContentItem: (id: string) => {
      loaded.push(id);
      const match = found.find((f) => f.identifier === id)!;
      return Promise.resolve(ContentItem.fromJson({ ...match, displayName: `full ${id}` }));
    },
  } as unknown as ContentService;
  return { bloc: new LegalDocumentsBloc(content, new DeviceLocaleService(() => 'en-GB')), loaded };
}

/**
 * The stream starts with an awaiting value, which has to be skipped to reach the result or the
 * error.
 */
const settled = (b: LegalDocumentsBloc) =>
  firstValueFrom(b.documents.pipe(filter((e) => e.kind === 'error' || !e.value.isAwaiting)));

describe('LegalDocumentsBloc', () => {
  it('loads the terms and the privacy notice in full, in that order', async () => {
    // The search lists the privacy notice first, so the expected order can only come from the
    // bloc.
    const { bloc: b, loaded } = bloc([item('p1', 'privacy_notice'), item('t1', 'terms___conditions')]);
    const event = await settled(b);
    expect(event.kind === 'value' && event.value.value?.map((i) => i.displayName)).toEqual([
      'full t1',
      'full p1',
    ]);
    // Sorted because both items are fetched in parallel and the order of the calls is not part of
    // the test.
    expect(loaded.sort()).toEqual(['p1', 't1']);
    b.close();
  });

  it('fails with "not found" when one of the two documents is missing', async () => {
    const { bloc: b } = bloc([item('t1', 'terms___conditions')]);
    const event = await settled(b);
    expect(event.kind === 'error' && event.error).toBeInstanceOf(LegalDocumentNotFoundError);
    b.close();
  });
});
