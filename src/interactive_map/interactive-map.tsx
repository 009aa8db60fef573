/*
 * Shows a floor picture that can be panned and zoomed, with outlines and markers laid over it in
 * the same map units. Each path is parsed once into drawable data and a shape; the coloured ones
 * are drawn, while taps are resolved by testing the shapes, not by the drawn elements. A pointer
 * press is recorded first and read again when the click arrives, which is how a tap is told apart
 * from a pan or a long press. Code outside the view moves the camera through a controller, which
 * reaches the zoom component through refs.
 */
import {
  useEffect,
  useMemo,
  useRef,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { TvLog } from '../core/log/tv-log';
import type { MapPoint, MapSize } from './interactive-map-entity';
import { MapController, type BoundaryMargin, type CameraHost } from './map-controller';
import { hitTestOutlines, OutlineShape } from './path-geometry';
import { normalisedPathData } from './svg-path-parser';

export { MapController, type BoundaryMargin } from './map-controller';

export interface PathDecorator {
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

/**
 * Applies to each path the decorator leaves undecorated; being transparent, such a path is not
 * drawn.
 */
export const DEFAULT_PATH_DECORATOR: PathDecorator = {
  fillColor: 'transparent',
  strokeColor: 'transparent',
  strokeWidth: 1,
};

export interface Marker {
  readonly key: string;
  readonly child: ReactNode;
  /** Top-left corner in map units. */
  readonly position: MapPoint;
  readonly size: MapSize;
  /**
   * A marker without this lets clicks through to the outlines beneath it.
   */
  readonly onTap?: () => void;
}

export interface InteractiveMapProps {
  /** Drawn first, filling the map box. */
  readonly map: ReactNode;
  readonly initialScale: number;
  readonly width: number;
  readonly height: number;
  /**
   * In map units: the margin is part of the scaled content, so its size on screen follows the
   * zoom.
   */
  readonly boundaryMargin: BoundaryMargin;
  readonly minScale: number;
  readonly maxScale?: number;
  /**
   * Order matters: later paths are drawn over earlier ones and win taps where they overlap. A new
   * array causes all outlines to be parsed again, so pass a stable one.
   */
  readonly paths: readonly string[];
  /**
   * Receives the path text exactly as it was passed in, not its normalised form, so a caller can
   * look it up in its own data.
   */
  readonly onPathTap?: (path: string) => void;
  readonly pathDecorator?: (path: string) => PathDecorator | undefined;
  /**
   * Called after mounting, with the callback of the first render; a callback passed later is not
   * used.
   */
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onLongPress?: (point: MapPoint) => void;
  readonly markers?: readonly Marker[];
}

export const MAX_MAP_SCALE = 10;
/**
 * A press held this long without moving further than the slop below counts as a long press.
 */
const LONG_PRESS_MS = 500;
// A press that moves further than this is a pan, not a tap or a long press.
const TAP_SLOP_PX = 8;

/** The floor picture as an image: the browser runs no script of an SVG shown this way. */
export function svgImageSource(svg: string): string {
  // btoa takes only characters up to 0xFF and throws on others, such as a dash "–" in a label.
  // Encoding to UTF-8 first makes that dash three bytes, each of which fits one character.
  const bytes = new TextEncoder().encode(svg);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `data:image/svg+xml;base64,${btoa(binary)}`;
}

/** The service's SVG picture of a floor, filling the map box. */
export function SvgMapPicture({ svg }: { svg: string }) {
  // Encoding a large picture on each render would be costly, so the address is rebuilt only when
  // the SVG text changes.
  const src = useMemo(() => svgImageSource(svg), [svg]);
  return <MapImage src={src} />;
}

/** A picture filling the map box. */
export function MapImage({ src }: { src: string }) {
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}

/**
 * Decides whether an outline is drawn at all. It reads the notation only, so a colour written in a
 * form not handled here counts as visible.
 */
export function isTransparent(color: string): boolean {
  const c = color.trim().toLowerCase();
  if (c === 'transparent' || c === 'none' || c === '') return true;
  // CSS puts the alpha last: "#ff000000" is a fully transparent red, whereas "#000000" has no
  // alpha and is opaque black.
  if (/^#[0-9a-f]{8}$/.test(c)) return c.endsWith('00');
  if (/^#[0-9a-f]{4}$/.test(c)) return c.endsWith('0');
  const rgba = /^rgba?\(([^)]*)\)$/.exec(c);
  if (rgba) {
    // Splitting at commas, spaces and slashes covers both notations: "rgba(0, 0, 0, 0)" and "rgb(0
    // 0 0 / 0%)" each give four parts whose last reads as 0. With three parts there is no alpha,
    // and the colour is opaque.
    const parts = rgba[1]!.split(/[\s,/]+/).filter(Boolean);
    return parts.length === 4 && Number.parseFloat(parts[3]!) === 0;
  }
  return false;
}

/** A point of the viewport in map units, from the map box's place on the screen. */
export function toMapPoint(
  client: { readonly x: number; readonly y: number },
  box: { readonly left: number; readonly top: number; readonly width: number },
  mapWidth: number,
): MapPoint {
  // The box's width on screen already includes the zoom, so dividing by the map's width gives the
  // current scale. A box or map without width would make it zero or infinite, hence the fallback
  // to 1.
  const scale = mapWidth > 0 && box.width > 0 ? box.width / mapWidth : 1;
  return { dx: (client.x - box.left) / scale, dy: (client.y - box.top) / scale };
}

interface Outline {
  readonly source: string;
  readonly d: string;
  readonly shape: OutlineShape;
}

/**
 * Draw data and hit shape come from the same text, so what is seen and what takes taps agree.
 * Unreadable data is logged and yields undefined, so that one bad path does not take down the
 * whole map.
 */
function readOutline(source: string): Outline | undefined {
  try {
    return { source, d: normalisedPathData(source), shape: OutlineShape.fromPath(source) };
  } catch (e) {
    TvLog.e(`Unreadable outline: ${(e as Error).message}`);
    return undefined;
  }
}

/** A floor map that pans and zooms; its outlines take taps, the top-most one winning. */
export function InteractiveMap({
  map,
  initialScale,
  width,
  height,
  boundaryMargin: margin,
  minScale,
  maxScale = MAX_MAP_SCALE,
  paths,
  onPathTap,
  pathDecorator,
  onMapCreated,
  onLongPress,
  markers = [],
}: InteractiveMapProps) {
  const zoom = useRef<ReactZoomPanPinchRef | null>(null);
  const viewport = useRef<HTMLDivElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  // A ref, not state: pointer moves arrive often and must not render the map again.
  const press = useRef<{ x: number; y: number; moved: boolean; timer?: number } | undefined>(undefined);
  // The controller's host is created once and would otherwise keep the first render's margin; the
  // ref lets it read the current one.
  const marginRef = useRef(margin);
  marginRef.current = margin;

  // Unreadable paths drop out here, so positions in this list can differ from those in the paths
  // prop. Shapes are derived from this list, and an index into one is valid in the other.
  const outlines = useMemo(() => paths.flatMap((p) => readOutline(p) ?? []), [paths]);
  const shapes = useMemo(() => outlines.map((o) => o.shape), [outlines]);

  const controller = useMemo(() => {
    const host: CameraHost = {
      viewportSize: () => {
        const el = viewport.current;
        // There is no size until both the viewport and the zoom component are mounted; the
        // controller has to cope with undefined.
        if (!el || !zoom.current) return undefined;
        return { width: el.clientWidth, height: el.clientHeight };
      },
      currentScale: () => zoom.current?.state.scale ?? initialScale,
      moveTo: (t, ms) => {
        // The content is padded by the margin, so the map's origin sits that far inside it.
        const m = marginRef.current;
        // With t.x = 20, a left margin of 100 and a scale of 2, the content goes to 20 - 200 =
        // -180, which puts the map's origin at 20. Before the zoom component is mounted the call
        // does nothing.
        void zoom.current?.setTransform(
          t.x - m.left * t.scale,
          t.y - m.top * t.scale,
          t.scale,
          ms,
          'easeOut',
        );
      },
    };
    return new MapController(() => host);
    // One controller for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const created = useRef(onMapCreated);
  // Effects run after the refs are attached, so the controller can already measure and move the
  // view when the caller receives it.
  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  useEffect(
    () => () => {
      // A press still held when the view goes away has a running timer, which must not outlive it.
      if (press.current?.timer !== undefined) window.clearTimeout(press.current.timer);
    },
    [],
  );

  const mapPointOf = (clientX: number, clientY: number): MapPoint | undefined => {
    const el = box.current;
    if (!el) return undefined;
    // Measured at the moment of use, because each pan or zoom moves and resizes the box.
    const r = el.getBoundingClientRect();
    return toMapPoint({ x: clientX, y: clientY }, r, width);
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // A second finger replaces the first press and stops its timer, so the start of a pinch does
    // not turn into a long press.
    if (press.current?.timer !== undefined) window.clearTimeout(press.current.timer);
    const start = { x: e.clientX, y: e.clientY, moved: false, timer: undefined as number | undefined };
    if (onLongPress && e.isPrimary) {
      start.timer = window.setTimeout(() => {
        const p = press.current;
        // The timer belongs to one press: if a newer press has taken its place, or this one has
        // become a pan, nothing is reported.
        if (p !== start || p.moved) return;
        p.moved = true; // the release after a long press is no tap
        const point = mapPointOf(p.x, p.y);
        if (point) onLongPress(point);
      }, LONG_PRESS_MS);
    }
    // The old press is replaced only here, never cleared on release, because the click that
    // follows a release still has to ask whether it was a pan.
    press.current = start;
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const p = press.current;
    if (!p || p.moved) return;
    // Measured from where the press began, not from the last move. Once the limit is passed the
    // press stays a pan, even if the pointer returns to its start.
    if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > TAP_SLOP_PX) {
      p.moved = true;
      if (p.timer !== undefined) window.clearTimeout(p.timer);
    }
  };
  // Stops the timer only; the press itself stays readable for the click that comes next.
  const onPointerEnd = () => {
    const p = press.current;
    if (p?.timer !== undefined) window.clearTimeout(p.timer);
  };
  const wasPan = () => press.current?.moved === true;

  const onMapClick = (e: ReactMouseEvent) => {
    // Dragging the map also ends in a click, which must not select the outline under the pointer.
    if (wasPan() || !onPathTap) return;
    const point = mapPointOf(e.clientX, e.clientY);
    if (!point) return;
    // The shapes are in map units like the converted point, so the test does not depend on the
    // zoom. A negative index means that no outline holds the point.
    const hit = hitTestOutlines(shapes, point.dx, point.dy);
    if (hit >= 0) onPathTap(outlines[hit]!.source);
  };

  // The margin becomes real space around the map, so keeping the content within bounds still lets
  // the map's edge move inwards. A width of 1000 with margins of 100 makes 1200.
  const paddedWidth = margin.left + width + margin.right;
  const paddedHeight = margin.top + height + margin.bottom;

  return (
    <div
      ref={viewport}
      data-testid="interactive-map"
      onPointerDownCapture={onPointerDown}
      onPointerMoveCapture={onPointerMove}
      onPointerUpCapture={onPointerEnd}
      onPointerCancelCapture={onPointerEnd}
      onContextMenu={(e) => e.preventDefault()}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', touchAction: 'none' }}
    >
      <TransformWrapper
        ref={zoom}
        initialScale={initialScale}
        initialPositionX={-margin.left * initialScale}
        initialPositionY={-margin.top * initialScale}
        minScale={minScale}
        maxScale={maxScale}
        limitToBounds
        centerZoomedOut={false}
        disablePadding
        doubleClick={{ disabled: true }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          // Its own layer: a pan or pinch moves the drawn floor and paints none of it again.
          contentStyle={{ width: paddedWidth, height: paddedHeight, willChange: 'transform' }}
        >
          <div style={{ position: 'relative', width: paddedWidth, height: paddedHeight }}>
            <div
              ref={box}
              data-testid="interactive-map-box"
              onClick={onMapClick}
              style={{ position: 'absolute', left: margin.left, top: margin.top, width, height }}
            >
              {map}
              <svg
                width={width}
                height={height}
                viewBox={`0 0 ${width} ${height}`}
                style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
              >
                {outlines.map(({ source, d }, i) => {
                  // The decorator runs on each render for each outline, with the original path
                  // text, so it should stay cheap.
                  const deco = pathDecorator?.(source) ?? DEFAULT_PATH_DECORATOR;
                  // A transparent outline is not drawn; it still takes taps through the hit test.
                  if (isTransparent(deco.fillColor)) return null;
                  // Two paths may hold the same data, so the index is part of the key.
                  return <path key={`${i}:${source}`} d={d} fill={deco.fillColor} stroke="none" />;
                })}
              </svg>
              {markers.map((m) => (
                <div
                  key={m.key}
                  data-marker={m.key}
                  onClick={(e) => {
                    // The marker lies inside the map box, whose own click handler would otherwise
                    // report a tap on the outline beneath.
                    e.stopPropagation();
                    // A pan that begins on a marker also ends in a click and must not count as a
                    // tap on it.
                    if (!wasPan()) m.onTap?.();
                  }}
                  style={{
                    position: 'absolute',
                    left: m.position.dx,
                    top: m.position.dy,
                    width: m.size.width,
                    height: m.size.height,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    pointerEvents: m.onTap ? 'auto' : 'none',
                  }}
                >
                  {m.child}
                </div>
              ))}
            </div>
          </div>
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
