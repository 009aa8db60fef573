import type { IconKey } from '../../core/utils/icon-set';

/**
 * Glyphs of the platform icon font that screens pick one by one, as the keys they are drawn by, so
 * that the app's icon set can still stand in for them.
 */
export const VeyraIcons = {
  book: 'Book',
  calendar: 'Calendar',
  back: 'Back',
  myBooking: 'MyBooking',
} as const satisfies Record<string, IconKey>;
