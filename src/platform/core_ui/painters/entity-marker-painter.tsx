/*
 * Draws a map marker as an SVG from numbers worked out by `entityMarkerGeometry`. The component
 * decides whether there is a border, looks up the glyph, then paints from back to front: border,
 * disc, icon, and last the light bar with its dots. It holds no state, so the same props and icon
 * set contents give the same picture.
 */
import type { ReactNode } from 'react';
import type { IconKey, IconSet } from '../../core/utils/icon-set';
import { glyphText, toGlyph, type IconSetGlyph } from '../icons/icon-glyph';
import type { VeyraColorPalette } from '../theme/veyra-color-palette';
import { entityMarkerGeometry } from './painter-geometry';

export interface EntityMarkerPainterProps {
  width: number;
  height: number;
  iconKey: IconKey;
  iconSet: IconSet<IconSetGlyph>;
  iconColor: string;
  background: string;
  /**
   * Undefined and null both mean no border, and the disc then keeps the full radius.
   */
  borderColor?: string | null;
  palette: VeyraColorPalette;
  vacant: boolean;
  occupied: boolean;
  potentiallyVacant: boolean;
  /**
   * Also changes the layout: the disc shrinks and moves left to make room for the light. The three
   * occupancy flags have no effect while this is false.
   */
  withOccupancy: boolean;
}

/** A resource marker: a disc with the entity's icon and, when asked, an occupancy light beside it. */
export function EntityMarkerPainter(props: EntityMarkerPainterProps): ReactNode {
  const { palette } = props;
  // The geometry and the drawing below both use this one answer, so the disc shrinks exactly when
  // a border circle is painted.
  const hasBorder = props.borderColor !== undefined && props.borderColor !== null;
  const geometry = entityMarkerGeometry(props.width, props.height, {
    withBorder: hasBorder,
    withOccupancy: props.withOccupancy,
  });
  // A key without a glyph leaves the disc empty; the marker itself is still drawn.
  const found = props.iconSet.get(props.iconKey);
  const glyph = found === null || found === undefined ? null : toGlyph(found);
  const text = glyph === null ? '' : glyphText(glyph);
  const { disc, border, light } = geometry;
  return (
    <svg width={props.width} height={props.height} aria-hidden="true" style={{ overflow: 'visible' }}>
      {border !== null && hasBorder && (
        <circle
          data-part="border"
          cx={border.cx}
          cy={border.cy}
          r={border.r}
          fill={props.borderColor ?? undefined}
        />
      )}
      <circle data-part="disc" cx={disc.cx} cy={disc.cy} r={disc.r} fill={props.background} />
      {glyph !== null && (
        <text
          x={disc.cx}
          y={disc.cy}
          textAnchor="middle"
          dominantBaseline="central"
          fontFamily={`'${glyph.fontFamily}'`}
          fontWeight={glyph.fontWeight ?? 400}
          fontSize={geometry.iconSize}
          fill={props.iconColor}
          style={{ fontFeatureSettings: "'liga'" }}
        >
          {text}
        </text>
      )}
      {light !== null && (
        <>
          <rect
            data-part="light"
            x={light.bar.x}
            y={light.bar.y}
            width={light.bar.width}
            height={light.bar.height}
            rx={Math.min(40, light.bar.width / 2)}
            fill={palette.foreground}
          />
          {light.dots.map((dot, i) => {
            // The order must match the geometry's dots: index 0 is the bottom one. Flags are read
            // independently, so two raised flags light two dots, and a lowered flag gives null,
            // which falls back to white.
            const lit = [
              props.vacant ? palette.occupancyVacant : null,
              props.potentiallyVacant ? palette.occupancyPotentiallyVacant : null,
              props.occupied ? palette.occupancyOccupied : null,
            ][i];
            return (
              <circle key={i} data-part="dot" cx={dot.cx} cy={dot.cy} r={dot.r} fill={lit ?? palette.white} />
            );
          })}
        </>
      )}
    </svg>
  );
}
