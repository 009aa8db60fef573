// Starts a test page signed in to the stand-in's platform as a demo employee, under a navigator.
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from '../../src/platform/core/navigation/navigator';
import { NavigatorState } from '../../src/platform/core/navigation/navigator-state';
import { pageRoute } from '../../src/platform/core/navigation/route';
import { IconSet } from '../../src/platform/core/utils/icon-set';
import type { VeyraModule } from '../../src/platform/app_module';
import {
  useVeyraAppModuleControllerGet,
  VeyraAppModuleConfig,
  VeyraAppModuleView,
  VeyraModuleHost,
} from '../../src/platform/app_module';
import { appPointsOfInterest } from '../../src/platform/core_app/shared/points-of-interest';
import { NavigateToDashboard } from '../../src/platform/core_app/app/veyra-app';
import {
  DEFAULT_NEWS_BUILDING_ID,
  VeyraAppMode,
  type VeyraAppConfig,
} from '../../src/platform/core_app/app/veyra-app-config';
import { locationRouterFrame } from '../../src/platform/app_module/location-router-frame';
import { VeyraAppController } from '../../src/platform/core_app/app/veyra-app-controller';
import type { VeyraAppModule } from '../../src/platform/core_app/module/veyra-app-module';
import { VeyraSdkWeb } from '../../src/native/veyra-sdk/web';
import { VeyraSdkBridge } from '../../src/platform/sdk/veyra-sdk-bridge';

/**
 * Fetches a platform token for an employee and mounts the page built from it under a navigator; it
 * also supplies a ready-made page around a single module. In that page the token reaches the
 * module host through a small component that signs in from an effect, once the host is mounted.
 * The module view then reports its location, which is written to an output element. The host and
 * the app configuration take their server address from one shared module configuration.
 */
export async function startSignedIn(employee: string, page: (token: string) => ReactNode): Promise<void> {
  const response = await fetch(`/__test/platform/places-token?employee=${employee}`);
  const { token } = (await response.json()) as { token: string };
  const navigator = new NavigatorState({
    initialRoute: pageRoute({ name: '/', render: () => page(token) }),
  });
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <div style={{ height: '100vh' }}>
      <Navigator state={navigator} />
    </div>,
  );
}

/** The module configuration of the test pages: the stand-in's platform on this origin. */
export function testModuleConfig(): VeyraAppModuleConfig {
  // The server address is built from the page's current origin, so the page works on whichever
  // port serves it.
  return new VeyraAppModuleConfig(
    'Quillon',
    `${window.location.origin}/platform`,
    'QWA101',
    new IconSet(new Map()),
  );
}

/** Signs the module host in with the page's token. */
export function SignIn(props: { readonly token: string }): null {
  // The controller is looked up from the surrounding host, so this component has to be rendered
  // inside it.
  const host = useVeyraAppModuleControllerGet();
  // The void makes the effect return undefined; React would otherwise receive the call's result as
  // a cleanup function. Signing in runs again only when the host or the token changes.
  useEffect(() => void host.init(null, { authToken: props.token }), [host, props.token]);
  return null;
}

/**
 * Made once for the module, so renders keep passing the host the same bridge.
 */
const sdk = new VeyraSdkBridge(new VeyraSdkWeb());

/**
 * One module of `modules` shown for a building inside the platform root, signed in with the
 * page's token; the module location it shows is written to the "location" output.
 */
export function SingleModulePage(props: {
  readonly token: string;
  /**
   * A function rather than a list: it is called on the first render, and a different function
   * passed later is ignored.
   */
  readonly modules: () => readonly VeyraAppModule[];
  readonly shown: VeyraModule;
  readonly buildingId: string;
}): ReactNode {
  // Kept for the life of the component because the app configuration below depends on it; a new
  // object per render would rebuild that too.
  const moduleConfig = useMemo(testModuleConfig, []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the modules are made once per page
  const modules = useMemo(() => props.modules(), []);
  // The location goes straight into the element through a ref, so a route change doesn't re-render
  // the host and the module view.
  const location = useRef<HTMLOutputElement>(null);
  const config = useMemo<VeyraAppConfig>(
    () => ({
      mode: VeyraAppMode.singleModule,
      appName: 'Quillon',
      serverUrl: moduleConfig.serverUrl,
      modules,
      extraEntries: [],
      unauthenticatedBuilder: () => <NavigateToDashboard />,
      // Reports that no refresh took place, since the page holds only the token it was given.
      refreshAuth: () => Promise.resolve(false),
      onSignOut: () => undefined,
      pointsOfInterest: appPointsOfInterest,
      onEntitySelected: () => undefined,
      iconSet: moduleConfig.iconSet,
      onExit: () => undefined,
      newsBuildingId: DEFAULT_NEWS_BUILDING_ID,
      routerFrame: locationRouterFrame,
    }),
    [modules, moduleConfig],
  );
  // The app controller and the module host receive the same array, so both work with the same
  // module instances.
  return (
    <VeyraAppController config={config}>
      <VeyraModuleHost config={moduleConfig} modules={modules} onSignOut={() => undefined} sdk={sdk}>
        <SignIn token={props.token} />
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <output aria-label="location" ref={location} />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <VeyraAppModuleView
              buildingId={props.buildingId}
              module={props.shown}
              onLocationChanged={(uri) => {
                // The ref is null while the output isn't mounted, so a report arriving then is
                // dropped.
                if (location.current) location.current.textContent = uri;
              }}
            />
          </div>
        </div>
      </VeyraModuleHost>
    </VeyraAppController>
  );
}
