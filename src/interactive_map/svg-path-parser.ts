/** Receives a path normalised to absolute moves, lines, cubics and closes. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  close(): void;
}

export class SvgPathError extends Error {}

/** Forwards the normalised commands to the drawing path it holds. */
export class PathPrinter implements PathSink {
  constructor(readonly path: PathSink) {}
  moveTo(x: number, y: number): void {
    this.path.moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.path.lineTo(x, y);
  }
  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    this.path.cubicTo(x1, y1, x2, y2, x, y);
  }
  close(): void {
    this.path.close();
  }
}

export enum SvgPathSegType {
  unknown = 'unknown',
  close = 'close',
  moveToAbs = 'moveToAbs',
  moveToRel = 'moveToRel',
  lineToAbs = 'lineToAbs',
  lineToRel = 'lineToRel',
  cubicToAbs = 'cubicToAbs',
  cubicToRel = 'cubicToRel',
  quadToAbs = 'quadToAbs',
  quadToRel = 'quadToRel',
  arcToAbs = 'arcToAbs',
  arcToRel = 'arcToRel',
  lineToHorizontalAbs = 'lineToHorizontalAbs',
  lineToHorizontalRel = 'lineToHorizontalRel',
  lineToVerticalAbs = 'lineToVerticalAbs',
  lineToVerticalRel = 'lineToVerticalRel',
  smoothCubicToAbs = 'smoothCubicToAbs',
  smoothCubicToRel = 'smoothCubicToRel',
  smoothQuadToAbs = 'smoothQuadToAbs',
  smoothQuadToRel = 'smoothQuadToRel',
}

const T = SvgPathSegType;
const LETTERS: Readonly<Record<string, SvgPathSegType>> = {
  Z: T.close,
  z: T.close,
  M: T.moveToAbs,
  m: T.moveToRel,
  L: T.lineToAbs,
  l: T.lineToRel,
  C: T.cubicToAbs,
  c: T.cubicToRel,
  Q: T.quadToAbs,
  q: T.quadToRel,
  A: T.arcToAbs,
  a: T.arcToRel,
  H: T.lineToHorizontalAbs,
  h: T.lineToHorizontalRel,
  V: T.lineToVerticalAbs,
  v: T.lineToVerticalRel,
  S: T.smoothCubicToAbs,
  s: T.smoothCubicToRel,
  T: T.smoothQuadToAbs,
  t: T.smoothQuadToRel,
};

export const AsciiConstants = {
  /** The segment type of a command letter; unknown for any other character. */
  mapLetterToSegmentType(letter: string): SvgPathSegType {
    // Only own keys count, so a string such as "toString" gives unknown and not a member inherited
    // from Object.prototype.
    return Object.hasOwn(LETTERS, letter) ? LETTERS[letter]! : T.unknown;
  },
};

/**
 * Segments that leave behind a control point which a following smooth cubic may mirror.
 */
const CUBICS: ReadonlySet<SvgPathSegType> = new Set([
  T.cubicToAbs,
  T.cubicToRel,
  T.smoothCubicToAbs,
  T.smoothCubicToRel,
]);
/**
 * The same for smooth quadratics. The two sets stay apart because a smooth segment mirrors only a
 * control point of its own kind.
 */
const QUADS: ReadonlySet<SvgPathSegType> = new Set([
  T.quadToAbs,
  T.quadToRel,
  T.smoothQuadToAbs,
  T.smoothQuadToRel,
]);
/**
 * Segments whose target counts from the current point. Close is absent, as it carries no
 * coordinates.
 */
const RELATIVE: ReadonlySet<SvgPathSegType> = new Set([
  T.moveToRel,
  T.lineToRel,
  T.cubicToRel,
  T.quadToRel,
  T.arcToRel,
  T.lineToHorizontalRel,
  T.lineToVerticalRel,
  T.smoothCubicToRel,
  T.smoothQuadToRel,
]);

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The point helpers build a new object on each call and change no operand, so points can be shared
 * freely between segments and state.
 */
const P = (x: number, y: number): Point => ({ x, y });
const add = (a: Point, b: Point) => P(a.x + b.x, a.y + b.y);
const sub = (a: Point, b: Point) => P(a.x - b.x, a.y - b.y);
const mul = (a: Point, k: number) => P(a.x * k, a.y * k);

/** One parsed segment; for arcs point1 holds the radii and point2's x the rotation. */
export class PathSegmentData {
  /**
   * Fields that a command doesn't use keep these defaults; a smooth cubic, for one, leaves point1
   * at zero until the normaliser works it out.
   */
  command: SvgPathSegType = T.unknown;
  targetPoint: Point = P(0, 0);
  point1: Point = P(0, 0);
  point2: Point = P(0, 0);
  arcLarge = false;
  arcSweep = false;

  get arcAngle(): number {
    return this.point2.x;
  }
}
const isWhite = (c: string) => c === '\t' || c === '\n' || c === '\f' || c === '\r' || c === ' ';
const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';
/**
 * The largest finite double, so only a value that has run over to Infinity exceeds it.
 */
const MAX = 1.7976931348623157e308;

export class SvgPathStringSource {
  /**
   * Index of the next unread character. After the constructor and after each successful next() it
   * has passed any white space, so hasMore is false once only blanks remain.
   */
  private i = 0;
  /**
   * The last command returned, with implied ones resolved; unknown means that nothing has been
   * read yet.
   */
  private previous: SvgPathSegType = T.unknown;

  constructor(private readonly text: string) {
    this.skipWhite();
  }

  get hasMore(): boolean {
    return this.i < this.text.length;
  }

  private skipWhite(): void {
    while (this.i < this.text.length && isWhite(this.text[this.i]!)) this.i++;
  }

  /**
   * Takes at most one comma. In "1,,2" the second comma stays and makes the next number fail.
   */
  private skipSeparator(): void {
    this.skipWhite();
    if (this.text[this.i] === ',') {
      this.i++;
      this.skipWhite();
    }
  }

  /**
   * Reads one number by hand and leaves the cursor after it and its separator. The sign is applied
   * once the digits are summed, so "-.5" is built as 0.5 and then negated.
   */
  private number(): number {
    this.skipWhite();
    const t = this.text;
    let sign = 1;
    if (t[this.i] === '+') this.i++;
    else if (t[this.i] === '-') {
      this.i++;
      sign = -1;
    }
    if (!isDigit(t[this.i]) && t[this.i] !== '.')
      throw new SvgPathError('First character of a number must be one of [0-9+-.].');
    let value = 0;
    while (isDigit(t[this.i])) {
      value = value * 10 + Number(t[this.i]);
      this.i++;
      if (value > MAX) throw new SvgPathError('Numeric overflow');
    }
    if (t[this.i] === '.') {
      this.i++;
      if (!isDigit(t[this.i])) throw new SvgPathError('There must be at least one digit following the .');
      let scale = 0.1;
      while (isDigit(t[this.i])) {
        value += Number(t[this.i]) * scale;
        scale *= 0.1;
        this.i++;
      }
    }
    value *= sign;
    // An "e" followed by "x" or "m" is not taken as an exponent. The cursor stays on the letter,
    // and whatever is read next has to deal with it.
    const next = t[this.i + 1];
    if (this.i < t.length && (t[this.i] === 'e' || t[this.i] === 'E') && next !== 'x' && next !== 'm') {
      this.i++;
      let expSign = 1;
      if (t[this.i] === '+') this.i++;
      else if (t[this.i] === '-') {
        this.i++;
        expSign = -1;
      }
      if (!isDigit(t[this.i])) throw new SvgPathError('Missing exponent');
      let exponent = 0;
      while (isDigit(t[this.i])) {
        exponent = exponent * 10 + Number(t[this.i]);
        this.i++;
      }
      exponent *= expSign;
      // Exponents outside -37 to 38 are refused even where a double could hold the value, so
      // "1e39" fails while "1e38" passes.
      if (exponent < -37 || exponent > 38) throw new SvgPathError(`Invalid exponent ${exponent.toFixed(1)}`);
      if (exponent !== 0) value *= 10 ** exponent;
    }
    // Catches what the digit check can't, such as a long run of digits that overflows only once
    // its exponent is applied.
    if (!Number.isFinite(value)) throw new SvgPathError('Numeric overflow');
    this.skipSeparator();
    return value;
  }

  /**
   * Reads exactly one character, so flags may be written without separators: "0120" gives 0, then
   * 1, and leaves 20 for the next number.
   */
  private flag(): boolean {
    if (!this.hasMore) throw new SvgPathError('Expected more data');
    const c = this.text[this.i++];
    this.skipSeparator();
    if (c === '0') return false;
    if (c === '1') return true;
    throw new SvgPathError('Invalid flag value');
  }

  private point(): Point {
    const x = this.number();
    return P(x, this.number());
  }

  /**
   * Reads one segment with its coordinates. Call it only while hasMore is true, because the first
   * character is taken without a check.
   */
  next(): PathSegmentData {
    const c = this.text[this.i]!;
    let command = AsciiConstants.mapLetterToSegmentType(c);
    // Nothing has been read yet, so only a move is accepted; this gives later segments a defined
    // starting point.
    if (this.previous === T.unknown) {
      if (command !== T.moveToAbs && command !== T.moveToRel)
        throw new SvgPathError('Expected to find moveTo command');
      this.i++;
    } else if (command !== T.unknown) {
      this.i++;
    } else if ((isDigit(c) || c === '+' || c === '-' || c === '.') && this.previous !== T.close) {
      // A number without a letter repeats the previous command, except that a move turns into a
      // line: "M1,2 3,4" draws a line to (3,4). The cursor stays put, since the digit belongs to
      // the coordinates. After a close this is refused, as a close has nothing to repeat.
      command =
        this.previous === T.moveToAbs
          ? T.lineToAbs
          : this.previous === T.moveToRel
            ? T.lineToRel
            : this.previous;
    } else throw new SvgPathError('Expected a path command');
    // Storing the resolved command makes a third pair after a move repeat the line, not the move.
    this.previous = command;
    const s = new PathSegmentData();
    s.command = command;
    switch (command) {
      case T.cubicToAbs:
      case T.cubicToRel:
        s.point1 = this.point();
        s.point2 = this.point();
        s.targetPoint = this.point();
        break;
      case T.smoothCubicToAbs:
      case T.smoothCubicToRel:
        s.point2 = this.point();
        s.targetPoint = this.point();
        break;
      case T.moveToAbs:
      case T.moveToRel:
      case T.lineToAbs:
      case T.lineToRel:
      case T.smoothQuadToAbs:
      case T.smoothQuadToRel:
        s.targetPoint = this.point();
        break;
      case T.lineToHorizontalAbs:
      case T.lineToHorizontalRel:
        // The y of 0 is never drawn; emitSegment puts the current y in its place, and does the
        // same with x for vertical lines.
        s.targetPoint = P(this.number(), 0);
        break;
      case T.lineToVerticalAbs:
      case T.lineToVerticalRel:
        s.targetPoint = P(0, this.number());
        break;
      case T.quadToAbs:
      case T.quadToRel:
        s.point1 = this.point();
        s.targetPoint = this.point();
        break;
      case T.arcToAbs:
      case T.arcToRel:
        s.point1 = this.point();
        // The rotation shares point2 with the control points of curves and is read back through
        // arcAngle, in degrees.
        s.point2 = P(this.number(), 0);
        s.arcLarge = this.flag();
        s.arcSweep = this.flag();
        s.targetPoint = this.point();
        break;
      case T.close:
        // Trailing blanks must go here, as no number is read that would skip them; otherwise
        // hasMore would stay true at the end of "Z ".
        this.skipWhite();
        break;
      default:
        throw new SvgPathError('Unknown segment command');
    }
    return s;
  }
}

/** A 2-D affine map whose coefficients are kept as 32-bit floats. */
class Affine {
  /**
   * Coefficients are stored column by column and there is no translation: a point maps to (ax +
   * cy, bx + dy).
   */
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  static rotation(angle: number): Affine {
    const cos = Math.fround(Math.cos(angle));
    const sin = Math.fround(Math.sin(angle));
    return new Affine(cos, sin, -sin, cos);
  }

  /** This map applied after `other`. */
  after(other: Affine): Affine {
    // Sums are computed in 64 bits and rounded as they are stored. Dropping the rounding would
    // shift arc end points slightly, and the 32-bit test would fail.
    const f = Math.fround;
    return new Affine(
      f(this.a * other.a + this.c * other.b),
      f(this.b * other.a + this.d * other.b),
      f(this.a * other.c + this.c * other.d),
      f(this.b * other.c + this.d * other.d),
    );
  }

  apply(p: Point): Point {
    return P(this.a * p.x + this.c * p.y, this.b * p.x + this.d * p.y);
  }
}

const scale = (sx: number, sy: number) => new Affine(Math.fround(sx), 0, 0, Math.fround(sy));

export class SvgPathNormalizer {
  /**
   * Where the last segment ended, in absolute coordinates; relative segments count from here.
   */
  private current = P(0, 0);
  /**
   * Where the latest move went, and so where a close returns to.
   */
  private subpathStart = P(0, 0);
  /**
   * The last control point in absolute coordinates, kept for smooth segments to mirror.
   */
  private control = P(0, 0);
  private last: SvgPathSegType = T.unknown;

  constructor(private readonly sink: PathSink) {}

  /**
   * Turns one segment into sink calls and then updates the state the next one depends on, so
   * segments must arrive in path order, with one normaliser per path.
   */
  emitSegment(s: PathSegmentData): void {
    const cur = this.current;
    let { targetPoint: target, point1: p1, point2: p2 } = s;
    const cmd = s.command;
    if (RELATIVE.has(cmd)) {
      target = add(target, cur);
      // Control points are shifted only for the commands that supply them. An arc's point1 holds
      // radii and must stay as it is.
      if (cmd === T.quadToRel || cmd === T.cubicToRel) p1 = add(p1, cur);
      if (cmd === T.cubicToRel || cmd === T.smoothCubicToRel) p2 = add(p2, cur);
    }
    switch (cmd) {
      case T.close:
        // The current point goes back to the subpath's start, so after "M5 5 h10 Z" a relative
        // move counts from (5,5).
        target = this.subpathStart;
        this.sink.close();
        break;
      case T.moveToAbs:
      case T.moveToRel:
        this.subpathStart = target;
        this.sink.moveTo(target.x, target.y);
        break;
      case T.lineToHorizontalAbs:
      case T.lineToHorizontalRel:
        target = P(target.x, cur.y);
        this.sink.lineTo(target.x, target.y);
        break;
      case T.lineToVerticalAbs:
      case T.lineToVerticalRel:
        target = P(cur.x, target.y);
        this.sink.lineTo(target.x, target.y);
        break;
      case T.lineToAbs:
      case T.lineToRel:
        this.sink.lineTo(target.x, target.y);
        break;
      case T.smoothCubicToAbs:
      case T.smoothCubicToRel:
      case T.cubicToAbs:
      case T.cubicToRel:
        // The first control point is the previous one mirrored about the current point: with the
        // current point at (10,0) and the last control at (8,5) it is (12,-5). After anything but
        // a cubic it is the current point itself.
        if (cmd === T.smoothCubicToAbs || cmd === T.smoothCubicToRel)
          p1 = CUBICS.has(this.last) ? sub(mul(cur, 2), this.control) : cur;
        this.control = p2;
        this.sink.cubicTo(p1.x, p1.y, p2.x, p2.y, target.x, target.y);
        break;
      case T.smoothQuadToAbs:
      case T.smoothQuadToRel:
      case T.quadToAbs:
      case T.quadToRel: {
        if (cmd === T.smoothQuadToAbs || cmd === T.smoothQuadToRel)
          p1 = QUADS.has(this.last) ? sub(mul(cur, 2), this.control) : cur;
        // Stored after the mirroring, so that a chain of smooth quadratics mirrors each computed
        // control point in turn.
        this.control = p1;
        // Raises the quadratic to an equal cubic: each cubic control lies two thirds of the way
        // from an end point to the quadratic's control.
        const c1 = mul(add(cur, mul(p1, 2)), 1 / 3);
        const c2 = mul(add(target, mul(p1, 2)), 1 / 3);
        this.sink.cubicTo(c1.x, c1.y, c2.x, c2.y, target.x, target.y);
        break;
      }
      case T.arcToAbs:
      case T.arcToRel:
        // A false result means the arc has no usable shape, and a straight line to the target is
        // drawn in its place.
        if (!this.arc(cur, target, p1, s.arcAngle, s.arcLarge, s.arcSweep))
          this.sink.lineTo(target.x, target.y);
        break;
      default:
        throw new SvgPathError('Invalid command type in path');
    }
    this.current = target;
    if (!CUBICS.has(cmd) && !QUADS.has(cmd)) this.control = target;
    this.last = cmd;
  }

  /**
   * Maps the ellipse to a unit circle, finds the centre and angles there, and sends each piece
   * back as a cubic. Both end points are absolute.
   */
  private arc(
    from: Point,
    to: Point,
    radii: Point,
    degrees: number,
    large: boolean,
    sweep: boolean,
  ): boolean {
    let rx = Math.abs(radii.x);
    let ry = Math.abs(radii.y);
    if (rx === 0 || ry === 0 || (from.x === to.x && from.y === to.y)) return false;
    const phi = (degrees * Math.PI) / 180;
    // Half the chord, seen in the ellipse's unrotated axes.
    const half = Affine.rotation(-phi).apply(mul(sub(from, to), 0.5));
    const lambda = (half.x * half.x) / (rx * rx) + (half.y * half.y) / (ry * ry);
    // Radii too short for the chord are enlarged in proportion until the ellipse just reaches both
    // ends.
    if (lambda > 1) {
      rx *= Math.sqrt(lambda);
      ry *= Math.sqrt(lambda);
    }
    // The rotation must be undone before scaling, because the radii lie along the ellipse's own
    // axes.
    const toUnit = scale(1 / rx, 1 / ry).after(Affine.rotation(-phi));
    const p1 = toUnit.apply(from);
    const p2 = toUnit.apply(to);
    const delta = sub(p2, p1);
    const d = delta.x * delta.x + delta.y * delta.y;
    // The centre's distance from the chord's middle, as a fraction of the chord length. A half
    // circle has d = 4, which gives 0. The max absorbs rounding below zero, and the next line
    // covers a d that has shrunk to 0.
    let s = Math.sqrt(Math.max(1 / d - 0.25, 0));
    if (!Number.isFinite(s)) s = 0;
    // Picks which side of the chord the centre lies on, and with it which of the two possible arcs
    // is drawn.
    if (sweep === large) s = -s;
    const centre = add(mul(add(p1, p2), 0.5), P(-delta.y * s, delta.x * s));
    const theta1 = Math.atan2(p1.y - centre.y, p1.x - centre.x);
    const theta2 = Math.atan2(p2.y - centre.y, p2.x - centre.x);
    let dTheta = theta2 - theta1;
    // Adds or removes a full turn so that the sign of the angle agrees with the sweep flag.
    if (dTheta < 0 && sweep) dTheta += 2 * Math.PI;
    else if (dTheta > 0 && !sweep) dTheta -= 2 * Math.PI;
    const back = Affine.rotation(phi).after(scale(rx, ry));
    // Each piece spans about a quarter turn at most. The 0.001 keeps a quarter circle that
    // rounding has made slightly larger from being split in two.
    const n = Math.ceil(Math.abs(dTheta) / (Math.PI / 2 + 0.001));
    for (let i = 0; i < n; i++) {
      const a = theta1 + (i * dTheta) / n;
      const b = theta1 + ((i + 1) * dTheta) / n;
      // Handle length for a cubic that follows the unit circle, about 0.552 for a quarter turn. It
      // is negative when the arc runs backwards, which turns the handles round as well.
      const t = (4 / 3) * Math.tan((b - a) / 4);
      if (!Number.isFinite(t)) return false;
      const c1 = add(P(Math.cos(a) - t * Math.sin(a), Math.sin(a) + t * Math.cos(a)), centre);
      const end = add(P(Math.cos(b), Math.sin(b)), centre);
      const c2 = add(end, P(t * Math.sin(b), -t * Math.cos(b)));
      const [m1, m2, m3] = [back.apply(c1), back.apply(c2), back.apply(end)];
      this.sink.cubicTo(m1.x, m1.y, m2.x, m2.y, m3.x, m3.y);
    }
    return true;
  }
}

/** Parses path data into the sink; what was read before an error has already been emitted. */
export function writeSvgPathDataToPath(pathData: string | null | undefined, sink: PathSink): void {
  if (!pathData) return;
  const source = new SvgPathStringSource(pathData);
  const normalizer = new SvgPathNormalizer(sink);
  // Reading and emitting alternate, so the sink may already hold part of the path when next()
  // throws.
  while (source.hasMore) normalizer.emitSegment(source.next());
}

/** Path data as the "d" of an SVG path of our own, absolute and free of anything but numbers. */
export function normalisedPathData(pathData: string): string {
  // For example, "m1 1h2z" becomes "M1 1L3 1Z". An error in the data leaves through the parser
  // before the join, so no partial string is returned.
  const parts: string[] = [];
  writeSvgPathDataToPath(pathData, {
    moveTo: (x, y) => parts.push(`M${x} ${y}`),
    lineTo: (x, y) => parts.push(`L${x} ${y}`),
    cubicTo: (x1, y1, x2, y2, x, y) => parts.push(`C${x1} ${y1} ${x2} ${y2} ${x} ${y}`),
    close: () => parts.push('Z'),
  });
  return parts.join('');
}
