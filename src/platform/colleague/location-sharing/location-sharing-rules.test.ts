/*
 * Checks the pure rules behind location sharing: period codes, search range, list building,
 * updates, accept links and the time-left text. The current time is passed in as a fixed 19:00 in
 * Zurich, so the results do not depend on the clock or zone of the machine. Expected instants are
 * written in UTC, one hour behind the building, which makes a mix-up of the two zones show.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { TimeZoneLocation, ZonedDateTime } from '../../core/time/zoned-date-time';
import { Activity } from '../../core_api/models/activity';
import { User } from '../../core_api/models/user';
import {
  approvalOf,
  canRevokeAll,
  locationSharingSearch,
  offeredPeriods,
  PendingRequestGate,
  periodEnd,
  periodLabel,
  revocationOf,
  sharingEntries,
  timeLeftText,
} from './location-sharing-rules';

const ZURICH = TimeZoneLocation.get('Europe/Zurich');
// 19:00 in Zurich (UTC+1 in March).
const now = ZonedDateTime.from(ZURICH, 2026, 3, 2, 19, 0);
const ME = User.create((b) => (b.id = 'me'));

/**
 * Builds a request sent to "me". The expiry key is left out when not given, so the activity is
 * undated.
 */
const request = (id: string, requestor: string, status: string, expiryDate?: string) =>
  Activity.fromJson({
    id,
    status,
    ...(expiryDate === undefined ? {} : { expiryDate }),
    activityUsers: [
      { userType: 'requestor', user: { id: requestor } },
      { userType: 'requestee', user: { id: 'me' } },
    ],
  });

describe('share periods', () => {
  // Whole days are used just for multiples of 24 hours: 36 % 24 is 12, so PT36H stays in hours,
  // while 48 % 24 is 0 and gives 2 days.
  it.each([
    ['PT30M', '30 minutes'],
    ['PT1H', '1 hour'],
    ['PT12H', '12 hours'],
    ['P2D', '2 days'],
    ['PT36H', '36 hours'],
    ['PT48H', '2 days'],
    ['T21:30', 'Until 21:30 on 02.03.2026'],
  ])('labels %s as %s', (code, label) => {
    expect(periodLabel(code, now)).toBe(label);
  });

  it.each([
    ['PT0M', 'Period length has to be bigger than 0, was: 0'],
    ['X1H', 'Invalid period format: X1H'],
  ])('refuses %s', (code, message) => {
    // The label function lets the reader's errors through; offeredPeriods relies on that to drop
    // unreadable codes.
    expect(() => periodLabel(code, now)).toThrow(message);
  });

  it('offers readable codes and only times of day still ahead in the building', () => {
    // At 19:00, T18:00 has passed and T21:00 is still ahead. The durations skip that comparison,
    // and workingHours is dropped as unreadable.
    expect(offeredPeriods(['PT30M', 'T18:00', 'workingHours', 'T21:00'], now)).toEqual(['PT30M', 'T21:00']);
  });

  it('ends a share after the duration or at the time of day in the building zone', () => {
    // 19:00 plus one hour is 20:00 in Zurich, or 19:00Z; the time of day 21:00 there is 20:00Z.
    expect(periodEnd('PT1H', now).toUtc().toIso8601String()).toBe('2026-03-02T19:00:00.000Z');
    expect(periodEnd('T21:00', now).toUtc().toIso8601String()).toBe('2026-03-02T20:00:00.000Z');
  });
});

describe('location-sharing requests', () => {
  it('searches from now to the start of the day after tomorrow in the building zone', () => {
    // The upper bound is 00:00 on 4 March in Zurich, so it reads 23:00Z on 3 March.
    expect(locationSharingSearch(now).toJson()).toEqual({
      typeKind: 'location',
      typeConfigName: 'locationSharing',
      validUntilDateFrom: '2026-03-02T18:00:00.000Z',
      validUntilDateTo: '2026-03-03T23:00:00.000Z',
    });
  });

  it('keeps one entry per requestor, prefers the undated one and reads a passed approval as expired', () => {
    // Anna's undated request sorts after her dated one and is kept. Ben's approval ended at
    // 17:00Z, an hour before now, so it reads as expired. The last activity has another requestee
    // and falls out.
    const entries = sharingEntries(
      [
        request('a1', 'anna', 'accepted', '2026-03-03T10:00:00.000Z'),
        request('a2', 'anna', 'requested'),
        request('b1', 'ben', 'accepted', '2026-03-02T17:00:00.000Z'),
        request('c1', 'carl', 'accepted', '2026-03-03T10:00:00.000Z'),
        Activity.fromJson({ id: 'other', activityUsers: [{ userType: 'requestee', user: { id: 'x' } }] }),
      ],
      ME,
      now,
    );
    // The order matters as well: the accepted entry comes last, and the page reverses the list to
    // show it first.
    expect(entries.map((a) => [a.id, a.status?.name])).toEqual([
      ['b1', 'expired'],
      ['a2', 'requested'],
      ['c1', 'accepted'],
    ]);
  });

  it('approves until the next building midnight or the chosen end, and revokes as of now', () => {
    const a = request('a1', 'anna', 'requested');
    expect(approvalOf(a, now, null).toJson()).toMatchObject({
      id: 'a1',
      status: 'accepted',
      expiryDate: '2026-03-02T23:00:00.000Z',
      activityUsers: a.toJson().activityUsers,
    });
    // A chosen end replaces the midnight default: 21:00 in Zurich is 20:00Z.
    expect(approvalOf(a, now, periodEnd('T21:00', now)).toJson()).toMatchObject({
      expiryDate: '2026-03-02T20:00:00.000Z',
    });
    // The expiry is set to the current instant, 19:00 in Zurich, so the share ends at once.
    expect(revocationOf(a, now).toJson()).toMatchObject({
      status: 'cancelled',
      expiryDate: '2026-03-02T18:00:00.000Z',
    });
  });

  it('offers revoking all only with two or more approvals', () => {
    const accepted = request('a', 'anna', 'accepted');
    // Two entries but one approval: the count goes by accepted status, not by list length.
    expect(canRevokeAll([accepted, request('b', 'ben', 'requested')])).toBe(false);
    expect(canRevokeAll([accepted, request('c', 'carl', 'accepted')])).toBe(true);
  });
});

describe('accept-request links', () => {
  const activities = [request('r', 'anna', 'requested'), request('d', 'ben', 'accepted')];
  // The default date lies on the same UTC day as now, so a link is fresh unless a test says
  // otherwise.
  const link = (activityId: string, timestamp: string, requestDate = '2026-03-02T07:00:00Z') => ({
    action: 'acceptFACRequest',
    activityId,
    timestamp,
    requestDate: DateTime.parse(requestDate),
  });

  it('acts once per timestamp', () => {
    // One gate has to serve the three calls, because it remembers the last timestamp it acted on.
    const gate = new PendingRequestGate();
    expect(gate.offer(link('r', '1'), activities, now)).toEqual({ activity: activities[0] });
    expect(gate.offer(link('r', '1'), activities, now)).toBeNull();
    expect(gate.offer(link('r', '2'), activities, now)).toEqual({ activity: activities[0] });
  });

  // 23:59Z on 1 March is under a day old, yet it falls before 00:00Z on 2 March and counts as
  // expired, although request r is still open. An unknown request gives null without using up the
  // timestamp, so the link can still be answered after a later load.
  it.each([
    ['an earlier UTC day', link('r', '1', '2026-03-01T23:59:00Z'), { error: 'requestExpired' }],
    ['an accepted request', link('d', '1'), { error: 'requestAccepted' }],
    ['an unknown request', link('nope', '1'), null],
    ['another action', { ...link('r', '1'), action: 'viewLocation' }, null],
  ])('answers a link of %s', (_, l, answer) => {
    // A fresh gate per row keeps the repeated timestamp 1 from silencing the later rows.
    expect(new PendingRequestGate().offer(l, activities, now)).toEqual(answer);
  });
});

describe('time left', () => {
  const at = DateTime.utc(2026, 3, 2, 12);
  const after = (seconds: number) =>
    DateTime.fromMillisecondsSinceEpoch(at.millisecondsSinceEpoch + seconds * 1000);
  // Seconds are cut off, so 59:59 stays at 59 minutes. 125 minutes split into 2 hours and 5,
  // padded to 05. The negative row shows that a past expiry gives its distance without a sign.
  it.each([
    [59 * 60 + 59, '59 mins left'],
    [61 * 60, '1:01 hour left'],
    [125 * 60, '2:05 hours left'],
    [-30 * 60, '30 mins left'],
  ])('after %i s reads %s', (seconds, text) => {
    expect(timeLeftText(after(seconds), at)).toBe(text);
  });
});
