import type { VeyraThemeData } from '../../core_ui/theme/veyra-theme-data';

/** Gives services outside the view tree the theme of the platform app. */
export class RootCallbackService {
  constructor(private readonly readTheme: () => VeyraThemeData) {}

  get themeData(): VeyraThemeData {
    return this.readTheme();
  }
}
