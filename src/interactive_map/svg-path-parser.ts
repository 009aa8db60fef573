/** Receives a path normalised to absolute moves, lines, cubics and closes. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  close(): void;
}

export class SvgPathError extends Error {}

interface Point {
  readonly x: number;
  readonly y: number;
}

const P = (x: number, y: number): Point => ({ x, y });
const add = (a: Point, b: Point) => P(a.x + b.x, a.y + b.y);
const sub = (a: Point, b: Point) => P(a.x - b.x, a.y - b.y);
const mul = (a: Point, k: number) => P(a.x * k, a.y * k);

interface Segment {
  cmd: string;
  target: Point;
  p1: Point;
  p2: Point;
  large: boolean;
  sweep: boolean;
}

const COMMANDS = 'ZzMmLlCcQqAaHhVvSsTt';
const isWhite = (c: string) => c === '\t' || c === '\n' || c === '\f' || c === '\r' || c === ' ';
const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';
const MAX = 1.7976931348623157e308;

class Source {
  private i = 0;
  private previous = '';

  constructor(private readonly text: string) {
    this.skipWhite();
  }

  get hasMore(): boolean {
    return this.i < this.text.length;
  }

  private skipWhite(): void {
    while (this.i < this.text.length && isWhite(this.text[this.i]!)) this.i++;
  }

  private skipSeparator(): void {
    this.skipWhite();
    if (this.text[this.i] === ',') {
      this.i++;
      this.skipWhite();
    }
  }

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
      if (exponent < -37 || exponent > 38) throw new SvgPathError(`Invalid exponent ${exponent.toFixed(1)}`);
      if (exponent !== 0) value *= 10 ** exponent;
    }
    if (!Number.isFinite(value)) throw new SvgPathError('Numeric overflow');
    this.skipSeparator();
    return value;
  }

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

  next(): Segment {
    const c = this.text[this.i]!;
    let cmd: string;
    if (this.previous === '') {
      if (c !== 'M' && c !== 'm') throw new SvgPathError('Expected to find moveTo command');
      cmd = c;
      this.i++;
    } else if (COMMANDS.includes(c)) {
      cmd = c;
      this.i++;
    } else if (
      (isDigit(c) || c === '+' || c === '-' || c === '.') &&
      this.previous !== 'Z' &&
      this.previous !== 'z'
    ) {
      cmd = this.previous === 'M' ? 'L' : this.previous === 'm' ? 'l' : this.previous;
    } else throw new SvgPathError('Expected a path command');
    this.previous = cmd;
    const s: Segment = { cmd, target: P(0, 0), p1: P(0, 0), p2: P(0, 0), large: false, sweep: false };
    switch (cmd.toUpperCase()) {
      case 'C':
        s.p1 = this.point();
        s.p2 = this.point();
        s.target = this.point();
        break;
      case 'S':
        s.p2 = this.point();
        s.target = this.point();
        break;
      case 'M':
      case 'L':
      case 'T':
        s.target = this.point();
        break;
      case 'H':
        s.target = P(this.number(), 0);
        break;
      case 'V':
        s.target = P(0, this.number());
        break;
      case 'Q':
        s.p1 = this.point();
        s.target = this.point();
        break;
      case 'A':
        s.p1 = this.point();
        s.p2 = P(this.number(), 0);
        s.large = this.flag();
        s.sweep = this.flag();
        s.target = this.point();
        break;
      case 'Z':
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

class Normalizer {
  private current = P(0, 0);
  private subpathStart = P(0, 0);
  private control = P(0, 0);
  private last = '';

  constructor(private readonly sink: PathSink) {}

  emit(s: Segment): void {
    const cur = this.current;
    let { target, p1, p2 } = s;
    const cmd = s.cmd;
    const relative = cmd !== cmd.toUpperCase() && cmd !== 'z';
    if (relative) {
      target = add(target, cur);
      if (cmd === 'q' || cmd === 'c') p1 = add(p1, cur);
      if (cmd === 'c' || cmd === 's') p2 = add(p2, cur);
    }
    const upper = cmd.toUpperCase();
    if (cmd === 'H') target = P(target.x, cur.y);
    if (cmd === 'V') target = P(cur.x, target.y);
    if (cmd === 'h') target = P(target.x, cur.y);
    if (cmd === 'v') target = P(cur.x, target.y);
    switch (upper) {
      case 'Z':
        target = this.subpathStart;
        this.sink.close();
        break;
      case 'M':
        this.subpathStart = target;
        this.sink.moveTo(target.x, target.y);
        break;
      case 'L':
      case 'H':
      case 'V':
        this.sink.lineTo(target.x, target.y);
        break;
      case 'S':
      case 'C':
        if (upper === 'S') p1 = 'CcSs'.includes(this.last) ? sub(mul(cur, 2), this.control) : cur;
        this.control = p2;
        this.sink.cubicTo(p1.x, p1.y, p2.x, p2.y, target.x, target.y);
        break;
      case 'T':
      case 'Q': {
        if (upper === 'T') p1 = 'QqTt'.includes(this.last) ? sub(mul(cur, 2), this.control) : cur;
        this.control = p1;
        const c1 = mul(add(cur, mul(p1, 2)), 1 / 3);
        const c2 = mul(add(target, mul(p1, 2)), 1 / 3);
        this.sink.cubicTo(c1.x, c1.y, c2.x, c2.y, target.x, target.y);
        break;
      }
      case 'A':
        if (!this.arc(cur, target, p1, p2.x, s.large, s.sweep)) this.sink.lineTo(target.x, target.y);
        break;
      default:
        throw new SvgPathError('Invalid command type in path');
    }
    this.current = target;
    if (!'CcSsQqTt'.includes(cmd)) this.control = target;
    this.last = cmd;
  }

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
    const half = Affine.rotation(-phi).apply(mul(sub(from, to), 0.5));
    const lambda = (half.x * half.x) / (rx * rx) + (half.y * half.y) / (ry * ry);
    if (lambda > 1) {
      rx *= Math.sqrt(lambda);
      ry *= Math.sqrt(lambda);
    }
    const toUnit = scale(1 / rx, 1 / ry).after(Affine.rotation(-phi));
    const p1 = toUnit.apply(from);
    const p2 = toUnit.apply(to);
    const delta = sub(p2, p1);
    const d = delta.x * delta.x + delta.y * delta.y;
    let s = Math.sqrt(Math.max(1 / d - 0.25, 0));
    if (!Number.isFinite(s)) s = 0;
    if (sweep === large) s = -s;
    const centre = add(mul(add(p1, p2), 0.5), P(-delta.y * s, delta.x * s));
    const theta1 = Math.atan2(p1.y - centre.y, p1.x - centre.x);
    const theta2 = Math.atan2(p2.y - centre.y, p2.x - centre.x);
    let dTheta = theta2 - theta1;
    if (dTheta < 0 && sweep) dTheta += 2 * Math.PI;
    else if (dTheta > 0 && !sweep) dTheta -= 2 * Math.PI;
    const back = Affine.rotation(phi).after(scale(rx, ry));
    const n = Math.ceil(Math.abs(dTheta) / (Math.PI / 2 + 0.001));
    for (let i = 0; i < n; i++) {
      const a = theta1 + (i * dTheta) / n;
      const b = theta1 + ((i + 1) * dTheta) / n;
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
  const source = new Source(pathData);
  const normalizer = new Normalizer(sink);
  while (source.hasMore) normalizer.emit(source.next());
}

/** Path data as the "d" of an SVG path of our own, absolute and free of anything but numbers. */
export function normalisedPathData(pathData: string): string {
  const parts: string[] = [];
  writeSvgPathDataToPath(pathData, {
    moveTo: (x, y) => parts.push(`M${x} ${y}`),
    lineTo: (x, y) => parts.push(`L${x} ${y}`),
    cubicTo: (x1, y1, x2, y2, x, y) => parts.push(`C${x1} ${y1} ${x2} ${y2} ${x} ${y}`),
    close: () => parts.push('Z'),
  });
  return parts.join('');
}
