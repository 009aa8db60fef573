import { boxShadow } from './argb';

/** The shadow of platform buttons and tap containers. */
export const platformShadow = boxShadow(0x40aaaaaa, 2, 2, 7);

/** The shadow of platform cards, popups and round arrow buttons. */
export const standardShadow = boxShadow(0x66aaaaaa, 2, 2, 7);

/** The card shadow: the same as the standard one. */
export const cardShadow = standardShadow;

/** The upward shadow of panels along the bottom edge. */
export const panelShadow = boxShadow(0x26000000, 0, -3, 6);

/** The soft shadow of enabled pill chips and the book tab's search summary. */
export const chipShadow = '2px 2px 7px rgba(170, 170, 170, 0.25)';

/** The shadow of the colleague carousel's scroll arrows. */
export const carouselArrowShadow = boxShadow(0x33000000, 0, 1, 3);

// Opacities that are no whole 255th, kept as written.
/** The shadow of the resource picker's small round buttons. */
export const pickerButtonShadow = '0 2px 4px rgba(0, 0, 0, 0.15)';

/** The upward shadow of the resource details sheet. */
export const detailsSheetShadow = '0 -2px 4px rgba(0, 0, 0, 0.15)';

/** The upward shadow of the calendar consent bar. */
export const consentBarShadow = '0 -2px 4px rgba(0, 0, 0, 0.12)';
