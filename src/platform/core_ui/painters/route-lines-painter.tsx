import type { ReactNode } from 'react';
import type { RouteSegment } from '../map/zoomable-map-view';
import { argb } from '../theme/argb';
import { ViewColors } from '../theme/view-colors';

/** Something drawn over the route lines, given the two values of the view that draws it. */
export type RouteLinesItem<A, B> = (a: A, b: B) => ReactNode;

const ROUTE_COLOR = argb(ViewColors.routeLine);

/** The route's segments as thick round-capped lines, then each item over them. */
export function RouteLinesPainter<A, B>(props: {
  width: number;
  height: number;
  segments: readonly RouteSegment[];
  items: readonly RouteLinesItem<A, B>[];
  a: A;
  b: B;
}): ReactNode {
  return (
    <svg width={props.width} height={props.height} aria-hidden="true" style={{ overflow: 'visible' }}>
      {props.segments.map((s, i) => (
        <line
          key={i}
          x1={s.start.x}
          y1={s.start.y}
          x2={s.end.x}
          y2={s.end.y}
          stroke={ROUTE_COLOR}
          strokeWidth={10}
          strokeLinecap="round"
        />
      ))}
      {props.items.map((item, i) => (
        <g key={i}>{item(props.a, props.b)}</g>
      ))}
    </svg>
  );
}
