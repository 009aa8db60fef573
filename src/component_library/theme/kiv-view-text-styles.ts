import { BrelColors } from '../../design_system/brel-colors';
import { OGG, TAVREN_SANS, type TextStyle } from '../../design_system/brel-text';
import { KivColors } from './kiv-colors';

const style = (s: TextStyle): TextStyle => Object.freeze(s);

/** The component library's views' own text styles, beside the app's named ones. */
export const KivViewTextStyles = Object.freeze({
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
});
