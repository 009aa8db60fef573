import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { useVeyraNavigator, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { usePageHeader } from '../core_app/module/module-page-frame';
import type { ContentItem } from '../core_api/models/content-item';
import { BuildingServicesContentItemPage, BuildingServicesList } from '../feature_content';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { BuildingServicesRoutes } from '../help_support';
import { CurrentBuildingContactSection } from './building-contact-section';

/** The route argument of a building-service entry: the item and its place in the grid. */
export class BuildingServiceArguments {
  constructor(
    readonly item: ContentItem | null = null,
    readonly index: number | null = null,
  ) {}
}

/** One building service; opened without its entry it leaves for the home page. */
export function BuildingServicesPage(): ReactNode {
  const args = useActiveRoute().arguments;
  const item = args instanceof BuildingServiceArguments ? args.item : null;
  const index = args instanceof BuildingServiceArguments ? (args.index ?? 0) : 0;
  return (
    <RouteArgumentsGated
      fallbackRoute="/home"
      redirect={item === null}
      child={item && <BuildingServiceEntry item={item} index={index} />}
    />
  );
}

/** The entry under the page frame's bar, whose close control leaves it for the tiles. */
function BuildingServiceEntry(props: { readonly item: ContentItem; readonly index: number }): ReactNode {
  usePageHeader({ title: props.item.thumbnailTitle ?? '', leading: 'close', elevated: false });
  return <BuildingServicesContentItemPage item={props.item} index={props.index} />;
}

BuildingServicesPage.navigate = (
  navigator: VeyraNavigatorState,
  args: BuildingServiceArguments,
): Promise<unknown> =>
  navigator.pushNamed(
    BuildingServicesRoutes.details.withQueryParams({ name: args.item?.displayName ?? '' }).toString(),
    { arguments: args },
  );

/** The current building's content page: its contact section above its services as picture tiles. */
export function BuildingServicesMainPage(): ReactNode {
  const navigator = useVeyraNavigator();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ResponsiveContent alignment="topCenter">
        <CurrentBuildingContactSection />
      </ResponsiveContent>
      <div style={{ flex: 1, minHeight: 0, paddingTop: 16 }}>
        <BuildingServicesList
          onTap={(item, index) =>
            void BuildingServicesPage.navigate(navigator, new BuildingServiceArguments(item, index)).catch(
              () => undefined,
            )
          }
        />
      </div>
    </div>
  );
}

/** The building-services module's name of its main page. */
export const BuildingServicesListPage = BuildingServicesMainPage;
