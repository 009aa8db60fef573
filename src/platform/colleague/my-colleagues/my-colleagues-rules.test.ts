/*
 * Checks the rules behind the colleague pages: pairing colleagues with requests, answering
 * view-location links, building finder links, grouping reservations and picking users. Small
 * helpers build the models through fromJson, so a case spells out little more than the ids, states
 * and dates it depends on. The link gate keeps state between calls, so the table cases take a new
 * gate each, while the sequence test shares one.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../../core_api/models/activity';
import { Reservation } from '../../core_api/models/reservation';
import { ReservationValidateResult } from '../../core_api/models/reservation-validation';
import { User, UserRequestSearchResponse } from '../../core_api/models/user';
import {
  colleagueFinderLink,
  pairColleagues,
  pickUser,
  reservationsByDay,
  ViewLocationGate,
  type ViewLocationLink,
} from './my-colleagues-rules';

const user = (id: string) => User.fromJson({ id, displayName: id.toUpperCase() });
/**
 * The requestor defaults to 'me', the signed-in user of the link tests; expiryDate is left out of
 * the JSON altogether when not given.
 */
const activity = (id: string, status: string, requestee: string, requestor = 'me', expiryDate?: string) =>
  Activity.fromJson({
    id,
    status,
    ...(expiryDate === undefined ? {} : { expiryDate }),
    activityUsers: [
      { userType: 'requestor', user: { id: requestor } },
      { userType: 'requestee', user: { id: requestee } },
    ],
  });

describe('pairing colleagues with requests', () => {
  it('puts colleagues without a request last, then cancelled, expired, requested, accepted', () => {
    // The input runs almost opposite to the wanted order, so the sort has to do the work: 'none'
    // enters first and ends last, 'can' enters last and ends first.
    const pairs = pairColleagues(['none', 'acc', 'req', 'exp', 'can'].map(user), [
      activity('1', 'accepted', 'acc'),
      activity('2', 'requested', 'req'),
      activity('3', 'expired', 'exp'),
      activity('4', 'cancelled', 'can'),
    ]);
    expect(pairs.map((p) => [p.user.id, p.activity?.id ?? null])).toEqual([
      ['can', '4'],
      ['exp', '3'],
      ['req', '2'],
      ['acc', '1'],
      ['none', null],
    ]);
  });

  it("takes a colleague's latest request by expiry, one without expiry counting as latest", () => {
    // Sorted by expiry these run early, late, open, and the last one is taken. 'open' stands first
    // in the input, so list position alone would not pick it.
    const [pair] = pairColleagues(
      [user('a')],
      [
        activity('open', 'requested', 'a'),
        activity('late', 'cancelled', 'a', 'me', '2026-03-02T12:00:00Z'),
        activity('early', 'accepted', 'a', 'me', '2026-03-01T12:00:00Z'),
      ],
    );
    expect(pair?.activity?.id).toBe('open');
  });
});

describe('view-location links', () => {
  const me = user('me');
  // One request per status, sent by me to different people, plus 'theirs', which eve sent to me.
  const loaded = [
    activity('acc', 'accepted', 'anna'),
    activity('req', 'requested', 'bob'),
    activity('can', 'cancelled', 'carl'),
    activity('exp', 'expired', 'dora'),
    activity('theirs', 'accepted', 'me', 'eve'),
  ];
  const link = (activityId: string, requesteeId: string, timestamp = activityId): ViewLocationLink => ({
    action: 'viewLocation',
    activityId,
    requesteeId,
    timestamp,
  });

  // Cancelled and expired have answers of their own; the other refusals share requestNotFound.
  // 'theirs' is accepted but its requestor is eve, not me, and 'mallory' fails because the
  // request's own requestee is anna.
  it.each([
    ['an accepted request of mine gives its requestee', link('acc', 'anna'), { requesteeId: 'anna' }],
    ['a link naming someone else', link('acc', 'mallory'), { error: 'requestNotFound' }],
    ['a request still waiting', link('req', 'bob'), { error: 'requestNotFound' }],
    ['a request sent to me', link('theirs', 'me'), { error: 'requestNotFound' }],
    ['a revoked request', link('can', 'carl'), { error: 'requestCancelled' }],
    ['an expired request', link('exp', 'dora'), { error: 'requestExpired' }],
    ['an unknown request', link('gone', 'anna'), { error: 'requestNotFound' }],
  ])('%s', (_, l, answer) => {
    expect(new ViewLocationGate().offer(l, loaded, me)).toEqual(answer);
  });

  it('acts once per timestamp, only on the view action, and waits for activities', () => {
    const gate = new ViewLocationGate();
    // Neither a different action nor an empty activity list uses up the timestamp: t1 offered with
    // [] gives null and still answers once the activities are there. After that answer t1 is
    // spent, and t2 counts as a new link.
    expect(gate.offer({ ...link('acc', 'anna'), action: 'acceptFACRequest' }, loaded, me)).toBeNull();
    expect(gate.offer(link('acc', 'anna', 't1'), [], me)).toBeNull();
    expect(gate.offer(link('acc', 'anna', 't1'), loaded, me)).toEqual({ requesteeId: 'anna' });
    expect(gate.offer(link('acc', 'anna', 't1'), loaded, me)).toBeNull();
    expect(gate.offer(link('acc', 'anna', 't2'), loaded, me)).toEqual({ requesteeId: 'anna' });
  });
});

describe('locating a colleague', () => {
  const answer = (items: object[]) =>
    UserRequestSearchResponse.fromJson({ startIndex: 0, totalResults: items.length, items });
  const located = {
    id: 'anna',
    displayName: 'Anna A',
    location: { ipsFloorId: 'ips-3', latitude: 47.5, longitude: 8.25 },
  };

  it('links the finder only for exactly one user with a location', () => {
    // Two users, one user without a location and no response at all each give null. Coordinates
    // are numbers in the answer and text in the link: 47.5 becomes '47.5'.
    expect(colleagueFinderLink(answer([located, { id: 'b' }]))).toBeNull();
    expect(colleagueFinderLink(answer([{ id: 'anna' }]))).toBeNull();
    expect(colleagueFinderLink(null)).toBeNull();
    const link = colleagueFinderLink(answer([located]));
    expect(link).toMatchObject({
      entityTypeDisplayName: 'Colleague',
      entityDisplayName: 'Anna A',
      floorId: 'ips-3',
      latitude: '47.5',
      longitude: '8.25',
    });
  });
});

describe('reservations by day', () => {
  it('groups by the local day of the start, in answer order', () => {
    const r = (identifier: string, from: string) => Reservation.fromJson({ identifier, from, to: from });
    const days = reservationsByDay([
      r('b', '2026-03-03T09:00:00'),
      r('a', '2026-03-02T09:00:00'),
      r('c', '2026-03-03T14:00:00'),
    ]);
    // A Map keeps the order in which keys are first set: b opens 3 March, a opens 2 March, and c
    // joins b's day, so the later day is listed first.
    expect([...days.values()].map((list) => list.map((x) => x.identifier))).toEqual([['b', 'c'], ['a']]);
  });
});

describe('picking colleagues', () => {
  it('keeps each person once, and only those the validator accepts', async () => {
    const once = await pickUser([], user('a'), null);
    const twice = await pickUser(once.picked, user('a'), null);
    expect(twice).toEqual({ picked: [user('a')], refused: null });

    const refusal = ReservationValidateResult.fromJson({ valid: false, reasons: [{ message: 'Not for b' }] });
    const validator = (id: string) =>
      Promise.resolve(id === 'b' ? refusal : ReservationValidateResult.fromJson({ valid: true }));
    // A refusal comes back with the old list, so the caller can show the reasons without losing
    // the picks; 'c' passes and is appended.
    expect(await pickUser(twice.picked, user('b'), validator)).toEqual({
      picked: [user('a')],
      refused: refusal,
    });
    expect((await pickUser(twice.picked, user('c'), validator)).picked.map((u) => u.id)).toEqual(['a', 'c']);
  });
});
