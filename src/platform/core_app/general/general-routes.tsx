import { Suspense } from 'react';
import { lazyRendered } from '../module/lazy-page';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import type { ModulePageBuilder } from '../module/veyra-app-module';
import type { GeneralPageName } from './general-pages';

// The settings pages come in a chunk of their own, at the first of them.
const GeneralPage = lazyRendered(async () => (await import('./general-pages')).default);

const page =
  (name: GeneralPageName): ModulePageBuilder =>
  () => (
    <Suspense fallback={<CenteredLoader />}>
      <GeneralPage name={name} />
    </Suspense>
  );

/** The platform's general settings pages, for the module that hosts them. */
export function generalRoutePages(): Readonly<Record<GeneralPageName, ModulePageBuilder>> {
  return {
    timezone: page('timezone'),
    notificationPreferences: page('notificationPreferences'),
    appPermissions: page('appPermissions'),
    myLocations: page('myLocations'),
  };
}
