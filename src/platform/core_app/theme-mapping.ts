import type { JsonMap } from '../core_api/model/field-types';
import { ApplicationTheme, resolveThemeColors } from '../core_api/models/application-theme';
import { VeyraColorPalette } from '../core_ui/theme/veyra-color-palette';
import { VeyraThemeData } from '../core_ui/theme/veyra-theme-data';

/** The platform theme of an application theme; absent or unreadable colours take the defaults. */
export function mapThemeData(theme: ApplicationTheme | null): VeyraThemeData {
  const { colors, colorCycle } = resolveThemeColors(theme);
  return new VeyraThemeData(new VeyraColorPalette({ ...colors, colorCycle: [...colorCycle] }));
}

/** The theme of an application configuration's JSON, or null when it has none. */
export function themeOfConfiguration(configuration: JsonMap | null): VeyraThemeData | null {
  const theme = configuration?.theme;
  if (typeof theme !== 'object' || theme === null || Array.isArray(theme)) return null;
  try {
    return mapThemeData(ApplicationTheme.fromJson(theme as JsonMap));
  } catch {
    return mapThemeData(null);
  }
}
