// The platform root and module host around one always-available test module, signed in to the
// stand-in's platform with the given places token.
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  VeyraAppModuleConfig,
  VeyraAppModuleView,
  VeyraModule,
  VeyraModuleHost,
  createModuleRegistry,
  useVeyraAppModuleControllerGet,
} from '../../src/platform/app_module';
import { IconSet } from '../../src/platform/core/utils/icon-set';
import { NavigateToDashboard } from '../../src/platform/core_app/veyra-app';
import {
  DEFAULT_NEWS_BUILDING_ID,
  VeyraAppMode,
  type VeyraAppConfig,
} from '../../src/platform/core_app/veyra-app-config';
import { VeyraAppController } from '../../src/platform/core_app/veyra-app-controller';
import { appPointsOfInterest } from '../../src/platform/core_app/points-of-interest';
import type { VeyraAppModule } from '../../src/platform/core_app/veyra-app-module';
import { VeyraSdkWeb } from '../../src/native/veyra-sdk/web';
import { VeyraSdkBridge } from '../../src/platform/sdk/veyra-sdk-bridge';

// One SDK instance for the page (the lazily loaded web plugin can be made twice by racing calls).
const sdk = new VeyraSdkBridge(new VeyraSdkWeb());

const moduleConfig = new VeyraAppModuleConfig(
  'Quillon',
  `${window.location.origin}/platform`,
  'QWA101',
  new IconSet(new Map()),
);

function SignIn(props: { readonly token: string }): null {
  const host = useVeyraAppModuleControllerGet();
  useEffect(() => void host.init(null, { authToken: props.token }), [host, props.token]);
  return null;
}

/** The test module's view in `buildingId`, with an output labelled "location" that follows its route. */
export function PlatformModulePage(props: {
  readonly token: string;
  readonly module: VeyraAppModule;
  readonly buildingId: string;
}): ReactNode {
  const { module } = props;
  const modules = useMemo(() => [...createModuleRegistry(() => Promise.resolve()), module], [module]);
  const location = useRef<HTMLOutputElement>(null);
  const config = useMemo<VeyraAppConfig>(
    () => ({
      mode: VeyraAppMode.singleModule,
      appName: 'Quillon',
      serverUrl: moduleConfig.serverUrl,
      modules,
      extraEntries: [],
      unauthenticatedBuilder: () => <NavigateToDashboard />,
      refreshAuth: () => Promise.resolve(false),
      onSignOut: () => undefined,
      pointsOfInterest: appPointsOfInterest,
      onEntitySelected: () => undefined,
      iconSet: moduleConfig.iconSet,
      onExit: () => undefined,
      newsBuildingId: DEFAULT_NEWS_BUILDING_ID,
    }),
    [modules],
  );
  const shown = useMemo(
    () => new VeyraModule(module.configName, module.displayName, module.mainRoute.route),
    [module],
  );
  return (
    <VeyraAppController config={config}>
      <VeyraModuleHost config={moduleConfig} modules={modules} onSignOut={() => undefined} sdk={sdk}>
        <SignIn token={props.token} />
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <output aria-label="location" ref={location} />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <VeyraAppModuleView
              buildingId={props.buildingId}
              module={shown}
              onLocationChanged={(uri) => {
                if (location.current) location.current.textContent = uri;
              }}
            />
          </div>
        </div>
      </VeyraModuleHost>
    </VeyraAppController>
  );
}
