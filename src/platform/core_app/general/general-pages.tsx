/*
 * Keeps a table from page name to a function that builds the page, and renders the one asked for.
 * The notification page alone is wrapped in a scope that can make its bloc; the others are
 * rendered directly. That scope has the surrounding one as its parent, which is where the services
 * the bloc needs can come from, and it lasts as long as the wrapper is mounted.
 */
import { useState, type ReactNode } from 'react';
import { JabContext, JabScope, useJabScope } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import { useUnmount } from '../../app_core/use-unmount';
import { AppShellBloc } from '../app/app-shell-bloc';
import { ApplicationConfigurationService } from '../shared/application-configuration-service';
import { UserApplicationSettingsManager } from '../settings/user-application-settings-manager';
import { AppPermissionsPage } from './app-permissions-page';
import { MyLocationsPage } from './my-locations-page';
import { NotificationPreferencesBloc } from './notification-preferences-bloc';
import { NotificationPreferencesPage } from './notification-preferences-page';
import { TimeZonePage } from './time-zone-picker';

/** The blocs of the general pages that the platform injector does not make. */
function WithGeneralProviders(props: { readonly children: ReactNode }): ReactNode {
  const parent = useJabScope();
  // Made in the state initialiser so that re-renders keep the same scope. A new one for each
  // render would cut the page off from the bloc it already uses and leave the earlier scopes open.
  const [scope] = useState(
    () =>
      new JabScope(
        parent,
        [
          factory(
            NotificationPreferencesBloc,
            (get) =>
              new NotificationPreferencesBloc(
                get(UserApplicationSettingsManager),
                get(ApplicationConfigurationService),
                get(AppShellBloc),
              ),
          ),
        ],
        null,
      ),
  );
  // React does not end a value it provides through a context, so the scope has to be ended here
  // when the page goes.
  useUnmount(() => scope.end());
  return <JabContext.Provider value={scope}>{props.children}</JabContext.Provider>;
}

/**
 * Functions and not elements, so a page is built only when asked for. The keys also form the
 * GeneralPageName type: a page added here must be added to the route table too, or that table no
 * longer compiles.
 */
const pages = {
  notificationPreferences: () => (
    <WithGeneralProviders>
      <NotificationPreferencesPage />
    </WithGeneralProviders>
  ),
  appPermissions: () => <AppPermissionsPage />,
  myLocations: () => <MyLocationsPage />,
  timezone: () => <TimeZonePage />,
} as const;

export type GeneralPageName = keyof typeof pages;

/** One of the general settings pages, by name. */
export default function GeneralPage(props: { readonly name: GeneralPageName }): ReactNode {
  // The entry is called as a plain function, so it must not use hooks itself: they would count as
  // this component's own and change with the name.
  return pages[props.name]();
}
