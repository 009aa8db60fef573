import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { RouteArgumentsGated } from '../core_app/route-arguments-gate';
import { useVeyraNavigator, type VeyraNavigatorHandle } from '../core_app/veyra-navigator';
import type { ContentItem } from '../core_api/models/content-item';
import { BuildingServicesContentItemPage, BuildingServicesList } from '../feature_content';
import { BuildingServicesRoutes } from '../help_support';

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
      child={item && <BuildingServicesContentItemPage item={item} index={index} />}
    />
  );
}

BuildingServicesPage.navigate = (
  navigator: VeyraNavigatorHandle,
  args: BuildingServiceArguments,
): Promise<unknown> =>
  navigator.pushNamed(
    BuildingServicesRoutes.details.withQueryParams({ name: args.item?.displayName ?? '' }).toString(),
    { arguments: args },
  );

/** The building services of the current building, as picture tiles. */
export function BuildingServicesListPage(): ReactNode {
  const navigator = useVeyraNavigator();
  return (
    <BuildingServicesList
      onTap={(item, index) =>
        void BuildingServicesPage.navigate(navigator, new BuildingServiceArguments(item, index)).catch(
          () => undefined,
        )
      }
    />
  );
}
