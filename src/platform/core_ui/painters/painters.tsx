/*
 * Small stateless SVG painters for choice marks, lines and the coach mark overlay. Most of the
 * measuring is left to `painter-geometry`, and the components turn its circles, dashes and hole
 * into shapes. All are hidden from assistive technology, so whatever uses them has to carry the
 * meaning in its own markup.
 */
import { useId, type ReactNode } from 'react';
import { coachMarkHole, radioRingGeometry, verticalDashes } from './painter-geometry';
import { argb } from '../theme/argb';
import { ViewColors } from '../theme/view-colors';
import { PainterColorTexts } from './painter-colors';

export function RadioRingPainter(props: { color: string; selected: boolean; size: number }): ReactNode {
  // The size serves as width and height, so the ring is centred in a square. At size 20 the radius
  // is 9.5, and half the 1-pixel stroke takes it right to the edge.
  const { ring, dot } = radioRingGeometry(props.size, props.size, props.selected);
  return (
    <svg width={props.size} height={props.size} aria-hidden="true">
      <circle cx={ring.cx} cy={ring.cy} r={ring.r} fill="none" stroke={props.color} strokeWidth={1} />
      {dot !== null && <circle cx={dot.cx} cy={dot.cy} r={dot.r} fill={props.color} />}
    </svg>
  );
}

/** The option mark of single-choice lists: the same ring, filled while the option is chosen. */
export const SelectionMarkPainter = RadioRingPainter;

/**
 * Runs from the bottom left corner to the top right one, as y grows downwards in SVG.
 */
export function DiagonalLinePainter(props: { color: string; width: number; size: number }): ReactNode {
  return (
    <svg width={props.size} height={props.size} aria-hidden="true">
      <line x1={0} y1={props.size} x2={props.size} y2={0} stroke={props.color} strokeWidth={props.width} />
    </svg>
  );
}

export function DashedVerticalLinePainter(props: { height: number }): ReactNode {
  // The stroke is centred on x = 0, so half of it falls left of the 1-pixel box; visible overflow
  // keeps that half. Dash starts are 5 apart, which makes them unique keys.
  return (
    <svg width={1} height={props.height} aria-hidden="true" style={{ overflow: 'visible' }}>
      {verticalDashes(props.height).map((dash) => (
        <line
          key={dash.from}
          x1={0}
          y1={dash.from}
          x2={0}
          y2={dash.to}
          stroke={argb(ViewColors.dashedConnector)}
          strokeWidth={1}
        />
      ))}
    </svg>
  );
}

/** Darkens everything but the target, which stands in a pill- or circle-shaped hole. */
export function CoachMarkOverlayPainter(props: {
  width: number;
  height: number;
  target: { x: number; y: number; width: number; height: number };
}): ReactNode {
  // Each overlay's own mask: two drawn at once must not cut each other's hole.
  const maskId = `coach-mark-hole-${useId().replace(/[^\w-]/g, '')}`;
  const hole = coachMarkHole(props.target);
  // Capped at half of each side: an 80 by 40 target has radius 40 and gets 20, a pill, while a 40
  // by 40 one becomes a circle.
  const r = Math.min(hole.radius, hole.width / 2, hole.height / 2);
  // In the mask white keeps the dark layer and black removes it, so the target shows through
  // undimmed.
  return (
    <svg
      width={props.width}
      height={props.height}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0 }}
    >
      <defs>
        <mask id={maskId}>
          <rect width={props.width} height={props.height} fill="white" />
          <rect x={hole.x} y={hole.y} width={hole.width} height={hole.height} rx={r} ry={r} fill="black" />
        </mask>
      </defs>
      <rect
        width={props.width}
        height={props.height}
        fill={PainterColorTexts.coachMarkOverlay}
        mask={`url(#${maskId})`}
      />
    </svg>
  );
}
