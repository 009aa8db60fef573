import { BrelColors } from '../../design_system/brel-colors';
import { tavrenSans, type TextStyle } from '../../design_system/brel-text';
import { KivColors } from './kiv-colors';

const style = (s: TextStyle): TextStyle => Object.freeze(s);

/** Named text styles of single views, beside the app's shared ones. */
export const KivViewTextStyles = {
  // My Journey
  journeyBody: style(tavrenSans(16, 400, BrelColors.textBlack)),
  journeyHeadline: style(tavrenSans(24, 300, KivColors.primary)),
  journeyListTileTitle: style(tavrenSans(18, 300, KivColors.primary)),
  journeyRequiredNote: style({ fontSize: 12 }),
  journeyTitle: style(tavrenSans(20, 400, KivColors.primary)),
  selfStarterCardLink: style(tavrenSans(16, 700)),
  selfStarterCardTitle: style(tavrenSans(20, 700)),
} as const;
