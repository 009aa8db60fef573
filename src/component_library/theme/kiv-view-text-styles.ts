import { BrelColors } from '../../design_system/brel-colors';
import { OGG, TAVREN_SANS, type TextStyle } from '../../design_system/brel-text';
import { KivColors } from './kiv-colors';

const sans = (fontSize: number, fontWeight: number, color: number, height?: number): TextStyle =>
  height === undefined
    ? { fontFamily: TAVREN_SANS, fontSize, fontWeight, color }
    : { fontFamily: TAVREN_SANS, fontSize, fontWeight, color, height };

/** Text styles of single views, beside the app's shared named styles. */
export const KivViewTextStyles = deepFreeze({
  // Identity bridge and failure dialogs
  identityErrorTitle: { color: KivColors.identityErrorTitle, fontSize: 20, fontWeight: 400 },
  failureDialogTitle: sans(20, 400, BrelColors.error),
  // Section headings and list tiles of the customization, languages and profile pages
  pageSectionTitle: sans(16, 600, KivColors.darkNavy),
  tileTitle: sans(16, 600, KivColors.darkNavy),
  tileDescription: sans(12, 400, KivColors.primary),
  // Digital business card
  businessCardHeading: sans(16, 600, KivColors.cardSecondaryText),
  businessCardName: sans(24, 500, KivColors.primary),
  // Home
  productNameOgg: { fontFamily: OGG },
  productNameSans: { fontFamily: TAVREN_SANS },
  officeHeaderLine: sans(14, 400, BrelColors.textBlack, 1.4),
  officeHeaderName: { color: KivColors.primary, fontWeight: 700 },
  officeLine: sans(16, 400, BrelColors.textBlack),
  officeNameOgg: { fontFamily: OGG, fontSize: 16, fontWeight: 600, color: KivColors.primary },
  homeNewsHeading: sans(16, 400, KivColors.primary),
  homeTileLabel: { color: KivColors.primary, fontSize: 11 },
  locationDialogHeading: sans(20, 400, KivColors.darkNavy),
  locationDialogTitle: sans(14, 700, KivColors.darkNavy, 1.4),
  locationDialogBody: sans(14, 400, KivColors.primary, 1.4),
  // My career
  myCareerSectionTitle: sans(20, 300, KivColors.primary),
  // Onboarding
  onboardingParagraph: { height: 1.5 },
  onboardingText: { color: KivColors.primary, fontSize: 16 },
  onboardingHint: { color: KivColors.primary, fontSize: 14 },
  onboardingDialogTitle: { color: KivColors.darkNavy, fontSize: 20 },
  onboardingTermsBody: { color: KivColors.primary, fontSize: 14, fontWeight: 300, height: 1.4 },
  onboardingTermsEmphasis: { color: KivColors.darkNavy, fontSize: 14, fontWeight: 700 },
  consentTitle: { color: KivColors.darkNavy, fontSize: 18 },
  consentSectionTitle: { color: KivColors.primary, fontSize: 14, height: 1.4 },
  // Booking landing
  bookingLandingChart: sans(14, 400, KivColors.darkNavy),
  bookingLandingEmphasis: { fontWeight: 700 },
  bookingLandingButtonLabel: sans(16, 400, KivColors.darkNavy),
  bookingLandingButtonLabelNarrow: sans(14, 400, KivColors.darkNavy, 1.4),
  // Welcome
  welcomeTitle: { fontSize: 20, fontWeight: 400 },
  welcomeAppNameOgg: { fontFamily: OGG, fontSize: 40 },
  welcomeAppNameSans: { fontSize: 40, fontWeight: 300 },
  welcomeDescription: { fontSize: 12 },
} satisfies Record<string, TextStyle>);

function deepFreeze<T extends Record<string, TextStyle>>(styles: T): Readonly<T> {
  for (const s of Object.values(styles)) Object.freeze(s);
  return Object.freeze(styles);
}
