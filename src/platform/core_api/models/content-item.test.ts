/*
 * Exercises the content and form models through their JSON, and then the helpers that work on a
 * page of content items. Two small builders supply the input and the expected output, so each
 * table row shows only what differs from a minimal item. The first table reads JSON and writes it
 * back, the second expects reading to fail with a telling message. The later groups build items
 * through the same reader and compare the identifiers that the grouping, sorting and filtering
 * helpers return, which makes both membership and order visible.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import type { JsonMap } from '../model/model';
import { ContentItem, ContentItemVersionExtension } from './content-item';
import { ContentRequest } from './content-request';
import {
  ContentResult,
  ContentResultEventExtension as Events,
  ContentResultExtension,
} from './content-result';
import { FormCustomField, FormField, FormFieldWithValue, FormResults, FormType } from './form';

/**
 * What an item without a configuration writes: the four list fields are present and empty, while
 * unset text and enumeration fields are left out.
 */
const EMPTY_CACHE = { stations: [], formFields: [], formTopics: [], buildings: [] };
/**
 * The smallest JSON that reads as an item. `extra` is spread last, so a test can replace a default
 * as well as add a key.
 */
const item = (extra: JsonMap = {}): JsonMap => ({
  identifier: 'i1',
  contentArea: 'event',
  publishedDate: '2024-03-05T13:07:09.000Z',
  locale: 'en-GB',
  ...extra,
});
/**
 * The expected output for `item()`: lists are written even when empty, and the cache extension
 * appears although the input had none. Keys in `extra` replace these defaults whole, so a row that
 * gives a cacheExtension must spell out its empty lists too.
 */
const written = (extra: JsonMap = {}): JsonMap => ({
  ...item(),
  contentExtensions: [],
  scopes: [],
  cacheExtension: EMPTY_CACHE,
  ...extra,
});

/**
 * The least a model class must offer to take part in the tables, so that different models can
 * share one list of rows.
 */
interface Readable {
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

describe('content and form JSON', () => {
  it.each<[string, Readable, JsonMap, JsonMap]>([
    ['a bare item gets its lists and an empty cache extension', ContentItem, item(), written()],
    [
      'an empty localised extension and video stay present',
      ContentItem,
      item({ localisedExtension: {}, video: {} }),
      written({ localisedExtension: {}, video: {} }),
    ],
    [
      'unknown keys and nulls are passed over',
      ContentItem,
      item({ colour: 'red', thumbnailTitle: null }),
      written(),
    ],
    [
      'a form configuration keeps its enumerations and lists first',
      ContentItem,
      item({
        cacheExtension: {
          formType: 'feedback',
          formDisplayMethod: 'multi_step',
          formTopics: [{ topic: 'cleaning' }, {}],
          stations: [{ stationId: '8503000' }],
        },
      }),
      written({
        cacheExtension: {
          stations: [{ stationId: '8503000' }],
          formFields: [],
          formTopics: [{ topic: 'cleaning' }, {}],
          buildings: [],
          formType: 'feedback',
          formDisplayMethod: 'multi_step',
        },
      }),
    ],
    [
      'a request with one area gets the default page',
      ContentRequest,
      { contentAreas: ['event'] },
      { contentAreas: ['event'], startIndex: 0, itemsPerPage: 100 },
    ],
    [
      'entity and kind follow the page in declaration order',
      ContentRequest,
      { kind: 'event', entityId: 'B1', contentAreas: ['event'] },
      { contentAreas: ['event'], startIndex: 0, itemsPerPage: 100, entityId: 'B1', kind: 'event' },
    ],
    [
      'a result without items reads as an empty page',
      ContentResult,
      { startIndex: 0, itemsPerPage: 100, totalResults: 0 },
      { items: [], startIndex: 0, itemsPerPage: 100, totalResults: 0 },
    ],
    [
      'a form field writes its choices first',
      FormField,
      { name: 'room', mandatory: 'true', type: 'dropdown_list', selectableValues: ['A', 'B'] },
      { selectableValues: ['A', 'B'], name: 'room', mandatory: 'true', type: 'dropdown_list' },
    ],
    ['an empty answered field is only its choices', FormFieldWithValue, {}, { choices: [] }],
    [
      'unset custom fields stay unwritten',
      FormResults,
      { formType: 'question' },
      { clickActions: [], formType: 'question' },
    ],
    [
      'set custom fields are written',
      FormResults,
      { customFields: [] },
      { clickActions: [], customFields: [] },
    ],
    ['a custom number stays a number', FormCustomField, { value: 4 }, { value: 4 }],
  ])('%s', (_, model, json, expected) => {
    // One pass through both directions: a default filled in while reading shows up here only
    // because writing puts it out again.
    expect(model.fromJson(json).toJson()).toEqual(expected);
  });

  // Each pattern names the field or the value at fault, so a row fails if reading throws for some
  // other reason. With two required fields missing, the one declared first is reported:
  // contentArea comes before locale.
  it.each<[string, Readable, JsonMap, RegExp]>([
    [
      'an item without identifier',
      ContentItem,
      { contentArea: 'x', publishedDate: '2024-01-01', locale: 'en' },
      /"identifier"/,
    ],
    [
      'an item without area and locale names the area',
      ContentItem,
      { identifier: 'i', publishedDate: '2024-01-01' },
      /"contentArea"/,
    ],
    ['a result without totalResults', ContentResult, { startIndex: 0, itemsPerPage: 1 }, /"totalResults"/],
    [
      'a listed item without identifier',
      ContentResult,
      { startIndex: 0, itemsPerPage: 1, totalResults: 1, items: [{}] },
      /"identifier"/,
    ],
    ['mandatory as a truth value', FormField, { mandatory: true }, /text/],
    [
      'a display method in another spelling',
      ContentItem,
      item({ cacheExtension: { formDisplayMethod: 'multi-step' } }),
      /multi-step/,
    ],
  ])('refuses %s', (_, model, json, message) => {
    // The call is wrapped in a function because it must throw inside `expect`; called directly, it
    // would end the test before the matcher runs.
    expect(() => model.fromJson(json)).toThrow(message);
  });

  it('keeps the outermost model in a read error', () => {
    // The failure lies in the nested item, yet the message must still name the result that was
    // being read.
    expect(() =>
      ContentResult.fromJson({ startIndex: 0, itemsPerPage: 1, totalResults: 1, items: [{}] }),
    ).toThrow(/ContentResult/);
    // Only the exact wire text is accepted: the hyphenated spelling throws, the one with an
    // underscore gives the constant at index 3. `toBe` asks for the same object, and the index
    // ties the test to the declared order.
    expect(() => FormType.valueOf('covid-declaration')).toThrow('covid-declaration');
    expect(FormType.valueOf('covid_declaration')).toBe(FormType.values[3]);
  });

  it('tells absent custom fields from empty ones', () => {
    // Merely reading `b.customFields` in the builder makes the list present but empty, and that
    // must not equal a result whose list was never touched.
    expect(FormResults.create().equals(FormResults.create((b) => b.customFields))).toBe(false);
  });

  it('versions an item by identifier and publication instant, whatever its zone', () => {
    const utc = ContentItem.fromJson(item({ identifier: 'faq', publishedDate: '1970-01-01T00:00:00.250Z' }));
    // Only the zone changes here, not the instant, so both items must give the same version.
    const local = utc.rebuild((b) => (b.publishedDate = utc.publishedDate.toLocal()));
    expect([utc, local].map((i) => ContentItemVersionExtension.version(i))).toEqual(['faq-250', 'faq-250']);
    // This is 250 ms before the epoch, so the number is -250; the first hyphen of "faq--250" is
    // the separator and the second the minus sign.
    const before = utc.rebuild((b) => (b.publishedDate = DateTime.utc(1969, 12, 31, 23, 59, 59, 750)));
    expect(ContentItemVersionExtension.version(before)).toBe('faq--250');
  });
});

describe('ContentResultExtension.groupedByPriority', () => {
  // A null priority leaves the key out of the JSON altogether. The day alone sets the publication
  // date, and so the place within a group.
  const at = (identifier: string, priority: number | null, day: number) =>
    ContentItem.fromJson(
      item({
        identifier,
        publishedDate: `2026-03-${String(day).padStart(2, '0')}T08:00:00.000Z`,
        ...(priority === null ? {} : { priority }),
      }),
    );
  const ids = (groups: readonly (readonly ContentItem[])[]) => groups.map((g) => g.map((i) => i.identifier));

  // Take the falling row: priority 3 at index 0 exceeds the starting threshold 0 and cuts off an
  // empty group, then 2 and 1 stay below 3 and open nothing. The single group is ordered by date,
  // days 3, 2 and 1, which gives b, c, a.
  it.each([
    [
      'rising priorities give one group per level, newest first, after an empty one',
      [at('a', 1, 1), at('b', 1, 2), at('c', 2, 3), at('d', 3, 4)],
      [[], ['b', 'a'], ['c'], ['d']],
    ],
    [
      'falling priorities stay in the group the first opened',
      [at('a', 3, 1), at('b', 2, 3), at('c', 1, 2)],
      [[], ['b', 'c', 'a']],
    ],
    ['no priorities give one group', [at('a', null, 1), at('b', null, 2)], [['b', 'a']]],
    [
      'an item without priority stays with those before it',
      [at('a', 1, 1), at('b', null, 5), at('c', 2, 3)],
      [[], ['b', 'a'], ['c']],
    ],
    ['no items give one empty group', [], [[]]],
  ])('%s', (_, items, groups) => {
    // A bare object with `items` is enough, since the grouping reads no other field of the page.
    expect(ids(ContentResultExtension.groupedByPriority({ items }))).toEqual(groups);
  });
});

describe('ContentResultEventExtension', () => {
  const event = (id: string, extra: JsonMap) => item({ identifier: id, ...extra });
  // The total of 42 deliberately differs from the number of items, so a helper that recounted it
  // would be noticed.
  const result = (...items: JsonMap[]) =>
    ContentResult.fromJson({ startIndex: 0, itemsPerPage: 100, totalResults: 42, items });
  const ids = (r: ContentResult) => r.items.map((i) => i.identifier);

  it('lists event types in order of first appearance', () => {
    const r = result(
      event('a', { eventType: 'Talk' }),
      event('b', { eventType: 'Sport' }),
      event('c', { eventType: 'Talk' }),
      event('d', {}),
    );
    // The second Talk adds nothing, and the item without a type leaves no entry.
    expect(Events.eventTypes(r)).toEqual(['Talk', 'Sport']);
  });

  it('sorts by priority rank with exact texts, and by start', () => {
    const r = result(
      event('standard', { eventPriority: 'standard', eventStartDate: '2024-05-02T10:00:00Z' }),
      event('low', { eventPriority: 'low', eventStartDate: '2024-05-01T10:00:00Z' }),
      event('High', { eventPriority: 'High', eventStartDate: '2024-05-03T10:00:00Z' }),
      event('high', { eventPriority: 'high', eventStartDate: '2024-05-01T09:00:00Z' }),
    );
    // Only the first two places are compared: "low" and "High" both fall into the last rank,
    // because the match is case-sensitive.
    expect(ids(Events.sortedByEventPriority(r)).slice(0, 2)).toEqual(['high', 'standard']);
    expect(ids(Events.sortedByEventStart(r))).toEqual(['high', 'low', 'standard', 'High']);
    // The sorts must work on a copy, so the page they were given keeps its order.
    expect(ids(r)).toEqual(['standard', 'low', 'High', 'high']);
  });

  it('filters by type and availability and keeps the page fields', () => {
    const r = result(
      event('a', { eventType: 'Talk', availabilityType: 'Public' }),
      event('b', { eventType: 'Sport', availabilityType: 'Private' }),
    );
    const none = Events.filterByEventTypes(r, ['Film']);
    // An empty selection still reports the total and page size of the search it came from.
    expect([none.items.length, none.totalResults, none.itemsPerPage]).toEqual([0, 42, 100]);
    expect(ids(Events.filterByAvailabilityTypes(r, ['Private']))).toEqual(['b']);
  });

  // Europe/Zurich: 18:00 local on 3 March is 17:00 UTC, 02:00 local on 5 March is 01:00 UTC.
  it.each([
    [2, false],
    [3, true],
    [4, true],
    [5, true],
    [6, false],
  ])('keeps an evening-to-night event on UTC day %i: %s', (day, kept) => {
    // The second event has its ends swapped and must match the same days as the first. The undated
    // one must not appear on any day.
    const r = result(
      event('forward', { eventStartDate: '2024-03-03T18:00:00', eventEndDate: '2024-03-05T02:00:00' }),
      event('reversed', { eventStartDate: '2024-03-05T02:00:00', eventEndDate: '2024-03-03T18:00:00' }),
      event('undated', {}),
    );
    expect(ids(Events.filterByDay(r, DateTime.utc(2024, 3, day)))).toEqual(
      kept ? ['forward', 'reversed'] : [],
    );
  });

  // The outcome depends on the local zone of the test process: 23:30 UTC falls on the next day
  // only where clocks are at least half an hour ahead of UTC.
  it('uses the local calendar day of a late-evening UTC start', () => {
    // 23:30 UTC on 3 March is 00:30 on 4 March in Zurich.
    const r = result(
      event('late', { eventStartDate: '2024-03-03T23:30:00Z', eventEndDate: '2024-03-03T23:45:00Z' }),
    );
    expect(ids(Events.filterByDay(r, DateTime.utc(2024, 3, 3)))).toEqual([]);
    expect(ids(Events.filterByDay(r, DateTime.utc(2024, 3, 4)))).toEqual(['late']);
  });
});
