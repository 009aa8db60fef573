// Colours of single views of the app half, 0xAARRGGBB, beside the roles of `KivColors`. Apart from
// them, and read as a namespace (`import * as KivViewColors`), so that the first page, which needs the
// roles, does not carry every view's colours.

// Bottom navigation
export const feedBadge = 0xff428351;

// Chat: the assistant's card text colours
export const chatCardGood = 0xff1b7a3a;
export const chatCardWarning = 0xff8a5300;
export const chatCardAttention = 0xffb00020;

// Developer pages
export const componentLibraryCardBackground = 0xffdde4e3;
export const componentLibraryCardBody = 0xff6d6bcf;
export const developerChipUnselected = 0xff666666;
export const interactiveMapPocSpace = 0xff63966f;
export const msalBackground = 0xfff5f5f5;
export const msalCopyTokenButton = 0xff607d8b;
export const msalGraphButton = 0xff69f0ae;
export const msalSnackBar = 0xff323232;
export const notificationsLogBackground = 0xfffafafa;
export const notificationsLogMuted = 0xff7f8788;
export const notificationsLogBackgroundState = 0xffc96ba4;
export const notificationsLogForegroundState = 0xff77a984;
export const sendSheetOrvikGroup = 0xff0a9a9d;
export const sendSheetGroup = 0xff63966f;
export const sendSheetTestGroup = 0xff607d8b;

// More page
export const moreAppInformation = 0x99000000;
export const moreTermsCard = 0xff88aec5;
export const morePrivacyCard = 0xffe894a7;

// Tavren products cards
export const tavrenProductsDiscounted = 0xffeb945b;
export const tavrenProductsEStore = 0xff71c5be;
export const tavrenProductsCorporateCard = 0xff8cc5d2;

// Identity bridge error dialog
export const identityErrorTitle = 0xffcb4b40;

// Comms updates tiles
export const commsPodcastTile = 0xffffa487;
export const commsSpotifyPodcastTile = 0xffbdd1d5;
export const commsNewsletterTile = 0xffb3d9e7;

// Cards of the admin and HR space hubs
export const hubCardBackground = 0xffbdd1d5;

// Employee benefits cards
export const benefitsPdfCard = 0xffffe3b3;
export const benefitsCorporateCard = 0xffc8e6c9;
export const benefitsTravelInsuranceCard = 0xffffcdd2;

// Home: cards, notices and dialogs
export const carPooling = 0xffe8ec7d;
export const noticeAlert = 0xffe30613;
export const announcementBackground = 0xff5d6162;
export const lime = 0xffe1ee92;
export const lemon = 0xfffff773;
export const dove = 0xffdde4e3;
export const travelInsuranceSpainBackground = 0xff63966f;
export const upcomingMeetingActive = 0xff7f8788;

// Notifications feed
export const notificationReadBackground = 0xfff4f5f6;

// Onboarding
export const onboardingBackground = 0xfff6f7f9;
export const onboardingDotInactive = 0xffc4c4c4;
export const onboardingSearchBorder = 0xffcccccc;

// Lines between the rows of lists
export const listSeparator = 0xffe0e0e0;

// Lists of offices
export const officeSelectedCheck = 0xff9cc5b1;

// Lockers: the open-locker count-down's light face and label
export const lockerTimerPale = 0xffeceeef;

// New office issue request
export const officeIssueSheet = 0xfff2f4f5;
export const officeIssueSpace = 0xff19bab6;

// Palette shades
export const black60 = 0x99000000;
export const black38 = 0x61000000;
export const grey400 = 0xffbdbdbd;
export const red = 0xfff44336;
export const green = 0xff4caf50;
export const blue = 0xff2196f3;
export const yellowAccent = 0xffffff00;

// Form fields
export const disabledFieldBackground = 0x66ffffff;
export const textInputDialogUnderline = 0xff949494;

// Menu tiles grid
export const menuTileSelectedOverlay = 0xcc2167ae;
export const menuTileSelectedMarker = 0xff77a984;
export const menuTileMarker = 0x80ffffff;
export const menuTileHighlight = 0x4d91bfe3;
export const menuTileSplash = 0x4d2167ae;

// Search pill
export const searchHint = 0xff7f8788;
export const searchIconDisabled = 0xff5d6162;

// Podcast interstitial on the home page
export const podcastInterstitialBackground = 0xffcddde0;

// Web view testers' menu
export const webViewMenuShadow = 0x33000000;

// Bookings: floor map markers and space cards
export const amenityCheck = 0xff43a940;
export const deskHighlighted = 0x99fff773;
export const mapPanelBackground = 0xfff5f6f6;
export const bookingsTabBarBackground = 0xfff2f2f2;
export const bookingViewTabSelected = 0xffe6f0fa;

// Bookings: my bookings cards and editing
export const bookingCardHighlight = 0xff8ec5f0;
export const bookingCardBadge = 0xff0b2a4a;
export const deleteBooking = 0xffd0443a;

// Bookings: colleagues screens
export const addColleagueCard = 0xff63966f;
export const colleagueTag = 0xff63966f;
export const colleagueRequestBadge = 0xff5495cf;
export const colleagueAccept = 0xff428351;
export const colleagueDecline = 0xffcb4b40;

// My Journey
export const journeySecondaryText = 0xff5c6062;
export const journeySkillChip = 0xffe3edf7;
export const journeyRowDivider = 0x1f000000;

// Dimming behind sheets and the loader of the identity bridge
export const barrier = 0x61000000;

// Cards lifted off the page
export const cardShadow = 0x339e9e9e;

// Veils over a view while it loads
export const loadingVeil = 0x99ffffff;
