/*
 * Draws the menu title and one button that pushes the more route on the shell navigator; the
 * heading's text also serves as the section's accessible name.
 */
import { KivLocalizations } from '../../../../component_library/l10n';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';

/** The menu tab. */
export function MenuPage() {
  const navigator = useShellNavigator();
  const texts = KivLocalizations.of();
  return (
    <section aria-label={texts.menu_title} style={{ padding: 24 }}>
      <h2 style={{ fontSize: 20 }}>{texts.menu_title}</h2>
      <button type="button" onClick={() => void navigator.pushNamed(AppRoutes.moreRoute)}>
        {texts.more_page_appBarTitle}
      </button>
    </section>
  );
}
