/*
 * Pins the arithmetic that places popups, with plain boxes and screen sizes and no rendering. The
 * option popup cases each change a few fields of a shared input, so an expected frame can be
 * worked out from that input and the change. The stepper and grouped list cases cover the switch
 * between opening directions, the limits on height and the margin kept at the bottom.
 */
import { describe, expect, it } from 'vitest';
import {
  clampFirstIndex,
  groupedValuePlacement,
  optionPopupFrame,
  stepperListPlacement,
  type OptionPopupLayoutInput,
} from './popup-placement';

/**
 * Gives a height of 220: 8 of padding, 44 for the close bar and three rows of 48 + 8. The room
 * below the field is 800 - 100 - 96 = 604, so nothing is cut.
 */
const base: OptionPopupLayoutInput = {
  anchor: { x: 20, y: 100, width: 200, height: 48 },
  screen: { width: 400, height: 800 },
  topInset: 0,
  android: false,
  rowCount: 3,
  style: 'standard',
  fullWidth: false,
  openDownwards: true,
  hasEmptyMessage: false,
};

describe('optionPopupFrame', () => {
  // Without rows only the 52 of padding and close bar remain, and a message adds 100. Opening
  // upwards from y 500 gives 500 - 220 + 48 = 328, and a given row width keeps the panel on the
  // left edge even for a field right of the middle.
  it.each([
    ['light rows', { style: 'light' as const }, { left: 20, top: 100, height: 176 }],
    ['standard rows with close bar', {}, { left: 20, top: 100, height: 220 }],
    [
      'a field right of the middle',
      { anchor: { x: 250, y: 100, width: 100, height: 48 } },
      { right: 50, top: 100, height: 220 },
    ],
    ['full width on a phone', { fullWidth: true }, { left: 16, width: 368, top: 100, height: 220 }],
    [
      'full width on a wide screen',
      { fullWidth: true, screen: { width: 1200, height: 800 } },
      { left: 150, width: 900, top: 100, height: 220 },
    ],
    ['no rows with a message', { rowCount: 0, hasEmptyMessage: true }, { left: 20, top: 100, height: 152 }],
    ['no rows without a message', { rowCount: 0 }, { left: 20, top: 100, height: 52 }],
    // Rows 1.5 times 48 high, each with its gap of 8, at a text scale of 1.5.
    [
      'light rows at a larger text size',
      { style: 'light' as const, textScale: 1.5 },
      { left: 20, top: 100, height: 248 },
    ],
    // 10 rows cannot fit below y=590: the panel is cut to the room left and kept 96 above the bottom
    [
      'little room below',
      { rowCount: 10, anchor: { x: 20, y: 590, width: 200, height: 48 } },
      { left: 20, top: 590, height: 114 },
    ],
    [
      'upwards with a row width ends at the field bottom',
      { openDownwards: false, rowWidth: 150, anchor: { x: 250, y: 500, width: 100, height: 48 } },
      { left: 250, top: 328, height: 220 },
    ],
    [
      'the top limit on Android',
      { fullWidth: true, android: true, anchor: { x: 0, y: 10, width: 100, height: 48 } },
      { left: 16, width: 368, top: 48, height: 220 },
    ],
  ])('%s', (_, change, expected) => {
    // `toEqual` also fails on an extra edge, so each case proves that only the expected one of
    // left and right is set.
    expect(optionPopupFrame({ ...base, ...change })).toEqual(expected);
  });

  // The panel would start at 700 and end at 920. It is first moved up to end at 800, then further
  // to 484, which leaves the 96 free.
  it('moves a panel that would reach below the screen up to keep the bottom margin', () => {
    const frame = optionPopupFrame({
      ...base,
      openDownwards: false,
      anchor: { x: 20, y: 700, width: 100, height: 48 },
    });
    expect(frame.top + frame.height).toBe(800 - 96);
  });

  // A 390 × 844 phone: m 96 and t 68; a form's select field is 36 high and opens full width.
  describe('with less room below the field than one row takes', () => {
    // The lowest allowed end is 844 - 96 = 748. At y 722 that leaves 26, less than the 108 of one
    // row with its close bar, so the panel moves up to 748 - 220 = 528.
    const phone: OptionPopupLayoutInput = {
      ...base,
      screen: { width: 390, height: 844 },
      fullWidth: true,
      anchor: { x: 48, y: 722, width: 318, height: 36 },
    };
    const at = (y: number) => ({ anchor: { ...phone.anchor, y } });
    it.each<[string, Partial<OptionPopupLayoutInput>, { top: number; height: number }]>([
      ['three rows at y 722 end 96 above the bottom', at(722), { top: 528, height: 220 }],
      ['four rows at y 667 end 96 above the bottom', { ...at(667), rowCount: 4 }, { top: 472, height: 276 }],
      // 108 is one standard row: from there on the panel opens at the field, cut to the room.
      ['room for one standard row keeps the field', at(640), { top: 640, height: 108 }],
      ['the light style needs 64 for a row', { ...at(680), style: 'light' }, { top: 680, height: 68 }],
      ['light rows at y 690 go up', { ...at(690), style: 'light' }, { top: 572, height: 176 }],
      ['a field below the margin', at(800), { top: 528, height: 220 }],
      ['upwards with no room above', { ...at(60), openDownwards: false }, { top: 528, height: 220 }],
      // The screen leaves 136 between t and m: the rows scroll inside it.
      ['a short screen', { ...at(250), screen: { width: 390, height: 300 } }, { top: 68, height: 136 }],
      [
        'a screen shorter than t and m',
        { ...at(100), screen: { width: 390, height: 150 } },
        { top: 68, height: 0 },
      ],
      [
        'no rows with a message end above the margin too',
        { ...at(722), rowCount: 0, hasEmptyMessage: true },
        { top: 596, height: 152 },
      ],
    ])('%s', (_, change, expected) => {
      // `toMatchObject` compares top and height only; left and width stay the same for the
      // full-width panel on a given screen width.
      expect(optionPopupFrame({ ...phone, ...change })).toMatchObject(expected);
    });
  });
});

describe('stepper list', () => {
  // The last full window of 7 among 10 values starts at 3, so larger requests end there. With
  // fewer values than places the limit is negative, and 0 wins.
  it.each([
    [0, 10, 7, 0],
    [7, 10, 7, 3],
    [14, 10, 7, 3],
    [-7, 10, 7, 0],
    [5, 4, 7, 0],
  ])('clamps %i with %i values and %i visible to %i', (requested, count, visible, expected) => {
    expect(clampFirstIndex(requested, count, visible)).toBe(expected);
  });

  it('opens downwards at the middle and upwards below it', () => {
    const screen = { width: 400, height: 800 };
    // The panel is 36 + 80 + 7 × 48 = 452 high. An anchor at exactly half the screen still opens
    // downwards, but 400 + 452 passes 800, so the panel moves up to leave 68 below it.
    expect(stepperListPlacement({ x: 10, y: 400, width: 110, height: 36 }, screen, 7, 0)).toEqual({
      left: 10,
      top: 800 - 452 - 68,
      panelHeight: 452,
      opensUpwards: false,
    });
    // Upwards the panel's bottom meets the anchor's bottom, and the top inset is taken off last:
    // 600 - 452 + 36 - 20 = 164.
    expect(stepperListPlacement({ x: 10, y: 600, width: 110, height: 36 }, screen, 7, 20)).toEqual({
      left: 10,
      top: 600 - 452 + 36 - 20,
      panelHeight: 452,
      opensUpwards: true,
    });
    expect(stepperListPlacement({ x: 10, y: 100, width: 110, height: 36 }, screen, 7, 0).top).toBe(100);
  });
});

describe('groupedValuePlacement', () => {
  it('caps 30 values on a phone at three quarters of the screen and keeps the bottom margin free', () => {
    for (const android of [true, false]) {
      const p = groupedValuePlacement(
        { x: 20, y: 500, width: 100, height: 40 },
        { width: 400, height: 800 },
        30,
        0,
        android,
      );
      // 30 values would need 44 × 31 + 26 = 1390, so three quarters of 800 applies. The top then
      // moves from 500 to 200 to fit, and up again by the margin, to 152 on Android and 104
      // elsewhere.
      expect(p.maxPanelHeight).toBe(600);
      expect(800 - (p.top + p.maxPanelHeight)).toBeGreaterThanOrEqual(android ? 48 : 96);
      expect([p.left, p.width]).toEqual([16, 368]);
    }
  });

  it('takes a third of a large screen on the side of the anchor', () => {
    const p = groupedValuePlacement(
      { x: 1000, y: 100, width: 100, height: 40 },
      { width: 1200, height: 900 },
      3,
      0,
      false,
    );
    // The anchor's centre, 1050 of 1200, is right of the middle, so the right edges line up at
    // 1200 - 1100 = 100. The list's limit of 480 is fixed on a large screen and here exceeds the
    // panel's own 202.
    expect([p.right, p.width, p.maxPanelHeight, p.maxListHeight, p.top]).toEqual([100, 400, 202, 480, 100]);
  });
});
