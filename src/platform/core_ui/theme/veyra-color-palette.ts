/*
 * Turns a theme's numeric colours into CSS texts once, at construction, so views can put them
 * straight into styles. A caller passes whatever colours it has. Each role missing from them is
 * filled from the default palette, and the chart colours are replaced as a whole list, not one by
 * one. The finished object has a text for every role, so readers need no fallback of their own.
 */
import { argb } from './argb';
import { DEFAULT_PALETTE_COLORS, type PaletteColorName } from './palette-defaults';

/** The chart colours, in order; entities and charts take them by position. */
const DEFAULT_COLOR_CYCLE = [
  0xffd7b2dc, 0xffc2b3dd, 0xffb7bfdf, 0xffb2cfe5, 0xffb2dcea, 0xffb2e2e4, 0xffb2ddd7, 0xffc5e1b8, 0xffd8e6b3,
  0xffeef2b4, 0xfffff6b5, 0xffffe8b2, 0xffffd9b2, 0xffffc2b4, 0xffb26cb9, 0xff8e6abb, 0xff7383bf, 0xff64a0cb,
  0xff5cbad6, 0xff5cc5c8, 0xff5bbcb0, 0xff8bc272, 0xffb1ce67, 0xffdde56a, 0xffffed6b, 0xffffd166, 0xffffb366,
  0xffff8a6b,
].map(argb);

/**
 * Colours go in as numbers and come out of the palette as texts. Each one may be left out, so an
 * empty object is valid input and yields the default palette.
 */
export type PaletteColors = Partial<Record<PaletteColorName, number>> & {
  readonly colorCycle?: readonly number[];
};

/**
 * The platform palette: one colour per field of the application theme, as CSS colour texts.
 * Colours the application theme leaves out take the palette's defaults.
 */
export class VeyraColorPalette {
  readonly primary: string;
  readonly primaryForeground: string;
  readonly secondary: string;
  readonly tertiary: string;
  readonly foreground: string;
  readonly foregroundLight: string;
  readonly link: string;
  readonly chrome: string;
  readonly chromeLight: string;
  readonly chromeLighter: string;
  readonly chromeDark: string;
  readonly positive: string;
  readonly error: string;
  readonly warning: string;
  readonly guide: string;
  readonly black: string;
  readonly white: string;
  readonly background: string;
  readonly occupancyVacant: string;
  readonly occupancyOccupied: string;
  readonly occupancyPotentiallyVacant: string;
  readonly bookMarker: string;
  readonly bookMarkerForeground: string;
  readonly partiallyRestrictedBookMarker: string;
  readonly partiallyRestrictedBookMarkerForeground: string;
  readonly alreadyBookedMarker: string;
  readonly alreadyBookedMarkerForeground: string;
  readonly notBookableMarker: string;
  readonly notBookableMarkerForeground: string;
  readonly myBookingMarker: string;
  readonly myBookingMarkerForeground: string;
  /**
   * Holds at least one colour, because an empty list given to the constructor is swapped for the
   * default cycle. Palettes without their own cycle share one default array, so it must not be
   * changed in place.
   */
  readonly colorCycle: readonly string[];

  constructor(given: PaletteColors = {}) {
    // Falls back only on null or undefined. A given 0x00000000 is therefore kept as a colour,
    // where a test for truth would have replaced it with the default. Typing the name as
    // PaletteColorName makes a misspelt role fail to compile.
    const pick = (name: PaletteColorName): string => argb(given[name] ?? DEFAULT_PALETTE_COLORS[name]);
    this.primary = pick('primary');
    this.primaryForeground = pick('primaryForeground');
    this.secondary = pick('secondary');
    this.tertiary = pick('tertiary');
    this.foreground = pick('foreground');
    this.foregroundLight = pick('foregroundLight');
    this.link = pick('link');
    this.chrome = pick('chrome');
    this.chromeLight = pick('chromeLight');
    this.chromeLighter = pick('chromeLighter');
    this.chromeDark = pick('chromeDark');
    this.positive = pick('positive');
    this.error = pick('error');
    this.warning = pick('warning');
    this.guide = pick('guide');
    this.black = pick('black');
    this.white = pick('white');
    this.background = pick('background');
    this.occupancyVacant = pick('occupancyVacant');
    this.occupancyOccupied = pick('occupancyOccupied');
    this.occupancyPotentiallyVacant = pick('occupancyPotentiallyVacant');
    this.bookMarker = pick('bookMarker');
    this.bookMarkerForeground = pick('bookMarkerForeground');
    this.partiallyRestrictedBookMarker = pick('partiallyRestrictedBookMarker');
    this.partiallyRestrictedBookMarkerForeground = pick('partiallyRestrictedBookMarkerForeground');
    this.alreadyBookedMarker = pick('alreadyBookedMarker');
    this.alreadyBookedMarkerForeground = pick('alreadyBookedMarkerForeground');
    this.notBookableMarker = pick('notBookableMarker');
    this.notBookableMarkerForeground = pick('notBookableMarkerForeground');
    this.myBookingMarker = pick('myBookingMarker');
    this.myBookingMarkerForeground = pick('myBookingMarkerForeground');
    // An empty list counts as not given, since nothing could be taken from it by position. A list
    // of two colours stays at two: it is not topped up from the 28 defaults.
    this.colorCycle =
      given.colorCycle !== undefined && given.colorCycle.length > 0
        ? given.colorCycle.map(argb)
        : DEFAULT_COLOR_CYCLE;
  }
}
