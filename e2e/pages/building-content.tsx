// Test-only page: the building-services grid and the building-information list over the stand-in's
// content of Zurich HQ, inside the platform root, each entry opening its content item page.
import { useEffect, type ReactNode } from 'react';
import { useActiveRoute } from '../../src/platform/app_core/active-route';
import { useBloc, usePage } from '../../src/platform/app_core/page-mixins';
import { RouteDefinition } from '../../src/platform/app_core/route-definition';
import { PlatformModulePage } from './platform-module-page';
import { testModule } from './test-module';
import { startSignedIn } from './platform-page-start';
import type { ContentItem } from '../../src/platform/core_api/models/content-item';
import { useStream } from '../../src/platform/app_core/use-stream';
import { useVeyraNavigator } from '../../src/platform/core_app/router/veyra-navigator';
import type { BuildingInfoContentItemArguments } from '../../src/platform/feature_content/building-info-content-list';
import { BuildingInfoContentList } from '../../src/platform/feature_content/building-info-content-list';
import { BuildingContentBloc } from '../../src/platform/feature_content/content-blocs';
import {
  BuildingInfoContentItemPage,
  BuildingServicesContentItemPage,
} from '../../src/platform/feature_content/content-item-pages';
import { pushContentItem } from '../../src/platform/feature_content/content-navigation';
import { BuildingServicesList } from '../../src/platform/feature_content/content-tile-grid';

const EMPLOYEE = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const BUILDING = 'building-zurich-hq';

/**
 * Builds a route of this page's module. The main page takes no item parameter; the others name
 * theirs 'name', so route(path, 'service') gives itemParameter 'name' and route(path) gives null.
 */
const route = (path: string, page = 'main') =>
  new RouteDefinition({
    route: path,
    module: 'content-test',
    page,
    itemParameter: page === 'main' ? null : 'name',
  });
/**
 * The same definitions serve twice: pageModule registers them, and the tap handlers push their
 * `route` paths, so a path changed here stays in step on both sides.
 */
const ROUTES = {
  main: route('/content-test'),
  service: route('/content-test/building-services/content-item', 'service'),
  info: route('/content-test/building-information/content-item', 'info'),
};

/**
 * What travels with a push to the service route. MainPage creates it on a tap and ServicePage
 * reads it back from the active route.
 */
class ServiceArguments {
  constructor(
    readonly item: ContentItem,
    readonly index: number,
  ) {}
}

/**
 * Loads the building-information items through the page's bloc and lists them. A tap passes the
 * list's own argument object on unchanged, which is the shape InfoPage expects.
 */
function BuildingInformation(): ReactNode {
  const bloc = useBloc(usePage(), BuildingContentBloc);
  const navigator = useVeyraNavigator();
  const state = useStream(bloc.content.result);
  useEffect(() => {
    // The area to load is put in before perform() is called, so the request starts with its area
    // already given.
    bloc.contentAreas.add(['building_information___items']);
    void bloc.content.perform();
  }, [bloc]);
  // Before a result arrives, or when it carries no items, the list is given an empty array, so it
  // needs no separate loading branch.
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

/**
 * The cast is unchecked at run time. It holds because the push to this route in MainPage passes a
 * ServiceArguments; another caller must do the same or item and index will be undefined.
 */
function ServicePage(): ReactNode {
  const args = useActiveRoute().arguments as ServiceArguments;
  return <BuildingServicesContentItemPage item={args.item} index={args.index} />;
}

/**
 * Relies on BuildingInformation passing the list's arguments through; the cast itself checks
 * nothing.
 */
function InfoPage(): ReactNode {
  const args = useActiveRoute().arguments as BuildingInfoContentItemArguments;
  return <BuildingInfoContentItemPage item={args.item} index={args.index} />;
}

/**
 * Pairs each route with the page it draws. The pages are given as functions, so none is created
 * before its route is shown.
 */
const pageModule = testModule('Content test', [
  [ROUTES.main, () => <MainPage />],
  [ROUTES.service, () => <ServicePage />],
  [ROUTES.info, () => <InfoPage />],
]);

void startSignedIn(EMPLOYEE, (token) => (
  <PlatformModulePage token={token} module={pageModule} buildingId={BUILDING} />
));
