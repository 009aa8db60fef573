import { boxShadow } from './argb';

/** The shadow of platform buttons and tap containers. */
export const platformShadow = boxShadow(0x40aaaaaa, 2, 2, 7);

/** The shadow of platform cards, popups and round arrow buttons. */
export const standardShadow = boxShadow(0x66aaaaaa, 2, 2, 7);

/** The card shadow: the same as the standard one. */
export const cardShadow = standardShadow;

/** The upward shadow of panels along the bottom edge. */
export const panelShadow = boxShadow(0x26000000, 0, -3, 6);
