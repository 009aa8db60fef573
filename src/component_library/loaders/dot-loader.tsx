import { useEffect, useState } from 'react';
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

/** Three dots rising one after the other, like a wave, without end. */
export function DotLoader({
  dotOneColor,
  dotTwoColor,
  dotThreeColor,
  duration = 600,
  dotType = 'circle',
}: DotLoaderProps) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now: number) {
      setProgress(((now - start) % duration) / duration);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [duration]);
  const offsets = dotOffsets(progress);
  const colors = [dotOneColor, dotTwoColor, dotThreeColor];
  return (
    <div
      className="dot-loader"
      role="progressbar"
      aria-label="Loading"
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {colors.map((color, i) => (
        <span key={i} style={{ paddingRight: 8, transform: `translateY(${offsets[i] ?? 0}px)` }}>
          <Dot color={color} type={dotType} />
        </span>
      ))}
    </div>
  );
}
