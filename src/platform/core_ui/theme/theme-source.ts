import { defaultVeyraThemeData, type VeyraThemeData } from './veyra-theme-data';

/** The platform app's current theme, read each time something is drawn with it. */
export class ThemeSource {
  /** The built-in theme, for blocs made outside the platform app. */
  static readonly standard = new ThemeSource(() => defaultVeyraThemeData);

  constructor(private readonly readTheme: () => VeyraThemeData) {}

  get themeData(): VeyraThemeData {
    return this.readTheme();
  }
}

/** The reservation module's name of where the map markers' look comes from. */
export const MapAssetProvider = ThemeSource;
export type MapAssetProvider = ThemeSource;
