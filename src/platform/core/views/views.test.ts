/*
 * Checks the parts of the views that work without rendering: header height and opacity, outline
 * geometry, the repaint comparison and the step control. Each is called directly with plain
 * values, and the tables of cases cover the limits at which a result stops changing.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashedOutlineShape } from '../values/platform-enumerations';
import { CollapsingImageHeaderDelegate } from './collapsing-image-header-delegate';
import { dashedOutlineGeometry, shouldRepaint } from './dashed-outline-painter';
import { FormStepControl } from './form-step-control';

describe('CollapsingImageHeaderDelegate', () => {
  // Height is 300 less the shrinking, held at 100, or at 275 for the fixed variant. Shrunk by 50,
  // hero is 250 high at opacity 150 / 200 = 0.75; fixed stops at 275 with the same opacity, which
  // does not depend on the variant.
  it.each([
    ['hero', 0, 300, 1],
    ['hero', 50, 250, 0.75],
    ['hero', 250, 100, 0],
    ['plain', 400, 100, 0],
    ['fixed', 50, 275, 0.75],
  ] as const)('%s shrunk by %i is %i high at opacity %d', (variant, shrink, height, opacity) => {
    const delegate = new CollapsingImageHeaderDelegate(variant);
    expect(delegate.height(shrink)).toBe(height);
    expect(delegate.opacity(shrink)).toBe(opacity);
  });
});

describe('DashedOutlinePainter', () => {
  it('centres the circle in the shortest side and fills the box with the other shapes', () => {
    // The side is the smaller of 100 and 40, and the 60 left over in width is split evenly, hence
    // x 30.
    expect(dashedOutlineGeometry(DashedOutlineShape.Circle, 100, 40)).toEqual({
      kind: 'rect',
      x: 30,
      y: 0,
      width: 40,
      height: 40,
      radius: 20,
    });
    expect(dashedOutlineGeometry(DashedOutlineShape.RRect, 100, 40)).toMatchObject({ width: 100, radius: 0 });
    expect(dashedOutlineGeometry(DashedOutlineShape.Oval, 100, 40)).toEqual({
      kind: 'ellipse',
      cx: 50,
      cy: 20,
      rx: 50,
      ry: 20,
    });
  });

  it('repaints only when colour, pattern or shape changed', () => {
    const base = { shape: DashedOutlineShape.Rect, color: '#000', pattern: [4, 2] };
    // A new array with equal numbers has to count as unchanged, since the comparison goes by
    // content and not by identity.
    expect(shouldRepaint(base, { ...base, pattern: [4, 2] })).toBe(false);
    expect(shouldRepaint(base, { ...base, pattern: [4, 3] })).toBe(true);
    expect(shouldRepaint(base, { ...base, color: '#111' })).toBe(true);
  });
});

describe('FormStepControl.next', () => {
  // Calls next once on a form of three steps and returns what the callbacks wrote, so one
  // comparison covers both the step and the exit.
  function control(step: number, valid: boolean) {
    const state = { step, exited: false };
    const c = new FormStepControl({
      stepCount: 3,
      validate: () => valid,
      onExit: () => (state.exited = true),
      getStep: () => state.step,
      setStep: vi.fn((s: number) => (state.step = s)),
    });
    c.next();
    return state;
  }

  // Steps count from 0, so 2 is the last of three: a valid call there exits and leaves the step at
  // 2.
  it.each([
    ['moves on after a valid step', 0, true, { step: 1, exited: false }],
    ['stays on an invalid step', 1, false, { step: 1, exited: false }],
    ['leaves after the last step', 2, true, { step: 2, exited: true }],
    ['stays on an invalid last step', 2, false, { step: 2, exited: false }],
  ])('%s', (_, step, valid, expected) => {
    expect(control(step, valid)).toEqual(expected);
  });
});
