import { useEffect, useRef } from 'react';
import { cssColor } from '../../design_system/brel-colors';
import { enumText } from '../../design_system/brel-enums';

export const DotType = { circle: 'circle' } as const;
export type DotType = keyof typeof DotType;

export function dotTypeText(type: DotType): string {
  return enumText('DotType', type);
}

export interface DotProps {
  size?: number;
  color: number;
  type?: DotType;
}

export function Dot({ size = 5, color }: DotProps) {
  return (
    <span
      style={{
        display: 'block',
        width: size,
        height: size,
        borderRadius: '50%',
        background: cssColor(color),
      }}
    />
  );
}

/** The standard ease-in: cubic (0.42, 0, 1, 1). */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(u) = t for the curve's parameter, then return y(u).
  const x = (u: number) => 3 * 0.42 * u * (1 - u) ** 2 + 3 * u * u * (1 - u) + u ** 3;
  const y = (u: number) => 3 * u * u * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

const INTERVALS: readonly [number, number][] = [
  [0.0, 0.8],
  [0.1, 0.9],
  [0.2, 1.0],
];

/** The rise of each dot at a point of the run (0 to 1): 0 at rest, up to 15. */
export function dotOffsets(progress: number): number[] {
  return INTERVALS.map(([begin, end]) => {
    const local = Math.min(1, Math.max(0, (progress - begin) / (end - begin)));
    const v = easeIn(local);
    return v <= 0.5 ? -30 * v : -30 * (1 - v);
  });
}

export interface DotLoaderProps {
  dotOneColor: number;
  dotTwoColor: number;
  dotThreeColor: number;
  /** Milliseconds of one run. */
  duration?: number;
  dotType?: DotType;
}

// Samples of one run: the browser interpolates between them off the main thread.
const KEYFRAMES_PER_RUN = 60;

/** The keyframes of each dot's run, sampled from `dotOffsets`. */
export function dotKeyframes(): Keyframe[][] {
  const runs: Keyframe[][] = INTERVALS.map(() => []);
  for (let i = 0; i <= KEYFRAMES_PER_RUN; i++) {
    const offset = i / KEYFRAMES_PER_RUN;
    dotOffsets(offset).forEach((y, dot) => runs[dot]!.push({ offset, transform: `translateY(${y}px)` }));
  }
  return runs;
}

/** Three dots rising one after the other, like a wave, without end. */
export function DotLoader({
  dotOneColor,
  dotTwoColor,
  dotThreeColor,
  duration = 600,
  dotType = 'circle',
}: DotLoaderProps) {
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  // An animation of the transform, not a render per frame: a loader on screen costs the page's
  // input and rendering nothing.
  useEffect(() => {
    const runs = dotKeyframes();
    const animations = dots.current.map((dot, i) =>
      typeof dot?.animate === 'function'
        ? dot.animate(runs[i]!, { duration, iterations: Infinity })
        : undefined,
    );
    return () => animations.forEach((a) => a?.cancel());
  }, [duration]);
  const colors = [dotOneColor, dotTwoColor, dotThreeColor];
  return (
    <div
      className="dot-loader"
      role="progressbar"
      aria-label="Loading"
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {colors.map((color, i) => (
        <span
          key={i}
          ref={(dot) => {
            dots.current[i] = dot;
          }}
          style={{ paddingRight: 8 }}
        >
          <Dot color={color} type={dotType} />
        </span>
      ))}
    </div>
  );
}
