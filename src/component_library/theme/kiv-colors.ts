// The app half's colours, by role, 0xAARRGGBB. Read as a namespace (`import * as KivColors`), so that
// a chunk holds only the colours its views name.

export const primary = 0xff2167ae;
export const darkNavy = 0xff23366f;
export const lightCyan = 0xff1fb1e6;
export const paleBlue = 0xff91bfe3;
export const appBarBackground = 0xffeef0f1;
export const scaffoldBackground = 0xffeceeef;
export const nearBlack = 0xff2b2e2f;
export const cardSecondaryText = 0xff5d6162;
export const listTileSubtitle = 0xff74797a;
export const bookingSecondLine = 0xff7f8788;
export const unselected = 0xff929a9c;
export const divider = 0xffc9d0d2;
export const error = 0xffe17569;
export const black87 = 0xdd000000;
export const black54 = 0x8a000000;
export const black26 = 0x42000000;
export const grey = 0xff9e9e9e;
export const grey200 = 0xffeeeeee;
export const white = 0xffffffff;
export const black = 0xff000000;
// The highlight of a chosen desk on the map.
export const deskHighlighted = 0x99fff773;
