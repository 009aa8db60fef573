import { argb, boxShadow } from './argb';
import { ViewColors, ViewColorTexts } from './view-colors';

/** The shadow of platform buttons and tap containers. */
export const platformShadow = boxShadow(0x40aaaaaa, 2, 2, 7);

/** The shadow of platform cards, popups and round arrow buttons. */
export const standardShadow = boxShadow(0x66aaaaaa, 2, 2, 7);

/** The card shadow: the same as the standard one. */
export const cardShadow = standardShadow;

/** The upward shadow of panels along the bottom edge. */
export const panelShadow = boxShadow(0x26000000, 0, -3, 6);

const raised = argb(ViewColors.raisedShadow);
const ambient = ViewColorTexts.ambientShadow;

// Bars and dialogs raised over the page

/** The shadow under module headers. */
export const headerBarShadow = `0 2px 4px ${raised}`;

/** The shadow of dialogs and alert cards. */
export const dialogShadow = `0 11px 15px -7px ${raised}, 0 24px 38px 3px ${ambient}`;

/** The shadow of the tab bar of tabbed views. */
export const tabBarShadow = `0 2px 4px -1px ${raised}, 0 4px 5px 0 ${ambient}`;

/** The shadow of snack bars. */
export const snackBarShadow = `0 3px 5px ${raised}`;

/** The shadow of an app bar at an elevation, as the material app bar casts it. */
export function appBarShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px ${raised}, 0 ${elevation}px ${elevation * 1.25}px ${ambient}`;
}

// Cards and bars

/** The shadow of content item cards. */
export const contentItemCardShadow = boxShadow(ViewColors.contentItemCardShadow, 2, 2, 7);

/** The shadow of picture cards. */
export const imageCardShadow = boxShadow(ViewColors.imageCardShadow, 2, 2, 6);

/** The upward shadow of the bottom button bar. */
export const bottomButtonBarShadow = boxShadow(ViewColors.bottomButtonBarShadow, -2, -2, 4);

// Popups

/** The shadow of the stepper list popup's header. */
export const stepperHeaderShadow = `2px 2px 7px ${raised}`;

/** The shadow of the standard option popup. */
export const optionPopupShadow = '0 4px 4px #aaaaaa45';

/** The shadow of the map legend. */
export const mapLegendShadow = '0 2px 8px rgba(0,0,0,0.25)';
// Opacities that are no whole step of 255 stay written out, so they draw exactly as before.

/** The lift of small round white badges and buttons (the colleague menu button, dish markers). */
export const roundBadgeShadow = `0 1px 3px ${argb(ViewColors.raisedShadow)}`;

/** A colleague's booking card. */
export const colleagueBookingCardShadow = '0 1px 3px rgba(0, 0, 0, 0.15)';

/** The dashboard's feature tiles. */
export const dashboardFeatureTileShadow = '2px 2px 6px rgba(158, 158, 158, 0.3)';

/** The round expand button of a building's contact panel. */
export const buildingContactToggleShadow = '0 1px 4px rgba(0, 0, 0, 0.25)';

/** The place sheet over an event's location map. */
export const eventPlaceSheetShadow = '0 -2px 4px rgba(0, 0, 0, 0.15)';

/** The button bar along the bottom of the filter pages (events, menu). */
export const filterButtonBarShadow = '0 -2px 4px rgba(0, 0, 0, 0.1)';

/** The finder's top bar on small screens. */
export const finderTopBarShadow = `0 3px 6px ${ViewColorTexts.finderTopBarEdge}`;

/** The side panel of the drop-a-pin page on large screens. */
export const dropPinSidePanelShadow = '2px 0 6px rgba(0, 0, 0, 0.12)';

/** The digital wallet's round key. */
export const walletKeyShadow = '0 4px 12px rgba(0, 0, 0, 0.3)';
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
