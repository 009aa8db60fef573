/*
 * Tests the day boundary, the feed filter and the bloc that loads and updates the feed. The pure
 * functions are checked with fixed instants, while the bloc runs against a fake service that
 * records each search and update and answers from memory. Since the bloc starts loading in its
 * constructor, the tests that expect a loaded feed first wait for the fake building to become
 * current and only then create it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../core/streams/testing/event-recorder';
import { DateTime } from '../core/time/date-time';
import { Duration } from '../core/time/duration';
import type { MyFeedsService } from '../core_api/clients/my-feeds-service';
import type { ReservationClient } from '../core_api/clients/reservation-client';
import {
  FeedItem,
  FeedItemStatusUpdateResult,
  FeedItemSearchResult,
  FeedItemTypeKind,
  type FeedItemSearchRequest,
  type FeedItemUpdate,
} from '../core_api/models/feed-item';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import { NoCurrentBuildingError } from '../core_app/building/no-current-building-error';
import { MyFeedsBloc, endOfDayIn, filterFeed } from './my-feeds-bloc';

/**
 * Late evening in UTC, so that the calendar day differs between the zones below: it is already 2
 * March in Zurich and on Kiritimati, but still 1 March in Pago Pago.
 */
const NOW = '2026-03-01T23:30:00.000Z';
/**
 * The id doubles as the title, and each item starts as unread.
 */
const item = (id: string, activeDate: string, typeKind = 'reservation') =>
  FeedItem.fromJson({ id, typeKind, title: id, activeDate, status: 'unread' });

// Runs after failed tests too, so a faked clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('end of the building day', () => {
  // In Zurich the clock shows 00:30 on 2 March, so the day ends at 00:00 on 3 March, which is
  // 23:00 UTC on the 2nd. Kiritimati is 14 hours ahead and Pago Pago 11 hours behind, which gives
  // 10:00 and 11:00 UTC.
  it.each([
    ['Europe/Zurich', '2026-03-02T23:00:00.000Z'],
    ['Pacific/Kiritimati', '2026-03-02T10:00:00.000Z'],
    ['Pacific/Pago_Pago', '2026-03-02T11:00:00.000Z'],
  ])('in %s is the next midnight there', (zone, end) => {
    expect(endOfDayIn(zone, DateTime.parse(NOW)).toUtc().toIso8601String()).toBe(end);
  });
});

describe('filterFeed', () => {
  const end = DateTime.parse('2026-03-02T23:00:00.000Z');
  // One day before `end` is 23:00:00 on 1 March: the first item lies exactly on that bound and the
  // second one second outside it.
  const items = [
    item('edge', '2026-03-01T23:00:00.000Z'),
    item('before', '2026-03-01T22:59:59.000Z', 'interaction'),
  ];
  it('keeps an item dated exactly at the start of the period, and every kind when none is chosen', () => {
    expect(filterFeed(items, [], new Duration({ days: 1 }), end).map((i) => i.id)).toEqual(['edge']);
    expect(filterFeed(items, [], null, end).map((i) => i.id)).toEqual(['edge', 'before']);
    expect(filterFeed(items, [FeedItemTypeKind.interaction], null, end).map((i) => i.id)).toEqual(['before']);
  });
});

function setup(options: { items: FeedItem[]; zone?: string | null; noBuilding?: boolean }) {
  const searches: FeedItemSearchRequest[] = [];
  const updates: FeedItemUpdate[] = [];
  // Read anew at each update, so `setUpdate` can swap the answer after the bloc has been made. The
  // default reports the id of the update that was recorded just before.
  let answerUpdate: () => Promise<FeedItemStatusUpdateResult | null> = () =>
    Promise.resolve(FeedItemStatusUpdateResult.fromJson({ id: updates.at(-1)?.id, status: 'read' }));
  // Only the two calls the bloc makes on this service exist, hence the double cast; the
  // reservation client further down is an empty object, so a test that reached it would fail.
  const service = {
    myFeedsSearch: (r: FeedItemSearchRequest) => {
      searches.push(r);
      return Promise.resolve(FeedItemSearchResult.fromJson({ items: options.items.map((i) => i.toJson()) }));
    },
    updateMyFeedsItem: (u: FeedItemUpdate) => {
      updates.push(u);
      return answerUpdate();
    },
  } as unknown as MyFeedsService;
  const { service: context } = fakeBuildingContext({
    buildings:
      options.noBuilding === true ? [] : [building('b1', { timezone: options.zone ?? 'Europe/Zurich' })],
  });
  return {
    context,
    service,
    searches,
    updates,
    setUpdate: (f: typeof answerUpdate) => void (answerUpdate = f),
    make: () => new MyFeedsBloc(service, context, {} as ReservationClient),
  };
}

describe('MyFeedsBloc', () => {
  it('asks for the 90 days up to the end of the building day and drops items dated after the clock', async () => {
    // Only `Date` is faked. Timers stay real, so the polling of `waitFor` keeps going.
    vi.useFakeTimers({ now: new Date(NOW), toFake: ['Date'] });
    const s = setup({
      items: [
        item('old', '2026-02-20T10:00:00.000Z'),
        item('future', '2026-03-02T08:00:00.000Z'),
        item('new', '2026-03-01T10:00:00.000Z'),
      ],
    });
    await vi.waitFor(() => expect(s.context.currentBuilding.value?.value?.id).toBe('b1'));
    const bloc = s.make();
    await vi.waitFor(() => expect(bloc.items.snapshot?.isAwaiting).toBe(false));
    const request = s.searches[0]!;
    // The upper bound is the end of the Zurich day and the lower one exactly 90 days earlier. The
    // item of 2 March, 08:00 UTC, lies inside this range but after the clock, so the bloc itself
    // has to drop it.
    expect(request.validUntilDateTo?.toUtc().toIso8601String()).toBe('2026-03-02T23:00:00.000Z');
    expect(request.validUntilDateFrom?.toUtc().toIso8601String()).toBe('2025-12-02T23:00:00.000Z');
    // The service answers with the old item first, so this checks the newest-first order as well.
    expect(bloc.items.value?.map((i) => i.id)).toEqual(['new', 'old']);

    // All loaded items are reservations, so this kind empties the list; removing it leaves no kind
    // chosen, which lets every kind through again.
    bloc.selectedKinds.add([FeedItemTypeKind.interaction]);
    await settle();
    expect(bloc.filteredItems.value?.value).toEqual([]);
    bloc.removeKind(FeedItemTypeKind.interaction);
    await settle();
    expect(bloc.filteredItems.value?.value?.map((i) => i.id)).toEqual(['new', 'old']);
    bloc.close();
  });

  it('fails the load without a current building', async () => {
    const s = setup({ items: [], noBuilding: true });
    const bloc = s.make();
    const failure = await new Promise<unknown>((resolve) =>
      bloc.items.listen(() => undefined, { onError: resolve }),
    );
    // Looks for the message inside the error's text, so the check does not depend on what
    // surrounds it.
    expect(String(failure)).toContain(new NoCurrentBuildingError().message);
    bloc.close();
  });

  it('sends one status change for two quick reads and reloads once after it', async () => {
    const s = setup({ items: [item('a', '2026-03-01T10:00:00.000Z')] });
    await vi.waitFor(() => expect(s.context.currentBuilding.value?.value?.id).toBe('b1'));
    const bloc = s.make();
    await vi.waitFor(() => expect(s.searches).toHaveLength(1));
    await vi.waitFor(() => expect(bloc.items.snapshot?.isAwaiting).toBe(false));
    // Holds the answer back until the test calls it, so that both reads happen while the first
    // update is still open.
    let release: () => void = () => undefined;
    s.setUpdate(
      () =>
        new Promise((resolve) => {
          release = () => resolve(FeedItemStatusUpdateResult.fromJson({ id: 'a', status: 'read' }));
        }),
    );
    bloc.readItem('a', 'reservation');
    bloc.readItem('a', 'reservation');
    await settle();
    release();
    await vi.waitFor(() => expect(s.searches).toHaveLength(2));
    // Gives a surplus reload the time to show up before the searches are counted: one from the
    // constructor and one after the update.
    await settle();
    expect(s.updates.map((u) => u.toJson())).toEqual([{ id: 'a', status: 'read' }]);
    expect(s.searches).toHaveLength(2);
    // The second part is the kind name handed to `readItem`, carried through unchanged, as the
    // service's answer holds only id and status.
    expect(bloc.markRead.value?.[1]).toBe('reservation');
    bloc.close();
  });
});
