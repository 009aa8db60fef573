/*
 * Builds the text styles that single views draw with, once, while the module loads. Each constant
 * goes through `style`, which hands its input to `textStyleOf` and freezes the result, so all
 * readers share one object. The input is either a literal naming just the fields it sets, or a
 * `tavrenSans` call giving size, weight, then optionally colour and line height by position.
 * Colours are read from `KivColors`, `BrelColors` and `KivViewColors`, so a change to one of those
 * constants reaches the styles that name it here.
 */
import { BrelColors } from '../../design_system/brel-colors';
import {
  OGG,
  TAVREN_SANS,
  tavrenSans,
  textStyleOf,
  type ArgbTextStyle,
  type TextStyle,
} from '../../design_system/brel-text';
import * as KivColors from './kiv-colors';
import * as KivViewColors from './kiv-view-colors';

// Pure, so that a chunk keeps only the styles its views name.
/* @__NO_SIDE_EFFECTS__ */
function style(s: ArgbTextStyle | TextStyle): TextStyle {
  // The object is shared by its readers, so it is frozen: assigning to one of its fields from
  // module code throws a TypeError instead of restyling other views. A view that needs a variant
  // has to spread the style into a new object.
  return Object.freeze(textStyleOf(s));
}

// Named text styles of single views, beside the app's shared ones (`KivTextStyles`). Read as a
// namespace (`import * as KivViewTextStyles`), so that a chunk holds only the styles its views name.

// Bottom navigation
export const bottomNavigationLabel = style({ fontSize: 10 });

// Car pooling
export const carPoolingBadge = style({ color: KivColors.primary, fontSize: 14 });
/**
 * Same colour and size as the badge, plus a line height for text that wraps. The two are separate
 * objects, so a change to one has to be repeated in the other if they are to stay alike.
 */
export const carPoolingBody = style({ color: KivColors.primary, fontSize: 14, height: 1.4 });
export const carPoolingOption = style({ fontSize: 16, fontWeight: 400 });
/**
 * Differs from `carPoolingOption` in weight alone, 700 against 400. Keep the sizes equal, or an
 * option would change its line's height when it is selected.
 */
export const carPoolingOptionSelected = style({ fontSize: 16, fontWeight: 700 });

// Chat
export const chatBubble = style({ color: KivColors.black, fontSize: 16 });
export const chatCardAction = style({ fontSize: 14 });
export const chatInput = style({ fontSize: 16 });
export const chatOptionButton = style({ color: KivColors.primary, fontSize: 14 });
export const chatSendLabel = style({ color: KivColors.primary, fontSize: 16 });
export const chatSender = style({ color: KivColors.white, fontSize: 16 });
export const chatTime = style({ color: KivColors.white, fontSize: 10 });

// Developer pages
export const developerDialogTitle = style({ fontSize: 18 });
export const developerEmphasis = style({ color: KivColors.primary, fontSize: 16, fontWeight: 600 });
export const developerSectionTitle = style({ fontSize: 12, fontWeight: 400 });
export const developerSwitchSubtitle = style({ color: KivColors.primary, fontSize: 14 });
export const developerSwitchTitle = style({ fontSize: 16, fontWeight: 600 });
export const developerTokenClaims = style({ fontSize: 12 });
export const msalBackButton = style({ fontSize: 18 });
export const msalTitle = style({ fontSize: 20, fontWeight: 400 });
export const notificationsLogCardSubtitle = style({ fontSize: 12 });
export const notificationsLogCardTitle = style({ color: KivColors.darkNavy, fontSize: 14, fontWeight: 600 });
export const notificationsLogSheetText = style({ fontSize: 14, height: 1.4 });
/**
 * Names the family and nothing else, so size, weight and colour are not decided here.
 */
export const notificationsLogTitleDisplay = style({ fontFamily: OGG });

// Menu
export const menuCategory = style(tavrenSans(14, 400, KivColors.primary));
/**
 * Size and weight match `menuCategory`, so selecting a category recolours its label without
 * changing the room the text takes. A change to either number belongs in both styles.
 */
export const menuCategorySelected = style(tavrenSans(14, 400, KivColors.white));
export const menuHeading = style(tavrenSans(14, 700, KivColors.darkNavy));

// More page
export const moreAppInformation = style({
  color: KivViewColors.moreAppInformation,
  fontSize: 10,
  fontWeight: 200,
});
export const moreDiagnosticProblem = style({ color: KivColors.darkNavy, fontSize: 12 });
export const moreSupportCardDescription = style({ color: KivColors.primary, fontSize: 12 });
export const moreSupportCardTitle = style({ color: KivColors.darkNavy, fontSize: 18, fontWeight: 600 });
export const moreTextButton = style({ color: KivColors.darkNavy, fontSize: 18 });

// Tavren products
export const tavrenProductsHeading = style(tavrenSans(14, 400, KivColors.primary, 1.4));

// Identity bridge and failure dialogs
export const identityErrorTitle = style({
  color: KivViewColors.identityErrorTitle,
  fontSize: 20,
  fontWeight: 400,
});
/**
 * Size and weight equal those of `identityErrorTitle`, but the colour is the design system's error
 * role and not that view's own constant. Changing one red leaves the other as it is.
 */
export const failureDialogTitle = style(tavrenSans(20, 400, BrelColors.error));

// Section headings and list tiles of the customization, languages and profile pages
export const pageSectionTitle = style(tavrenSans(16, 600, KivColors.darkNavy));
/**
 * Holds the same values as `pageSectionTitle` under a second name, so that tiles and section
 * headings can be restyled apart.
 */
export const tileTitle = style(tavrenSans(16, 600, KivColors.darkNavy));
export const tileDescription = style(tavrenSans(12, 400, KivColors.primary));

// Digital business card
export const businessCardHeading = style(tavrenSans(16, 600, KivColors.cardSecondaryText));
export const businessCardName = style(tavrenSans(24, 500, KivColors.primary));

// Home
export const productNameOgg = style({ fontFamily: OGG });
/**
 * Counterpart of `productNameOgg`: the pair differs in family, and neither states a size, weight
 * or colour. Adding one of those to a single member would make the two halves of a name differ in
 * more than their typeface.
 */
export const productNameSans = style({ fontFamily: TAVREN_SANS });
export const officeHeaderLine = style(tavrenSans(14, 400, BrelColors.textBlack, 1.4));
/**
 * States colour and weight but no size, unlike `officeHeaderLine` with its 14 and line height of
 * 1.4. A size added here would no longer follow the text around it.
 */
export const officeHeaderName = style({ color: KivColors.primary, fontWeight: 700 });
export const officeLine = style(tavrenSans(16, 400, BrelColors.textBlack));
export const officeNameOgg = style({
  fontFamily: OGG,
  fontSize: 16,
  fontWeight: 600,
  color: KivColors.primary,
});
export const homeNewsHeading = style(tavrenSans(16, 400, KivColors.primary));
export const homeTileLabel = style({ color: KivColors.primary, fontSize: 11 });
export const locationDialogHeading = style(tavrenSans(20, 400, KivColors.darkNavy));
/**
 * Size and line height equal those of `locationDialogBody`, so title and body keep the same line
 * rhythm; weight and colour alone set them apart.
 */
export const locationDialogTitle = style(tavrenSans(14, 700, KivColors.darkNavy, 1.4));
export const locationDialogBody = style(tavrenSans(14, 400, KivColors.primary, 1.4));

// My career
export const myCareerSectionTitle = style(tavrenSans(20, 300, KivColors.primary));

// Onboarding
export const onboardingParagraph = style({ height: 1.5 });
export const onboardingText = style({ color: KivColors.primary, fontSize: 16 });
export const onboardingHint = style({ color: KivColors.primary, fontSize: 14 });
export const onboardingDialogTitle = style({ color: KivColors.darkNavy, fontSize: 20 });
export const onboardingTermsBody = style({
  color: KivColors.primary,
  fontSize: 14,
  fontWeight: 300,
  height: 1.4,
});
/**
 * Keeps the 14 of `onboardingTermsBody`, so emphasised words stand level with the text around
 * them, and changes weight from 300 to 700 and the colour. It names no line height, so the body's
 * 1.4 is not repeated here.
 */
export const onboardingTermsEmphasis = style({ color: KivColors.darkNavy, fontSize: 14, fontWeight: 700 });
export const consentTitle = style({ color: KivColors.darkNavy, fontSize: 18 });
export const consentSectionTitle = style({ color: KivColors.primary, fontSize: 14, height: 1.4 });

// Booking landing
export const bookingLandingChart = style(tavrenSans(14, 400, KivColors.darkNavy));
export const bookingLandingEmphasis = style({ fontWeight: 700 });
export const bookingLandingButtonLabel = style(tavrenSans(16, 400, KivColors.darkNavy));
/**
 * The narrow variant goes from 16 down to 14 and adds a line height of 1.4, which the wide label
 * leaves out.
 */
export const bookingLandingButtonLabelNarrow = style(tavrenSans(14, 400, KivColors.darkNavy, 1.4));

// Employee information page
export const employeeHeading = style({ fontSize: 20, fontWeight: 400 });
/**
 * Takes `primary` from `BrelColors`, whereas most styles here take the role of that name from
 * `KivColors`. The two are separate constants, so don't swap one for the other on the strength of
 * the name.
 */
export const employeeRowLabel = style({ color: BrelColors.primary, fontSize: 16, fontWeight: 400 });

// Lockers
export const lockerBlockedListTitle = style(tavrenSans(14, 700, BrelColors.darkBlue));
/**
 * `undefined` holds the colour's place so that 1.2 lands in the fourth position, the line height.
 * Dropping it would pass 1.2 as a colour.
 */
export const lockersTabLabel = style(tavrenSans(14, 400, undefined, 1.2));
export const openLockerTimerLabel = style({ fontSize: 56, fontWeight: 100 });

// New office issue request
export const officeIssueDescriptionField = style({ fontWeight: 400 });

// Labelled form fields
export const labelledFieldInput = style({ fontSize: 16 });
export const formFootnote = style({ color: KivColors.black54, fontSize: 10 });
export const textAreaCharacterCount = style({ color: KivColors.primary, fontSize: 12 });
export const materialDatePickerAction = style({ fontSize: 14, fontWeight: 500 });
export const iosDateSheetButton = style({ fontSize: 16 });
export const iosDateWheel = style({ fontSize: 20 });

// List tile's corner banner
export const listTileBanner = style({ color: KivColors.white, fontSize: 8 });

// Two-part headline
export const titleSubtitleSubtitleSpacing = style({ height: 1.5 });
export const textMultiStyleFirst = style({
  fontFamily: TAVREN_SANS,
  fontSize: 30,
  fontWeight: 400,
  color: BrelColors.darkBlue,
});
/**
 * Matches `textMultiStyleFirst` in size, weight and colour and differs in family alone, so both
 * parts of the headline read as one line. Change 30 or 400 in both places.
 */
export const textMultiStyleSecond = style({
  fontFamily: OGG,
  fontSize: 30,
  fontWeight: 400,
  color: BrelColors.darkBlue,
});

// Web view's testers' menu and its list sheet
export const webViewMenuItem = style({ fontSize: 16 });
export const webViewListHeading = style({ color: KivColors.black, fontSize: 16, fontWeight: 700 });
/**
 * The colour constant has the same name as this style; reading it through the `KivViewColors`
 * namespace keeps the number and the style object from clashing. In 0xff2196f3 the leading ff is
 * the alpha, so the text is fully opaque.
 */
export const webViewCookieValue = style({ color: KivViewColors.webViewCookieValue, fontSize: 12 });
export const webViewCookieDomain = style({ color: KivViewColors.webViewCookieDomain, fontSize: 12 });
export const webViewCookieExpiry = style({ color: KivColors.grey, fontSize: 12 });

// Bookings: space names and headings
export const bookingOnMapSpaceName = style({ fontSize: 20, fontWeight: 700 });
export const panelSpaceName = style({ fontSize: 20 });
export const spaceListName = style({ fontWeight: 700 });
export const amenityCheck = style({ color: KivViewColors.amenityCheck, fontWeight: 700 });
export const bookingsCardSpaceType = style({ color: KivColors.primary, fontWeight: 700 });
export const bookingsGroupHeading = style({ color: KivColors.primary, fontSize: 14 });

// My Journey
export const journeyBody = style(tavrenSans(16, 400, BrelColors.textBlack));
export const journeyHeadline = style(tavrenSans(24, 300, KivColors.primary));
export const journeyListTileTitle = style(tavrenSans(18, 300, KivColors.primary));
export const journeyRequiredNote = style({ fontSize: 12 });
export const journeyTitle = style(tavrenSans(20, 400, KivColors.primary));
export const selfStarterCardLink = style(tavrenSans(16, 700));
/**
 * Like `selfStarterCardLink`, passes no colour, so this call leaves the choice of colour open.
 */
export const selfStarterCardTitle = style(tavrenSans(20, 700));
