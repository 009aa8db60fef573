import { OGG, type TextStyle } from '../../design_system/brel-text';
import { KivSizePercentageExtension } from '../../design_system/responsive/kiv-size-percentage-extension';
import * as KivColors from './kiv-colors';

const sp = (x: number): number => KivSizePercentageExtension.sizePercentage(x);

// Styles sized from the screen capture its width at their first use and keep it.
const makers = {
  title: (): TextStyle => ({ color: KivColors.primary, fontSize: sp(24), fontWeight: 300 }),
  headerTitleStyle1: (): TextStyle => ({ color: KivColors.primary, fontSize: sp(24), fontWeight: 300 }),
  headerTitleStyle2: (): TextStyle => ({
    color: KivColors.primary,
    fontSize: sp(10),
    fontWeight: 300,
    fontFamily: OGG,
  }),
  headerTitleStyle3: (): TextStyle => ({
    color: KivColors.primary,
    fontSize: sp(24),
    fontWeight: 300,
    fontFamily: OGG,
  }),
  title2: (): TextStyle => ({ color: KivColors.primary, fontSize: 24, fontWeight: 300 }),
  headline: (): TextStyle => ({ color: KivColors.primary, fontSize: 20, fontWeight: 400 }),
  caption: (): TextStyle => ({ color: KivColors.black87, fontSize: sp(10), fontWeight: 600 }),
  overline: (): TextStyle => ({ color: KivColors.black54, fontSize: 10, fontWeight: 600 }),
  button: (): TextStyle => ({ color: KivColors.scaffoldBackground, fontSize: sp(14), fontWeight: 500 }),
  headerSubTitle: (): TextStyle => ({ color: KivColors.black, fontSize: 14, fontWeight: 400 }),
  appInfo: (): TextStyle => ({ color: KivColors.black26, fontSize: 10, fontWeight: 200 }),
  chatSendButton: (): TextStyle => ({ color: KivColors.primary, fontSize: 16, fontWeight: 600 }),
  availableDate: (): TextStyle => ({
    color: KivColors.primary,
    fontSize: 14,
    fontWeight: 200,
    fontStyle: 'italic',
  }),
  selfStarterCardDesc: (): TextStyle => ({ color: KivColors.white, fontSize: 14, height: 1.4 }),
  onBoardingBody: (): TextStyle => ({
    color: KivColors.nearBlack,
    fontSize: 16,
    fontWeight: 400,
    height: 1.4,
  }),
  backdropTitle: (): TextStyle => ({ color: KivColors.primary, fontSize: 24, fontWeight: 400 }),
  backdropCloseButton: (): TextStyle => ({ color: KivColors.grey, fontSize: 14, fontWeight: 500 }),
} satisfies Record<string, () => TextStyle>;

export type KivTextStyleName = keyof typeof makers;

const built = new Map<KivTextStyleName, TextStyle>();

function style(name: KivTextStyleName): TextStyle {
  let s = built.get(name);
  if (!s) {
    s = Object.freeze(makers[name]());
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

export function resetKivTextStylesForTesting(): void {
  built.clear();
}
