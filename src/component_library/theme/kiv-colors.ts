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

  // My Journey
  journeySecondaryText: 0xff5c6062,
  journeySkillChip: 0xffe3edf7,
  journeyRowDivider: 0x1f000000,
} as const;
