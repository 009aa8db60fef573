/*
 * Picks the palette colours of checkboxes and radios from their type, one function for each drawn
 * part. A type with no case of its own takes the default, so `enabled` and `alternate` look alike,
 * and a newly added type would compile and look enabled.
 */
import { BrelColors } from '../brel-colors';
import type { BrelType } from '../brel-enums';

export function getBorderColor(type: BrelType): number {
  switch (type) {
    case 'disabled':
      return BrelColors.midGrey;
    case 'focused':
      return BrelColors.focus;
    case 'error':
      return BrelColors.error;
    default:
      return BrelColors.primary;
  }
}

/**
 * `focused` has no case here: a focused box shows it on the border alone and keeps the primary
 * fill.
 */
export function getCheckboxColor(type: BrelType): number {
  switch (type) {
    case 'disabled':
      return BrelColors.lightGrey;
    case 'error':
      return BrelColors.error;
    default:
      return BrelColors.primary;
  }
}

/**
 * Focus is `darkBlue` for the outline and the dot, where the checkbox border uses `focus`.
 */
export function radioOutlineColor(type: BrelType): number {
  switch (type) {
    case 'disabled':
      return BrelColors.midGrey;
    case 'focused':
      return BrelColors.darkBlue;
    case 'error':
      return BrelColors.error;
    default:
      return BrelColors.primary;
  }
}

export function radioDotColor(type: BrelType): number {
  switch (type) {
    case 'disabled':
      return BrelColors.lightGrey;
    case 'focused':
      return BrelColors.darkBlue;
    case 'error':
      return BrelColors.error;
    default:
      return BrelColors.primary;
  }
}

/**
 * `focused` takes the default, so the text stays `textBlack` while the circle turns dark blue.
 */
export function radioLabelColor(type: BrelType): number {
  switch (type) {
    case 'disabled':
      return BrelColors.grey;
    case 'error':
      return BrelColors.error;
    default:
      return BrelColors.textBlack;
  }
}
