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
} as const;
