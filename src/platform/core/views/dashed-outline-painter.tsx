/*
 * Draws a dashed shape outline as an SVG laid over the positioned parent. The SVG measures its own
 * box, keeps the size in state, and each render turns shape and size into the attributes of a rect
 * or an ellipse. A resize observer measures again when the box changes, so the outline follows its
 * parent. The exported component is memoized on the contents of its props, so a fresh but equal
 * pattern array causes no redraw.
 */
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DashedOutlineShape } from '../values/platform-enumerations';

export type DashedOutlineGeometry =
  | { readonly kind: 'rect'; x: number; y: number; width: number; height: number; radius: number }
  | { readonly kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number };

/** The outline of the shape inside a box of the size. */
export function dashedOutlineGeometry(
  shape: DashedOutlineShape,
  width: number,
  height: number,
): DashedOutlineGeometry {
  switch (shape) {
    // A circle is a square whose corner radius is half its side, centred along the longer axis: a
    // box of 100 by 40 gives side 40, x 30, y 0 and radius 20.
    case DashedOutlineShape.Circle: {
      const side = Math.min(width, height);
      return {
        kind: 'rect',
        x: (width - side) / 2,
        y: (height - side) / 2,
        width: side,
        height: side,
        radius: side / 2,
      };
    }
    case DashedOutlineShape.Oval:
      return { kind: 'ellipse', cx: width / 2, cy: height / 2, rx: width / 2, ry: height / 2 };
    default:
      // RRect has a zero corner radius, so it draws like Rect.
      return { kind: 'rect', x: 0, y: 0, width, height, radius: 0 };
  }
}

export interface DashedOutlinePainterProps {
  readonly shape: DashedOutlineShape;
  readonly color: string;
  /** Dash and gap lengths, repeated from the start of the outline. */
  readonly pattern: readonly number[];
}

function DashedOutline(props: DashedOutlinePainterProps): ReactNode {
  const { shape, color, pattern } = props;
  const ref = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  // A layout effect runs before the browser paints, so the zero size of the first render is not
  // seen. It subscribes once per mount; later changes of size come through the observer.
  useLayoutEffect(() => {
    const svg = ref.current;
    if (!svg) return;
    const measure = (): void => {
      const box = svg.getBoundingClientRect();
      // Handing back the same state object when the size is unchanged lets React skip the render.
      setSize((s) =>
        s.width === box.width && s.height === box.height ? s : { width: box.width, height: box.height },
      );
    };
    measure();
    // Without ResizeObserver the outline keeps the size measured at mount.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(svg);
    return () => observer.disconnect();
  }, []);

  const g = dashedOutlineGeometry(shape, size.width, size.height);
  // The stroke is centred on the edge of the shape, so half of its width falls outside the box;
  // the visible overflow below keeps that half from being clipped.
  const stroke = { fill: 'none', stroke: color, strokeWidth: 1, strokeLinecap: 'butt' as const };
  // [4, 2] becomes "4 2", 4 drawn and 2 left open. SVG doubles a list of odd length, so [3] draws
  // 3 and skips 3.
  const dashes = pattern.join(' ');
  return (
    <svg
      ref={ref}
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      {g.kind === 'rect' ? (
        <rect
          x={g.x}
          y={g.y}
          width={g.width}
          height={g.height}
          rx={g.radius}
          {...stroke}
          strokeDasharray={dashes}
        />
      ) : (
        <ellipse cx={g.cx} cy={g.cy} rx={g.rx} ry={g.ry} {...stroke} strokeDasharray={dashes} />
      )}
    </svg>
  );
}

/** Whether a new painter draws differently from the old one. */
export function shouldRepaint(previous: DashedOutlinePainterProps, next: DashedOutlinePainterProps): boolean {
  // The lengths are compared because the walk covers only the old pattern: [4, 2] against [4, 2,
  // 1] would otherwise count as equal.
  return (
    previous.shape !== next.shape ||
    previous.color !== next.color ||
    previous.pattern.length !== next.pattern.length ||
    previous.pattern.some((v, i) => v !== next.pattern[i])
  );
}

/** A dashed outline over its positioned parent. */
export const DashedOutlinePainter = memo(DashedOutline, (a, b) => !shouldRepaint(a, b));
