/*
 * Draws the symbols laid over a floor plan as SVG, mostly a coloured disc with a glyph on top.
 * Each marker holds a point in plan coordinates and builds its picture in `draw`; the markers for
 * bookable resources first settle colours and icon key in `look`, where null means that nothing is
 * drawn. The key is then resolved in an icon set, and the glyph goes through a one-entry cache
 * into a component that moves it to the map's upright layer if there is one. `dependsOn` states
 * whether a picture uses zoom or rotation, so it must change together with what `draw` reads.
 */
import { useContext, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { IconKey, IconSet } from '../../core/utils/icon-set';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityExtensions, occupancyClass } from '../../core_api/models/core-entity-extensions';
import { ASSET_BORDER_COLOR, ASSET_FILL_COLOR } from '../../core_api/rules/asset-marker-colors';
import { OffsetGeometry } from '../../core_api/rules/floor-plan-projection';
import { glyphText, toGlyph, type IconGlyph, type IconSetGlyph, type IconSpec } from '../icons/icon-glyph';
import { VeyraIconSet } from '../icons/veyra-icon-set';
import { argb } from '../theme/argb';
import type { VeyraColorPalette } from '../theme/veyra-color-palette';
import type { Point } from './map-gestures';
import { UprightLayerContext, type FloorPlanMarker } from './floor-plan-marker';
import { ViewColors } from '../theme/view-colors';
import { FloorPlanMarkerColors } from './floor-plan-marker-colors';

/**
 * Rotations are handled in radians here, while SVG's `rotate()` takes degrees.
 */
const DEGREES = 180 / Math.PI;
/**
 * These colours are converted once when the module loads, not again at each draw.
 */
const ROUTE_ICON_COLOR = argb(ViewColors.floorPlanAccent);
const HALO_COLOR = argb(ViewColors.floorPlanAccent);
const ASSET_COLOR = argb(ASSET_FILL_COLOR);
const FOCAL_ASSET_COLOR = argb(ASSET_BORDER_COLOR);
export const OWN_POSITION_COLOR = argb(FloorPlanMarkerColors.ownPosition);

type Glyphs = IconSet<IconSetGlyph>;

/**
 * A key the set lacks gives null, which `UprightGlyph.draw` accepts and turns into no glyph, so
 * the marker shows its bare disc instead of failing.
 */
function glyphOf(iconSet: Glyphs, key: IconKey): IconGlyph | null {
  const found = iconSet.get(key);
  return found === null ? null : toGlyph(found);
}

interface GlyphTextProps {
  readonly glyph: IconGlyph;
  readonly position: Point;
  readonly fontSize: number;
  readonly color: string;
}

/**
 * A glyph centred on its point, drawn on the layer's upright group when there is one: there it
 * stands where the turned plan puts its point, and the group's counter-rotation keeps it upright.
 */
function GlyphText(props: GlyphTextProps): ReactNode {
  // Reading the context is the reason this is a component and not a plain function like `disc`.
  // React renders a context's consumers again when its value changes, even if their element is the
  // same object as before, so the elements cached by `UprightGlyph` still follow a new layer.
  const layer = useContext(UprightLayerContext);
  const { glyph, position: p } = props;
  // The layer's group is turned back against the plan, so the point has to be turned forward
  // before it is placed there. Without a layer, or at rotation 0, the coordinates pass through
  // unchanged.
  const at = layer === null || layer.rotation === 0 ? p : OffsetGeometry.rotate(p.x, p.y, layer.rotation);
  // The ref hands the text node to the layer together with the unturned point `p`, from which the
  // layer can place it for another rotation. React calls a ref with null on detaching, hence the
  // check, and `void` keeps the result of `place` from becoming the ref's return value.
  const text = (
    <text
      ref={layer === null ? undefined : (node) => void (node !== null && layer.place(node, p))}
      x={at.x}
      y={at.y}
      textAnchor="middle"
      dominantBaseline="central"
      fontFamily={`'${glyph.fontFamily}'`}
      fontWeight={glyph.fontWeight ?? 400}
      fontSize={props.fontSize}
      fill={props.color}
    >
      {glyphText(glyph)}
    </text>
  );
  // The portal puts the text into the layer's group in the DOM, while React still treats it as a
  // child of its marker. It is removed with the marker, but its paint order follows the group and
  // not the disc it belongs to.
  return layer === null ? text : createPortal(text, layer.group);
}

/** A glyph centred on a point, its element made once per marker and glyph. */
class UprightGlyph {
  /**
   * The last element made, with the key it was made for. One entry is enough because a marker
   * draws one glyph at a time.
   */
  private made: { key: string; node: ReactNode } | null = null;

  draw(glyph: IconGlyph | null, position: Point, fontSize: number, color: string): ReactNode {
    if (glyph === null) return null;
    // The position isn't part of the key. That holds because each marker has its own instance and
    // its `position` is readonly; sharing one `UprightGlyph` between markers would put a glyph on
    // the wrong point.
    const key = `${glyph.fontFamily}/${glyphText(glyph)}/${fontSize}/${color}`;
    if (this.made?.key !== key) {
      this.made = {
        key,
        node: <GlyphText glyph={glyph} position={position} fontSize={fontSize} color={color} />,
      };
    }
    // Handing back the same element object lets React skip the glyph when its marker is drawn
    // again with nothing changed.
    return this.made.node;
  }
}

/**
 * With a ring, two filled circles are stacked: the ring colour at full radius and the fill 1
 * smaller on top. The border thus lies inside `r`: for r = 10 the fill has radius 9 and the
 * outline stays at 10. Below 1 the inner radius is held at 0, since a negative radius is invalid
 * in SVG.
 */
function disc(p: Point, r: number, fill: string, ring: string | null = null): ReactNode {
  if (ring === null) return <circle cx={p.x} cy={p.y} r={r} fill={fill} />;
  return (
    <>
      <circle cx={p.x} cy={p.y} r={r} fill={ring} />
      <circle cx={p.x} cy={p.y} r={Math.max(0, r - 1)} fill={fill} />
    </>
  );
}

/** The colours and glyph of a disc marker; `ring` draws a 1-pixel border in that colour. */
export interface MarkerLook {
  readonly fill: string;
  readonly ring: string | null;
  readonly icon: IconKey;
  readonly glyphColor: string;
}

/**
 * Shared values for `dependsOn`: the first for pictures that use neither zoom nor rotation, the
 * second for those that size themselves by zoom.
 */
const FIXED = { scale: false, rotation: false } as const;
const SCALE_ONLY = { scale: true, rotation: false } as const;

/** The bar with three lights beside a resource: lit by the resource's live occupancy. */
function occupancyIndicator(entity: CoreEntity, p: Point, a: number, palette: VeyraColorPalette): ReactNode {
  const status = occupancyClass(entity);
  // Missing data draws no bar at all, so it can't be mistaken for a bar whose lights are all off.
  if (status === null || status === 'noData') return null;
  // Measures follow `a`, the radius of the marker. For a = 10 the bar's centre lies 11 to the
  // right, the bar spans 6.5 to 15.5 and so overlaps the disc's edge, and the lights have radius
  // 2.5.
  const bx = p.x + 1.1 * a;
  const dot = (y: number, lit: boolean, color: string) => (
    <circle cx={bx} cy={y} r={a / 4} fill={lit ? color : palette.white} />
  );
  // SVG's y axis points down, so the vacant light is at the bottom and the occupied one at the
  // top. The status has a single value, so no two lights are lit together.
  return (
    <g data-part="occupancy">
      <rect x={bx - 0.45 * a} y={p.y - a} width={0.9 * a} height={2 * a} rx={40} fill={palette.foreground} />
      {dot(p.y + (2 * a) / 3, status === 'vacant', palette.occupancyVacant)}
      {dot(p.y, status === 'potentiallyVacant', palette.occupancyPotentiallyVacant)}
      {dot(p.y - (2 * a) / 3, status === 'occupied', palette.occupancyOccupied)}
    </g>
  );
}

/** A bookable resource, coloured by whether and by whom it can be or is booked. */
export class EntityMarker implements FloorPlanMarker<string> {
  readonly dependsOn = FIXED;
  private readonly glyph = new UprightGlyph();

  /**
   * `bookedByMe` and `bookedForAnother` matter just for an entity with reservations, and
   * `colleagueGlyph` just for a selected one booked by somebody else. `size` is the radius when
   * selected, not a diameter.
   */
  constructor(
    readonly entity: CoreEntity,
    readonly iconSet: Glyphs,
    readonly selected: boolean,
    readonly colleagueGlyph: boolean,
    readonly bookedByMe: boolean,
    readonly bookedForAnother: boolean,
    readonly showOccupancy: boolean,
    readonly position: Point,
    readonly size: number,
    readonly tag: string,
    readonly palette: VeyraColorPalette,
  ) {}

  get radius(): number {
    return this.selected ? this.size : this.size / 2;
  }

  /** How the marker looks, with whether the occupancy indicator may follow; null draws nothing. */
  look(): (MarkerLook & { readonly indicator: boolean }) | null {
    const e = this.entity;
    const c = this.palette;
    // Used at both ends of the method: for restricted resources without the indicator, and for
    // resources that aren't bookable with it.
    const notBookable = {
      fill: c.notBookableMarker,
      ring: c.notBookableMarkerForeground,
      icon: 'Busy',
      glyphColor: c.notBookableMarkerForeground,
    };
    // The order of the checks decides the look. Restriction comes first and therefore hides any
    // reservation, and special use ends the method before reservations are considered.
    if (CoreEntityExtensions.isRestricted(e)) return { ...notBookable, indicator: false };
    if (CoreEntityExtensions.isSpecialRestricted(e)) return null;
    const look = (fill: string, icon: IconKey, glyphColor: string) => ({
      fill,
      ring: null,
      icon,
      glyphColor,
      indicator: true,
    });
    // My own booking wins over `bookedForAnother`: if both are set, the marker keeps my colour and
    // just the glyph changes to 'ColleagueBooking'. A booking for another that isn't mine gets the
    // secondary colour instead.
    if (CoreEntityExtensions.hasReservations(e)) {
      if (this.bookedByMe)
        return look(
          c.myBookingMarker,
          this.bookedForAnother ? 'ColleagueBooking' : 'MyBooking',
          c.myBookingMarkerForeground,
        );
      if (this.bookedForAnother) return look(c.secondary, 'ColleagueBooking', c.white);
      // The colleague glyph needs the selection as well as the flag; an unselected booked resource
      // stays 'Busy'.
      return look(
        c.alreadyBookedMarker,
        this.selected && this.colleagueGlyph ? 'Colleague' : 'Busy',
        c.alreadyBookedMarkerForeground,
      );
    }
    if (CoreEntityExtensions.isFreeToBook(e)) return look(c.bookMarker, 'Book', c.bookMarkerForeground);
    if (CoreEntityExtensions.isPartiallyRestrictedFreeToBook(e))
      return look(c.partiallyRestrictedBookMarker, 'Email', c.partiallyRestrictedBookMarkerForeground);
    // Catches a bookable resource that neither check above accepts and gives it the look of a free
    // one.
    if (CoreEntityExtensions.isBookable(e)) return look(c.bookMarker, 'Book', c.bookMarkerForeground);
    return { ...notBookable, indicator: true };
  }

  draw(): ReactNode {
    const look = this.look();
    if (look === null) return null;
    // One number drives the whole picture: disc radius, font size and the indicator's unit.
    // Selecting a marker therefore enlarges all three together.
    const r = this.radius;
    return (
      <>
        {disc(this.position, r, look.fill, look.ring)}
        {this.glyph.draw(glyphOf(this.iconSet, look.icon), this.position, r, look.glyphColor)}
        {look.indicator &&
          this.showOccupancy &&
          occupancyIndicator(this.entity, this.position, r, this.palette)}
      </>
    );
  }
}

/** A resource coloured by its live occupancy alone. */
export class OccupancyMarker implements FloorPlanMarker<string> {
  readonly dependsOn = FIXED;
  private readonly glyph = new UprightGlyph();

  constructor(
    readonly entity: CoreEntity,
    readonly selected: boolean,
    readonly position: Point,
    readonly size: number,
    readonly tag: string,
    readonly palette: VeyraColorPalette,
    readonly iconSet: Glyphs = VeyraIconSet,
  ) {}

  /**
   * Same rule as in `EntityMarker`, so a resource keeps its extent whichever of the two markers
   * shows it.
   */
  get radius(): number {
    return this.selected ? this.size : this.size / 2;
  }

  look(): MarkerLook | null {
    const c = this.palette;
    const look = (fill: string, icon: IconKey): MarkerLook => ({
      fill,
      ring: null,
      icon,
      glyphColor: c.black,
    });
    switch (occupancyClass(this.entity)) {
      case 'vacant':
        return look(c.occupancyVacant, 'OccupancyVacant');
      case 'potentiallyVacant':
        return look(c.occupancyPotentiallyVacant, 'OccupancyUncertain');
      case 'occupied':
        return look(c.occupancyOccupied, 'Busy');
      // Covers both a null class and 'noData'; `draw` then returns null and leaves no trace of the
      // resource.
      default:
        return null;
    }
  }

  draw(): ReactNode {
    const look = this.look();
    if (look === null) return null;
    const r = this.radius;
    return (
      <>
        {disc(this.position, r, look.fill)}
        {this.glyph.draw(glyphOf(this.iconSet, look.icon), this.position, r, look.glyphColor)}
      </>
    );
  }
}

/** A seat of a booking for several people: whose it is, or whether it is free. */
export class GroupBookingMarker implements FloorPlanMarker<string> {
  readonly dependsOn = FIXED;
  private readonly glyph = new UprightGlyph();

  /**
   * There is no selection here, so `size` is used directly as disc radius and font size.
   * `assignedToMe` has an effect just when `assigned` is true.
   */
  constructor(
    readonly entity: CoreEntity,
    readonly iconSet: Glyphs,
    readonly assigned: boolean,
    readonly assignedToMe: boolean,
    readonly position: Point,
    readonly size: number,
    readonly tag: string,
    readonly palette: VeyraColorPalette,
  ) {}

  look(): MarkerLook | null {
    const e = this.entity;
    const c = this.palette;
    // Comes before the assignment check, so a special-use seat stays undrawn even when it is
    // assigned.
    if (CoreEntityExtensions.isSpecialRestricted(e)) return null;
    const look = (fill: string, icon: IconKey, glyphColor: string, ring: string | null = null) => ({
      fill,
      ring,
      icon,
      glyphColor,
    });
    // An assigned seat gets my booking colour whatever its entity says about reservations; the
    // glyph alone separates my seat from a colleague's.
    if (this.assigned)
      return look(
        c.myBookingMarker,
        this.assignedToMe ? 'MyBooking' : 'ColleagueBooking',
        c.myBookingMarkerForeground,
      );
    if (!CoreEntityExtensions.hasReservations(e)) {
      if (CoreEntityExtensions.isFreeToBook(e)) return look(c.bookMarker, 'Book', c.bookMarkerForeground);
      if (CoreEntityExtensions.isPartiallyRestrictedFreeToBook(e))
        return look(c.partiallyRestrictedBookMarker, 'Email', c.partiallyRestrictedBookMarkerForeground);
      // The one case with a ring. It sits inside the branch without reservations, so a restricted
      // seat that has one is drawn as booked, unlike in `EntityMarker`, where the restriction
      // wins.
      if (CoreEntityExtensions.isRestricted(e) || !CoreEntityExtensions.isBookable(e))
        return look(
          c.notBookableMarker,
          'Busy',
          c.notBookableMarkerForeground,
          c.notBookableMarkerForeground,
        );
      return look(c.bookMarker, 'Book', c.bookMarkerForeground);
    }
    // Whose booking it is comes from the entity's own reservations here, not from flags given to
    // the constructor.
    if (CoreEntityExtensions.hasMyReservation(e))
      return look(c.myBookingMarker, 'MyBooking', c.myBookingMarkerForeground);
    return look(c.alreadyBookedMarker, 'Busy', c.alreadyBookedMarkerForeground);
  }

  draw(): ReactNode {
    const look = this.look();
    if (look === null) return null;
    return (
      <>
        {disc(this.position, this.size, look.fill, look.ring)}
        {this.glyph.draw(glyphOf(this.iconSet, look.icon), this.position, this.size, look.glyphColor)}
      </>
    );
  }
}

/** The colleague-booking plan's name of this pin. */
export const ResourcePinMarker = GroupBookingMarker;
/**
 * The constant above carries the class as a value for `new` and `instanceof`; this alias adds the
 * instance type, so the second name works in annotations too.
 */
export type ResourcePinMarker = GroupBookingMarker;

/** What the point-of-interest markers read of an entity's kind. */
export interface MarkerTypeLook {
  readonly color: string;
  readonly icon: IconSpec | null;
}

/**
 * Picks the glyph in a fixed order: the disabled-washroom icon by entity type, then a ready glyph
 * of the kind, then the kind's icon key, then 'LocationPin'. The pin steps in both when there is
 * no key and when the set lacks it, so null remains just for a set without 'LocationPin'.
 */
function typeGlyph(entity: CoreEntity, type: MarkerTypeLook, iconSet: Glyphs): IconGlyph | null {
  if (entity.type === 'Disabled washroom') return glyphOf(iconSet, 'DisabledWashroom');
  if (type.icon?.glyph !== undefined) return type.icon.glyph;
  const key = type.icon?.key;
  return (key === undefined ? null : glyphOf(iconSet, key)) ?? glyphOf(iconSet, 'LocationPin');
}

/** A printer, washroom, tea point and the like, in the colour of its kind. */
export class PointOfInterestMarker implements FloorPlanMarker<string> {
  readonly dependsOn = FIXED;
  private readonly glyph = new UprightGlyph();

  constructor(
    readonly entity: CoreEntity,
    readonly entityType: MarkerTypeLook,
    readonly position: Point,
    readonly radius: number,
    readonly ringWidth: number,
    readonly tag: string,
    readonly palette: VeyraColorPalette,
    readonly iconSet: Glyphs,
    readonly highlight: boolean,
  ) {}

  /**
   * Leaves out the white ring, which adds `ringWidth` outside this radius.
   */
  get size(): number {
    return this.radius;
  }

  draw(): ReactNode {
    const { position: p, radius: r, palette: c } = this;
    // Highlighting drops the kind's colour, glyph and ring in favour of a plain pin in the primary
    // colour.
    if (this.highlight) {
      return (
        <>
          {disc(p, r, c.primary)}
          {this.glyph.draw(glyphOf(this.iconSet, 'LocationPin'), p, r, c.white)}
        </>
      );
    }
    // This ring lies outside the radius, unlike the one `disc` draws: with a radius of 10 and a
    // ring width of 2, the white disc reaches 12 and the coloured one keeps its full 10.
    return (
      <>
        {disc(p, r + this.ringWidth, c.white)}
        {disc(p, r, this.entityType.color)}
        {this.glyph.draw(typeGlyph(this.entity, this.entityType, this.iconSet), p, r, c.black)}
      </>
    );
  }
}

const OCCUPANCY_POI_COLORS = {
  vacant: argb(FloorPlanMarkerColors.occupancyPoiVacant),
  potentiallyVacant: argb(FloorPlanMarkerColors.occupancyPoiPotentiallyVacant),
  occupied: argb(FloorPlanMarkerColors.occupancyPoiOccupied),
} as const;

/** A point of interest with a presence sensor: coloured by its occupancy when it has one. */
export class OccupancyPointOfInterestMarker implements FloorPlanMarker<string> {
  readonly dependsOn = FIXED;
  private readonly glyph = new UprightGlyph();

  /**
   * The three occupancy flags are tested in the order vacant, potentially vacant, occupied, and
   * the first that is set wins. With none set, the marker falls back to the look of its kind,
   * using `typeColor` and not the colour inside `entityType`.
   */
  constructor(
    readonly entity: CoreEntity,
    readonly entityType: MarkerTypeLook,
    readonly typeColor: string,
    readonly vacant: boolean,
    readonly potentiallyVacant: boolean,
    readonly occupied: boolean,
    readonly position: Point,
    readonly radius: number,
    readonly ringWidth: number,
    readonly tag: string,
    readonly palette: VeyraColorPalette,
    readonly iconSet: Glyphs,
  ) {}

  get size(): number {
    return this.radius;
  }

  draw(): ReactNode {
    const { position: p, radius: r, palette: c } = this;
    // A lit marker has no white ring, so its outline is smaller by `ringWidth` than that of the
    // fallback below.
    const lit = (color: string, key: IconKey) => (
      <>
        {disc(p, r, color)}
        {this.glyph.draw(glyphOf(this.iconSet, key), p, r, c.black)}
      </>
    );
    if (this.vacant) return lit(OCCUPANCY_POI_COLORS.vacant, 'OccupancyVacant');
    if (this.potentiallyVacant) return lit(OCCUPANCY_POI_COLORS.potentiallyVacant, 'Unknown');
    if (this.occupied) return lit(OCCUPANCY_POI_COLORS.occupied, 'Busy');
    return (
      <>
        {disc(p, r + this.ringWidth, c.white)}
        {disc(p, r, this.typeColor)}
        {this.glyph.draw(typeGlyph(this.entity, this.entityType, this.iconSet), p, r, c.black)}
      </>
    );
  }
}

/** Radius in plan pixels that never shows smaller than 8 screen pixels. */
const atLeastEightOnScreen = (scale: number) => Math.max(8 / scale, 16);

/** A tracked asset: a dot in a ring, or a dark disc when it is the one looked for. */
export class AssetMarker implements FloorPlanMarker<null> {
  readonly dependsOn = SCALE_ONLY;
  /**
   * Has no part in the drawing, which takes its radius from the scale.
   */
  readonly size = 0;
  readonly tag = null;

  constructor(
    readonly entity: CoreEntity,
    readonly position: Point,
    readonly focal: boolean,
  ) {}

  draw(scale: number): ReactNode {
    // At scale 0.25 this is 8 / 0.25 = 32 plan pixels, shown as 8 on screen. From scale 0.5
    // upwards it stays at 16, so the dot then grows with the plan. The scale must be above 0.
    const x = atLeastEightOnScreen(scale);
    const p = this.position;
    // The disc has the radius of the ring's centre line below, so the asset looked for takes up
    // about the same room: 24 for x = 16, where the ring's stroke is 2 wide.
    if (this.focal) return disc(p, 1.5 * x, FOCAL_ASSET_COLOR);
    return (
      <>
        <circle cx={p.x} cy={p.y} r={1.5 * x} fill="none" stroke={ASSET_COLOR} strokeWidth={x / 8} />
        {disc(p, x, ASSET_COLOR)}
      </>
    );
  }
}

/** A glyph on the route: a floor change, the way on. */
export class RouteIconMarker implements FloorPlanMarker<null> {
  readonly dependsOn = FIXED;
  readonly tag = null;
  private readonly glyph = new UprightGlyph();

  constructor(
    readonly iconKey: IconKey,
    readonly position: Point,
    readonly size: number,
    readonly color: string,
    readonly flag: boolean,
    readonly glyphColor: string,
  ) {}

  /**
   * The icon comes from `VeyraIconSet` directly, as this marker isn't given a set of its own.
   */
  draw(): ReactNode {
    return (
      <>
        {disc(this.position, this.size, ROUTE_ICON_COLOR)}
        {this.glyph.draw(glyphOf(VeyraIconSet, this.iconKey), this.position, this.size, this.glyphColor)}
      </>
    );
  }
}

/** Where the user is: a dot with a halo, never smaller than 8 screen pixels. */
export class OwnPositionMarker implements FloorPlanMarker<null> {
  readonly dependsOn = SCALE_ONLY;
  readonly moves = true;
  readonly size = 8;
  readonly tag = null;

  constructor(
    readonly position: Point,
    readonly color: string = OWN_POSITION_COLOR,
  ) {}

  draw(scale: number): ReactNode {
    const b = atLeastEightOnScreen(scale);
    const p = this.position;
    // The halo is a stroke of width 3b centred on radius b, so it reaches out to 2.5b: 40 plan
    // pixels for b = 16. Its inner half extends past the centre, which leaves no gap under the dot
    // drawn on top.
    return (
      <g data-part="own-position">
        <circle
          cx={p.x}
          cy={p.y}
          r={b}
          fill="none"
          stroke={HALO_COLOR}
          strokeOpacity={0.25}
          strokeWidth={3 * b}
        />
        {disc(p, b, this.color)}
      </g>
    );
  }
}

/** A dropped pin, standing upright on its point. */
export class PinMarker implements FloorPlanMarker<null> {
  /**
   * Unlike the other markers, this one declares no `dependsOn`, and its `draw` reads both scale
   * and rotation.
   */
  readonly size = 12;
  readonly tag = null;

  constructor(
    readonly position: Point,
    readonly color: string,
  ) {}

  draw(scale: number, rotation: number): ReactNode {
    // Plan pixels per screen pixel, but at least 2: scale 0.25 gives 4, and from 0.5 upwards it
    // stays at 2.
    const x = Math.max(1 / scale, 2);
    // The tip is turned forward and the group below turns it back, so it ends on its own plan
    // point. The offset to the head is added between the two turns and is turned back alone, which
    // makes the pin stand upright on a turned plan.
    const p = OffsetGeometry.rotate(this.position.x, this.position.y, rotation);
    // For x = 2 the head's centre is 48 above the tip with a radius of 24, and the line joins the
    // two.
    const head = { x: p.x, y: p.y - 24 * x };
    return (
      <g data-part="pin" transform={rotation === 0 ? undefined : `rotate(${-rotation * DEGREES})`}>
        <line x1={head.x} y1={head.y} x2={p.x} y2={p.y} stroke={this.color} strokeWidth={4 * x} />
        {disc(head, 12 * x, this.color)}
      </g>
    );
  }
}

/** The one place a page points at. */
export class TargetMarker implements FloorPlanMarker<null> {
  readonly dependsOn = FIXED;
  /**
   * Matches the 48 used in `draw`; these are plan pixels, so the target grows and shrinks with the
   * zoom.
   */
  readonly size = 48;
  readonly tag = null;
  private readonly glyph = new UprightGlyph();

  constructor(
    readonly position: Point,
    readonly color: string,
    readonly glyphColor: string,
  ) {}

  draw(): ReactNode {
    return (
      <>
        {disc(this.position, 48, this.color)}
        {this.glyph.draw(glyphOf(VeyraIconSet, 'Destination'), this.position, 48, this.glyphColor)}
      </>
    );
  }
}
