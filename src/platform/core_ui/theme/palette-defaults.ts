/*
 * Gives the fallback colour for each single-colour field of the palette, as a number and not as
 * CSS text. The palette class is imported as a type only, so this table adds no import of it at
 * run time.
 */
import type { VeyraColorPalette } from './veyra-color-palette';

/**
 * Taken from the class's public members, so a new one there fails the type check until the table
 * below has a number for it; `colorCycle` is the one left out.
 */
export type PaletteColorName = Exclude<keyof VeyraColorPalette, 'colorCycle'>;

/** The palette's own colours, 0xAARRGGBB, used where the application theme gives none. */
export const DEFAULT_PALETTE_COLORS: Readonly<Record<PaletteColorName, number>> = {
  primary: 0xff017acd,
  primaryForeground: 0xfffcfdff,
  secondary: 0xff0d47a1,
  tertiary: 0xff1698f6,
  foreground: 0xff585858,
  foregroundLight: 0xff797676,
  link: 0xff3965ff,
  chrome: 0xffcccccc,
  chromeLight: 0xffe1e1e1,
  chromeLighter: 0xfff2f2f4,
  chromeDark: 0xff333333,
  positive: 0xff26a626,
  error: 0xffba2f00,
  warning: 0xfffd9726,
  guide: 0xff80cdd8,
  black: 0xff000000,
  white: 0xffffffff,
  background: 0xffeeeeee,
  occupancyVacant: 0xff5ecfcc,
  occupancyOccupied: 0xffff8378,
  occupancyPotentiallyVacant: 0xfffff98f,
  bookMarker: 0xff017acd,
  bookMarkerForeground: 0xfffcfdff,
  partiallyRestrictedBookMarker: 0xff1698f6,
  partiallyRestrictedBookMarkerForeground: 0xfffcfdff,
  alreadyBookedMarker: 0xff797676,
  alreadyBookedMarkerForeground: 0xfffcfdff,
  notBookableMarker: 0xffcccccc,
  notBookableMarkerForeground: 0xff585858,
  myBookingMarker: 0xff26a626,
  myBookingMarkerForeground: 0xfffcfdff,
};
