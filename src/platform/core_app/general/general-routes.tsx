import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { GeneralRoutes, type RouteDefinition } from '../../app_core/route-definition';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import type { ModulePageBuilder } from '../veyra-app-module';

type PageName = 'notificationPreferences' | 'appPermissions' | 'myLocations' | 'timezone';

// The settings pages come in a chunk of their own, at the first of them.
const load = () => import('./general-pages');
const pages = new Map<PageName, ComponentType>();

function page(name: PageName): ComponentType {
  let found = pages.get(name);
  if (!found) {
    found = lazy(() => load().then((m) => ({ default: m.GeneralPages[name] })));
    pages.set(name, found);
  }
  return found;
}

function builder(name: PageName): ModulePageBuilder {
  return (): ReactNode => {
    const Page = page(name);
    return (
      <Suspense fallback={<CenteredLoader />}>
        <Page />
      </Suspense>
    );
  };
}

/** The platform's general settings pages, for the module that hosts them. */
export function generalRoutePages(): readonly (readonly [RouteDefinition, ModulePageBuilder])[] {
  return [
    [GeneralRoutes.timezone, builder('timezone')],
    [GeneralRoutes.appPermissions, builder('appPermissions')],
    [GeneralRoutes.notificationPreferences, builder('notificationPreferences')],
    [GeneralRoutes.myLocations, builder('myLocations')],
  ];
}
