/*
 * Groups palette colours into small style objects for markers, chips, buttons and bars, and gives
 * components the palette to draw with. A theme builds each style on first read and then returns
 * that same object, so its identity stays stable between renders. Components call usePalette,
 * which takes the colours of the current theme and, if they are not already a full platform
 * palette, completes them with defaults and remembers the result.
 */
import { useVeyraTheme } from '../../core/utils/colors';
import type {
  VeyraColorPalette as CorePalette,
  VeyraThemeData as CoreThemeData,
} from '../../core/utils/veyra-color-palette';
import { VeyraColorPalette } from './veyra-color-palette';

export interface MarkerColorStyle {
  readonly background: string;
  readonly icon: string;
}
export interface SelectionColorStyle {
  readonly text: string;
}
export interface ErrorColorStyle {
  readonly text: string;
  readonly background: string;
  readonly icon: string;
}
export interface AppBarColorStyle {
  readonly background: string;
  readonly title: string;
  readonly icons: string;
}
export interface OptionColorStyle {
  readonly text: string;
}
export interface DetailColorStyle {
  readonly title: string;
  readonly text: string;
  readonly background: string;
}
/** Colours of a control: its text, fill and icon, and its border where it draws one. */
export interface ControlColorStyle {
  readonly text: string;
  readonly background: string;
  readonly icon: string;
  readonly border: string;
}

/** The platform theme: its palette and the colour sets made from it, each made when first read. */
export class VeyraThemeData implements CoreThemeData {
  /**
   * These fields cache the styles and stay undefined until the getter of the same name is first
   * read. A cached style keeps the colours it was built with, so a changed palette needs a new
   * theme object, not an edit of the old one.
   */
  #bookableMarker?: MarkerColorStyle;
  #emailMarker?: MarkerColorStyle;
  #selection?: SelectionColorStyle;
  #error?: ErrorColorStyle;
  #appBar?: AppBarColorStyle;
  #option?: OptionColorStyle;
  #detail?: DetailColorStyle;
  #lightButton?: ControlColorStyle;
  #unselectedChip?: ControlColorStyle;
  #filledChip?: ControlColorStyle;

  constructor(readonly colors: VeyraColorPalette) {}

  get bookableMarker(): MarkerColorStyle {
    return (this.#bookableMarker ??= {
      background: this.colors.bookMarker,
      icon: this.colors.bookMarkerForeground,
    });
  }

  /**
   * Draws on the palette's partially restricted marker colours, so changing those roles also
   * changes this marker.
   */
  get emailMarker(): MarkerColorStyle {
    return (this.#emailMarker ??= {
      background: this.colors.partiallyRestrictedBookMarker,
      icon: this.colors.partiallyRestrictedBookMarkerForeground,
    });
  }

  get selection(): SelectionColorStyle {
    return (this.#selection ??= { text: this.colors.white });
  }

  get error(): ErrorColorStyle {
    return (this.#error ??= {
      text: this.colors.error,
      background: this.colors.white,
      icon: this.colors.error,
    });
  }

  get appBar(): AppBarColorStyle {
    return (this.#appBar ??= {
      background: this.colors.white,
      title: this.colors.foreground,
      icons: this.colors.primary,
    });
  }

  get option(): OptionColorStyle {
    return (this.#option ??= { text: this.colors.foreground });
  }

  get detail(): DetailColorStyle {
    return (this.#detail ??= {
      title: this.colors.foreground,
      text: this.colors.foregroundLight,
      background: this.colors.white,
    });
  }

  /** Outlined buttons on white, such as "Retry". */
  get lightButton(): ControlColorStyle {
    return (this.#lightButton ??= {
      text: this.colors.primary,
      background: this.colors.white,
      icon: this.colors.primary,
      border: this.colors.primary,
    });
  }

  /**
   * Differs from lightButton only in its border, which has the colour of the fill and so shows no
   * outline.
   */
  get unselectedChip(): ControlColorStyle {
    return (this.#unselectedChip ??= {
      text: this.colors.primary,
      background: this.colors.white,
      icon: this.colors.primary,
      border: this.colors.white,
    });
  }

  /** A selected chip: white on primary. */
  get filledChip(): ControlColorStyle {
    return (this.#filledChip ??= {
      text: this.colors.white,
      background: this.colors.primary,
      icon: this.colors.white,
      border: this.colors.primary,
    });
  }
}

/** The theme shown before the platform settings bring the application theme. */
export const defaultVeyraThemeData = new VeyraThemeData(
  new VeyraColorPalette({
    primary: 0xff017acd,
    primaryForeground: 0xfff6f6f6,
    secondary: 0xff070d36,
    tertiary: 0xff11c3f6,
    foreground: 0xff585858,
    foregroundLight: 0xff797676,
    link: 0xff3965ff,
    chrome: 0xffcccccc,
    chromeLight: 0xe9e9e9ff,
    chromeLighter: 0xfff2f2f4,
    chromeDark: 0xff333333,
    positive: 0xff00bab9,
    error: 0xffef5350,
    warning: 0xffffd54f,
    guide: 0xff80cdd8,
    black: 0xff000000,
    white: 0xffffffff,
    background: 0xffeeeeee,
    occupancyVacant: 0xff5ecfcc,
    occupancyOccupied: 0xffff8378,
    occupancyPotentiallyVacant: 0xfffff98f,
  }),
);

/**
 * Keyed by the palette object itself, not by its colours. The weak keys let an entry go once
 * nothing else holds the given palette.
 */
const completed = new WeakMap<CorePalette, VeyraColorPalette>();

/** The full palette of the nearest platform theme; colours a lesser palette lacks take the defaults. */
export function usePalette(): VeyraColorPalette {
  // A palette that is already complete is returned as it is, without a copy or a cache entry.
  const given = useVeyraTheme().colors;
  if (given instanceof VeyraColorPalette) return given;
  let full = completed.get(given);
  if (full === undefined) {
    // Starts from a default palette and copies the given palette's own properties over it. A role
    // present in both ends with the given colour, and one present only in the defaults keeps its
    // default. The copy is made once, so later edits to the given object do not reach it.
    full = Object.assign(new VeyraColorPalette(), given);
    // Storing the copy gives later calls with the same palette the same object back, so code that
    // compares palettes by identity sees no change between renders.
    completed.set(given, full);
  }
  return full;
}
