// Test-only page: the building-services grid and the building-information list over the stand-in's
// content of Zurich HQ, inside the platform root, each entry opening its content item page.
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  VeyraAppModuleConfig,
  VeyraAppModuleView,
  VeyraModule,
  VeyraModuleHost,
  createModuleRegistry,
  useVeyraAppModuleControllerGet,
} from '../../src/platform/app_module';
import { useActiveRoute } from '../../src/platform/app_core/active-route';
import { useBloc, usePage } from '../../src/platform/app_core/page-mixins';
import { RouteDefinition } from '../../src/platform/app_core/route-definition';
import { startSignedIn } from './platform-page-start';
import { IconSet } from '../../src/platform/core/utils/icon-set';
import type { ContentItem } from '../../src/platform/core_api/models/content-item';
import { NavigateToDashboard } from '../../src/platform/core_app/veyra-app';
import {
  DEFAULT_NEWS_BUILDING_ID,
  VeyraAppMode,
  type VeyraAppConfig,
} from '../../src/platform/core_app/veyra-app-config';
import { VeyraAppController } from '../../src/platform/core_app/veyra-app-controller';
import { VeyraAppModule, type ModulePageBuilder } from '../../src/platform/core_app/veyra-app-module';
import { appPointsOfInterest } from '../../src/platform/core_app/points-of-interest';
import { useStream } from '../../src/platform/core_app/use-stream';
import { useVeyraNavigator } from '../../src/platform/core_app/veyra-navigator';
import type { BuildingInfoContentItemArguments } from '../../src/platform/feature_content/building-info-content-list';
import { BuildingInfoContentList } from '../../src/platform/feature_content/building-info-content-list';
import { BuildingContentBloc } from '../../src/platform/feature_content/content-blocs';
import {
  BuildingInfoContentItemPage,
  BuildingServicesContentItemPage,
} from '../../src/platform/feature_content/content-item-pages';
import { pushContentItem } from '../../src/platform/feature_content/content-navigation';
import { BuildingServicesList } from '../../src/platform/feature_content/content-tile-grid';
import { VeyraSdkWeb } from '../../src/native/veyra-sdk/web';
import { VeyraSdkBridge } from '../../src/platform/sdk/veyra-sdk-bridge';

const sdk = new VeyraSdkBridge(new VeyraSdkWeb());
const EMPLOYEE = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const BUILDING = 'building-zurich-hq';

const route = (path: string, page = 'main') =>
  new RouteDefinition({
    route: path,
    module: 'content-test',
    page,
    itemParameter: page === 'main' ? null : 'name',
  });
const ROUTES = {
  main: route('/content-test'),
  service: route('/content-test/building-services/content-item', 'service'),
  info: route('/content-test/building-information/content-item', 'info'),
};

class ServiceArguments {
  constructor(
    readonly item: ContentItem,
    readonly index: number,
  ) {}
}

function BuildingInformation(): ReactNode {
  const bloc = useBloc(usePage(), BuildingContentBloc);
  const navigator = useVeyraNavigator();
  const state = useStream(bloc.content.result);
  useEffect(() => {
    bloc.contentAreas.add(['building_information___items']);
    void bloc.content.perform();
  }, [bloc]);
  const items = state.value?.value?.items ?? [];
  return (
    <BuildingInfoContentList
      items={items}
      onTap={(args) => void pushContentItem(navigator, ROUTES.info.route, args.item, args)}
    />
  );
}

function MainPage(): ReactNode {
  const navigator = useVeyraNavigator();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <h2 style={{ margin: 16 }}>Building services</h2>
      <BuildingServicesList
        onTap={(item, index) =>
          void pushContentItem(navigator, ROUTES.service.route, item, new ServiceArguments(item, index))
        }
      />
      <h2 style={{ margin: 16 }}>Building information</h2>
      <BuildingInformation />
    </div>
  );
}

function ServicePage(): ReactNode {
  const args = useActiveRoute().arguments as ServiceArguments;
  return <BuildingServicesContentItemPage item={args.item} index={args.index} />;
}

function InfoPage(): ReactNode {
  const args = useActiveRoute().arguments as BuildingInfoContentItemArguments;
  return <BuildingInfoContentItemPage item={args.item} index={args.index} />;
}

class ContentTestModule extends VeyraAppModule {
  get configName(): string {
    return 'Content test';
  }
  get displayName(): string {
    return 'Content test';
  }
  get mainRoute(): RouteDefinition {
    return ROUTES.main;
  }
  override get alwaysAvailable(): boolean {
    return true;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return new Map<RouteDefinition, ModulePageBuilder>([
      [ROUTES.main, () => <MainPage />],
      [ROUTES.service, () => <ServicePage />],
      [ROUTES.info, () => <InfoPage />],
    ]);
  }
}

function SignIn(props: { readonly token: string }): null {
  const host = useVeyraAppModuleControllerGet();
  useEffect(() => void host.init(null, { authToken: props.token }), [host, props.token]);
  return null;
}

const moduleConfig = new VeyraAppModuleConfig(
  'Quillon',
  `${window.location.origin}/platform`,
  'QWA101',
  new IconSet(new Map()),
);

function Page(props: { readonly token: string }): ReactNode {
  const modules = useMemo(
    () => [...createModuleRegistry(() => Promise.resolve()), new ContentTestModule()],
    [],
  );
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
  const [shown] = useMemo(() => [new VeyraModule('Content test', 'Content test', ROUTES.main.route)], []);
  return (
    <VeyraAppController config={config}>
      <VeyraModuleHost config={moduleConfig} modules={modules} onSignOut={() => undefined} sdk={sdk}>
        <SignIn token={props.token} />
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <output aria-label="location" ref={location} />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <VeyraAppModuleView
              buildingId={BUILDING}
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

void startSignedIn(EMPLOYEE, (token) => <Page token={token} />);
