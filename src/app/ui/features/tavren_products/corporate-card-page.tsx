/*
 * Draws the corporate card with the user's name on it and a button that opens the benefits page in
 * a web window. The page takes the `UserTokenCubit` from the service locator and provides it to
 * the widget, which asks it for the token and redraws as its state changes. The card's text and
 * picture do not wait for that answer; only the name does. The benefits address is put together
 * from the configuration when the button is pressed.
 */
import { useEffect } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { GenericButton } from '../../../../component_library/forms/labelled/generic-button';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivResponsiveContainer } from '../../../../component_library/responsive/kiv-responsive-container';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { KivTextStyles } from '../../../../component_library/theme/kiv-text-styles';
import { WebWindow } from '../../../../component_library/webview/web-window';
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors } from '../../../../design_system/brel-colors';
import { tavrenSans } from '../../../../design_system/brel-text';
import { UserTokenCubit, UserTokenSuccess } from '../../../core/session/user-token-cubit';
import { AppRoutes } from '../../routes/app-routes';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const ROUTE = AppRoutes.corporateCardRoute;
/** The content system's page of the benefit card's shops and discounts. */
const BENEFITS_PAGE_ID = 44;

/** The benefits page with its access token; the address carries a secret and is never logged. */
export function benefitsPageUrl(
  settings: Pick<ConfigurationService, 'benefitsCmsHost' | 'benefitsCmsToken'>,
) {
  // `URLSearchParams` escapes the token, so a "&" or "+" in it cannot cut the value short or alter
  // it. The id comes out as "id=44".
  const query = new URLSearchParams({ id: String(BENEFITS_PAGE_ID), token: settings.benefitsCmsToken });
  // The scheme is added here, so the configured host must be given without one.
  return `https://${settings.benefitsCmsHost}/cms/output.php?${query.toString()}`;
}

/**
 * The provider has to stand above `CorporateCardWidget`, which finds the token cubit with
 * `useBloc`; whoever renders the widget or its mobile layout elsewhere must provide that cubit
 * too.
 */
export function CorporateCardPage() {
  const texts = KivLocalizations.of();
  useEffect(() => void kivAnalyticsMixin.log_analytics_screen(ROUTE));
  return (
    <BlocProvider value={ServiceLocator.instance.get(UserTokenCubit)}>
      <KivScaffold
        title={texts.tavren_products_appBarTitle}
        body={<KivScreenLayout child={<CorporateCardMobileLayout />} />}
      />
    </BlocProvider>
  );
}

export function CorporateCardMobileLayout() {
  return <KivResponsiveContainer child={<CorporateCardWidget />} />;
}

export function CorporateCardWidget() {
  const texts = KivLocalizations.of();
  const tokens = useBloc(UserTokenCubit);
  const state = useBlocState(tokens);
  // Asks once per cubit, not on each draw: the answer changes the state and redraws the widget,
  // which would otherwise ask again. The result is read from the state below, so the call's own
  // return value is dropped.
  useEffect(() => void tokens.getToken(), [tokens]);
  // Any state other than success gives undefined, and the name's line is then left out while the
  // rest of the card stays.
  const name = state instanceof UserTokenSuccess ? state.accessToken.userName : undefined;
  // The column is at least as high as its container and spreads its parts over the spare room; on
  // a small screen it grows past that height and the gap keeps the parts 16 pixels apart. In the
  // card, the background picture is in the normal flow and so sets the height, while the texts lie
  // in a layer stretched over it and centred. Taking the picture out of the flow would leave that
  // layer without a height.
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        gap: 16,
        padding: '24px 0',
        boxSizing: 'border-box',
      }}
    >
      <TextView
        as="p"
        style={tavrenSans(16, 400, BrelColors.primary)}
        css={{ textAlign: 'center', margin: 0, padding: '0 20px' }}
      >
        {texts.corporate_card_page_title}
      </TextView>
      <div style={{ position: 'relative', width: '100%' }}>
        <img
          src={assetUrl('assets/images/tavren_products/corporate_card_background.svg')}
          alt=""
          style={{ display: 'block', width: '100%' }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <TextView as="span" style={KivTextStyles.title}>
            {texts.corporate_card_title}
          </TextView>
          <TextView as="span" style={KivTextStyles.headerTitleStyle2}>
            {texts.corporate_card_subtitle}
          </TextView>
          <div style={{ height: 20 }} />
          {name !== undefined && (
            <TextView as="span" style={tavrenSans(16, 600, BrelColors.primary)}>
              {name}
            </TextView>
          )}
          <TextView as="span" style={KivTextStyles.availableDate}>
            {texts.corporate_card_date}
          </TextView>
        </div>
      </div>
      <GenericButton
        height={54}
        child={texts.corporate_card_button}
        onPressed={() => WebWindow.open(benefitsPageUrl(ServiceLocator.instance.get(ConfigurationService)))}
      />
    </div>
  );
}
