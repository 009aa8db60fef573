/** A cubic Bézier easing curve through (0,0) and (1,1) with the two inner control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coord = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The curve's x rises monotonically, so bisection finds the t of x.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (coord(mid, x1, x2) < x) lo = mid;
      else hi = mid;
    }
    return coord((lo + hi) / 2, y1, y2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);

export interface ScrollTarget {
  scrollTop: number;
  scrollTo?(options: ScrollToOptions): void;
}

/**
 * Scrolls to `top` over `durationMs` along `curve`, frame by frame. Returns a function that
 * stops the animation where it is.
 */
export function animateScrollTo(
  target: ScrollTarget,
  top: number,
  durationMs: number,
  curve: (t: number) => number = easeIn,
  frames: Pick<Window, 'requestAnimationFrame' | 'cancelAnimationFrame'> = window,
): () => void {
  const from = target.scrollTop;
  const to = Math.max(0, top);
  let started: number | undefined;
  let frame = 0;
  const place = (y: number) => {
    if (target.scrollTo) target.scrollTo({ top: y });
    else target.scrollTop = y;
  };
  const step = (now: number) => {
    started ??= now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
    place(from + (to - from) * curve(t));
    if (t < 1) frame = frames.requestAnimationFrame(step);
  };
  frame = frames.requestAnimationFrame(step);
  return () => frames.cancelAnimationFrame(frame);
}
