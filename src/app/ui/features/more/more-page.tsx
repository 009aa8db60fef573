import { useEffect, useState, type ReactNode } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { loadSignOutModules } from '../../../core/session/sign-out-modules';
import { UserSessionCubit } from '../../../core/session/user-session-cubit';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';

function SupportCard({
  title,
  description,
  colour,
  onOpen,
}: {
  title: string;
  description: string;
  colour: string;
  onOpen: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={onOpen}
      style={{
        display: 'block',
        width: '100%',
        border: 0,
        borderRadius: 16,
        padding: 0,
        overflow: 'hidden',
        background: 'white',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span aria-hidden style={{ display: 'block', height: 200, background: colour }} />
      <span style={{ display: 'block', padding: 16 }}>
        <span style={{ display: 'block', fontSize: 18, fontWeight: 600, color: '#23366F' }}>{title}</span>
        <span style={{ display: 'block', fontSize: 12, color: '#2167AE', marginTop: 4 }}>{description}</span>
      </span>
    </button>
  );
}

/** The settings page: the legal documents and sign-out. */
export function MorePage() {
  const shell = useShellNavigator();
  const texts = KivLocalizations.of();
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    void loadSignOutModules().catch(() => undefined);
  }, []);
  const signOut = async () => {
    setBusy(true);
    try {
      await ServiceLocator.instance.get(UserSessionCubit).signOutUser();
    } finally {
      // A fresh document: the state holders of the session must not serve the next user.
      // Offline no document can load, so the welcome page is shown in place until the network is back.
      if (navigator.onLine) {
        window.location.replace(AppRoutes.welcome);
      } else {
        window.addEventListener('online', () => window.location.replace(AppRoutes.welcome), { once: true });
        void shell.state.pushNamedAndRemoveUntil(AppRoutes.welcome, () => false);
      }
    }
  };
  return (
    <KivScaffold
      title={texts.more_page_appBarTitle}
      onTapLeading={() => shell.state.maybePop()}
      body={
        <div style={{ padding: '38px 24px', display: 'flex', flexDirection: 'column', gap: 48 }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <SupportCard
              title={texts.generic_terms_of_use}
              description={texts.terms_of_use_description}
              colour="#88AEC5"
              onOpen={() => void shell.pushNamed(AppRoutes.termsAndConditions)}
            />
            <SupportCard
              title={texts.generic_privacy_policy}
              description={texts.privacy_policy_description}
              colour="#E894A7"
              onOpen={() => void shell.pushNamed(AppRoutes.privacyPolicyRoute)}
            />
          </div>
          <button
            type="button"
            disabled={busy}
            onClick={() => void signOut()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              border: 0,
              background: 'none',
              fontSize: 18,
              color: '#23366F',
              cursor: busy ? 'default' : 'pointer',
              padding: 0,
            }}
          >
            <span aria-hidden style={{ display: 'inline-block', transform: 'rotate(180deg)' }}>
              ⎋
            </span>
            {texts.generic_logout}
          </button>
        </div>
      }
    />
  );
}
