import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { locationRouterFrame } from './location-router-frame';
import { ModuleNotAvailableYetPage } from './module-not-available-yet-page';
import { NavigateToDashboard } from '../core_app/app/veyra-app';
import {
  DEFAULT_NEWS_BUILDING_ID,
  VeyraAppMode,
  type VeyraAppConfig,
} from '../core_app/app/veyra-app-config';
import { VeyraAppController } from '../core_app/app/veyra-app-controller';
import { appPointsOfInterest } from '../core_app/shared/points-of-interest';
import type { VeyraSdkBridge } from '../sdk/veyra-sdk-bridge';
import type { VeyraAppModule } from '../core_app/module/veyra-app-module';
import { answerModuleLinks } from '../core_app/module/module-links';
import { createModuleRegistry } from './module-catalogue';
import {
  VeyraModuleHost,
  type VeyraAppModuleConfig,
  type VeyraAppModuleControllerState,
} from './veyra-module-host';

export { APP_NAME } from './veyra-app-module-config';
import { APP_NAME } from './veyra-app-module-config';

/**
 * The platform half around the app's pages: the registered modules, the platform root with its
 * services and the module host that owns the platform sign-in.
 */
export function VeyraAppModuleController(props: {
  readonly config: VeyraAppModuleConfig;
  readonly onSignOut: () => Promise<void> | void;
  /**
   * Leaves the platform part, as a module's back does with nothing left to pop; the sign-out by
   * default. Apart from it, a failed sign-in may keep the module page while back still leaves it.
   */
  readonly onExit?: () => void;
  /** The platform SDK; the device's by default. */
  readonly sdk?: VeyraSdkBridge;
  /** The building whose users may open "News" though their settings do not list it. */
  readonly newsBuildingId?: string;
  /** The registered modules; the catalogue's by default. */
  readonly modules?: (signOut: () => Promise<void>) => VeyraAppModule[];
  readonly children?: ReactNode;
}): ReactNode {
  const { onSignOut } = props;
  const host = useRef<VeyraAppModuleControllerState | null>(null);
  const signOut = useRef(onSignOut);
  signOut.current = onSignOut;
  const exit = useRef(props.onExit);
  exit.current = props.onExit;
  const [modules] = useState(() => {
    const registered = (props.modules ?? createModuleRegistry)(async () => void (await signOut.current()));
    answerModuleLinks(registered);
    return registered;
  });
  const config = useMemo<VeyraAppConfig>(
    () => ({
      mode: VeyraAppMode.singleModule,
      appName: APP_NAME,
      serverUrl: props.config.serverUrl,
      modules,
      extraEntries: [],
      unauthenticatedBuilder: () => <NavigateToDashboard />,
      refreshAuth: () => host.current?.refreshAuth() ?? Promise.resolve(false),
      onSignOut: () => void signOut.current(),
      pointsOfInterest: appPointsOfInterest,
      onEntitySelected: () => undefined,
      iconSet: props.config.iconSet,
      onExit: () => (exit.current ? exit.current() : void signOut.current()),
      newsBuildingId: props.newsBuildingId ?? DEFAULT_NEWS_BUILDING_ID,
      routerFrame: locationRouterFrame,
      unknownModulePage: (name) => <ModuleNotAvailableYetPage name={name} />,
    }),
    [modules, props.config, props.newsBuildingId],
  );
  const onHost = useCallback((state: VeyraAppModuleControllerState | null) => {
    host.current = state;
  }, []);
  return (
    <VeyraAppController config={config}>
      <VeyraModuleHost
        config={props.config}
        modules={modules}
        onSignOut={() => signOut.current()}
        sdk={props.sdk}
        onHost={onHost}
      >
        {props.children}
      </VeyraModuleHost>
    </VeyraAppController>
  );
}
