/** A 4 × 4 transform, column-major; operations multiply on the right (they act in local space). */
export class Matrix4 {
  private constructor(readonly m: Float64Array) {}

  static identity(): Matrix4 {
    const m = new Float64Array(16);
    m[0] = m[5] = m[10] = m[15] = 1;
    return new Matrix4(m);
  }

  clone(): Matrix4 {
    return new Matrix4(new Float64Array(this.m));
  }

  private at(row: number, col: number): number {
    // Columns are stored one after another, so row 0 of column 3, the x shift, is m[12].
    return this.m[col * 4 + row] ?? 0;
  }

  multiply(other: Matrix4): Matrix4 {
    const out = new Float64Array(16);
    for (let col = 0; col < 4; col++) {
      for (let row = 0; row < 4; row++) {
        let sum = 0;
        for (let k = 0; k < 4; k++) sum += this.at(row, k) * other.at(k, col);
        out[col * 4 + row] = sum;
      }
    }
    // The result is a new matrix and neither operand changes, so a matrix kept from before a move
    // still holds the old view.
    return new Matrix4(out);
  }

  translate(x: number, y: number): Matrix4 {
    const t = Matrix4.identity();
    t.m[12] = x;
    t.m[13] = y;
    // Being multiplied on the right, the shift is itself scaled and turned by what is already
    // there: after scale(2), translate(10, 0) moves the picture by 20.
    return this.multiply(t);
  }

  scale(factor: number): Matrix4 {
    const s = Matrix4.identity();
    // The z axis must shrink too, or maxScaleOnAxis would still report 1 after a factor of 0.5.
    s.m[0] = s.m[5] = s.m[10] = factor;
    return this.multiply(s);
  }

  rotateZ(radians: number): Matrix4 {
    const r = Matrix4.identity();
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    r.m[0] = c;
    r.m[1] = s;
    r.m[4] = -s;
    r.m[5] = c;
    return this.multiply(r);
  }

  get translation(): { x: number; y: number } {
    return { x: this.m[12] ?? 0, y: this.m[13] ?? 0 };
  }

  /** The largest scale of the three axes. */
  get maxScaleOnAxis(): number {
    const axis = (i: number) => Math.hypot(this.m[i] ?? 0, this.m[i + 1] ?? 0, this.m[i + 2] ?? 0);
    return Math.max(axis(0), axis(4), axis(8));
  }

  /** The view point of a plan point. */
  apply(p: { x: number; y: number }): { x: number; y: number } {
    return {
      x: this.at(0, 0) * p.x + this.at(0, 1) * p.y + this.at(0, 3),
      y: this.at(1, 0) * p.x + this.at(1, 1) * p.y + this.at(1, 3),
    };
  }

  /** CSS `matrix3d` form, for drawing the plan under the transform. */
  toCss(): string {
    // matrix3d takes its sixteen values column by column, which is the order they are stored in.
    return `matrix3d(${Array.from(this.m).join(',')})`;
  }
}
