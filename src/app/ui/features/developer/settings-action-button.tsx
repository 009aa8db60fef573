/*
 * Renders a round gear button that opens the developer page through the shell's navigator, and
 * renders nothing when the current configuration is the production environment.
 */
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivWelcomeStyles from '../../../../component_library/theme/kiv-welcome-styles';
import { ConfigurationService, Environment } from '../../../../core/config/configuration-service';
import { materialGlyph } from '../../../../component_library/icons/material-glyphs';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';

/**
 * Exported so that other code can find the button by its accessible name, which is the only text
 * it has.
 */
export const SETTINGS_ACTION_LABEL = 'Developer settings';

/** The small floating button that opens the developer page; nothing in production. */
export function SettingsActionButton() {
  // Called before the early return because React requires the same hooks to run in the same order
  // on every render.
  const navigator = useShellNavigator();
  // When there is no current configuration the left side is undefined, which does not equal prd,
  // so the button is shown.
  if (ConfigurationService.current?.environment === Environment.prd) return null;
  return (
    <button
      type="button"
      aria-label={SETTINGS_ACTION_LABEL}
      onClick={() => void navigator.pushNamed(AppRoutes.developer)}
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        border: 0,
        background: KivWelcomeStyles.settingsButtonBackground,
        boxShadow: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <GlyphIcon icon={materialGlyph('settings')} size={20} color={KivColors.white} />
    </button>
  );
}
