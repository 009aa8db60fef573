/*
 * Turns the bookability, reservations and occupancy of an entity into round pins and badges. For a
 * pin, `resourcePinKind` or `legendStateOf` runs ordered tests until one settles the kind; `LOOK`
 * gives that kind its icon and colours, and `ResourcePin` resolves them against the current
 * palette. For a badge, an occupancy class or a booking heading picks the icon, colour and label,
 * and `RoundBadge` draws them and decides what a screen reader hears.
 * `ReservationEntityDetailsMixin` gathers these entry points, together with facts and texts passed
 * on from the finder's details.
 */
import type { ReactNode } from 'react';
import type { IconKey } from '../core/utils/icon-set';
import type { CoreEntity } from '../core_api/models/core-entity';
import { CoreEntityExtensions as E, occupancyClass } from '../core_api/models/core-entity-extensions';
import { EntityTypeRegistry, type EntityType } from '../core_ui/entities/entity-type-registry';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { MapLegendIcon } from '../core_ui/map/map-legend';
import type { VeyraColorPalette as VeyraPalette } from '../core_ui/theme/veyra-color-palette';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { EntityDetailsMixin as EntityDetails } from '../finder';

/** The eight pins of a resource: the plain bookability classes and those with occupancy dots. */
export enum ResourcePinKind {
  /**
   * The values double as the property names of `LOOK`, so changing a value means changing its
   * entry there too.
   */
  bookable = 'bookable',
  notBookableInApp = 'notBookableInApp',
  alreadyBooked = 'alreadyBooked',
  notBookable = 'notBookable',
  bookableOccupancy = 'bookableOccupancy',
  notBookableInAppOccupancy = 'notBookableInAppOccupancy',
  bookedOccupancy = 'bookedOccupancy',
  notBookableOccupancy = 'notBookableOccupancy',
}

/**
 * A colour is kept as a function of the palette, so that the tables below can be module constants
 * and still follow the theme in use when a pin or badge is rendered.
 */
type Colour = (p: VeyraPalette) => string;
interface PinLook {
  readonly icon: IconKey;
  readonly fill: Colour;
  readonly glyph: Colour;
  /**
   * Without it the pin is drawn with no border, as `ResourcePin` then passes null.
   */
  readonly border?: Colour;
  /**
   * Says whether the pin shows occupancy dots at all; which of them is lit comes from the `dot`
   * property.
   */
  readonly occupancy: boolean;
}

const LOOK: Readonly<Record<ResourcePinKind, PinLook>> = {
  bookable: {
    icon: 'Book',
    fill: (p) => p.bookMarker,
    glyph: (p) => p.bookMarkerForeground,
    occupancy: false,
  },
  notBookableInApp: {
    icon: 'Email',
    fill: (p) => p.partiallyRestrictedBookMarker,
    glyph: (p) => p.partiallyRestrictedBookMarkerForeground,
    occupancy: false,
  },
  alreadyBooked: {
    icon: 'Busy',
    fill: (p) => p.alreadyBookedMarker,
    glyph: (p) => p.alreadyBookedMarkerForeground,
    occupancy: false,
  },
  notBookable: {
    icon: 'Busy',
    fill: (p) => p.notBookableMarker,
    glyph: (p) => p.notBookableMarkerForeground,
    // The border repeats the glyph's colour. Only this kind and `notBookableOccupancy` have one.
    border: (p) => p.notBookableMarkerForeground,
    occupancy: false,
  },
  bookableOccupancy: {
    icon: 'Book',
    fill: (p) => p.bookMarker,
    glyph: (p) => p.bookMarkerForeground,
    occupancy: true,
  },
  notBookableInAppOccupancy: {
    icon: 'Email',
    fill: (p) => p.partiallyRestrictedBookMarker,
    glyph: (p) => p.partiallyRestrictedBookMarkerForeground,
    occupancy: true,
  },
  bookedOccupancy: { icon: 'Busy', fill: (p) => p.foreground, glyph: (p) => p.white, occupancy: true },
  notBookableOccupancy: {
    icon: 'Busy',
    // The colours of `bookedOccupancy` turned round: a white disc with a dark-on-light glyph in
    // the foreground colour, held together by a border of that colour.
    fill: (p) => p.white,
    glyph: (p) => p.foreground,
    border: (p) => p.foreground,
    occupancy: true,
  },
};

export type OccupancyDot = 'isVacant' | 'isPotentiallyVacant' | 'isOccupied';

/** A round pin of a resource; `size` absent takes the width its parent allows. */
export function ResourcePin(props: {
  readonly kind: ResourcePinKind;
  readonly size?: number;
  readonly dot?: OccupancyDot | null;
}): ReactNode {
  const palette = usePalette();
  const look = LOOK[props.kind];
  const size = props.size ?? 24;
  // The three dot flags come from one value, so at most one of them is true; an absent or null
  // `dot` lights none.
  const icon = (
    <MapLegendIcon
      icon={look.icon}
      size={size}
      background={look.fill(palette)}
      glyphColor={look.glyph(palette)}
      border={look.border?.(palette) ?? null}
      withOccupancy={look.occupancy}
      vacant={props.dot === 'isVacant'}
      potentiallyVacant={props.dot === 'isPotentiallyVacant'}
      occupied={props.dot === 'isOccupied'}
    />
  );
  // A given size is final and the icon stands alone. Otherwise the icon, drawn for 24, sits in a
  // square block as wide as the parent, with the aspect ratio keeping its height equal to its
  // width.
  if (props.size !== undefined) return icon;
  return <span style={{ display: 'block', width: '100%', aspectRatio: '1' }}>{icon}</span>;
}

/** The status pin by bookability, without occupancy. */
export function resourcePinKind(entity: CoreEntity): ResourcePinKind {
  // A restricted entity fails each test below and ends as `notBookable`, even when it has
  // reservations.
  const restricted = E.isRestricted(entity);
  // Has to come before the bookable tests, so that a reserved entity is shown as booked whatever
  // they would say.
  if (!restricted && E.hasReservations(entity)) return ResourcePinKind.alreadyBooked;
  if (!restricted && E.isFreeToBook(entity)) return ResourcePinKind.bookable;
  const mayBook = !restricted && !E.isNotBookableUnrestricted(entity);
  // Tested before the general `isBookable`, because an entity for which both hold must get the pin
  // that says it cannot be booked in the app.
  if (mayBook && E.isPartiallyRestrictedFreeToBook(entity)) return ResourcePinKind.notBookableInApp;
  // Catches entities that are bookable although they did not pass the stricter free-to-book test
  // above.
  if (mayBook && E.isBookable(entity)) return ResourcePinKind.bookable;
  return ResourcePinKind.notBookable;
}

/**
 * One legend row: the test, the pin to draw and the dot to light. The row's place in
 * `LEGEND_STATES` is also its state number, and the first test that holds wins, so inserting or
 * moving a row changes both the numbers and the outcome.
 */
type LegendState = readonly [(e: CoreEntity) => boolean, ResourcePinKind, OccupancyDot];
const P = ResourcePinKind;
// The legend's thirteen states in the order they are tested; a resource free to book without any
// occupancy reading shows the middle dot.
const LEGEND_STATES: readonly LegendState[] = [
  [E.isFreeToBookAndVacant, P.bookableOccupancy, 'isVacant'],
  [E.isFreeToBookAndPotentiallyVacant, P.bookableOccupancy, 'isPotentiallyVacant'],
  [E.isFreeToBookWithoutOccupancy, P.bookableOccupancy, 'isPotentiallyVacant'],
  [E.isFreeToBookAndOccupied, P.bookableOccupancy, 'isOccupied'],
  [E.isPartiallyRestrictedAndVacant, P.notBookableInAppOccupancy, 'isVacant'],
  [E.isPartiallyRestrictedAndPotentiallyVacant, P.notBookableInAppOccupancy, 'isPotentiallyVacant'],
  [E.isPartiallyRestrictedAndOccupied, P.notBookableInAppOccupancy, 'isOccupied'],
  [E.isBookedOrRestrictedAndVacant, P.bookedOccupancy, 'isVacant'],
  [E.isBookedOrRestrictedAndPotentiallyVacant, P.bookedOccupancy, 'isPotentiallyVacant'],
  [E.isBookedOrRestrictedAndOccupied, P.bookedOccupancy, 'isOccupied'],
  [E.isNotBookableAndVacant, P.notBookableOccupancy, 'isVacant'],
  [E.isNotBookableAndPotentiallyVacant, P.notBookableOccupancy, 'isPotentiallyVacant'],
  [E.isNotBookableAndOccupied, P.notBookableOccupancy, 'isOccupied'],
];

/** The legend state of the entity: its number (1 to 13), pin and lit dot; null when none holds. */
export function legendStateOf(
  entity: CoreEntity,
): { readonly state: number; readonly kind: ResourcePinKind; readonly dot: OccupancyDot } | null {
  // The tests are called without a receiver, so they must not rely on `this`. Index 2, free to
  // book without occupancy, becomes state 3. When no test holds the index is -1, which reads as
  // undefined from the array and gives null below.
  const index = LEGEND_STATES.findIndex(([holds]) => holds(entity));
  const found = LEGEND_STATES[index];
  return found === undefined ? null : { state: index + 1, kind: found[1], dot: found[2] };
}

/**
 * What the views of one bookable entity share: its status pins and badges, its type, and the facts
 * and texts of its environment (a text is empty where its reading is missing).
 */
export const ReservationEntityDetailsMixin = {
  resourcePin(entity: CoreEntity, size: number): ReactNode {
    return <ResourcePin kind={resourcePinKind(entity)} size={size} />;
  },

  legendPin(entity: CoreEntity): ReactNode {
    const state = legendStateOf(entity);
    if (state !== null) return <ResourcePin kind={state.kind} size={30} dot={state.dot} />;
    // Reached only when no legend row holds: a reserved entity then still gets a plain pin,
    // smaller and without dots, and any other entity gets nothing.
    if (E.hasReservations(entity)) return <ResourcePin kind={ResourcePinKind.alreadyBooked} size={24} />;
    return null;
  },

  /** `beside` is the text the badge stands next to, if any (see `RoundBadge`). */
  occupancyBadge(entity: CoreEntity, beside?: string): ReactNode {
    // The object is reached by its name and not through `this`, so the function also works when it
    // is taken off the object.
    const M = ReservationEntityDetailsMixin;
    switch (occupancyClass(entity)) {
      case 'vacant':
        return M.vacantBadge(beside);
      case 'potentiallyVacant':
        return M.potentiallyVacantBadge(beside);
      case 'occupied':
        return M.occupiedBadge(beside);
      // Covers a missing reading as well as one that says nothing, such as `noData`.
      default:
        return null;
    }
  },

  vacantBadge: (beside?: string): ReactNode => <OccupancyBadge kind="vacant" beside={beside} />,
  potentiallyVacantBadge: (beside?: string): ReactNode => (
    <OccupancyBadge kind="potentiallyVacant" beside={beside} />
  ),
  occupiedBadge: (beside?: string): ReactNode => <OccupancyBadge kind="occupied" beside={beside} />,
  /** The badges of the "My Booking" and "Colleague Booking" headings, with the heading's text. */
  myBookingBadge: (beside?: string): ReactNode => <BookingHeadingBadge kind="myBooking" beside={beside} />,
  colleagueBookingBadge: (beside?: string): ReactNode => (
    <BookingHeadingBadge kind="colleagueBooking" beside={beside} />
  ),

  entityType(entity: CoreEntity): EntityType | null {
    // An entity without a type name is not looked up at all.
    const name = entity.entityTypeConfigName;
    return name === null ? null : EntityTypeRegistry.instance.typeFor(name);
  },

  hasTypeImage(entity: CoreEntity): boolean {
    // Three cases come together as null here: no type name, a name the registry does not know, and
    // a known type without a picture.
    return (ReservationEntityDetailsMixin.entityType(entity)?.poiImage ?? null) !== null;
  },

  hasTemperature: EntityDetails.hasTemperature,
  hasNoise: EntityDetails.hasNoise,
  hasBusyness: EntityDetails.hasBusyness,
  hasCapacity: EntityDetails.hasCapacity,
  hasEnvironment: EntityDetails.hasEnvironment,
  hasImage: EntityDetails.hasTypePicture,
  /** Two significant digits as they stand: 0.5 reads 0.50, 105 reads 1.1e+2. */
  temperatureText(e: CoreEntity): string {
    // Only a missing reading gives the empty text. A reading of 0 is a real value and reads 0.0°C,
    // and 21.4 reads 21°C.
    const value = e.environment?.temperature?.value ?? null;
    return value === null ? '' : `${value.toPrecision(2)}°C`;
  },
  // The finder's texts can be null; here and in the next two, null becomes an empty text.
  // `kindText` below keeps its null, so its users have to handle it.
  noiseText: (e: CoreEntity): string => EntityDetails.noiseText(e) ?? '',
  busynessText: (e: CoreEntity): string => EntityDetails.busynessText(e) ?? '',
  capacityText: (e: CoreEntity): string => EntityDetails.capacityText(e) ?? '',
  /** The kind line: the first of subtype name, subtype category and kind name. */
  kindText: (e: CoreEntity): string | null => EntityDetails.panelSubtitle(e),
} as const;

/**
 * Icon, fill and label of each occupancy class. The label is not drawn: it is the accessible name
 * and also the words looked for in the text beside the badge.
 */
const BADGE: Readonly<
  Record<'vacant' | 'potentiallyVacant' | 'occupied', readonly [IconKey, Colour, string]>
> = {
  vacant: ['OccupancyVacant', (p) => p.occupancyVacant, 'Vacant'],
  potentiallyVacant: ['OccupancyUncertain', (p) => p.occupancyPotentiallyVacant, 'Potentially vacant'],
  occupied: ['Busy', (p) => p.occupancyOccupied, 'Occupied'],
};

/**
 * A round status badge, named for a screen reader; beside a text that already says what it says
 * (`beside`), it is left out, so that the name is not read twice.
 */
function RoundBadge(props: {
  icon: IconKey;
  fill: string;
  glyph: string;
  label: string;
  beside?: string | undefined;
}): ReactNode {
  // Case is ignored and a partial match is enough: "My Booking" is found in "my booking
  // (private)". Without `beside` the chain yields undefined, which is not true, so the badge keeps
  // its name. The badge is drawn in both cases; only its role and name depend on this.
  const repeated = props.beside?.toLowerCase().includes(props.label.toLowerCase()) === true;
  return (
    <span
      {...(repeated ? { 'aria-hidden': true } : { role: 'img', 'aria-label': props.label })}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 24,
        height: 24,
        boxSizing: 'border-box',
        borderRadius: 12,
        background: props.fill,
        border: `1px solid ${props.fill}`,
      }}
    >
      <VeyraIcon icon={props.icon} size={12} color={props.glyph} />
    </span>
  );
}

/**
 * `kind` is tied to the keys of `BADGE`, so an entry added there is accepted here at once. The
 * glyph is black on each of the fills.
 */
export function OccupancyBadge(props: { kind: keyof typeof BADGE; beside?: string | undefined }): ReactNode {
  const palette = usePalette();
  const [icon, fill, label] = BADGE[props.kind];
  return (
    <RoundBadge icon={icon} fill={fill(palette)} glyph={palette.black} label={label} beside={props.beside} />
  );
}

/** The badge of the "My Booking" or "Colleague Booking" heading. */
function BookingHeadingBadge(props: {
  kind: 'myBooking' | 'colleagueBooking';
  beside?: string | undefined;
}): ReactNode {
  const palette = usePalette();
  // Both headings share the same fill and glyph colour; only the icon and the label tell them
  // apart.
  const mine = props.kind === 'myBooking';
  return (
    <RoundBadge
      icon={mine ? 'MyBooking' : 'ColleagueBooking'}
      fill={palette.myBookingMarker}
      glyph={palette.white}
      label={mine ? 'My Booking' : 'Colleague Booking'}
      beside={props.beside}
    />
  );
}
