/*
 * Connects the generic content object page to the app, giving one route component per office
 * topic. Each exported component only picks a topic type; the shared route component looks up that
 * type's route name, logs it as the screen and renders the page with a bundle of services. That
 * bundle resolves cubits, preferences and the chosen office through the service locator, and sends
 * web views and pictures to the shell navigator.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { OfficeState } from '../../../../bookings';
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { LocaleExtension } from '../../../../core/locale/locale-extension';
import {
  KontentCubit,
  KontentObjectPage,
  KontentObjectType,
  KONTENT_OBJECT_TYPES,
  type KontentObjectPageServices,
} from '../../../../kontent';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { FeaturePackages } from '../../routes/feature-packages-port';
import { AppRoutes } from '../../routes/app-routes';
import { MapViewerArguments, WebViewContainerArguments } from '../../routes/route-arguments';
import { UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';

function useKontentPageServices(): KontentObjectPageServices {
  // The shell's navigator: a web view opens outside the app and pushes no page.
  const navigator = useShellNavigator();
  // Memoised so the page gets the same services object on every render while the navigator stays
  // the same. The map service URL is read once here; the function members look up their values
  // when called.
  return useMemo(() => {
    const locator = ServiceLocator.instance;
    // A function rather than a value, so an office or language changed after this render is seen
    // by the next call.
    const preferences = () => locator.get(UserPreferencesBloc).preferences;
    return {
      createCubit: () => locator.get(KontentCubit),
      office: () => {
        // The route loads the booking package first; without it no office was chosen in this run.
        const bookings = locator.loadedPackage(FeaturePackages.get().bookings);
        // Without the booking package there is no OfficeCubit class to look up, so the page gets a
        // default OfficeState instead.
        return bookings ? locator.get(bookings.OfficeCubit).state : new OfficeState();
      },
      officeId: () => preferences().officeId,
      // Turns the stored locale into the language string used for content requests; the route test
      // has pt-PT becoming 'pt'.
      language: () => LocaleExtension.localeStringForKontent(preferences().language),
      mapServiceUrl: locator.get(ConfigurationService).mapServiceUrl,
      // The page does not wait for the pushed route, so the promise is dropped with void.
      openWebView: (title, url) =>
        void navigator.pushNamed(AppRoutes.webViewContainer, new WebViewContainerArguments(title, url)),
      openImage: ({ title, src, routeName }) =>
        void navigator.pushNamed(
          AppRoutes.kontentMapImageRoute,
          new MapViewerArguments(title, src, routeName),
        ),
    };
  }, [navigator]);
}

function KontentRoutePage({ type }: { type: KontentObjectType }): ReactNode {
  const services = useKontentPageServices();
  const { routeName } = KONTENT_OBJECT_TYPES[type];
  // Once per page, also when development builds run the effect twice.
  const logged = useRef(false);
  // The ref outlives re-renders and the repeated development effect, so one mounted page logs a
  // single screen view.
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void kivAnalyticsMixin.log_analytics_screen(routeName);
  }, [routeName]);
  return <KontentObjectPage type={type} services={services} />;
}

/**
 * Each topic has its own component type, so React mounts afresh when one replaces another, and the
 * new page logs its own screen.
 */
export function BuildingAccessPage(): ReactNode {
  return <KontentRoutePage type={KontentObjectType.buildingAccess} />;
}

export function GettingHerePage(): ReactNode {
  return <KontentRoutePage type={KontentObjectType.gettingHere} />;
}

export function HealthSafetyPage(): ReactNode {
  return <KontentRoutePage type={KontentObjectType.healthAndSafety} />;
}

export function OnSiteFacilitiesPage(): ReactNode {
  return <KontentRoutePage type={KontentObjectType.onSiteFacilities} />;
}
