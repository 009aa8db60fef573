import { useState } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import { UserSessionCubit } from '../../../core/session/user-session-cubit';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';

/** The settings page; for now only its sign-out. */
export function MorePage() {
  const navigator = useShellNavigator();
  const texts = KivLocalizations.of();
  const [busy, setBusy] = useState(false);
  const signOut = async () => {
    setBusy(true);
    try {
      await ServiceLocator.instance.get(UserSessionCubit).signOutUser();
    } finally {
      // A fresh document: the state holders of the session must not serve the next user.
      window.location.replace(AppRoutes.welcome);
    }
  };
  return (
    <KivScaffold
      title={texts.more_page_appBarTitle}
      onTapLeading={() => navigator.state.maybePop()}
      body={
        <div style={{ padding: 24 }}>
          <BrelSecondaryButton
            text={texts.generic_logout}
            type={busy ? 'disabled' : 'enabled'}
            onPressed={busy ? undefined : () => void signOut()}
          />
        </div>
      }
    />
  );
}
