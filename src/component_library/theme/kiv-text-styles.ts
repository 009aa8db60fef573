/*
 * Keeps the app's text styles as recipes and builds each one when it is first read. Reading a
 * property of KivTextStyles runs a getter that looks in a map; on a miss it runs the recipe,
 * converts it with textStyleOf, then freezes and stores the result. The delay matters because some
 * recipes take their size from the screen, which must be recorded before they run.
 */
import { OGG, textStyleOf, type ArgbTextStyle, type TextStyle } from '../../design_system/brel-text';
import { KivSizePercentageExtension } from '../../design_system/responsive/kiv-size-percentage-extension';
import * as KivColors from './kiv-colors';

/**
 * Scales a base size with the screen width: sp(24) is 31.2 at 390 wide. It throws while no screen
 * is recorded.
 */
const sp = (x: number): number => KivSizePercentageExtension.sizePercentage(x);

// Styles sized from the screen capture its width at their first use and keep it.
const makers = {
  title: (): ArgbTextStyle => ({ color: KivColors.primary, fontSize: sp(24), fontWeight: 300 }),
  headerTitleStyle1: (): ArgbTextStyle => ({ color: KivColors.primary, fontSize: sp(24), fontWeight: 300 }),
  headerTitleStyle2: (): ArgbTextStyle => ({
    color: KivColors.primary,
    fontSize: sp(10),
    fontWeight: 300,
    fontFamily: OGG,
  }),
  headerTitleStyle3: (): ArgbTextStyle => ({
    color: KivColors.primary,
    fontSize: sp(24),
    fontWeight: 300,
    fontFamily: OGG,
  }),
  // Fixed at 24, unlike title, so it can be read before the screen is known.
  title2: (): ArgbTextStyle => ({ color: KivColors.primary, fontSize: 24, fontWeight: 300 }),
  headline: (): ArgbTextStyle => ({ color: KivColors.primary, fontSize: 20, fontWeight: 400 }),
  caption: (): ArgbTextStyle => ({ color: KivColors.black87, fontSize: sp(10), fontWeight: 600 }),
  overline: (): ArgbTextStyle => ({ color: KivColors.black54, fontSize: 10, fontWeight: 600 }),
  button: (): ArgbTextStyle => ({ color: KivColors.scaffoldBackground, fontSize: sp(14), fontWeight: 500 }),
  headerSubTitle: (): ArgbTextStyle => ({ color: KivColors.black, fontSize: 14, fontWeight: 400 }),
  appInfo: (): ArgbTextStyle => ({ color: KivColors.black26, fontSize: 10, fontWeight: 200 }),
  chatSendButton: (): ArgbTextStyle => ({ color: KivColors.primary, fontSize: 16, fontWeight: 600 }),
  availableDate: (): ArgbTextStyle => ({
    color: KivColors.primary,
    fontSize: 14,
    fontWeight: 200,
    fontStyle: 'italic',
  }),
  selfStarterCardDesc: (): ArgbTextStyle => ({ color: KivColors.white, fontSize: 14, height: 1.4 }),
  onBoardingBody: (): ArgbTextStyle => ({
    color: KivColors.nearBlack,
    fontSize: 16,
    fontWeight: 400,
    height: 1.4,
  }),
  backdropTitle: (): ArgbTextStyle => ({ color: KivColors.primary, fontSize: 24, fontWeight: 400 }),
  backdropCloseButton: (): ArgbTextStyle => ({ color: KivColors.grey, fontSize: 14, fontWeight: 500 }),
} satisfies Record<string, () => ArgbTextStyle>;

/**
 * Taken from the recipes' keys, so a new recipe also becomes a property of KivTextStyles.
 */
export type KivTextStyleName = keyof typeof makers;

const built = new Map<KivTextStyleName, TextStyle>();

/**
 * If a recipe throws, nothing is stored, so the same read succeeds later once the screen is
 * recorded.
 */
function style(name: KivTextStyleName): TextStyle {
  let s = built.get(name);
  if (!s) {
    // Readers share this one object, so freezing it keeps one of them from changing the style for
    // the others.
    s = Object.freeze(textStyleOf(makers[name]()));
    built.set(name, s);
  }
  return s;
}

/** The app's seventeen named text styles, each built once, on first use. */
export const KivTextStyles: Readonly<Record<KivTextStyleName, TextStyle>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(makers) as KivTextStyleName[]).map((name) => [
        name,
        { get: () => style(name), enumerable: true },
      ]),
    ),
  ) as Record<KivTextStyleName, TextStyle>,
);

/**
 * Styles already handed out keep their old sizes, including those held by a built theme, which has
 * its own reset.
 */
export function resetKivTextStylesForTesting(): void {
  built.clear();
}
