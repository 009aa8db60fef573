/*
 * Pins the icon key list and the glyphs the icon set resolves for it. The order of ICON_KEYS is
 * treated as a contract: the tests check positions, sorting and the later additions at the end.
 * They then check that keys lead to distinct code points in the expected range, and that the icons
 * addressed directly by code point have usable glyph names.
 */
import { describe, expect, it } from 'vitest';
import { BrelIcons } from '../../design_system/brel-icons';
import { AndoIcons } from '../../design_system/icons/ando-icons';
import { ICON_KEYS, IconKey, iconKeyText, TavrenIconSet } from './tavren-icon-set';

/**
 * Zero-based positions in ICON_KEYS. Inserting or removing a key shifts each one after it, so a
 * single slip shows up here by name.
 */
const FIXED: Record<string, number> = {
  Access: 0,
  Alert: 10,
  Amenities: 14,
  Art: 18,
  Assets: 20,
  Back: 23,
  Book: 28,
  Building: 37,
  Bus: 45,
  Busy: 46,
  Busyness: 48,
  Calendar: 50,
  Camera: 52,
  Capacity: 54,
  Checkbox: 61,
  Close: 63,
  CollaborationSpace: 68,
  Colleague: 70,
  Confirm: 74,
  Copy: 76,
  Delete: 81,
  Desk: 83,
  Distance: 87,
  Down: 89,
  Edit: 94,
  Email: 97,
  Environment: 101,
  Error: 103,
  Event: 104,
  Exit: 106,
  FAQ: 108,
  Feedback: 114,
  Find: 116,
  Floor: 121,
  FoodAndBeverage: 123,
  Forward: 127,
  Gallery: 130,
  Heritage: 138,
  Home: 140,
  Host: 142,
  Information: 148,
  Length: 154,
  LiftAndStairs: 156,
  ListView: 161,
  Location: 162,
  Lockers: 166,
  Map: 170,
  Meeting: 172,
  MeetingRoom: 174,
  Menu: 176,
  Minus: 178,
  MyFeeds: 185,
  Navigation: 191,
  Neighborhood: 193,
  Noise: 197,
  Notification: 200,
  Occupancy: 205,
  Occupied: 207,
  Parking: 211,
  Pin: 214,
  Plus: 216,
  Positive: 219,
  Printer: 224,
  Private: 226,
  Public: 227,
  Reception: 237,
  Search: 243,
  Select: 247,
  Service: 250,
  ServiceRequest: 252,
  Settings: 257,
  Share: 259,
  Shower: 262,
  Stop: 267,
  TeaAndCoffeePoint: 272,
  Temperature: 278,
  Time: 280,
  Train: 282,
  Tram: 283,
  Transport: 284,
  Unavailable: 286,
  Unknown: 288,
  Up: 290,
  Vacant: 295,
  Washroom: 314,
  Wellness: 316,
};

describe('IconKey', () => {
  it('declares 318 keys in character-code order, the fixed ones at their positions, then three later ones', () => {
    // Only the first 318 keys are sorted; the later ones are appended and must stay out of this
    // comparison.
    const declared = ICON_KEYS.slice(0, 318);
    expect(declared).toHaveLength(318);
    // Sorts a copy, since sort works in place and would otherwise make the check pass trivially.
    // The default order compares character codes, so capitals precede small letters: FAQ (108)
    // comes before Feedback (114).
    expect(declared).toEqual([...declared].sort());
    // Comparing name and position as a pair makes a failure say which key moved.
    for (const [name, position] of Object.entries(FIXED))
      expect([name, ICON_KEYS.indexOf(name as IconKey)]).toEqual([name, position]);
    expect(ICON_KEYS.slice(318)).toEqual(['cross', 'refresh', 'browser']);
    expect(iconKeyText(IconKey.Wellness)).toBe('IconKey.Wellness');
  });
});

describe('TavrenIconSet', () => {
  const set = new TavrenIconSet();

  it('resolves every key to a glyph of its own font', () => {
    for (const key of ICON_KEYS) {
      const icon = set.get(key);
      // A key without an icon yields undefined, which also fails the match; the key is passed as
      // the message to identify it.
      expect(icon?.glyph, key).toMatch(/^[a-z0-9_]+$/);
      expect(icon?.fontFamily).toBe('TavrenIcons');
    }
    expect(set.fontFamily).toBe('TavrenIcons');
  });

  it('keeps one code point per key in the font range, with the telling rows', () => {
    // A missing icon becomes -1, which the minimum check below rejects.
    const points = ICON_KEYS.slice(0, 318).map((k) => set.get(k)?.codePoint ?? -1);
    expect(new Set(points).size).toBe(318);
    // The range from 0xe900 to 0xea3e spans 319 code points for 318 distinct keys, so exactly one
    // point in it is unused.
    expect(Math.min(...points)).toBe(0xe900);
    expect(Math.max(...points)).toBe(0xea3e);
    const rows: [IconKey, number][] = [
      ['Transport', 0xe900],
      ['Access', 0xe901],
      ['Alert', 0xe90b],
      ['Calendar', 0xe911],
      ['Colleague', 0xe92b],
      ['Checkbox', 0xe9ef],
      ['Menu', 0xe9fe],
      ['Assets', 0xea25],
      ['Host', 0xea2f],
      ['Meeting', 0xea31],
    ];
    for (const [key, point] of rows) expect(set.get(key)?.codePoint).toBe(point);
    // Taken by position, between Lockers (166) and Map (170), this key holds the highest code
    // point of the range.
    expect(set.get(ICON_KEYS[168] as IconKey)?.codePoint).toBe(0xea3e);
  });

  it('resolves the glyphs addressed by code point', () => {
    for (const glyph of [...Object.values(BrelIcons), ...Object.values(AndoIcons)])
      expect(glyph.glyph).toMatch(/^[a-z_]+$/);
    expect(AndoIcons.marker.codePoint).toBe(0xe837);
    // In hexadecimal these are 0xe914 and 0xe918.
    expect([BrelIcons.chevronBack.codePoint, BrelIcons.arrowBack.codePoint]).toEqual([59668, 59672]);
  });
});
