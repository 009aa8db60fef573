/*
 * Checks the pure helpers behind the results floor plan: which markers are laid on it and where,
 * which areas get the highlight colour, how far the map may be dragged, and how wide the floor
 * drop-down is. Spaces come from a small card factory whose outlines are simple rectangles, so
 * expected positions can be worked out by hand. A marker's child is rendered only where its drawn
 * content matters, and the map component itself is not mounted.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InteractiveMapSpaceEntity, AgilQuestShape, AgilQuestSpaceEntity } from '../../../interactive_map';
import { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import { filters } from '../testing/filters-fixtures';
import {
  buildMarkers,
  DESK_HIGHLIGHTED,
  floorDropdownWidth,
  mapBoundaryMargin,
  pathColor,
} from './interactive-map-widget';

/**
 * Outline of a box 40 wide and 20 high with its top left corner at (x, y). rect(200, 0) is
 * therefore centred on (220, 10), which the marker positions below rely on.
 */
const rect = (x: number, y: number) => `M${x} ${y}h40v20h-40Z`;
/**
 * A free, bookable desk whose outline starts at x = id * 100, so cards with different ids do not
 * overlap. The changes are spread last and replace any default, including with undefined.
 */
const card = (
  id: number,
  changes: Partial<ConstructorParameters<typeof BookingSpaceCardViewModel>[0]> = {},
) =>
  new BookingSpaceCardViewModel({
    id,
    name: `D${id}`,
    spaceTypeId: '1',
    spaceTypeName: 'Desk',
    spaceTypeDescription: '',
    floorId: 11,
    floorName: 'F1.1',
    wingName: '',
    categoryName: '',
    buildingName: 'B1',
    buildingAddress: '',
    isAvailable: true,
    isBookable: true,
    capacity: 1,
    isOnlyAllDay: false,
    isFriendship: false,
    interactiveMapDetails: new InteractiveMapSpaceEntity(rect(id * 100, 0), `area-${id}`),
    ...changes,
  });

const base = {
  friendshipBookings: [],
  myBookings: [],
  isAgilQuestMap: false,
  onSelectSpace: () => undefined,
};

describe('results map markers', () => {
  it("shows a colleague's space as the avatar alone, and the pin only over other spaces", () => {
    const colleague = card(2, { isFriendship: true, userName: 'Ada Lovelace' });
    const free = card(3);
    const keys = (selected: BookingSpaceCardViewModel) =>
      buildMarkers({
        ...base,
        allSpaces: [colleague, free],
        friendshipBookings: [{ spaceId: 2 }],
        selectedSpace: selected,
      });

    // Selecting the colleague's space must add no pin, so two markers are expected. The key holds
    // the booking's index, 0, and then the space id, 2.
    const withColleague = keys(colleague);
    expect(withColleague.map((m) => m.key)).toEqual(['colleague-0-2', 'space-3']);
    const avatar = withColleague[0]!;
    // 1.8 times the 40 × 20 outline, centred on (220, 10).
    expect([avatar.position, avatar.size]).toEqual([
      { dx: 184, dy: -8 },
      { width: 72, height: 36 },
    ]);
    expect(render(<>{avatar.child}</>).getByLabelText('AL')).toBeTruthy();

    // The pin is pushed after the other markers, so it is the last one. Space 3 is centred on
    // (320, 10), and the middle of the pin's bottom edge has to land there.
    const pin = keys(free).at(-1)!;
    expect(pin.key).toBe('pin-3');
    expect([pin.position.dx + pin.size.width / 2, pin.position.dy + pin.size.height]).toEqual([320, 10]);
    expect(pin.onTap).toBeUndefined();
  });

  it.each([
    ['a free bookable space of its own shape', { shape: AgilQuestShape.square }, {}, 'square', 'false'],
    [
      'a taken bookable space, untinted',
      { shape: AgilQuestShape.triangle },
      { isAvailable: false },
      'triangle',
      'false',
    ],
    [
      'a space that is not bookable, tinted grey',
      { shape: AgilQuestShape.triangle },
      { isBookable: false },
      'triangle',
      'true',
    ],
    ['a free space of shape none: nothing', { shape: AgilQuestShape.none }, {}, undefined, undefined],
  ])('on an AgilQuest map, %s', (_, aq, changes, shape, tinted) => {
    const details = new AgilQuestSpaceEntity(
      5,
      'D5',
      aq.shape,
      { dx: 10, dy: 10 },
      { width: 20, height: 20 },
      0.8,
      0,
    );
    // Without the SVG details the geometry can come only from the AgilQuest details.
    const space = card(5, { agilQuestDetails: details, interactiveMapDetails: undefined, ...changes });
    // Shape none still gives a marker with a position; only its child draws no agilquest-marker
    // element, hence the two undefined values in that row.
    const [marker] = buildMarkers({ ...base, isAgilQuestMap: true, allSpaces: [space] });
    expect(marker!.position).toEqual({ dx: 10, dy: 10 });
    const drawn = render(<>{marker!.child}</>).container.querySelector('[data-testid="agilquest-marker"]');
    expect([
      drawn?.getAttribute('data-shape') ?? undefined,
      drawn?.getAttribute('data-tinted') ?? undefined,
    ]).toEqual([shape, tinted]);
  });

  it('highlights only the areas of spaces in the chosen department', () => {
    const spaces = [card(1, { teamId: 70 }), card(2, { teamId: 71 })];
    // Without a teamId no area is highlighted. The third case below passes the outline of a space
    // in the chosen department, which stays transparent because only its area is coloured.
    const colour = (path: string, teamId?: number) => pathColor(path, spaces, filters({ teamId })).fillColor;
    expect([colour('area-1', 70), colour('area-2', 70), colour(rect(100, 0), 70), colour('area-1')]).toEqual([
      DESK_HIGHLIGHTED,
      'transparent',
      'transparent',
      'transparent',
    ]);
  });

  it('lets the map go further past its edges when the view is larger than the map', () => {
    // The view is narrower than the map and exactly as high, so neither direction has free room
    // and the base margins remain.
    expect(mapBoundaryMargin({ width: 390, height: 700 }, { width: 1000, height: 700 })).toEqual({
      left: 300,
      right: 300,
      top: 300,
      bottom: 600,
    });
    expect(mapBoundaryMargin({ width: 1200, height: 800 }, { width: 1000, height: 700 })).toEqual({
      left: 800,
      right: 800,
      top: 700,
      bottom: 1000,
    });
  });

  // Five characters give 5 * 14 + 24 = 94, raised to 100. Twenty give 304, which fits a 1000 wide
  // screen but is cut to 390 * 0.7 = 273 on the narrow one. An empty list also ends at the
  // minimum.
  it.each([
    [['B1 F1'], 390, 100],
    [['x'.repeat(20)], 1000, 304],
    [['x'.repeat(20)], 390, 273],
    [[], 390, 100],
  ])('sizes the floor drop-down for %j on a %i wide screen', (entries, screen, width) => {
    expect(floorDropdownWidth(entries, screen)).toBeCloseTo(width, 5);
  });

  // The characters and the padding grow with the text; the minimum and the cap do not.
  it.each([
    [['B1 F1'], 390, 141],
    [['Floor'], 1000, 141],
    [['B1'], 390, 100],
    [['x'.repeat(20)], 390, 273],
  ])(
    'at a text scale of 1.5 sizes the floor drop-down for %j on a %i wide screen',
    (entries, screen, width) => {
      // Five characters now give 94 * 1.5 = 141, while two give 52 * 1.5 = 78 and still end at
      // 100.
      expect(floorDropdownWidth(entries, screen, 1.5)).toBeCloseTo(width, 5);
    },
  );
});
