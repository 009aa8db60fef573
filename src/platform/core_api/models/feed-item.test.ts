/*
 * Checks how feed items, visits and their search and update models travel as JSON, and how click
 * actions translate to their texts. Tables run several model classes through the same read and
 * write steps, with accepted and refused inputs kept apart. The rest covers the UTC search window,
 * equality that depends on order, and the lookup of actions in both directions.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import type { JsonMap } from '../model/model';
import {
  FeedItem,
  FeedItemSearchRequest,
  FeedItemStatusUpdateResult,
  FeedTileClickAction,
  FeedTileClickActionExtension,
} from './feed-item';
import { Visit, VisitWithComment, Visitor } from './visit';

/**
 * Describes just the static fromJson that the tables need, so that rows can hold different model
 * classes under one type.
 */
interface Readable {
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

/**
 * Holds the four required fields and nothing else; cases spread it and then add or override single
 * fields.
 */
const BARE = { id: 'f1', typeKind: 'serviceRequest', title: 'Fixed', activeDate: '2024-03-05T13:07:09.000Z' };

describe('feed and visit JSON', () => {
  it.each<[string, Readable, JsonMap, JsonMap]>([
    ['a bare feed item', FeedItem, BARE, { ...BARE, clickActions: [] }],
    [
      'a feed item with what it is about',
      FeedItem,
      {
        ...BARE,
        status: 'read',
        serviceRequest: { status: 'closed' },
        interaction: { formType: 'feedback' },
        visit: { id: 'v1', visitors: [{ status: 'visitorSignedIn', external: false }] },
        clickActions: [{ action: 'dismiss' }, {}],
      },
      {
        ...BARE,
        clickActions: [{ action: 'dismiss' }, {}],
        status: 'read',
        serviceRequest: { images: [], customFields: [], clickActions: [], status: 'closed' },
        interaction: { clickActions: [], formType: 'feedback' },
        visit: { visitors: [{ external: false, status: 'visitorSignedIn' }], id: 'v1' },
      },
    ],
    ['a visit without visitors', Visit, { id: 'v1' }, { visitors: [], id: 'v1' }],
    ['an empty visitor', Visitor, {}, {}],
    [
      'a comment without its visit',
      VisitWithComment,
      { newComment: 'late' },
      { visit: { visitors: [] }, newComment: 'late' },
    ],
  ])('%s', (_, model, json, expected) => {
    // Reading and writing in one go shows which defaults are added: lists appear as empty arrays,
    // and a comment without its visit still gets an empty one.
    const read = model.fromJson(json).toJson();
    expect(read).toEqual(expected);
    // toEqual ignores the order of keys, so it is compared separately, for the outermost object
    // only. Required fields and lists come first, then the optional fields that are set.
    expect(Object.keys(read)).toEqual(Object.keys(expected));
  });

  // A null title counts as missing. The text visitorSignedIn is valid for a visitor, as the table
  // above shows, but not for the visit itself.
  it.each<[string, Readable, JsonMap, RegExp]>([
    ['a feed status that is no member', FeedItem, { ...BARE, status: 'archived' }, /archived/],
    ['a feed item without title', FeedItem, { ...BARE, title: null }, /"title"/],
    ['a visit status of a visitor', Visit, { status: 'visitorSignedIn' }, /visitorSignedIn/],
    ['an update answer without status', FeedItemStatusUpdateResult, { id: 'f1' }, /"status"/],
  ])('refuses %s', (_, model, json, message) => {
    expect(() => model.fromJson(json)).toThrow(message);
  });

  it('writes the search window in UTC, each bound only when set', () => {
    expect(FeedItemSearchRequest.create().toJson()).toEqual({});
    // Local midnight of 5 March falls at 23:00 UTC on the day before, given a local time one hour
    // ahead of UTC. The second bound is already in UTC and keeps its hour.
    const both = FeedItemSearchRequest.create((b) => {
      b.validUntilDateFrom = DateTime.local(2024, 3, 5);
      b.validUntilDateTo = DateTime.utc(2024, 3, 6);
    });
    expect(both.toJson()).toEqual({
      validUntilDateFrom: '2024-03-04T23:00:00.000Z',
      validUntilDateTo: '2024-03-06T00:00:00.000Z',
    });
  });

  it('compares click actions and visitors in order', () => {
    const a = FeedItem.fromJson({ ...BARE, clickActions: [{ action: 'checkIn' }] });
    expect(a.equals(FeedItem.fromJson(BARE))).toBe(false);
    // The same two visitors in another order make an unequal visit, so sorting them would register
    // as a change.
    const v = (...names: string[]) => Visit.fromJson({ visitors: names.map((givenName) => ({ givenName })) });
    expect(v('Ann', 'Bo').equals(v('Bo', 'Ann'))).toBe(false);
    expect(v('Ann', 'Bo').equals(v('Ann', 'Bo'))).toBe(true);
  });
});

describe('FeedTileClickAction', () => {
  it('maps every member to its action text and back', () => {
    // The round trip over the members holds only while no two share an action text, since a
    // repeated text would lead back to the first of them.
    for (const member of FeedTileClickAction.values) {
      expect(FeedTileClickAction.fromWireName(FeedTileClickActionExtension.wireName(member))).toBe(member);
    }
    expect(FeedTileClickActionExtension.wireName(FeedTileClickAction.findColleagueRequest)).toBe(
      'acceptFACRequest',
    );
    // valueOf takes the member name, whereas fromWireName takes the action text; the two are not
    // interchangeable.
    expect(FeedTileClickAction.valueOf('reservationCheckIn')).toBe(FeedTileClickAction.reservationCheckIn);
  });

  // The second text is a member name and the third differs from checkIn only in case, so the
  // lookup must neither fall back to names nor ignore case.
  it.each(['', 'reservationCheckIn', 'CheckIn'])('knows no member for the text %j', (text) => {
    expect(FeedTileClickAction.fromWireName(text)).toBeNull();
  });
});
