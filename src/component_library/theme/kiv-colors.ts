/** The app half's colours, by role. */
export const KivColors = {
  primary: 0xff2167ae,
  darkNavy: 0xff23366f,
  lightCyan: 0xff1fb1e6,
  paleBlue: 0xff91bfe3,
  appBarBackground: 0xffeef0f1,
  scaffoldBackground: 0xffeceeef,
  nearBlack: 0xff2b2e2f,
  cardSecondaryText: 0xff5d6162,
  listTileSubtitle: 0xff74797a,
  bookingSecondLine: 0xff7f8788,
  unselected: 0xff929a9c,
  divider: 0xffc9d0d2,
  error: 0xffe17569,
  black87: 0xdd000000,
  black54: 0x8a000000,
  black26: 0x42000000,
  grey: 0xff9e9e9e,
  grey200: 0xffeeeeee,
  white: 0xffffffff,
  black: 0xff000000,

  // Bottom navigation
  feedBadge: 0xff428351,

  // Car pooling
  carPoolingBadge: 0xffe8ec7d,

  // Chat: the assistant's card text colours
  chatCardGood: 0xff1b7a3a,
  chatCardWarning: 0xff8a5300,
  chatCardAttention: 0xffb00020,

  // Developer pages
  componentLibraryCardBackground: 0xffdde4e3,
  componentLibraryCardBody: 0xff6d6bcf,
  developerChipUnselected: 0xff666666,
  interactiveMapPocSpace: 0xff63966f,
  msalBackground: 0xfff5f5f5,
  msalCopyTokenButton: 0xff607d8b,
  msalGraphButton: 0xff69f0ae,
  msalSnackBar: 0xff323232,
  notificationsLogBackground: 0xfffafafa,
  notificationsLogMuted: 0xff7f8788,
  notificationsLogBackgroundState: 0xffc96ba4,
  notificationsLogForegroundState: 0xff77a984,
  sendSheetDivider: 0xffe0e0e0,
  sendSheetOrvikGroup: 0xff0a9a9d,
  sendSheetGroup: 0xff63966f,
  sendSheetTestGroup: 0xff607d8b,

  // Menu: the dimming behind the identity bridge's loader
  menuLoaderBarrier: 0x61000000,

  // More page
  moreAppInformation: 0x99000000,
  moreTermsCard: 0xff88aec5,
  morePrivacyCard: 0xffe894a7,

  // Tavren products cards
  tavrenProductsDiscounted: 0xffeb945b,
  tavrenProductsEStore: 0xff71c5be,
  tavrenProductsCorporateCard: 0xff8cc5d2,
  // Identity bridge error dialog
  identityErrorTitle: 0xffcb4b40,
  // Comms updates tiles
  commsPodcastTile: 0xffffa487,
  commsSpotifyPodcastTile: 0xffbdd1d5,
  commsNewsletterTile: 0xffb3d9e7,
  // Cards of the admin and HR space hubs
  hubCardBackground: 0xffbdd1d5,
  // Employee benefits cards
  benefitsPdfCard: 0xffffe3b3,
  benefitsCorporateCard: 0xffc8e6c9,
  benefitsTravelInsuranceCard: 0xffffcdd2,
  // Home: cards, notices and dialogs
  carPoolingBackground: 0xffe8ec7d,
  noticeAlert: 0xffe30613,
  announcementBackground: 0xff5d6162,
  lime: 0xffe1ee92,
  lemon: 0xfffff773,
  dove: 0xffdde4e3,
  travelInsuranceSpainBackground: 0xff63966f,
  upcomingMeetingActive: 0xff7f8788,
  backdropBarrier: 0x61000000,
  // Notifications feed
  notificationReadBackground: 0xfff4f5f6,
  // Onboarding
  onboardingBackground: 0xfff6f7f9,
  onboardingDotInactive: 0xffc4c4c4,
  onboardingSearchBorder: 0xffcccccc,
  // Lists of offices
  listSeparator: 0xffe0e0e0,
  officeSelectedCheck: 0xff9cc5b1,
  // Places cards
  placesCardShadow: 0x339e9e9e,
  // Content pages
  kontentCardShadow: 0x339e9e9e,

  // Lockers: the open-locker count-down's light face and label
  lockerTimerPale: 0xffeceeef,

  // New office issue request
  officeIssueSheet: 0xfff2f4f5,
  officeIssueSpace: 0xff19bab6,
  // Palette shades.
  black60: 0x99000000,
  black38: 0x61000000,
  grey400: 0xffbdbdbd,
  red: 0xfff44336,
  green: 0xff4caf50,
  blue: 0xff2196f3,
  yellowAccent: 0xffffff00,
  // The form fields.
  disabledFieldBackground: 0x66ffffff,
  textInputDialogUnderline: 0xff949494,
  // The menu tiles grid.
  menuTileSelectedOverlay: 0xcc2167ae,
  menuTileSelectedMarker: 0xff77a984,
  menuTileMarker: 0x80ffffff,
  // The overlay loader's veil.
  overlayLoaderVeil: 0x99ffffff,
  // The search pill.
  searchHint: 0xff7f8788,
  searchIconDisabled: 0xff5d6162,
  // The podcast interstitial on the home page.
  podcastInterstitialBackground: 0xffcddde0,
  // Web view testers' menu
  webViewMenuShadow: 0x33000000,
  // Bookings: floor map markers and space cards
  spaceAvailable: 0xff43a940,
  spaceUnavailable: 0xffcb4b40,
  spaceBookedByUser: 0xff1393d1,
  spaceNotBookable: 0xff7f8788,
  amenityCheck: 0xff43a940,
  deskHighlighted: 0x99fff773,
  mapLoadingVeil: 0x99ffffff,
  mapPanelBackground: 0xfff5f6f6,
  bookingsTabBarBackground: 0xfff2f2f2,
  bookingViewTabSelected: 0xffe6f0fa,
  officeCardShadow: 0x339e9e9e,
  // Bookings: my bookings cards and editing
  bookingCardHighlight: 0xff8ec5f0,
  bookingCardBadge: 0xff0b2a4a,
  deleteBooking: 0xffd0443a,
  // Bookings: colleagues screens
  addColleagueCard: 0xff63966f,
  colleagueTag: 0xff63966f,
  colleagueRequestBadge: 0xff5495cf,
  colleagueAccept: 0xff428351,
  colleagueDecline: 0xffcb4b40,
  // My Journey
  journeySecondaryText: 0xff5c6062,
  journeySkillChip: 0xffe3edf7,
  journeyRowDivider: 0x1f000000,
} as const;
