import { useCallback, useEffect, useMemo, useState } from 'react';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { KivNavigationService } from '../../../../core/navigation/kiv-navigation-service';
import { TvLog } from '../../../../core/log/tv-log';
import { useBloc } from '../../../../core/state/bloc-provider';
import {
  useVeyraAppModuleControllerGet,
  VeyraAppModuleView,
  VeyraModule,
  VeyraNavigator,
} from '../../../../platform/app_module';
import { useRoute } from '../../../../platform/core/navigation';
import { ChunkFailureFrame } from '../../../../platform/core_ui/views/retrying-lazy';
import { AppRoutes } from '../../routes/app-routes';
import { OpenedModuleArguments, OrvikModuleArgunments } from '../../routes/route-arguments';
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';

/**
 * A module page reached by a reload or a link, before any page asked for the building's modules,
 * would wait for a platform sign-in that nobody starts.
 */
function usePlacesPlatformStarted(): () => Promise<void> {
  const places = useBloc(OrvikPlacesCubit);
  const host = useVeyraAppModuleControllerGet();
  useEffect(() => {
    if (places.state.typeName === 'NotInit') void places.veyraInit(host);
  }, [places, host]);
  return useCallback(() => places.veyraInit(host), [places, host]);
}

/**
 * One module of the places platform as an app page, for one building. The module's own frame draws
 * the only header; its back pops inside the module and leaves this page when there is nothing to pop.
 */
export function OrvikModulesScreen({
  buildingId,
  title,
  path,
}: {
  buildingId: string;
  title: string;
  path: string;
}) {
  const { route } = useRoute();
  const startAgain = usePlacesPlatformStarted();
  const module = useMemo(() => new VeyraModule(title, title, path), [title, path]);
  // An address opened goes the way of a link, with the building check a link gets.
  useState(() => {
    if (route.arguments instanceof OpenedModuleArguments) VeyraNavigator.openLink(path);
    return null;
  });
  useEffect(() => {
    // Back and forward, from the app bar or the browser, go through the module's own pages first.
    route.onBack(() => VeyraNavigator.systemBack());
    route.onForward(() => VeyraNavigator.systemForward());
    return () => {
      route.onBack(undefined);
      route.onForward(undefined);
    };
  }, [route]);
  TvLog.d(`veyra module buildingId ${buildingId}`);
  TvLog.d(`veyra module name: ${title}, path: ${path}`);
  return (
    <main
      className="orvik-modules-screen"
      style={{
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {/* The module's own pages and failures name the header from here on. */}
      <ChunkFailureFrame.Provider value={null}>
        <VeyraAppModuleView
          buildingId={buildingId}
          module={module}
          // The address follows the module's pages and tabs, so a reload comes back to them.
          onLocationChanged={(location, stack) => route.moveModulePath(location, stack)}
          onRetry={startAgain}
        />
      </ChunkFailureFrame.Provider>
    </main>
  );
}

/** Opens a module from where there is no page, such as a push message. */
export function navigateToOrvikModuleWithoutContext(
  title: string,
  path: string,
  services: {
    analytics: Pick<KivAnalytics, 'log_event_interaction_title'>;
    navigation: KivNavigationService;
  } = {
    analytics: KivAnalytics.instance,
    navigation: KivNavigationService.shared,
  },
): void {
  if (path === '') {
    TvLog.d('The path does not exist');
    return;
  }
  void services.analytics
    .log_event_interaction_title('icon_grid_click', title, 'orvik places & offices')
    .catch(() => {});
  const navigator = services.navigation.navigatorKey.current as
    { pushNamed?: (name: string, args: unknown) => Promise<unknown> } | undefined;
  void navigator?.pushNamed?.(AppRoutes.orvikModulesScreen, new OrvikModuleArgunments(title, path));
}
