/*
 * Builds the terms and privacy pages from two shared parts: a scaffold with a title and a back
 * action, and a document from the content service. A page picks its texts and a screen name; the
 * document part adds the office and language from the stored preferences and gives the list a
 * KontentCubit through a provider. UserPreferencesBloc must be registered before a page renders,
 * since it is fetched during the render.
 */
import type { ReactNode } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { LocaleExtension } from '../../../../core/locale/locale-extension';
import { BlocProvider } from '../../../../core/state/bloc-provider';
import { InformationKontentListView, KontentCubit } from '../../../../kontent';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';

/** A page of the settings' legal documents: the title over its document. */
function InformationPage({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const navigator = useShellNavigator();
  return (
    <KivScaffold
      title={title}
      onTapLeading={() => navigator.state.maybePop()}
      body={
        <div style={{ paddingTop: 44, display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          {children}
        </div>
      }
    />
  );
}

/** One legal document of the content service, for the selected office (or none), with its own holder. */
function InformationDocument({ screen, name }: { screen: string; name: string }): ReactNode {
  // A plain read, not a subscription: a change of office or language reaches the document only
  // when something renders this component again.
  const preferences = ServiceLocator.instance.get(UserPreferencesBloc).preferences;
  return (
    <BlocProvider create={() => ServiceLocator.instance.get(KontentCubit)}>
      <InformationKontentListView
        screen={screen}
        name={name}
        officeId={preferences.officeId}
        language={LocaleExtension.localeStringForKontent(preferences.language)}
      />
    </BlocProvider>
  );
}

export function TermsConditionsPage(): ReactNode {
  const texts = KivLocalizations.of();
  return (
    <InformationPage title={texts.generic_terms_of_use}>
      <InformationDocument screen="terms_of_use" name={texts.generic_terms_of_use} />
    </InformationPage>
  );
}

/** The privacy policy's document, headed by the policy's name in lower case. */
export function PrivacyPolicyPageMobileLayout(): ReactNode {
  const texts = KivLocalizations.of();
  // Trimming the first part and adding one space gives a single gap whether or not the string
  // table ends that part with a space: 'Privacy ' and 'Policy' end up as 'privacy policy'.
  const name = `${texts.privacyPolicy_page_titlePartOne.trim()} ${texts.privacyPolicy_page_titlePartTwo}`;
  return <InformationDocument screen="privacy_policy" name={name.toLowerCase()} />;
}

export function PrivacyPolicyPage(): ReactNode {
  const texts = KivLocalizations.of();
  return (
    <InformationPage title={texts.generic_privacy_policy}>
      <PrivacyPolicyPageMobileLayout />
    </InformationPage>
  );
}
