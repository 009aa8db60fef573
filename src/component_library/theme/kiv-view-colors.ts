// Colours of the app half that several views share, or that the theme's text styles and shadows draw
// with, 0xAARRGGBB, beside the roles of `KivColors`; a colour of one view stays beside that view.
// Apart from the roles, and read as a namespace (`import * as KivViewColors`), so that the first page,
// which needs the roles, does not carry these.

// Home cards, the pages they open and the news cards: car pooling, the podcast and the Spanish
// travel insurance
export const carPooling = 0xffe8ec7d;
export const podcastInterstitialBackground = 0xffcddde0;
export const travelInsuranceSpainBackground = 0xff63966f;

// Cards of the admin and HR space hubs
export const hubCardBackground = 0xffbdd1d5;

// Bookings: the panel below the floor maps
export const mapPanelBackground = 0xfff5f6f6;

// Text styles: the more page's app information, the identity bridge's error title, the web view
// testers' cookies and an amenity's tick
export const moreAppInformation = 0x99000000;
export const identityErrorTitle = 0xffcb4b40;
export const webViewCookieValue = 0xff2196f3;
export const webViewCookieDomain = 0xff4caf50;
export const amenityCheck = 0xff43a940;

// Shadows and borders: the onboarding search, list rows, the web view testers' menu, a highlighted
// booking card and My Journey's rows
export const listSeparator = 0xffe0e0e0;
export const webViewMenuShadow = 0x33000000;
export const bookingCardHighlight = 0xff8ec5f0;
export const journeyRowDivider = 0x1f000000;
export const cardShadow = 0x339e9e9e;

// Dimming behind sheets and the loader of the identity bridge
export const barrier = 0x61000000;

// Veils over a view while it loads
export const loadingVeil = 0x99ffffff;
