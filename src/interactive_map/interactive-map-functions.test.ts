/*
 * Checks three things the floor map relies on: which outline and area a card gets, the bounds
 * worked out from path data, and which bookings cover a searched period. The cards, maps and
 * bookings are small hand-made values, so each expectation can be traced to a single rule. Path
 * and area texts are built from their ids, which lets a test tell from the text alone which entry
 * was picked.
 */
import { describe, expect, it } from 'vitest';
import { InteractiveMapEntity, InteractiveMapSpaceEntity } from './interactive-map-entity';
import { InteractiveMapFunctions, type SpacePathCard } from './interactive-map-functions';
import { getBoundsFromPath } from './path-geometry';

/**
 * A minimal card that is never changed in place: receiving details yields a new card, so a test
 * can tell an enriched card from an untouched one by identity.
 */
class Card implements SpacePathCard<Card> {
  constructor(
    readonly name: string,
    readonly details?: InteractiveMapSpaceEntity,
  ) {}
  withInteractiveMapDetails(details: InteractiveMapSpaceEntity): Card {
    return new Card(this.name, details);
  }
}

/**
 * Ids are stored as given, spaces included, while the path text uses the trimmed id. Leaving out
 * the second argument makes a map whose areas are undefined, not empty.
 */
const map = (paths: string[], areas?: string[]) =>
  new InteractiveMapEntity(
    1000,
    700,
    '<svg/>',
    paths.map((id) => ({ id, path: `path-${id.trim()}` })),
    areas?.map((id) => ({ id, path: `area-${id}` })),
  );

describe('getSpacePaths', () => {
  it('matches the trimmed name to a path and to the area named after it', () => {
    // Both sides carry stray spaces: " A-12" and "  A-12 " each trim to "A-12", which then gives
    // the exact area id "AREA-A-12".
    const [card] = InteractiveMapFunctions.getSpacePaths(map([' A-12'], ['AREA-A-12']), [
      new Card('  A-12 '),
    ]);
    expect([card!.details?.path, card!.details?.area]).toEqual(['path-A-12', 'area-AREA-A-12']);
  });

  it('prefers the exact area name over a longer one that contains the name', () => {
    // "AREA-A-12" comes first and also contains "A-1", so a search by containment alone would
    // return the wrong area here.
    const [card] = InteractiveMapFunctions.getSpacePaths(map(['A-1'], ['AREA-A-12', 'AREA-A-1']), [
      new Card('A-1'),
    ]);
    expect(card!.details?.area).toBe('area-AREA-A-1');
    // No area is called "AREA-A-1" here, so the fallback takes the first id that contains "A-1".
    const [other] = InteractiveMapFunctions.getSpacePaths(map(['A-1'], ['ZONE-A-1-EAST']), [new Card('A-1')]);
    expect(other!.details?.area).toBe('area-ZONE-A-1-EAST');
  });

  it('leaves a card without a matching path unchanged, and gives outlines without areas on a map without them', () => {
    const cards = [new Card('B-1'), new Card('A-1')];
    const [b, a] = InteractiveMapFunctions.getSpacePaths(map(['A-1']), cards);
    // The very same object comes back, not an equal copy.
    expect(b).toBe(cards[0]);
    expect([a!.details?.path, a!.details?.area]).toEqual(['path-A-1', undefined]);
  });
});

describe('path bounds', () => {
  // Relative commands add to the current point, so 60 + 120 gives the right edge 180. The curve's
  // box reaches its control points, -5 and 15, although the curve itself stays inside them. An
  // empty path gives a zero box instead of an error.
  it.each([
    ['M60 80h120v80h-120Z', { left: 60, top: 80, right: 180, bottom: 160 }],
    ['m10 10 l 20 0 l0 5 z', { left: 10, top: 10, right: 30, bottom: 15 }],
    ['M0 0 C 10 -5 20 15 30 10', { left: 0, top: -5, right: 30, bottom: 15 }],
    ['', { left: 0, top: 0, right: 0, bottom: 0 }],
  ])('of %s', (path, bounds) => {
    expect(getBoundsFromPath(path)).toEqual(bounds);
  });

  it('give a space its position, size and centre, and refuse malformed data', () => {
    const space = new InteractiveMapSpaceEntity('M60 80h120v80h-120Z');
    expect([space.mapPosition, space.size, space.center]).toEqual([
      { dx: 60, dy: 80 },
      { width: 120, height: 80 },
      { dx: 120, dy: 120 },
    ]);
    expect(() => getBoundsFromPath('M 10 x')).toThrow();
  });
});

describe('getUserUpcomingBookings', () => {
  // Bookings write the day as dd/MM/yyyy and the search as yyyy-MM-dd, so a match also proves the
  // conversion between the two.
  const booking = (date: string, start: string, end: string, isAllDay = false) => ({
    date,
    startTimeString: start,
    endTimeString: end,
    isAllDay,
  });
  const period = (fromTimeString: string, toTimeString: string, isAllDay = false) => ({
    dateString: '2026-03-09',
    fromTimeString,
    toTimeString,
    isAllDay,
  });

  // Times compare as text, which works because they are zero-padded: "10:30" <= "10:00" is false,
  // so that booking starts too late. When an all-day search touches midnight, only the booking's
  // all-day flag counts: 08:00 to 18:00 matches with it, 00:00 to 23:59 fails without it.
  it.each([
    ['covering the searched times', period('10:00', '11:00'), booking('09/03/2026', '09:00', '12:00'), true],
    [
      'starting after the searched start',
      period('10:00', '11:00'),
      booking('09/03/2026', '10:30', '12:00'),
      false,
    ],
    ['on another day', period('10:00', '11:00'), booking('10/03/2026', '09:00', '12:00'), false],
    [
      'all day, for an all-day search from midnight',
      period('00:00', '23:59', true),
      booking('09/03/2026', '08:00', '18:00', true),
      true,
    ],
    [
      'not all day, for an all-day search from midnight',
      period('00:00', '23:59', true),
      booking('09/03/2026', '00:00', '23:59'),
      false,
    ],
    [
      'covering an all-day search of office hours',
      period('08:00', '18:00', true),
      booking('09/03/2026', '08:00', '18:00'),
      true,
    ],
  ])('a booking %s matches: %s', (_, searched, own, matches) => {
    expect(InteractiveMapFunctions.getUserUpcomingBookings(searched, [own])).toEqual(matches ? [own] : []);
  });
});
