import { Suspense } from 'react';
import { lazyRendered } from '../lazy-page';
import { GeneralRoutes, type RouteDefinition } from '../../app_core/route-definition';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import type { ModulePageBuilder } from '../veyra-app-module';
import type { GeneralPageName } from './general-pages';

// The settings pages come in a chunk of their own, at the first of them.
const GeneralPage = lazyRendered(async () => (await import('./general-pages')).default);

/** The platform's general settings pages, for the module that hosts them. */
export function generalRoutePages(): readonly (readonly [RouteDefinition, ModulePageBuilder])[] {
  return (Object.keys(GeneralRoutes) as GeneralPageName[]).map((name) => [
    GeneralRoutes[name],
    () => (
      <Suspense fallback={<CenteredLoader />}>
        <GeneralPage name={name} />
      </Suspense>
    ),
  ]);
}
