/*
 * Runs the content, feed, activity and form clients, and the bloc that loads one content item,
 * through the real API and HTTP client classes. Just the lowest layer is replaced: a fetch-like
 * function records each call and answers with a status and text chosen by the test. The tests can
 * therefore check both ends, meaning the method, URL, body and headers that go out, and the model,
 * null or rejection that comes back. The bloc test also holds its answers back as pending
 * promises, so that it can look at the state between request and answer.
 */
import { describe, expect, it } from 'vitest';
import { listen } from '../../core/streams/listen';
import type { Deferred } from '../../core/deferred/deferred';
import { DateTime } from '../../core/time/date-time';
import { VeyraApiClient } from '../http/veyra-api-client';
import { VeyraHttpClient } from '../http/veyra-http-client';
import { VeyraRawHttpClient } from '../http/veyra-raw-http-client';
import { ActivityCreate, ActivityUpdate } from '../models/activity-requests';
import type { ContentItem } from '../models/content-item';
import { ContentRequest } from '../models/content-request';
import { ContentLocale } from '../models/content-result';
import { FeedItemSearchRequest, FeedItemStatus, FeedItemUpdate } from '../models/feed-item';
import { FormResults } from '../models/form';
import { ActivityService } from './activity-service';
import { ContentItemBloc, contentItemBlocFactory } from '../../core_app/shared/content-item-bloc';
import { ContentService } from './content-service';
import { FormToEmailService } from './form-to-email-service';
import { MyFeedsService } from './my-feeds-service';

interface Sent {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, string>;
}

/** An API client whose platform answers `respond`; calls are recorded. */
function platform(respond: (url: string) => Promise<[number, string]> | [number, string]) {
  const sent: Sent[] = [];
  const raw = new VeyraRawHttpClient(async (url, init) => {
    // A call without a body has to stay undefined, because JSON.parse(undefined) would throw.
    const body = init.body as string | undefined;
    // Recorded before the answer is awaited, so a call whose answer is still pending can already
    // be seen.
    sent.push({
      method: init.method ?? 'GET',
      url,
      body: body === undefined ? undefined : JSON.parse(body),
      headers: init.headers as Record<string, string>,
    });
    // Awaiting accepts a plain pair as well as a promise of one, so simple tests need no async
    // answer.
    const [status, text] = await respond(url);
    return new Response(text, { status });
  });
  return { api: new VeyraApiClient('https://p.test', new VeyraHttpClient({ rawHttpClient: raw })), sent };
}

/**
 * The bloc test derives other items with replace('i1', ...), which changes the first match only;
 * "i1" must therefore stay the identifier and not appear before it.
 */
const ITEM = '{"identifier":"i1","contentArea":"faqs","publishedDate":"2024-03-05T13:07:09Z","locale":"en"}';
const DE_CH = ContentLocale.create((b) => {
  b.languageCode = 'de';
  b.countryCode = 'CH';
});

describe('ContentService', () => {
  it('searches with the request body and the preferred locale', async () => {
    const { api, sent } = platform(() => [
      200,
      `{"items":[${ITEM}],"startIndex":0,"itemsPerPage":100,"totalResults":1}`,
    ]);
    const request = ContentRequest.create((b) => {
      b.contentAreas.add('event');
      b.entityId = 'B1';
      b.kind = 'event';
    });
    const result = await new ContentService(api).searchContentItems(request, DE_CH);
    expect(result?.items.map((i) => i.identifier)).toEqual(['i1']);
    // The request never set startIndex or itemsPerPage, so 0 and 100 show that the model's
    // defaults are sent.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://p.test/content/v1/content-item/search',
      body: { contentAreas: ['event'], startIndex: 0, itemsPerPage: 100, entityId: 'B1', kind: 'event' },
    });
    expect(sent[0]!.headers.veyraPreferredLocale).toBe('de_CH');
    // The locale goes out under the singular header name alone.
    expect(sent[0]!.headers.veyraPreferredLocales).toBeUndefined();
  });

  it('gives no result for an empty body and fails on an unreadable one', async () => {
    const empty = platform(() => [200, '']);
    const service = new ContentService(empty.api);
    expect(await service.searchContentItems(ContentRequest.create(), DE_CH)).toBeNull();
    expect(await service.getMostRelevantContentItem(ContentRequest.create(), DE_CH)).toBeNull();
    // Index 1 is the second call; index 0 was the search.
    expect(empty.sent[1]!.url).toBe('https://p.test/content/v1/content-item/most-relevant');
    // Fetching one item has no null result, so the same empty body that gave null above rejects
    // here.
    await expect(service.getContentItem('x')).rejects.toThrow();
    // This body parses as JSON but lacks totalResults. The error has to name both the model and
    // the field, and the s flag lets the pattern match across line breaks.
    const partial = platform(() => [200, '{"startIndex":0,"itemsPerPage":100}']);
    await expect(
      new ContentService(partial.api).searchContentItems(ContentRequest.create(), DE_CH),
    ).rejects.toThrow(/ContentResult.*totalResults/s);
  });

  it('fetches one item by its identifier as one path component', async () => {
    const { api, sent } = platform(() => [200, ITEM]);
    // The space becomes %20 and the slash %2F, so the identifier stays one path segment.
    const found = await new ContentService(api).getContentItem('a b/c');
    expect(found.identifier).toBe('i1');
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://p.test/content/v1/content-item/a%20b%2Fc' });
  });
});

describe('MyFeedsService, ActivityService and FormToEmailService', () => {
  it('sends the feed search and reads an unreadable status answer as not updated', async () => {
    // One platform serves both calls: the search gets an empty list, the status update an object
    // that has an id but no status.
    const { api, sent } = platform((url) =>
      url.endsWith('/search') ? [200, '{"items":[]}'] : [200, '{"id":"f1"}'],
    );
    const feeds = new MyFeedsService(api);
    // A UTC midnight is used so that the serialised text below is the same in every time zone.
    const window = FeedItemSearchRequest.create((b) => (b.validUntilDateTo = DateTime.utc(2024, 3, 5)));
    expect((await feeds.myFeedsSearch(window))?.items).toEqual([]);
    const update = FeedItemUpdate.create((b) => {
      b.id = 'f1';
      b.status = FeedItemStatus.read;
    });
    // The answer was a 200, yet null comes back because the body does not read as a status result.
    expect(await feeds.updateMyFeedsItem(update)).toBeNull();
    // Comparing the whole list also checks the order of the calls and that no others were made.
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([
      ['POST', 'https://p.test/activity/v1/my-feed/search', { validUntilDateTo: '2024-03-05T00:00:00.000Z' }],
      ['PUT', 'https://p.test/activity/v1/my-feed/status', { id: 'f1', status: 'read' }],
    ]);
  });

  it('fails a status update that the platform refuses', async () => {
    // Unlike an unreadable 200, an error status rejects, and the message in the body becomes the
    // error's message.
    const { api } = platform(() => [404, '{"type":"NotFound","message":"No such item"}']);
    await expect(new MyFeedsService(api).updateMyFeedsItem(FeedItemUpdate.create())).rejects.toThrow(
      'No such item',
    );
  });

  it('sends the three activity calls to their paths', async () => {
    // The update answer carries a status that does not read as a result; updateActivity gives null
    // for it instead of rejecting.
    const { api, sent } = platform((url) =>
      url.endsWith('/update') ? [200, '{"status":"gone"}'] : [200, '{"id":"a1"}'],
    );
    const activities = new ActivityService(api);
    expect((await activities.createActivity(ActivityCreate.create()))?.id).toBe('a1');
    expect(await activities.updateActivity(ActivityUpdate.create())).toBeNull();
    expect(sent.map((s) => `${s.method} ${s.url}`)).toEqual([
      'POST https://p.test/activity/v1/activity/create',
      'PUT https://p.test/activity/v1/activity/update',
    ]);
  });

  it('sends a filled form to the building with the preferred locale', async () => {
    const { api, sent } = platform(() => [200, '']);
    const results = FormResults.create((b) => (b.generalData = 'Too warm'));
    expect(await new FormToEmailService(api).sendForm('B 1', results, DE_CH)).toBeNull();
    // clickActions was never filled in, but it is still sent as an empty list.
    expect(sent[0]).toMatchObject({
      url: 'https://p.test/routing/v1/formToEmail/B%201',
      body: { clickActions: [], generalData: 'Too warm' },
    });
    expect(sent[0]!.headers.veyraPreferredLocale).toBe('de_CH');
  });
});

describe('ContentItemBloc', () => {
  it('loads one item at a time and carries the previous one while awaiting', async () => {
    // Holds the resolver of each pending request in call order: answers[0] ends the first request,
    // answers[1] the second.
    const answers: ((text: [number, string]) => void)[] = [];
    const { api, sent } = platform(() => new Promise((resolve) => answers.push(resolve)));
    const bloc = new ContentItemBloc(new ContentService(api));
    // The getter must return the same object each time, since the listener and the perform calls
    // below each read it anew.
    expect(bloc.contentItem).toBe(bloc.contentItem);
    const seen: Deferred<ContentItem>[] = [];
    listen(bloc.contentItem, { onData: (d) => seen.push(d) });

    const first = bloc.contentItem.perform('one');
    // Lets queued promise work run, so that the request has reached the fake platform and
    // answers[0] exists.
    await new Promise((r) => setTimeout(r, 0));
    // The first load is still pending, so this call is dropped without a request. Its promise must
    // settle at once, or the test would hang here, because answers[0] is resolved only afterwards.
    await bloc.contentItem.perform('two');
    answers[0]!([200, ITEM.replace('i1', 'one')]);
    await first;
    await new Promise((r) => setTimeout(r, 0));
    expect(sent.map((s) => s.url)).toEqual(['https://p.test/content/v1/content-item/one']);
    expect(seen.at(-1)?.value?.identifier).toBe('one');

    // The same identifier loads now that nothing is pending, so a dropped call leaves no trace
    // behind.
    const second = bloc.contentItem.perform('two');
    await new Promise((r) => setTimeout(r, 0));
    // While the second load runs, the state is awaiting but still holds item "one", so a view can
    // keep showing it.
    expect(seen.at(-1)).toMatchObject({ isAwaiting: true });
    expect(seen.at(-1)?.value?.identifier).toBe('one');
    answers[1]!([200, ITEM.replace('i1', 'two')]);
    await second;
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.at(-1)?.value?.identifier).toBe('two');
    bloc.close();
  });
});

describe('contentItemBlocFactory', () => {
  it('makes a new bloc around the injected content service', () => {
    const service = new ContentService(platform(() => [200, '']).api);
    // Plays the injector: asking for any type but ContentService throws, so a new dependency in
    // the factory would fail this test.
    const get = <U>(type: unknown): U => {
      if (type !== ContentService) throw new Error('A Service of type unknown not found.');
      return service as U;
    };
    const [a, b] = [contentItemBlocFactory.create(get), contentItemBlocFactory.create(get)];
    // Each create call gives its own bloc, while the service inside is the shared one.
    expect(a).not.toBe(b);
    expect(a.contentService).toBe(service);
    a.close();
    b.close();
  });
});
