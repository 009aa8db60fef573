/*
 * Builds the products page from feature flags: a scaffold with title and back button around a
 * column of card sections. The flags are read once when the layout mounts, and each render derives
 * from them the list of promotions and, apart from it, the regional section. A section without
 * cards is left out together with its heading. A tap leads to a page inside the app through the
 * shell navigator, or to an outside address through WebWindow.
 */
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { useState } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import {
  VerticalListRectangularCard,
  type RectangularCardViewModel,
} from '../../../../component_library/cards/rectangular-cards';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivResponsiveContainer } from '../../../../component_library/responsive/kiv-responsive-container';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { WebWindow } from '../../../../component_library/webview/web-window';
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { useHrAreaBack } from '../my_hr_space/hr-area';
import { TavrenProductsColors } from './tavren-products-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/**
 * Screen analytics and the back button both take this route, so the two cannot drift apart.
 */
const ROUTE = AppRoutes.tavrenProductsHome;
const IMAGES = 'assets/images/tavren_products';

/** The merchandise e-store's page on the configured host. */
export function eStoreUrl(settings: Pick<ConfigurationService, 'eStoreHost'>): string {
  // Scheme and path are fixed here, so the setting must be a bare host name: one that brings its
  // own scheme would end up with two.
  return `https://${settings.eStoreHost}/tavrennew/QuickShop/QuickShop`;
}

/**
 * useHrAreaBack is a hook although it is called inside the JSX. It has to run on every render, so
 * neither it nor the scaffold around it may move behind a condition.
 */
export function TavrenProductsPage() {
  useScreenAnalytics(ROUTE);
  const texts = KivLocalizations.of();
  return (
    <KivScaffold
      title={texts.tavren_products_appBarTitle}
      onTapLeading={useHrAreaBack(ROUTE)}
      safeAreaBottom
      body={<KivScreenLayout child={<TavrenProductsMobileLayout />} />}
    />
  );
}

/**
 * The alt text is empty because the card's title already names the product, so screen readers skip
 * the picture. It fills its box and is cropped, not stretched, when the proportions differ.
 */
function cover(path: string) {
  return <img src={assetUrl(path)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}

/**
 * Only the label is trimmed: 'Promotions for you: ' names the section 'Promotions for you:', while
 * the h2 shows the text as it came. The list is told not to scroll, since two sections can stand
 * one below the other in the same column.
 */
function Section({ heading, cards }: { heading: string; cards: readonly RectangularCardViewModel[] }) {
  return (
    <section aria-label={heading.trim()}>
      <TextView as="h2" style={KivViewTextStyles.tavrenProductsHeading} css={{ margin: '35px 0 16px 20px' }}>
        {heading}
      </TextView>
      <VerticalListRectangularCard scrollable={false} items={cards} />
    </section>
  );
}

export function TavrenProductsMobileLayout() {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  // Read once: a change of the flags shows the next time the page opens.
  const [flags] = useState(() => {
    // The service is kept beside the flags because the regional address is read from it further
    // down. That address is asked for on each render, unlike the flags, which stay as they were at
    // mount.
    const f = ServiceLocator.instance.get(FeatureFlagsServiceToken);
    return {
      service: f,
      discountedProducts: f.getMyProductsDiscountedProductsFlag(),
      eStore: f.getMyProductsTavrenEStoreFlag(),
      benefitCard: f.getMyProductsCCBenefitCardFlag(),
      murel: f.getMyProductsMurlFlag(),
    };
  });

  // Filled anew on each render, and the order of the pushes is the order on screen: discounted
  // products, e-store, benefit card. With none of the three flags set it stays empty, and the
  // length check below then drops the heading too.
  const promotions: RectangularCardViewModel[] = [];
  if (flags.discountedProducts)
    promotions.push({
      color: TavrenProductsColors.discountedCard,
      title: texts.tavren_products_discountedProducts,
      subtitle: texts.tavren_products_discountedProductsContent,
      typeOfImage: 'localImage',
      image: cover(`${IMAGES}/discounted_products.png`),
      onTap: () => undefined,
    });
  if (flags.eStore)
    promotions.push({
      color: TavrenProductsColors.eStoreCard,
      title: texts.tavren_products_tavrenStore,
      subtitle: texts.tavren_products_tavrenStoreContent,
      typeOfImage: 'localImage',
      image: cover(`${IMAGES}/tavren_e-store.png`),
      // The configuration is looked up at the tap, not while rendering, so the page can be shown
      // without it and the address uses the host set at that moment.
      onTap: () => WebWindow.open(eStoreUrl(ServiceLocator.instance.get(ConfigurationService))),
    });
  if (flags.benefitCard)
    promotions.push({
      color: TavrenProductsColors.corporateCard,
      title: texts.tavren_products_corporate_card,
      subtitle: texts.tavren_products_corporate_card_content,
      typeOfImage: 'localImage',
      image: cover(`${IMAGES}/corporate_card.png`),
      onTap: () => void navigator.pushNamed(AppRoutes.corporateCardRoute),
    });

  // The address is asked for only when the flag is on. Otherwise the fallback goes unused, as the
  // card that would open it is not built.
  const murelUrl = flags.murel ? flags.service.getMurelUrlFlag() : '';
  return (
    <KivResponsiveContainer
      child={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {promotions.length > 0 && (
            <Section heading={texts.tavren_products_promotions_for_you} cards={promotions} />
          )}
          {flags.murel && (
            <>
              <Section
                heading={texts.tavren_products_in_your_region}
                cards={[
                  {
                    color: KivColors.lightCyan,
                    title: texts.tavren_products_murel,
                    subtitle: texts.tavren_products_murel_content,
                    typeOfImage: 'svg',
                    svg: cover(`${IMAGES}/murel_logo.svg`),
                    onTap: () => {
                      // Analytics failures are the mixin's to report; the address opens all the same.
                      void kivAnalyticsMixin.log_analytics_event('tavren_click_murel');
                      // Runs in the same turn as the tap, without waiting for the log: browsers
                      // tie the permission to open a window to the user's gesture, which a slow
                      // request could outlast.
                      WebWindow.open(murelUrl);
                    },
                  },
                ]}
              />
              <div style={{ height: 16 }} />
            </>
          )}
        </div>
      }
    />
  );
}
