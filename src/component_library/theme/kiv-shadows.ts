import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { KivColors } from './kiv-colors';

/**
 * The app half's shadows, borders and translucent layers that hold a colour, as CSS. Alphas that
 * are no whole step of 255 stay written out, so that they draw as before.
 */
export const KivShadows = {
  // Bottom navigation
  bottomNavigationBar: '0 -1px 2px rgba(0,0,0,0.12)',

  // Car pooling
  carPoolingOptionSelected: `1.5px solid ${cssColor(KivColors.primary)}`,

  // Chat
  chatInput: '0 2px 6px rgba(128, 128, 128, 0.5)',

  // Developer pages
  developerSettingsButton: 'rgba(0, 0, 0, 0.12)',
  notificationsLogAppBar: `0 0.5px 1px ${cssColor(KivColors.divider)}`,
  notificationsLogRead: `2px solid ${cssColor(KivColors.primary)}`,
  notificationsLogSendButton: '0 3px 6px rgba(0,0,0,0.3)',
  sendSheetBackground: 'rgba(250, 250, 250, 0.95)',
  sendSheetDivider: `1px solid ${cssColor(KivColors.sendSheetDivider)}`,

  // Menu
  menuCategory: `1px solid ${cssColor(KivColors.primary)}`,

  // Customization page
  customizationDivider: `1px solid ${cssColor(KivColors.divider)}`,
  // Home: app bar and upcoming meetings
  homeAppBar: `0 0.5px 0 ${cssColor(KivColors.divider)}`,
  // Alphas that are no whole 255th, kept as written.
  upcomingCalendarCard: '0 2px 6px rgba(0, 0, 0, 0.08)',
  upcomingCalendarBarrier: 'rgba(0, 0, 0, 0.5)',
  // News group list
  newsGroupSelected: `2px solid ${cssColor(KivColors.primary)}`,
  newsGroupUnselected: `2px solid ${cssColor(KivColors.divider)}`,
  // Lists of offices and the onboarding
  listSeparator: `1px solid ${cssColor(KivColors.listSeparator)}`,
  onboardingSearchField: `1px solid ${cssColor(KivColors.onboardingSearchBorder)}`,
  // Places cards
  placesCard: `0 0 5px ${cssColor(KivColors.placesCardShadow)}`,

  // Content pages
  kontentCard: `0 0 5px ${cssColor(KivColors.kontentCardShadow)}`,

  // New office issue request: 30 % black is not a whole step of 255, so it stays written out.
  officeIssueOptionsBarrier: 'rgba(0, 0, 0, 0.3)',

  // The cards.
  genericCard: `0 0 5px 0 ${cssColor(KivColors.listSeparator)}`,
  rectangularCard: `0 0 5px 0 ${cssColor(KivColors.kontentCardShadow)}`,
  touchableTile: `0 0 15px 0 ${cssColor(BrelColors.lightGrey)}`,
  // The developer tools' environment banner.
  environmentBanner: '0 1px 2px rgba(0, 0, 0, 0.5)',
  // The map viewer's zoom buttons.
  mapViewerZoomButton: '0 2px 6px rgba(0, 0, 0, 0.3)',
  // The web view's testers' menu.
  webViewMenu: `0 4px 12px ${cssColor(KivColors.webViewMenuShadow)}`,

  // Bookings: cards, panels and the selected office
  bookingCardHighlighted: `1px solid ${cssColor(KivColors.bookingCardHighlight)}`,
  selectedOfficeCard: `0 0 5px ${cssColor(KivColors.officeCardShadow)}`,
  // Bookings: alphas that are no whole 255th, kept as written
  friendshipBookingCard: '0 2px 6px rgba(0, 0, 0, 0.05)',
  bookingViewTabs: '0 2px 6px rgba(0, 0, 0, 0.25)',
  spaceListCard: '0 1px 3px rgba(0,0,0,0.15)',
  slidingPanelOpen: '0 -2px 8px rgba(0,0,0,0.15)',
  searchSpacesBarrier: 'rgba(0, 0, 0, 0.3)',
  // My Journey
  journeyRowDivider: `1px solid ${cssColor(KivColors.journeyRowDivider)}`,
} as const;
