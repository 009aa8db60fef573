import { BrelColors } from '../../design_system/brel-colors';
import { OGG, TAVREN_SANS, tavrenSans, type TextStyle } from '../../design_system/brel-text';
import { KivColors } from './kiv-colors';

const style = (s: TextStyle): TextStyle => Object.freeze(s);

/** Named text styles of single views, beside the app's shared ones. */
export const KivViewTextStyles = {
  // Bottom navigation
  bottomNavigationLabel: style({ fontSize: 10 }),
  notYetTabTitle: style({ fontSize: 20 }),

  // Car pooling
  carPoolingBadge: style({ color: KivColors.primary, fontSize: 14 }),
  carPoolingBody: style({ color: KivColors.primary, fontSize: 14, height: 1.4 }),
  carPoolingOption: style({ fontSize: 16, fontWeight: 400 }),
  carPoolingOptionSelected: style({ fontSize: 16, fontWeight: 700 }),

  // Chat
  chatBubble: style({ color: KivColors.black, fontSize: 16 }),
  chatCardAction: style({ fontSize: 14 }),
  chatInput: style({ fontSize: 16 }),
  chatOptionButton: style({ color: KivColors.primary, fontSize: 14 }),
  chatSendLabel: style({ color: KivColors.primary, fontSize: 16 }),
  chatSender: style({ color: KivColors.white, fontSize: 16 }),
  chatTime: style({ color: KivColors.white, fontSize: 10 }),

  // Developer pages
  developerDialogTitle: style({ fontSize: 18 }),
  developerEmphasis: style({ color: KivColors.primary, fontSize: 16, fontWeight: 600 }),
  developerSectionTitle: style({ fontSize: 12, fontWeight: 400 }),
  developerSwitchSubtitle: style({ color: KivColors.primary, fontSize: 14 }),
  developerSwitchTitle: style({ fontSize: 16, fontWeight: 600 }),
  developerTokenClaims: style({ fontSize: 12 }),
  msalBackButton: style({ fontSize: 18 }),
  msalTitle: style({ fontSize: 20, fontWeight: 400 }),
  notificationsLogCardSubtitle: style({ fontSize: 12 }),
  notificationsLogCardTitle: style({ color: KivColors.darkNavy, fontSize: 14, fontWeight: 600 }),
  notificationsLogSheetText: style({ fontSize: 14, height: 1.4 }),
  notificationsLogTitleDisplay: style({ fontFamily: OGG }),

  // Menu
  menuCategory: style(tavrenSans(14, 400, KivColors.primary)),
  menuCategorySelected: style(tavrenSans(14, 400, KivColors.white)),
  menuHeading: style(tavrenSans(14, 700, KivColors.darkNavy)),

  // More page
  moreAppInformation: style({ color: KivColors.moreAppInformation, fontSize: 10, fontWeight: 200 }),
  moreDiagnosticProblem: style({ color: KivColors.darkNavy, fontSize: 12 }),
  moreSupportCardDescription: style({ color: KivColors.primary, fontSize: 12 }),
  moreSupportCardTitle: style({ color: KivColors.darkNavy, fontSize: 18, fontWeight: 600 }),
  moreTextButton: style({ color: KivColors.darkNavy, fontSize: 18 }),

  // Tavren products
  tavrenProductsHeading: style(tavrenSans(14, 400, KivColors.primary, 1.4)),

  // Identity bridge and failure dialogs
  identityErrorTitle: style({ color: KivColors.identityErrorTitle, fontSize: 20, fontWeight: 400 }),
  failureDialogTitle: style(tavrenSans(20, 400, BrelColors.error)),

  // Section headings and list tiles of the customization, languages and profile pages
  pageSectionTitle: style(tavrenSans(16, 600, KivColors.darkNavy)),
  tileTitle: style(tavrenSans(16, 600, KivColors.darkNavy)),
  tileDescription: style(tavrenSans(12, 400, KivColors.primary)),

  // Digital business card
  businessCardHeading: style(tavrenSans(16, 600, KivColors.cardSecondaryText)),
  businessCardName: style(tavrenSans(24, 500, KivColors.primary)),

  // Home
  productNameOgg: style({ fontFamily: OGG }),
  productNameSans: style({ fontFamily: TAVREN_SANS }),
  officeHeaderLine: style(tavrenSans(14, 400, BrelColors.textBlack, 1.4)),
  officeHeaderName: style({ color: KivColors.primary, fontWeight: 700 }),
  officeLine: style(tavrenSans(16, 400, BrelColors.textBlack)),
  officeNameOgg: style({ fontFamily: OGG, fontSize: 16, fontWeight: 600, color: KivColors.primary }),
  homeNewsHeading: style(tavrenSans(16, 400, KivColors.primary)),
  homeTileLabel: style({ color: KivColors.primary, fontSize: 11 }),
  locationDialogHeading: style(tavrenSans(20, 400, KivColors.darkNavy)),
  locationDialogTitle: style(tavrenSans(14, 700, KivColors.darkNavy, 1.4)),
  locationDialogBody: style(tavrenSans(14, 400, KivColors.primary, 1.4)),

  // My career
  myCareerSectionTitle: style(tavrenSans(20, 300, KivColors.primary)),

  // Onboarding
  onboardingParagraph: style({ height: 1.5 }),
  onboardingText: style({ color: KivColors.primary, fontSize: 16 }),
  onboardingHint: style({ color: KivColors.primary, fontSize: 14 }),
  onboardingDialogTitle: style({ color: KivColors.darkNavy, fontSize: 20 }),
  onboardingTermsBody: style({ color: KivColors.primary, fontSize: 14, fontWeight: 300, height: 1.4 }),
  onboardingTermsEmphasis: style({ color: KivColors.darkNavy, fontSize: 14, fontWeight: 700 }),
  consentTitle: style({ color: KivColors.darkNavy, fontSize: 18 }),
  consentSectionTitle: style({ color: KivColors.primary, fontSize: 14, height: 1.4 }),

  // Booking landing
  bookingLandingChart: style(tavrenSans(14, 400, KivColors.darkNavy)),
  bookingLandingEmphasis: style({ fontWeight: 700 }),
  bookingLandingButtonLabel: style(tavrenSans(16, 400, KivColors.darkNavy)),
  bookingLandingButtonLabelNarrow: style(tavrenSans(14, 400, KivColors.darkNavy, 1.4)),

  // Welcome
  welcomeTitle: style({ fontSize: 20, fontWeight: 400 }),
  welcomeAppNameOgg: style({ fontFamily: OGG, fontSize: 40 }),
  welcomeAppNameSans: style({ fontSize: 40, fontWeight: 300 }),
  welcomeDescription: style({ fontSize: 12 }),
  // Employee information page
  employeeHeading: style({ fontSize: 20, fontWeight: 400 }),
  employeeRowLabel: style({ color: BrelColors.primary, fontSize: 16, fontWeight: 400 }),

  // Lockers
  lockerBlockedListTitle: style(tavrenSans(14, 700, BrelColors.darkBlue)),
  lockersTabLabel: style(tavrenSans(14, 400, undefined, 1.2)),
  openLockerTimerLabel: style({ fontSize: 56, fontWeight: 100 }),

  // New office issue request
  officeIssueDescriptionField: style({ fontWeight: 400 }),

  // The labelled form fields.
  labelledFieldInput: style({ fontSize: 16 }),
  formFootnote: style({ color: KivColors.black54, fontSize: 10 }),
  textAreaCharacterCount: style({ color: KivColors.primary, fontSize: 12 }),
  materialDatePickerAction: style({ fontSize: 14, fontWeight: 500 }),
  iosDateSheetButton: style({ fontSize: 16 }),
  iosDateWheel: style({ fontSize: 20 }),
  // The list tile's corner banner.
  listTileBanner: style({ color: KivColors.white, fontSize: 8 }),
  // The two-part headline.
  titleSubtitleSubtitleSpacing: style({ height: 1.5 }),
  textMultiStyleFirst: style({
    fontFamily: TAVREN_SANS,
    fontSize: 30,
    fontWeight: 400,
    color: BrelColors.darkBlue,
  }),
  textMultiStyleSecond: style({ fontFamily: OGG, fontSize: 30, fontWeight: 400, color: BrelColors.darkBlue }),
  // The web view's testers' menu and its list sheet.
  webViewMenuItem: style({ fontSize: 16 }),
  webViewListHeading: style({ color: KivColors.black, fontSize: 16, fontWeight: 700 }),
  webViewCookieValue: style({ color: KivColors.blue, fontSize: 12 }),
  webViewCookieDomain: style({ color: KivColors.green, fontSize: 12 }),
  webViewCookieExpiry: style({ color: KivColors.grey, fontSize: 12 }),

  // Bookings: space names and headings
  bookingOnMapSpaceName: style({ fontSize: 20, fontWeight: 700 }),
  panelSpaceName: style({ fontSize: 20 }),
  spaceListName: style({ fontWeight: 700 }),
  amenityCheck: style({ color: KivColors.amenityCheck, fontWeight: 700 }),
  bookingsCardSpaceType: style({ color: KivColors.primary, fontWeight: 700 }),
  bookingsGroupHeading: style({ color: KivColors.primary, fontSize: 14 }),

  // My Journey
  journeyBody: style(tavrenSans(16, 400, BrelColors.textBlack)),
  journeyHeadline: style(tavrenSans(24, 300, KivColors.primary)),
  journeyListTileTitle: style(tavrenSans(18, 300, KivColors.primary)),
  journeyRequiredNote: style({ fontSize: 12 }),
  journeyTitle: style(tavrenSans(20, 400, KivColors.primary)),
  selfStarterCardLink: style(tavrenSans(16, 700)),
  selfStarterCardTitle: style(tavrenSans(20, 700)),
} as const satisfies Record<string, TextStyle>;
