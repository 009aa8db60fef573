/**
 * The colours of the platform palette that the shared values and views read. The platform UI kit
 * owns the full palette; it only has to provide at least these. Colours are CSS colour texts.
 */
export interface VeyraColorPalette {
  readonly primary: string;
  readonly primaryForeground: string;
  readonly secondary: string;
  readonly white: string;
}

export interface VeyraThemeData {
  readonly colors: VeyraColorPalette;
}
