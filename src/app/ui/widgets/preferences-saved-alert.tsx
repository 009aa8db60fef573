import type { ReactNode } from 'react';
import { KivLocalizations } from '../../../component_library/l10n';
import { BrelAlert } from '../../../design_system/alert/brel-alert';
import { overlayRoute } from '../../../platform/core/navigation';
import { AppRoutes } from '../routes/app-routes';
import type { PageNavigator } from '../routes/page-navigator';

/**
 * The untitled alert after a preference page saved: neither a tap outside nor back closes it, and
 * its button starts the app again on the main tabs, where the change shows. The message is read
 * in the language the app has when the alert draws, which a language change has just set.
 */
export function showPreferencesSavedAlert(
  shell: PageNavigator,
  message: (texts: KivLocalizations) => string,
): void {
  void shell.state.push(
    overlayRoute({
      kind: 'dialog',
      barrierDismissible: false,
      popsOnBack: false,
      render: () => <PreferencesSavedAlert shell={shell} message={message} />,
    }),
  );
}

function PreferencesSavedAlert({
  shell,
  message,
}: {
  shell: PageNavigator;
  message: (texts: KivLocalizations) => string;
}): ReactNode {
  const texts = KivLocalizations.of();
  return (
    <BrelAlert
      title=""
      message={message(texts)}
      primaryText={texts.tavren_generic_ok}
      onPrimaryPressed={() => void shell.pushNamedAndRemoveUntil(AppRoutes.bottomNavigation, () => false)}
    />
  );
}
