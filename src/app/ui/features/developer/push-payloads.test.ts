/*
 * Checks the builder of test push messages against the lists of actions the send sheet offers. A
 * fixed moment is passed in, so that titles and dates can be compared as exact text. The tests go
 * from coverage of all kinds, through priority and event for some of them, to the literal forms of
 * dates and links.
 */
import { describe, expect, it } from 'vitest';
import {
  bookingActions,
  colleaguesActions,
  getDataPayload,
  kontentActions,
  orvikActions,
  PayloadType,
  sharepointActions,
  testActions,
} from './push-payloads';

/**
 * Months count from zero, so this is 8 March 2022, 06:00 local time.
 */
const NOW = new Date(2022, 2, 8, 6, 0, 0);
const all = [orvikActions, colleaguesActions, bookingActions, kontentActions, sharepointActions, testActions];

describe('getDataPayload', () => {
  it('offers every kind once in the sheet, each addressed to the token', () => {
    const types = all.flat().map((i) => i.type);
    // Comparing sorted lists catches a kind that is missing as well as one offered twice.
    expect([...types].sort()).toEqual(Object.values(PayloadType).sort());
    for (const type of types) expect(getDataPayload(type, 'tok-1', NOW)['to']).toBe('tok-1');
    // An unknown kind gives an empty object, without even the address.
    expect(getDataPayload('somethingElse', 'tok-1')).toEqual({});
  });

  it.each([
    [PayloadType.colleagueRequested, 'colleague.requested', 'quillon'],
    [PayloadType.sharedBooking, 'booking.shared', 'quillon'],
    [PayloadType.kontentAlert, 'alert', 'quillon'],
    [PayloadType.orvikMobileKey, undefined, 'orvik'],
  ])('marks %s as an app or places-platform message', (type, event, origin) => {
    const payload = getDataPayload(type, 't', NOW) as { priority: string; data: Record<string, unknown> };
    // The places-platform row expects undefined here, meaning that its data carries no event.
    expect(payload.data['event']).toBe(event);
    expect(payload.priority).toBe(origin === 'quillon' ? 'high' : 'normal');
    if (origin === 'orvik') expect(payload.data['kind']).toBe('proximity');
  });

  it('writes the fixed forms the receiving app reads', () => {
    expect(getDataPayload(PayloadType.testNotification, 't', NOW)).toEqual({
      to: 't',
      notification: { title: 'Push 2022-03-08 06:00:00.000', body: 'Push notification only' },
    });
    const shared = getDataPayload(PayloadType.sharedBooking, 't', NOW) as { data: Record<string, string> };
    expect(shared.data['bookingDate']).toBe('03/08/2022 06:00:00 AM');
    const news = getDataPayload(PayloadType.sharepointNews, 't', NOW) as {
      notification: { title: string; body: string };
      data: Record<string, string>;
    };
    // The visible body must repeat the title held in the data.
    expect([news.notification.title, news.notification.body]).toEqual([
      'New article published!',
      news.data['title'],
    ]);
    const accepted = getDataPayload(PayloadType.orvikLocationSharingAccepted, 't', NOW) as {
      data: { clickActions: { dynamicLink: string; type: string }[] };
    };
    expect(accepted.data.clickActions[0]?.type).toBe('veyraRelative');
    // The date is percent-encoded inside the link: %3A stands for a colon and %2B for the plus
    // sign, which would otherwise be read as a space in a query.
    expect(accepted.data.clickActions[0]?.dynamicLink).toMatch(
      /requestDate=2022-03-08T06%3A00%3A00\.000%2B01%3A00/,
    );
  });
});
