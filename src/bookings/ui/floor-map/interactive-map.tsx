/*
 * Draws a floor plan in three layers that move together: the picture, tappable outlines over it,
 * and markers on top. Pointer moves change the offset and the wheel changes the scale; both live
 * in one view state, applied as a single CSS transform to the element around all layers. Outlines
 * are parsed once per paths array and keep their source text, which the decorator and the tap
 * callback receive.
 */
import { useMemo, useRef, useState, type ReactNode, type PointerEvent, type WheelEvent } from 'react';
import { TvLog } from '../../../core/log/tv-log';
import { normalisedPathData } from './svg-path-parser';

export interface PathDecorator {
  readonly fill: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
}

export interface MapMarker {
  readonly key: string;
  readonly child: ReactNode;
  /**
   * Position and size are in the map's own units, measured from its top left corner, because
   * markers sit inside the transformed element. They therefore pan and scale with the picture.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly onTap?: () => void;
}

export interface InteractiveMapProps {
  /** The floor picture as SVG text from the map service. */
  readonly mapSvg: string;
  readonly width: number;
  readonly height: number;
  readonly initialScale: number;
  readonly minScale: number;
  readonly paths: readonly string[];
  /**
   * Gets the outline's source text, so it can look up a space by it. Undefined means the
   * transparent default.
   */
  readonly pathDecorator?: (path: string) => PathDecorator | undefined;
  readonly onPathTap?: (path: string) => void;
  readonly markers?: readonly MapMarker[];
}

const MAX_SCALE = 10;
const DEFAULT_DECORATOR: PathDecorator = { fill: 'transparent' };

/** The floor picture as an image: the browser runs no script of an SVG shown this way. */
export function svgImageSource(svg: string): string {
  // btoa accepts only characters up to 255, so the text is first turned into UTF-8 bytes and each
  // byte into one character. A euro sign, for example, becomes three bytes instead of making btoa
  // throw.
  const bytes = new TextEncoder().encode(svg);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `data:image/svg+xml;base64,${btoa(binary)}`;
}

/**
 * One unreadable outline must not take down the whole map: the parser's exception is logged and
 * undefined makes the caller drop that outline alone.
 */
function safePath(data: string): string | undefined {
  try {
    return normalisedPathData(data);
  } catch (e) {
    TvLog.e(`Unreadable outline: ${(e as Error).message}`);
    return undefined;
  }
}

/** A floor map that pans and zooms; its outlines take taps, the top-most one winning. */
export function InteractiveMap({
  mapSvg,
  width,
  height,
  initialScale,
  minScale,
  paths,
  pathDecorator,
  onPathTap,
  markers = [],
}: InteractiveMapProps) {
  // The initial scale is read on the first render only; a later change of the prop does not reset
  // the user's view.
  const [view, setView] = useState({ x: 0, y: 0, scale: initialScale });
  const drag = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);
  const image = useMemo(() => svgImageSource(mapSvg), [mapSvg]);
  const outlines = useMemo(
    () =>
      paths.flatMap((p) => {
        const d = safePath(p);
        return d === undefined ? [] : [{ source: p, d }];
      }),
    [paths],
  );

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.clientX, y: e.clientY, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // Movement under 4 pixels does not pan yet. Pressed at x 100, a move to 102 is ignored; at 105
    // the map shifts by 5 and 105 becomes the new reference, so the next move adds just its own
    // distance.
    if (!d.moved && Math.hypot(dx, dy) < 4) return;
    drag.current = { x: e.clientX, y: e.clientY, moved: true };
    setView((v) => ({ ...v, x: v.x + dx, y: v.y + dy }));
  };
  const onPointerUp = () => {
    drag.current = undefined;
  };
  const onWheel = (e: WheelEvent) => {
    // Each wheel event multiplies or divides by 1.1 and is then clamped: zooming in from 9.5 gives
    // 10.45, which becomes 10.
    setView((v) => ({
      ...v,
      scale: Math.min(MAX_SCALE, Math.max(minScale, v.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1))),
    }));
  };
  const tap = (path: string) => {
    if (!drag.current?.moved) onPathTap?.(path);
  };

  return (
    <div
      data-testid="interactive-map"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerLeave={onPointerUp}
      onWheel={onWheel}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', touchAction: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          width,
          height,
          transformOrigin: '0 0',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
        }}
      >
        <img
          src={image}
          alt=""
          draggable={false}
          style={{ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }}
        />
        <svg
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          style={{ position: 'absolute', left: 0, top: 0 }}
        >
          {outlines.map(({ source, d }, i) => {
            const deco = pathDecorator?.(source) ?? DEFAULT_DECORATOR;
            return (
              <path
                key={`${i}:${source}`}
                d={d}
                fill={deco.fill}
                stroke="none"
                pointerEvents="fill"
                data-outline={source}
                onClick={() => tap(source)}
              />
            );
          })}
        </svg>
        {markers.map((m) => (
          <div
            key={m.key}
            onClick={m.onTap}
            style={{ position: 'absolute', left: m.x, top: m.y, width: m.width, height: m.height }}
          >
            {m.child}
          </div>
        ))}
      </div>
    </div>
  );
}
