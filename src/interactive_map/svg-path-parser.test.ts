/*
 * Feeds path strings through the parser and compares the sink calls they cause. Most cases go
 * through one helper that records calls as text along with any error message, so a test can see
 * both what was emitted and why parsing stopped. The arc tests look at the number of cubics and at
 * exact end points instead.
 */
import { describe, expect, it } from 'vitest';
import { AsciiConstants, SvgPathSegType, writeSvgPathDataToPath } from './svg-path-parser';

function parse(data: string | undefined) {
  const calls: string[] = [];
  // Three decimals hide floating-point noise from the string comparison.
  const r = (n: number) => Math.round(n * 1000) / 1000;
  let error: string | undefined;
  try {
    writeSvgPathDataToPath(data, {
      moveTo: (x, y) => calls.push(`M ${r(x)},${r(y)}`),
      lineTo: (x, y) => calls.push(`L ${r(x)},${r(y)}`),
      cubicTo: (...p) => calls.push(`C ${p.map(r).join(',')}`),
      close: () => calls.push('Z'),
    });
  } catch (e) {
    error = (e as Error).message;
  }
  return { calls, error };
}

describe('writeSvgPathDataToPath', () => {
  // The quadratic row shows the conversion to a cubic: control (3,3) becomes (2,2) and (4,2). In
  // the S row, (2,1) is mirrored about (3,0) to give (4,-1).
  it.each([
    [undefined, []],
    ['', []],
    [' \t\n', []],
    ['M1,2 3,4', ['M 1,2', 'L 3,4']],
    ['m1 2 3 4', ['M 1,2', 'L 4,6']],
    ['M0 0 H5 v5 h-5 Z', ['M 0,0', 'L 5,0', 'L 5,5', 'L 0,5', 'Z']],
    ['M0 0 Q3 3 6 0', ['M 0,0', 'C 2,2,4,2,6,0']],
    ['M0 0 C1 1 2 1 3 0 S5 -1 6 0', ['M 0,0', 'C 1,1,2,1,3,0', 'C 4,-1,5,-1,6,0']],
    ['M0 0 A 0 10 0 0 1 20 0', ['M 0,0', 'L 20,0']],
    ['M5 5 A 10 10 0 0 1 5 5', ['M 5,5', 'L 5,5']],
    ['M1.5e1 -.5', ['M 15,-0.5']],
  ])('%j', (data, calls) => {
    expect(parse(data)).toEqual({ calls, error: undefined });
  });

  // The third column lists the calls made before the failure, since segments are emitted as they
  // are read: the move in "M 0 0 X" still arrives.
  it.each([
    ['L 1 1', 'Expected to find moveTo command', []],
    ['M 0 0 X', 'Expected a path command', ['M 0,0']],
    ['M0 0 Z 1 1', 'Expected a path command', ['M 0,0', 'Z']],
    ['M 1e 2', 'Missing exponent', []],
    ['M 1e39 0', 'Invalid exponent 39.0', []],
    ['M 1. 2', 'There must be at least one digit following the .', []],
    ['M 1em 2', 'First character of a number must be one of [0-9+-.].', []],
    ['M0 0 A 10 10 0 2 0 10 10', 'Invalid flag value', ['M 0,0']],
    ['M0 0 A 10 10 0 1', 'Expected more data', ['M 0,0']],
  ])('%j fails with %j', (data, error, calls) => {
    expect(parse(data)).toEqual({ calls, error });
  });

  it('splits a half circle into two cubics and a quarter circle into one', () => {
    const half = parse('M0 0 A 10 10 0 0 1 20 0').calls;
    // One move plus two cubics: half a turn divided by slightly more than a quarter turn rounds up
    // to 2.
    expect(half).toHaveLength(3);
    expect(half[2]).toMatch(/,20,0$/);
    expect(parse('M10 0 A 10 10 0 0 1 0 10').calls).toHaveLength(2);
  });

  it('keeps the arc transforms in 32-bit floats', () => {
    // Radius 3: 1/3 is inexact in 32 bits, so the end point carries that rounding (64 bits would give 6).
    const ends: number[] = [];
    writeSvgPathDataToPath('M0 0 A 3 3 0 0 1 6 0', {
      moveTo: () => undefined,
      lineTo: () => undefined,
      cubicTo: (_x1, _y1, _x2, _y2, x) => ends.push(x),
      close: () => undefined,
    });
    const unitEnd = 6 * Math.fround(1 / 3);
    expect(ends).toHaveLength(2);
    // The expected value repeats the parser's steps: the unit circle's centre lies at half of
    // unitEnd, and the result is scaled back by 3.
    expect(ends[1]).toBe(3 * (Math.cos(2 * Math.PI) + unitEnd / 2));
    expect(ends[1]).not.toBe(6);
  });

  it('reads the arc rotation in degrees', () => {
    // An ellipse twice as wide as high, turned upright: its half from (0,0) to (0,20) bulges by 5.
    const [, first] = parse('M0 0 A 10 5 90 0 1 0 20').calls;
    // The fifth number of the first cubic is its end x, which is the middle of the half ellipse
    // and so its widest point.
    const x = Number(first!.slice(2).split(',')[4]);
    expect(Math.abs(x)).toBeCloseTo(5, 0);
  });
});

describe('AsciiConstants.mapLetterToSegmentType', () => {
  it.each([
    ['M', SvgPathSegType.moveToAbs],
    ['a', SvgPathSegType.arcToRel],
    ['z', SvgPathSegType.close],
    ['X', SvgPathSegType.unknown],
    ['1', SvgPathSegType.unknown],
  ])('%s', (letter, type) => {
    expect(AsciiConstants.mapLetterToSegmentType(letter)).toBe(type);
  });
});
