import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { OffsetGeometry } from '../../core_api/rules/floor-plan-projection';
import {
  UprightLayerContext,
  type FloorPlanMarker,
  type RouteSegment,
  type UprightLayer,
} from './floor-plan-marker';
import { hitTest, toPlanPoint, type Point } from './map-gestures';
import { MarkerGrid, PlanQuad, boundsOf } from './marker-grid';
import { ZoomableMapViewState, type Alignment, type ZoomableMapConfig } from './zoomable-map-state';
import { argb } from '../theme/argb';
import { ViewColors } from '../theme/view-colors';

export type { FloorPlanMarker, RouteSegment } from './floor-plan-marker';

export interface ZoomableMapViewProps<Tag> {
  /** URL of the plan image; without one only the overlay is drawn. */
  image?: string;
  imageWidth: number;
  imageHeight: number;
  markers: readonly FloorPlanMarker<Tag>[];
  route?: readonly RouteSegment[] | null;
  /** The box the view is laid out in; the plan's size when not given. */
  viewportWidth?: number;
  viewportHeight?: number;
  initialScale?: number;
  ownPosition?: Point | null;
  focusPoint?: Point | null;
  followPoint?: Point | null;
  rotation?: number | null;
  alignment?: Alignment;
  focusSelectedOnly?: boolean;
  selectedId?: Tag | null;
  pair?: readonly [Tag, Tag] | null;
  /** Receives the view's state once it exists, to read its rotation. */
  stateRef?: { current: ZoomableMapViewState<Tag> | null };
  onMarkerTap?: (marker: FloorPlanMarker<Tag> | null) => void;
  onTap?: (point: Point) => void;
  onLongPress?: (point: Point) => void;
  onInteractionStart?: () => void;
}

const ROUTE_COLOR = argb(ViewColors.routeLine);
const LONG_PRESS_MS = 500;

type AnyMarker = FloorPlanMarker<unknown>;

/** One marker, drawn again only when the scale or rotation its drawing follows has changed. */
const MarkerNode = memo(
  function MarkerNode(props: { marker: AnyMarker; scale: number; rotation: number }): ReactNode {
    const tag = props.marker.tag;
    return (
      <g data-marker={typeof tag === 'string' ? tag : undefined}>
        {props.marker.draw(props.scale, props.rotation)}
      </g>
    );
  },
  (a, b) => {
    if (a.marker !== b.marker) return false;
    const follows = b.marker.dependsOn ?? { scale: true, rotation: true };
    return (!follows.scale || a.scale === b.scale) && (!follows.rotation || a.rotation === b.rotation);
  },
);

/** The same list as the one before when it holds the same markers, so that its layer is left be. */
function useSameList(markers: readonly AnyMarker[]): readonly AnyMarker[] {
  const last = useRef(markers);
  const before = last.current;
  if (before.length !== markers.length || before.some((m, i) => m !== markers[i])) last.current = markers;
  return last.current;
}

/**
 * From this many markers on, only those near the view are drawn: below it, drawing them all costs
 * less than drawing others again as the view moves.
 */
export const CULL_FROM = 2_000;
/** How far beyond the view's edges markers are drawn, in screen pixels, so a short pan finds them drawn. */
const CULL_MARGIN = 96;

/** The part of the plan whose markers are drawn, and the scale it was worked out for. */
interface DrawnRegion {
  readonly quad: PlanQuad;
  readonly scale: number;
}

interface OverlayProps {
  width: number;
  height: number;
  route: readonly RouteSegment[] | null | undefined;
  markers: readonly AnyMarker[];
  scale: number;
  rotation: number;
}

/**
 * The route and markers over the plan; drawn again only for another route or marker list, scale,
 * rotation or drawn region, so a pan draws nothing again. A marker that moves every frame (the own
 * position) is drawn on a layer of its own: moving it within the drawing of thousands would have
 * all of them composed again on every frame.
 */
const MapOverlayPainter = memo(function MapOverlayPainter(
  props: OverlayProps & { region: DrawnRegion | null },
): ReactNode {
  // What is drawn after the first moving marker stays above it.
  const cut = props.markers.findIndex((m) => m.moves === true);
  const still = useSameList(cut < 0 ? props.markers : props.markers.slice(0, cut));
  const moving = cut < 0 ? [] : props.markers.slice(cut);
  const grid = useMemo(() => (still.length < CULL_FROM ? null : new MarkerGrid(still)), [still]);
  const { region } = props;
  const shown = useMemo(
    () =>
      grid === null || region === null
        ? null
        : grid
            .within(boundsOf(region.quad.corners))
            .filter((i) => region.quad.contains(grid.items[i]!.position)),
    [grid, region],
  );
  const { width, height, scale, rotation } = props;
  return (
    <>
      <MarkerLayer
        {...{ width, height, scale, rotation }}
        route={props.route}
        markers={still}
        shown={shown}
      />
      {moving.length > 0 && (
        <MarkerLayer {...{ width, height, scale, rotation }} route={null} markers={moving} ownLayer />
      )}
    </>
  );
});

const LAYER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'visible',
  // Taps are matched to markers by position; hit-testing thousands of shapes on every pointer
  // move would only cost frames.
  pointerEvents: 'none',
};
const OWN_LAYER: CSSProperties = { ...LAYER, willChange: 'transform' };

interface MarkerLayerProps extends OverlayProps {
  /** The indices of the markers drawn, when not all are. */
  shown?: readonly number[] | null;
  ownLayer?: boolean;
}

/** The upright group of a layer, and the plan point of each of its glyphs. */
class GlyphGroup implements UprightLayer {
  readonly group = document.createElementNS('http://www.w3.org/2000/svg', 'g');
  private readonly points = new WeakMap<SVGTextElement, Point>();
  private placedFor: number;

  constructor(public rotation: number) {
    this.placedFor = rotation;
  }

  place(glyph: SVGTextElement, at: Point): void {
    this.points.set(glyph, at);
  }

  /** Moves every glyph to where `rotation` takes its point, unless they stand there already. */
  turn(rotation: number): void {
    if (rotation === this.placedFor) return;
    this.placedFor = rotation;
    for (const glyph of this.group.children) {
      const p = this.points.get(glyph as SVGTextElement);
      if (p === undefined) continue;
      const at = OffsetGeometry.rotate(p.x, p.y, rotation);
      glyph.setAttribute('x', String(at.x));
      glyph.setAttribute('y', String(at.y));
    }
  }
}

const MarkerLayer = memo(function MarkerLayer(props: MarkerLayerProps): ReactNode {
  // The glyphs' group is made here so that the markers' first drawing already fills it.
  const [upright] = useState(() => new GlyphGroup(props.rotation));
  const { group } = upright;
  // Glyphs drawn in this render stand for the new rotation; those drawn before move in the effect.
  upright.rotation = props.rotation;
  useLayoutEffect(() => upright.turn(props.rotation), [upright, props.rotation]);
  const style = props.ownLayer === true ? OWN_LAYER : LAYER;
  return (
    <>
      <svg width={props.width} height={props.height} aria-hidden="true" style={style}>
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
        <UprightLayerContext.Provider value={upright}>
          {/* Keyed by place in the whole list, so a marker that stays drawn is not drawn again. */}
          {(props.shown ?? props.markers.map((_, i) => i)).map((i) => (
            <MarkerNode key={i} marker={props.markers[i]!} scale={props.scale} rotation={props.rotation} />
          ))}
        </UprightLayerContext.Provider>
      </svg>
      <svg
        ref={(svg) => {
          if (svg !== null && group.parentNode !== svg) svg.append(group);
        }}
        data-part="upright-glyphs"
        width={props.width}
        height={props.height}
        aria-hidden="true"
        style={{
          ...style,
          transformOrigin: '0 0',
          transform: props.rotation === 0 ? undefined : `rotate(${-props.rotation}rad)`,
        }}
      />
    </>
  );
});

function configOf<Tag>(props: ZoomableMapViewProps<Tag>): ZoomableMapConfig<Tag> {
  return {
    planImage: props.image ?? null,
    planWidth: props.imageWidth,
    planHeight: props.imageHeight,
    ownPosition: props.ownPosition ?? null,
    focusPoint: props.focusPoint ?? null,
    followPoint: props.followPoint ?? null,
    rotation: props.rotation ?? null,
    alignment: props.alignment,
    markers: props.markers,
    routeLines: props.route ?? null,
    focusSelectedOnly: props.focusSelectedOnly ?? false,
    viewportWidth: props.viewportWidth ?? props.imageWidth,
    viewportHeight: props.viewportHeight ?? props.imageHeight,
    initialScale: props.initialScale ?? 1,
    selectedId: props.selectedId ?? null,
    pair: props.pair ?? null,
  };
}

/**
 * The part of the plan to draw markers in, turned with the view: the one drawn before while the
 * view stays inside it at the same scale, else the view with a margin; none (all drawn) for fewer
 * than `CULL_FROM` markers.
 */
function regionToDraw<Tag>(
  before: DrawnRegion | null,
  state: ZoomableMapViewState<Tag>,
  markers: readonly FloorPlanMarker<Tag>[],
): DrawnRegion | null {
  if (markers.length < CULL_FROM) return null;
  const { viewportWidth: w, viewportHeight: h } = state.config;
  /** The view grown by `m` screen pixels on every side, on the plan. */
  const view = (m: number) =>
    PlanQuad.through(
      ...([
        { x: -m, y: -m },
        { x: w + m, y: -m },
        { x: -m, y: h + m },
      ].map((p) => toPlanPoint(state.transform, p)) as [Point, Point, Point]),
    );
  const scale = state.scale;
  // A marker's drawing reaches about twice its size from its point; an asset's, sized 0, 25 pixels.
  const reach = (markers.reduce((most, m) => Math.max(most, m.size), 0) * 2 + 32) * scale;
  if (before !== null && before.scale === scale && view(reach).corners.every((p) => before.quad.contains(p)))
    return before;
  return { quad: view(CULL_MARGIN + reach), scale };
}

/** A floor plan with its route and markers that the user pans, zooms and twists. */
export function ZoomableMapView<Tag>(props: ZoomableMapViewProps<Tag>): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const stateHolder = useRef<ZoomableMapViewState<Tag> | null>(null);
  const config = configOf(props);
  let state = stateHolder.current;
  if (state === null) {
    state = new ZoomableMapViewState(config);
    stateHolder.current = state;
  } else {
    state.update(config);
  }
  if (props.stateRef) props.stateRef.current = state;
  const box = useRef<HTMLDivElement>(null);
  const longPress = useRef<ReturnType<typeof setTimeout> | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const region = useRef<DrawnRegion | null>(null);

  useEffect(() => () => clearLongPress(), []);
  function clearLongPress(): void {
    if (longPress.current !== null) clearTimeout(longPress.current);
    longPress.current = null;
  }

  const local = (e: { clientX: number; clientY: number }): Point => {
    const rect = box.current?.getBoundingClientRect();
    return { x: e.clientX - (rect?.left ?? 0), y: e.clientY - (rect?.top ?? 0) };
  };

  const onInteractionStart = () => {
    clearLongPress();
    propsRef.current.onInteractionStart?.();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    const { onLongPress } = props;
    if (state.pointerDown(e.pointerId, local(e), onInteractionStart) && onLongPress !== undefined) {
      longPress.current = setTimeout(() => {
        longPress.current = null;
        onLongPress(state.longPress());
      }, LONG_PRESS_MS);
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (state.pointerMove(e.pointerId, local(e), onInteractionStart)) redraw();
  };

  /** Forgets a lifted pointer; true when it ended a touch that neither moved nor pinched. */
  const release = (e: PointerEvent<HTMLDivElement>): boolean => {
    const released = state.release(e.pointerId);
    if (released === null) return false;
    clearLongPress();
    if (released.redraw) redraw();
    return released.tap;
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!release(e)) return;
    const plan = toPlanPoint(state.transform, local(e));
    if (props.onMarkerTap !== undefined) {
      props.onMarkerTap(hitTest(props.markers, plan, state.scale));
    }
    props.onTap?.(plan);
  };

  // A native listener, since React's wheel listener is passive and cannot keep the page from scrolling.
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      stateHolder.current?.wheel(e.deltaY);
      redraw();
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  const scale = state.scale;
  const drawn = state.drawnDuringGesture ?? { scale, rotation: state.rotation };
  // During a gesture the markers drawn stay those near where it started.
  if (state.drawnDuringGesture === null) region.current = regionToDraw(region.current, state, props.markers);
  return (
    <div
      ref={box}
      data-testid="zoomable-map"
      data-scale={scale}
      data-rotation={state.rotation}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      // A cancelled touch (the browser took it over) is no tap.
      onPointerCancel={(e) => void release(e)}
      onDoubleClick={() => {
        state.reset();
        redraw();
      }}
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
          transform: state.matrix.toCss(),
          // Its own layer: a pan moves the drawn plan and paints nothing again.
          willChange: 'transform',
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
        <MapOverlayPainter
          width={props.imageWidth}
          height={props.imageHeight}
          route={props.route}
          markers={props.markers as readonly AnyMarker[]}
          scale={drawn.scale}
          rotation={drawn.rotation}
          region={region.current}
        />
      </div>
    </div>
  );
}
