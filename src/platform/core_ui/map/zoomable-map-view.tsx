import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import {
  hitTest,
  initialMapTransform,
  startScaleGesture,
  toPlanPoint,
  updateScaleGesture,
  wheelZoom,
  type MapTransformState,
  type Point,
  type ScaleGestureStart,
} from './map-gestures';

/** A thing drawn on the floor plan; it draws itself as SVG for the current scale and rotation. */
export interface FloorPlanMarker<Tag = unknown> {
  readonly position: Point;
  /** Hit size in pixels. */
  readonly size: number;
  readonly tag: Tag;
  draw(scale: number, rotation: number): ReactNode;
}

export interface RouteSegment {
  readonly start: Point;
  readonly end: Point;
}

export interface ZoomableMapViewProps<Tag> {
  /** URL of the plan image; without one only the overlay is drawn. */
  image?: string;
  imageWidth: number;
  imageHeight: number;
  markers: readonly FloorPlanMarker<Tag>[];
  route?: readonly RouteSegment[];
  onMarkerTap?: (marker: FloorPlanMarker<Tag> | null) => void;
  onTap?: (point: Point) => void;
  onLongPress?: (point: Point) => void;
  onInteractionStart?: () => void;
}

const ROUTE_COLOR = '#243896';
const TAP_SLOP = 8;
const LONG_PRESS_MS = 500;

interface Gesture {
  start: ScaleGestureStart;
  lastFocal: Point;
  startDistance: number;
  startAngle: number;
}

/** A floor plan with its route and markers that the user pans, zooms and twists. */
export function ZoomableMapView<Tag>(props: ZoomableMapViewProps<Tag>): ReactNode {
  const [state, setState] = useState<MapTransformState>(initialMapTransform);
  const stateRef = useRef(state);
  stateRef.current = state;
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const downAt = useRef<Point | null>(null);
  const moved = useRef(false);
  // A press that became a long press is not also a pan.
  const longPressed = useRef(false);
  const longPress = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => clearLongPress(), []);
  function clearLongPress(): void {
    if (longPress.current !== null) clearTimeout(longPress.current);
    longPress.current = null;
  }

  const local = (e: { clientX: number; clientY: number }): Point => {
    const rect = box.current?.getBoundingClientRect();
    return { x: e.clientX - (rect?.left ?? 0), y: e.clientY - (rect?.top ?? 0) };
  };

  const focalOf = (): { focal: Point; distance: number; angle: number } => {
    const points = [...pointers.current.values()];
    const [a, b] = points;
    if (a === undefined) return { focal: { x: 0, y: 0 }, distance: 1, angle: 0 };
    if (b === undefined) return { focal: a, distance: 1, angle: 0 };
    return {
      focal: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      distance: Math.hypot(b.x - a.x, b.y - a.y),
      angle: Math.atan2(b.y - a.y, b.x - a.x),
    };
  };

  const beginGesture = () => {
    const { focal, distance, angle } = focalOf();
    gesture.current = {
      start: startScaleGesture(stateRef.current, focal),
      lastFocal: focal,
      startDistance: distance,
      startAngle: angle,
    };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    if (pointers.current.size === 1) {
      downAt.current = p;
      moved.current = false;
      longPressed.current = false;
      const { onLongPress } = props;
      if (onLongPress !== undefined) {
        longPress.current = setTimeout(() => {
          longPress.current = null;
          moved.current = true;
          longPressed.current = true;
          onLongPress(toPlanPoint(stateRef.current, p));
        }, LONG_PRESS_MS);
      }
    } else {
      // A second finger starts a pinch even before the first one has moved.
      if (!moved.current) props.onInteractionStart?.();
      moved.current = true;
      clearLongPress();
    }
    beginGesture();
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId) || gesture.current === null || longPressed.current) return;
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    const start = downAt.current;
    if (!moved.current && start !== null && Math.hypot(p.x - start.x, p.y - start.y) > TAP_SLOP) {
      moved.current = true;
      clearLongPress();
      props.onInteractionStart?.();
    }
    if (!moved.current) return;
    const { focal, distance, angle } = focalOf();
    const g = gesture.current;
    const two = pointers.current.size > 1;
    const next = updateScaleGesture(
      stateRef.current,
      g.start,
      g.lastFocal,
      focal,
      two ? distance / g.startDistance : 1,
      two ? angle - g.startAngle : 0,
    );
    g.lastFocal = focal;
    stateRef.current = next;
    setState(next);
  };

  /** Forgets a lifted pointer; true when it ended a touch that neither moved nor pinched. */
  const release = (e: PointerEvent<HTMLDivElement>): boolean => {
    if (!pointers.current.delete(e.pointerId)) return false;
    clearLongPress();
    if (pointers.current.size > 0) {
      beginGesture();
      return false;
    }
    gesture.current = null;
    return !moved.current;
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!release(e)) return;
    const plan = toPlanPoint(stateRef.current, local(e));
    if (props.onMarkerTap !== undefined) {
      props.onMarkerTap(hitTest(props.markers, plan, stateRef.current.transform.maxScaleOnAxis));
    }
    props.onTap?.(plan);
  };

  // A native listener, since React's wheel listener is passive and cannot keep the page from scrolling.
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const next = wheelZoom(stateRef.current, e.deltaY);
      stateRef.current = next;
      setState(next);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  const scale = state.transform.maxScaleOnAxis;
  return (
    <div
      ref={box}
      data-testid="zoomable-map"
      data-scale={scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      // A cancelled touch (the browser took it over) is no tap.
      onPointerCancel={(e) => void release(e)}
      onDoubleClick={() => setState(initialMapTransform())}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', touchAction: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: props.imageWidth,
          height: props.imageHeight,
          transformOrigin: '0 0',
          transform: state.transform.toCss(),
        }}
      >
        {props.image !== undefined && (
          <img
            src={props.image}
            alt=""
            draggable={false}
            style={{ position: 'absolute', inset: 0, width: props.imageWidth, height: props.imageHeight }}
          />
        )}
        <svg
          width={props.imageWidth}
          height={props.imageHeight}
          style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
        >
          {(props.route ?? []).map((segment, i) => (
            <line
              key={i}
              x1={segment.start.x}
              y1={segment.start.y}
              x2={segment.end.x}
              y2={segment.end.y}
              stroke={ROUTE_COLOR}
              strokeWidth={10}
              strokeLinecap="round"
            />
          ))}
          {props.markers.map((marker, i) => (
            <g key={i}>{marker.draw(scale, state.rotation)}</g>
          ))}
        </svg>
      </div>
    </div>
  );
}
