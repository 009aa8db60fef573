import { OGG, tavrenSans, type TextStyle } from '../../design_system/brel-text';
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
} as const satisfies Record<string, TextStyle>;
