import { BrelColors, cssColor, cssColorAtOpacity } from '../../design_system/brel-colors';
import * as KivColors from './kiv-colors';
import * as KivViewColors from './kiv-view-colors';

// The app half's shadows, borders and translucent layers that hold a colour, as CSS; alphas that are
// no whole step of 255 stay written out, so that they draw as before. Read as a namespace
// (`import * as KivShadows`), so that a chunk holds only what its views name.

// Bottom navigation
export const bottomNavigationBar = '0 -1px 2px rgba(0,0,0,0.12)';

// Car pooling
export const carPoolingOptionSelected = `1.5px solid ${cssColor(KivColors.primary)}`;

// Chat
export const chatInput = '0 2px 6px rgba(128, 128, 128, 0.5)';

// Developer pages
export const notificationsLogAppBar = `0 0.5px 1px ${cssColor(KivColors.divider)}`;
export const notificationsLogRead = `2px solid ${cssColor(KivColors.primary)}`;
export const notificationsLogSendButton = '0 3px 6px rgba(0,0,0,0.3)';
export const sendSheetBackground = cssColorAtOpacity(KivColors.scaffoldBackground, 0.95);

// Menu
export const menuCategory = `1px solid ${cssColor(KivColors.primary)}`;

// Customization page
export const customizationDivider = `1px solid ${cssColor(KivColors.divider)}`;

// Home: app bar and upcoming meetings
export const homeAppBar = `0 0.5px 0 ${cssColor(KivColors.divider)}`;

// Alphas that are no whole 255th, kept as written
export const upcomingCalendarCard = '0 2px 6px rgba(0, 0, 0, 0.08)';
export const upcomingCalendarBarrier = 'rgba(0, 0, 0, 0.5)';

// News group list
export const newsGroupSelected = `2px solid ${cssColor(KivColors.primary)}`;
export const newsGroupUnselected = `2px solid ${cssColor(KivColors.divider)}`;

// Lists of offices and the onboarding
export const listSeparator = `1px solid ${cssColor(KivViewColors.listSeparator)}`;

// Cards
export const genericCard = `0 0 5px 0 ${cssColor(KivViewColors.listSeparator)}`;
export const rectangularCard = `0 0 5px 0 ${cssColor(KivViewColors.cardShadow)}`;
export const touchableTile = `0 0 15px 0 ${cssColor(BrelColors.lightGrey)}`;

// Developer tools' environment banner
export const environmentBanner = '0 1px 2px rgba(0, 0, 0, 0.5)';

// Map viewer's zoom buttons
export const mapViewerZoomButton = '0 2px 6px rgba(0, 0, 0, 0.3)';

// Web view's testers' menu
export const webViewMenu = `0 4px 12px ${cssColor(KivViewColors.webViewMenuShadow)}`;

// Bookings: cards, panels and the selected office
export const bookingCardHighlighted = `1px solid ${cssColor(KivViewColors.bookingCardHighlight)}`;

// Bookings: alphas that are no whole 255th, kept as written
export const friendshipBookingCard = '0 2px 6px rgba(0, 0, 0, 0.05)';
export const bookingViewTabs = '0 2px 6px rgba(0, 0, 0, 0.25)';
export const spaceListCard = '0 1px 3px rgba(0,0,0,0.15)';
export const slidingPanelOpen = '0 -2px 8px rgba(0,0,0,0.15)';

// My Journey
export const journeyRowDivider = `1px solid ${cssColor(KivViewColors.journeyRowDivider)}`;

// Cards of the places, content and office pages
export const card = `0 0 5px ${cssColor(KivViewColors.cardShadow)}`;

// The dimming behind option sheets (30 % black, written out: no whole 255th)
export const sheetBarrier = 'rgba(0, 0, 0, 0.3)';
