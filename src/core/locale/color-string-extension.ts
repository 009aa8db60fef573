/* eslint-disable quillon/theme-colours -- the colours of the content service's colour code names are data it sends, not theme */
import { argb as cssArgb } from '../../platform/core_ui/theme/argb';

/** Colours as 0xAARRGGBB. */
const BACKGROUNDS: Readonly<Record<string, number>> = {
  lime: 0xffe1ee92,
  lemon: 0xfffff773,
  dove: 0xffdde4e3,
  tavren_blue: 0xff2167ae,
  dark_blue: 0xff23366f,
  lilac: 0xff6d6bcf,
};
const DEFAULT_BACKGROUND = 0x73000000; // black at 45 %
const DARK_NAMES: ReadonlySet<string> = new Set(['tavren_blue', 'dark_blue', 'lilac']);

export const ColorStringExtension = {
  backgroundColor(name: string): number {
    return Object.hasOwn(BACKGROUNDS, name) ? (BACKGROUNDS[name] ?? DEFAULT_BACKGROUND) : DEFAULT_BACKGROUND;
  },

  isDark(name: string): boolean {
    return DARK_NAMES.has(name);
  },

  /** Whether a colour is the background of one of the light code names. */
  isLightBackground(argb: number): boolean {
    return Object.entries(BACKGROUNDS).some(([name, value]) => value === argb && !DARK_NAMES.has(name));
  },

  contentColor(name: string): number {
    return ColorStringExtension.isDark(name) ? 0xffeef0f1 : 0xff2167ae;
  },

  /** A colour written for CSS. */
  toCss(argb: number): string {
    return cssArgb(argb);
  },
};
