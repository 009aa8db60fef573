/*
 * Explains the marker looks of a map layer and lets the user switch between layers. The legend's
 * button measures its own place on the screen and pushes a route whose panel is positioned there;
 * the rows and the list's height both follow from the layer. The route is kept in component state
 * as long as it is open, which disables the button and lets the route be removed when the
 * component unmounts. The selector keeps no state: the caller owns the layer and must pass the
 * chosen one back in.
 */
import { keyframes } from '@emotion/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VeyraTheme, useVeyraTheme } from '../../core/utils/colors';
import type { IconKey } from '../../core/utils/icon-set';
import { overlayRoute, type Route } from '../../core/navigation/route';
import { useNavigator } from '../../core/navigation/navigator-context';
import { RoundIconButton } from '../buttons/round-icon-button';
import { VeyraIcon } from '../icons/veyra-icon';
import { VeyraIconSet } from '../icons/veyra-icon-set';
import { EntityMarkerPainter } from '../painters/entity-marker-painter';
import { TextStyleExtension } from '../text/text-style';
import { TextView, useTextCss } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import type { VeyraColorPalette } from '../theme/veyra-color-palette';
import { usePalette } from '../theme/veyra-theme-data';
import { MapLayer } from './map-layer';
import { mapLegendShadow } from '../theme/shadows';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export interface MapLegendIconProps {
  readonly icon: IconKey;
  readonly glyphColor: string;
  readonly background: string;
  /**
   * Leaving this out is passed on to the painter as null.
   */
  readonly border?: string | null;
  readonly size: number;
  readonly vacant?: boolean;
  readonly potentiallyVacant?: boolean;
  readonly occupied?: boolean;
  /**
   * Set together with one of the three status flags for rows that show bookability and occupancy
   * at once.
   */
  readonly withOccupancy?: boolean;
}

/** The round icon of a legend row, drawn like the map's resource markers. */
export function MapLegendIcon(props: MapLegendIconProps): ReactNode {
  const palette = usePalette();
  return (
    <span style={{ display: 'inline-block', width: props.size, height: props.size, flexShrink: 0 }}>
      <EntityMarkerPainter
        width={props.size}
        height={props.size}
        iconKey={props.icon}
        iconSet={VeyraIconSet}
        iconColor={props.glyphColor}
        background={props.background}
        borderColor={props.border ?? null}
        palette={palette}
        vacant={props.vacant ?? false}
        potentiallyVacant={props.potentiallyVacant ?? false}
        occupied={props.occupied ?? false}
        withOccupancy={props.withOccupancy ?? false}
      />
    </span>
  );
}

/**
 * The order is the order on screen. The hidden layer has no entry, as it cannot be chosen.
 */
const CHOICES: readonly (readonly [string, MapLayer])[] = [
  ['Bookability', MapLayer.bookability],
  ['Occupancy', MapLayer.occupancy],
  ['Both', MapLayer.both],
];

/** The choice of what the markers show; nothing at all where there is no occupancy data. */
export function MapLayerSelector(props: {
  readonly layer: MapLayer;
  readonly onChanged: (layer: MapLayer) => void;
}): ReactNode {
  const palette = usePalette();
  // Comes after the hook so that a change to or from the hidden layer does not alter the order of
  // hooks.
  if (props.layer === MapLayer.hidden) return null;
  return (
    <div
      role="radiogroup"
      aria-label="Map layer"
      style={{ display: 'flex', gap: 16, overflowX: 'auto', padding: '4px 16px', whiteSpace: 'nowrap' }}
    >
      {CHOICES.map(([label, layer]) => {
        // The checked radio follows the layer prop alone, so a tap shows only after the caller has
        // passed the new layer in.
        const current = layer === props.layer;
        return (
          <TextView
            key={layer}
            as="label"
            style={TextStyleExtension.withColor(
              current ? VeyraText.subtitle4Style : VeyraText.body3Style,
              current ? palette.primary : palette.foreground,
            )}
            css={{ display: 'inline-flex', alignItems: 'center', gap: 4, minHeight: 44, cursor: 'pointer' }}
          >
            <input
              type="radio"
              name="map-layer"
              checked={current}
              onChange={() => props.onChanged(layer)}
              style={{ accentColor: palette.primary, width: 20, height: 20, margin: 0 }}
            />
            {label}
          </TextView>
        );
      })}
    </div>
  );
}

/** The book tab's name of this switch between the marker modes. */
export const MarkerDisplayModeSwitch = MapLayerSelector;

/**
 * The size is left out because the panel sets it for all rows at once. The label is also the React
 * key, so it must be unique within a layer.
 */
interface LegendRow {
  readonly label: string;
  readonly icon: Omit<MapLegendIconProps, 'size'>;
}

/**
 * These names must match the status flags of MapLegendIconProps, since they are used as property
 * keys when the rows are built.
 */
type Lit = 'vacant' | 'potentiallyVacant' | 'occupied';

/**
 * Builds the rows in display order. A layer that is neither occupancy nor both, the hidden one
 * included, gets the plain bookability rows.
 */
function rowsOf(layer: MapLayer, c: VeyraColorPalette): readonly LegendRow[] {
  const row = (label: string, icon: LegendRow['icon']): LegendRow => ({ label, icon });
  if (layer === MapLayer.occupancy) {
    return [
      row('Vacant', { icon: 'OccupancyVacant', background: c.occupancyVacant, glyphColor: c.black }),
      row('Potentially vacant', {
        icon: 'OccupancyUncertain',
        background: c.occupancyPotentiallyVacant,
        glyphColor: c.black,
      }),
      row('Occupied', { icon: 'Busy', background: c.occupancyOccupied, glyphColor: c.black }),
    ];
  }
  if (layer === MapLayer.both) {
    // Sets one status flag and leaves the other two out, which MapLegendIcon then reads as false:
    // 'vacant' gives withOccupancy and vacant, both true.
    const lit = (status: Lit) => ({ withOccupancy: true, [status]: true });
    // The four looks from here on are each combined with the three statuses below, giving 12 rows.
    const free = { icon: 'Book', background: c.bookMarker, glyphColor: c.bookMarkerForeground };
    const partial = {
      icon: 'Email',
      background: c.partiallyRestrictedBookMarker,
      glyphColor: c.partiallyRestrictedBookMarkerForeground,
    };
    const booked = { icon: 'Busy', background: c.foreground, glyphColor: c.white };
    // Swaps the colours of the booked look; the border sets the white disc off from the white
    // panel.
    const none = { icon: 'Busy', background: c.white, glyphColor: c.foreground, border: c.foreground };
    return [
      row('Bookable and vacant', { ...free, ...lit('vacant') }),
      row('Bookable and potentially vacant', { ...free, ...lit('potentiallyVacant') }),
      row('Bookable and occupied', { ...free, ...lit('occupied') }),
      row('Not bookable in app and vacant', { ...partial, ...lit('vacant') }),
      row('Not bookable in app and potentially vacant', { ...partial, ...lit('potentiallyVacant') }),
      row('Not bookable in app and occupied', { ...partial, ...lit('occupied') }),
      row('Already booked or restricted but vacant', { ...booked, ...lit('vacant') }),
      row('Already booked / fully restricted and potentially vacant', {
        ...booked,
        ...lit('potentiallyVacant'),
      }),
      row('Already booked / fully restricted and occupied', { ...booked, ...lit('occupied') }),
      row('Not bookable and vacant', { ...none, ...lit('vacant') }),
      row('Not bookable and potentially vacant', { ...none, ...lit('potentiallyVacant') }),
      row('Not bookable and occupied', { ...none, ...lit('occupied') }),
    ];
  }
  // Already booked and not bookable share the same icon here, so only their colours and the border
  // tell them apart.
  return [
    row('Bookable', { icon: 'Book', background: c.bookMarker, glyphColor: c.bookMarkerForeground }),
    row('Not bookable in app', {
      icon: 'Email',
      background: c.partiallyRestrictedBookMarker,
      glyphColor: c.partiallyRestrictedBookMarkerForeground,
    }),
    row('Already Booked', {
      icon: 'Busy',
      background: c.alreadyBookedMarker,
      glyphColor: c.alreadyBookedMarkerForeground,
    }),
    row('Not Bookable', {
      icon: 'Busy',
      background: c.notBookableMarker,
      glyphColor: c.notBookableMarkerForeground,
      border: c.notBookableMarkerForeground,
    }),
    row('My Booking', {
      icon: 'MyBooking',
      background: c.myBookingMarker,
      glyphColor: c.myBookingMarkerForeground,
    }),
  ];
}

/** The height of the legend's list: five rows' worth, three on the occupancy layer. */
export function legendListHeight(layer: MapLayer): number {
  // Gives 174 pixels for occupancy and 262 for the rest. The list uses border-box, so its padding
  // is part of this. On the combined layer, 12 icons of 34, 11 gaps of 14 and 36 of padding need
  // at least 598 pixels, so the list scrolls inside 262.
  return 44 * (layer === MapLayer.occupancy ? 3 : 5) + 42;
}

function LegendPanel(props: {
  readonly layer: MapLayer;
  readonly palette: VeyraColorPalette;
  /**
   * Distances from the left and bottom edges of the window, as the panel has a fixed position. The
   * panel therefore grows upwards from its bottom edge.
   */
  readonly anchor: { readonly left: number; readonly bottom: number };
  readonly onCollapse: () => void;
}): ReactNode {
  const { layer, palette } = props;
  // Spread onto the section so that the word Close and the row labels inherit one text style.
  const text = useTextCss(TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground));
  const both = layer === MapLayer.both;
  // The combined layer gets larger icons and a smaller gap. Both pairs add up to 48, 34 + 14 and
  // 24 + 24, so the icons keep the same spacing from row to row on every layer.
  const iconSize = both ? 34 : 24;
  const gap = both ? 14 : 24;
  return (
    <section
      aria-label="Map legend"
      style={{
        position: 'fixed',
        left: props.anchor.left,
        bottom: props.anchor.bottom,
        width: 'calc(100vw - 32px)',
        maxWidth: 420,
        background: palette.white,
        borderRadius: 8,
        boxShadow: mapLegendShadow,
        animation: `${fadeIn} 200ms linear both`,
        ...text,
      }}
    >
      <div
        style={{
          height: 42,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 8,
          paddingRight: 8,
        }}
      >
        <span aria-hidden>Close</span>
        <RoundIconButton
          label="Close legend"
          size={32}
          icon={<VeyraIcon icon="Collapse" size={20} color={palette.foreground} />}
          onTap={props.onCollapse}
        />
      </div>
      <ul
        data-testid="map-legend-list"
        style={{
          height: legendListHeight(layer),
          overflowY: 'auto',
          margin: 0,
          padding: `${both ? 20 : 24}px 16px 16px`,
          listStyle: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap,
          boxSizing: 'border-box',
        }}
      >
        {rowsOf(layer, palette).map((row) => (
          <li key={row.label} style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
            <MapLegendIcon {...row.icon} size={iconSize} />
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {row.label}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The collapsible explanation of the marker looks of a layer, at the bottom left of its map. Open,
 * it stands on the navigator's stack, so the back action closes it and keeps the page.
 */
export function MapLegend(props: { readonly layer: MapLayer }): ReactNode {
  // Read here, under the page's theme, and handed to the panel as a prop.
  const palette = usePalette();
  // The open legend stands on the navigator's overlay layer, which may lie outside this theme.
  const theme = useVeyraTheme();
  const navigator = useNavigator();
  const anchor = useRef<HTMLDivElement>(null);
  // The route is both the sign that the legend is open and the handle needed to remove it.
  const [open, setOpen] = useState<Route | null>(null);
  // The cleanup removes the open legend when this component unmounts, so it cannot outlive its
  // map. It also runs when the state changes back to null after a close, so removeRoute may be
  // given a route that has already left the stack. The void makes the cleanup return nothing, as
  // React expects.
  useEffect(() => () => void (open !== null && navigator.removeRoute(open)), [navigator, open]);
  const expand = () => {
    // Measured at each opening, so the panel stands where the button is at that moment; it does
    // not follow later moves.
    const rect = anchor.current?.getBoundingClientRect();
    // The rectangle is measured from the top of the window, while the panel needs a distance from
    // the bottom. In a window 800 high with the anchor's bottom at 700, this gives 800 - 700 + 8 =
    // 108. The 8 equals the anchor's padding, so the panel's corner meets the button's. Without an
    // element both values fall back to 8.
    const at = {
      left: (rect?.left ?? 0) + 8,
      bottom: window.innerHeight - (rect?.bottom ?? window.innerHeight) + 8,
    };
    // The route names itself in onCollapse, which works because the callback runs only after the
    // assignment.
    const route: Route = overlayRoute({
      kind: 'popup',
      barrierColor: null,
      // Layer, palette, theme and position are those captured when the legend was opened. The
      // theme is provided again because MapLegendIcon reads its palette from context.
      render: () => (
        <VeyraTheme data={theme}>
          <LegendPanel
            layer={props.layer}
            palette={palette}
            anchor={at}
            onCollapse={() => navigator.removeRoute(route)}
          />
        </VeyraTheme>
      ),
    });
    setOpen(route);
    // The promise settles when the route is done, which covers a close by the back action, where
    // onCollapse does not run. Comparing with the route keeps a late result of an earlier opening
    // from clearing the state of a newer one.
    void navigator.push(route).then(() => setOpen((r) => (r === route ? null : r)));
  };
  // While the legend is open the button only turns transparent, so the anchor keeps its size, and
  // its missing tap handler prevents a second panel from being pushed.
  return (
    <div ref={anchor} style={{ position: 'absolute', left: 0, bottom: 0, padding: 8 }}>
      <div style={{ opacity: open === null ? 1 : 0, transition: 'opacity 200ms' }}>
        <RoundIconButton
          label="Show legend"
          size={40}
          backgroundColor={palette.white}
          icon={<VeyraIcon icon="Information" size={24} color={palette.primary} />}
          onTap={open === null ? expand : undefined}
        />
      </div>
    </div>
  );
}

/** The book tab's name of this legend. */
export const FloorPlanLegend = MapLegend;
