import { type ApplicationTheme, resolveThemeColors } from '../../core_api/models/application-theme';
import { VeyraColorPalette } from '../../core_ui/theme/veyra-color-palette';
import { VeyraThemeData } from '../../core_ui/theme/veyra-theme-data';

/** The platform theme of an application theme; absent or unreadable colours take the defaults. */
export function mapThemeData(theme: ApplicationTheme | null): VeyraThemeData {
  const { colors, colorCycle } = resolveThemeColors(theme);
  return new VeyraThemeData(new VeyraColorPalette({ ...colors, colorCycle: [...colorCycle] }));
}

/** What an application theme gives the platform. */
export const ApplicationThemeExtension = {
  themeData: (theme: ApplicationTheme): VeyraThemeData => mapThemeData(theme),
} as const;
