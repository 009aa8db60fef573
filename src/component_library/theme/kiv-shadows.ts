import { cssColor } from '../../design_system/brel-colors';
import { KivColors } from './kiv-colors';

/** The app half's shadows, borders and dimming layers that hold a colour, as CSS. */
export const KivShadows = {
  // Bookings: cards, panels and the selected office
  bookingCardHighlighted: `1px solid ${cssColor(KivColors.bookingCardHighlight)}`,
  selectedOfficeCard: `0 0 5px ${cssColor(KivColors.officeCardShadow)}`,
  // Bookings: alphas that are no whole 255th, kept as written
  friendshipBookingCard: '0 2px 6px rgba(0, 0, 0, 0.05)',
  bookingViewTabs: '0 2px 6px rgba(0, 0, 0, 0.25)',
  spaceListCard: '0 1px 3px rgba(0,0,0,0.15)',
  slidingPanelOpen: '0 -2px 8px rgba(0,0,0,0.15)',
  searchSpacesBarrier: 'rgba(0, 0, 0, 0.3)',
} as const;
