/*
 * Draws the page that asks for a badge to be re-activated. The outer component reads the stored
 * office city, reports the screen view and supplies the title and back action; the layout turns
 * the city into a sentence and the button into a mail. The layout takes both city and launch as
 * props, so it can be rendered without the service locator or the navigator.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { mailToSingle } from '../../../../platform/core/utils/mail-to-single';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';

/** The sentence about the office and the button that writes to the security helpdesk. */
export function ActivateIdCardMobileLayout(props: {
  city: string;
  launch?: (uri: string) => Promise<boolean>;
}): ReactNode {
  const texts = KivLocalizations.of();
  // The default strips the scheme again, because mailToSingle is given the bare address:
  // "mailto:desk" loses its first 7 characters and becomes "desk". A launch passed in receives the
  // whole URI.
  const launch = props.launch ?? ((uri: string) => mailToSingle(uri.slice('mailto:'.length)));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', alignItems: 'center' }}>
      <p style={{ textAlign: 'center', margin: 0, padding: '35px 20px 0' }}>
        {texts.activate_id_card_subtitle(props.city)}
      </p>
      <div style={{ height: 30 }} />
      <BrelSecondaryButton
        text={texts.activate_id_card_button}
        iconData={BrelIcons.open}
        onPressed={() => void launch(`mailto:${texts.activate_it_card_helpdesk_email}`)}
      />
      <div style={{ flex: 1 }} />
    </div>
  );
}

/** "/activateIdCard": asks someone long away from the office to get the badge re-activated. */
export function ActivateIdCard(): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  // A ref survives a repeated run of the effect, as React's StrictMode does in development, so one
  // mount logs one screen view.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    // The page does not wait for the logging, and a rejected call is swallowed so it cannot
    // surface as an unhandled rejection.
    void kivAnalyticsMixin.log_analytics_screen(AppRoutes.activateIdCard).catch(() => {});
  }, []);
  const city = ServiceLocator.instance.get(SharedPreferencesService).officeCity;
  return (
    <KivScaffold
      title={texts.activate_id_card_title}
      onTapLeading={() => void navigator.state.maybePop()}
      body={<ActivateIdCardMobileLayout city={city} />}
    />
  );
}
