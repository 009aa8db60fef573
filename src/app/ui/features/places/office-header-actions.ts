/*
 * Turns taps in the office header into a log entry, a route push or a dialog. Changing office logs
 * first and then opens the building search with the current route as its way back, while having no
 * office opens a dialog on the navigator's state.
 */
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { showNoOfficeSelectedDialog } from '../../../../bookings';
import type { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import type { NavigatorState } from '../../../../platform/core/navigation';
import { AppRoutes } from '../../routes/app-routes';
import { NqSearchBuildingsArguments } from '../../routes/route-arguments';

export interface PushNavigator {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
}

export type InteractionLog = (event: string, title: string, route: string) => void;

/**
 * Callers never wait for the log, and a rejected call is swallowed so that it cannot disturb the
 * navigation.
 */
export const logInteraction: InteractionLog = (event, title, route) =>
  void kivAnalyticsMixin.log_analytics_interaction_title_event(event, title, route).catch(() => {});

/** The office header's change-office action: the office search, coming back to this route. */
export function openOfficeSearch(
  navigator: PushNavigator,
  texts: KivLocalizations,
  currentRoute: string | null,
  log: InteractionLog = logInteraction,
): void {
  log('icon_grid_click', texts.nqSearchBuildings_title1, AppRoutes.tavrenPlacesSearchBuildings);
  // A null route name becomes undefined here, leaving the search without a previous route.
  void navigator.pushNamed(
    AppRoutes.tavrenPlacesSearchBuildings,
    new NqSearchBuildingsArguments({ previousRoute: currentRoute ?? undefined, isMandatory: false }),
  );
}

/** The office header's two navigations every places page shares: change office, and no office. */
export function officeHeaderNavigation(
  navigator: PushNavigator & { readonly state: NavigatorState },
  texts: KivLocalizations,
  currentRoute: string | null,
): { onChangeOffice: () => void; onNoOffice: () => void } {
  // Both callbacks keep the route and texts they were created with, so build them again when
  // either changes.
  return {
    onChangeOffice: () => openOfficeSearch(navigator, texts, currentRoute),
    onNoOffice: () => void showNoOfficeSelectedDialog(navigator.state),
  };
}
