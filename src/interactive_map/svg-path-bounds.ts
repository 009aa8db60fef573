/** The bounding box of SVG path data, in map units; control points count as part of the outline. */
export interface PathBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export class SvgPathFormatError extends Error {}

/**
 * Group 1 catches a command letter, group 2 a number. A sign or a second dot starts a new number,
 * so "1-2" yields 1 and -2, and "1.5.5" yields 1.5 and 0.5.
 */
const TOKEN = /([MmLlHhVvCcSsQqTtAaZz])|([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/g;
const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

export function getBoundsFromPath(pathData: string): PathBounds {
  const tokens: (string | number)[] = [];
  for (const m of pathData.matchAll(TOKEN)) tokens.push(m[1] ?? Number(m[2]));
  // matchAll skips what it can't match, so bad characters show up only here, as what is left once
  // tokens, white space and commas are removed.
  const rest = pathData.replace(TOKEN, '').replace(/[\s,]/g, '');
  if (rest !== '') throw new SvgPathFormatError(`Invalid path data near "${rest.slice(0, 10)}"`);

  const xs: number[] = [];
  const ys: number[] = [];
  const add = (x: number, y: number) => {
    xs.push(x);
    ys.push(y);
  };
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let i = 0;
  let command = '';
  while (i < tokens.length) {
    const t = tokens[i]!;
    if (typeof t === 'string') {
      command = t;
      i++;
      if (command.toUpperCase() === 'Z') {
        x = startX;
        y = startY;
        continue;
      }
    } else if (command === '') {
      throw new SvgPathFormatError('Path data must start with a move');
    }
    const upper = command.toUpperCase();
    const n = ARITY[upper]!;
    // The slice may run into the next letter or the end of the data; both are rejected, so "L 1 M"
    // fails instead of taking the M as a coordinate.
    const args = tokens.slice(i, i + n);
    if (args.length < n || args.some((a) => typeof a !== 'number'))
      throw new SvgPathFormatError('Missing coordinates');
    i += n;
    const a = args as number[];
    // A lower-case letter differs from its upper-case form, which marks its coordinates as offsets
    // from the current point.
    const rel = command !== upper;
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (upper) {
      case 'M':
        x = ox + a[0]!;
        y = oy + a[1]!;
        startX = x;
        startY = y;
        add(x, y);
        // Further pairs after a move are lines.
        command = rel ? 'l' : 'L';
        break;
      case 'L':
      case 'T':
        x = ox + a[0]!;
        y = oy + a[1]!;
        add(x, y);
        break;
      case 'H':
        x = ox + a[0]!;
        add(x, y);
        break;
      case 'V':
        y = oy + a[0]!;
        add(x, y);
        break;
      case 'C':
      case 'S':
      case 'Q':
        // Control points widen the box too. x and y change only after the loop, since all pairs of
        // a relative curve count from the point where it starts.
        for (let k = 0; k < n; k += 2) add(ox + a[k]!, oy + a[k + 1]!);
        x = ox + a[n - 2]!;
        y = oy + a[n - 1]!;
        break;
      case 'A': {
        // Only the end point is shifted for a relative arc; radii, angle and flags are used as
        // given.
        const ex = ox + a[5]!;
        const ey = oy + a[6]!;
        arcPoints(x, y, a[0]!, a[1]!, a[2]!, a[3]! !== 0, a[4]! !== 0, ex, ey).forEach(([px, py]) =>
          add(px, py),
        );
        x = ex;
        y = ey;
        break;
      }
    }
  }
  // Without any point, Math.min() and Math.max() would return infinities, so an empty path gets a
  // zero box.
  if (xs.length === 0) return { left: 0, top: 0, right: 0, bottom: 0 };
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** Points along an elliptical arc (endpoint form), enough to bound it. */
function arcPoints(
  x1: number,
  y1: number,
  rxIn: number,
  ryIn: number,
  angle: number,
  large: boolean,
  sweep: boolean,
  x2: number,
  y2: number,
): [number, number][] {
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  if (rx === 0 || ry === 0 || (x1 === x2 && y1 === y2)) return [[x2, y2]];
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  // Half the chord, turned into the ellipse's own axes, where the equations below need no
  // rotation.
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  // Above 1 the radii are too short to span the chord, so both grow just enough: radii of 5 over a
  // chord of 20 give lambda 4 and become 10.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  // Two ellipses fit through both ends, and the flags choose the sign that picks the centre.
  // Rounding can push the quotient slightly below zero, which would make the root NaN.
  const coef = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const ang = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t1 = ang(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let dt = ang((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  // atan2 gives the shorter way round; a full turn is added or taken off when that runs against
  // the sweep direction.
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const points: [number, number][] = [];
  const steps = 32;
  // Starting at 1 leaves out the arc's own start, where the previous segment ended; the last step
  // lands on the end point.
  for (let k = 1; k <= steps; k++) {
    const t = t1 + (dt * k) / steps;
    points.push([
      cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
      cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
    ]);
  }
  return points;
}
