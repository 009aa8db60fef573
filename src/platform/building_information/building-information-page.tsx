/*
 * Shows the information about the current building and, on a second page, a single item of it. The
 * content page hands its area names to the shared content bloc, starts a load and draws whatever
 * the bloc's result stream last gave: a loader, a bare banner after a failure, or the items split
 * into a header and tiles. A tap on a tile navigates with that item's arguments, which the details
 * page takes back out of the active route.
 */
import { useEffect, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBloc, usePage } from '../app_core/page-mixins';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { CoreLocalizations, lookupCoreLocalizations } from '../core/l10n/core-localizations';
import { NoContentView } from '../core_ui/content/no-content-view';
import { BuildingImagePlaceholder } from '../core_ui/images/veyra-images';
import { NetworkImage } from '../core_ui/images/network-image';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { ScrollRegion } from '../core_ui/scroll/scroll-region';
import {
  BuildingInfoContentItemArguments,
  BuildingInfoContentItemScreen,
  BuildingInfoContentList,
  BuildingContentBloc,
  BuildingInfoContentItemPage,
} from '../feature_content';
import {
  BUILDING_INFORMATION_MAIN_AREA,
  BuildingContactSection,
  splitBuildingInformation,
} from '../feature_building_services';

export const BUILDING_INFORMATION_ITEMS_AREA = 'building_information___items';
const AREAS = [BUILDING_INFORMATION_MAIN_AREA, BUILDING_INFORMATION_ITEMS_AREA];

function Banner(props: { url: string }): ReactNode {
  return (
    <div style={{ width: '100%', aspectRatio: '2.75' }} data-banner>
      <NetworkImage url={props.url} alt="" errorView={<BuildingImagePlaceholder />} />
    </div>
  );
}

/** The current building's banner, name and address above a mosaic of its information items. */
export function BuildingInformationContent(): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, BuildingContentBloc);
  const navigator = useVeyraNavigator();
  const strings = CoreLocalizations.of() ?? lookupCoreLocalizations({ languageCode: 'en' });
  const state = useStream(bloc.content.result);
  useEffect(() => {
    // Runs after the first render and again only if the bloc changes. The areas are added before
    // the load is started; keep that order.
    bloc.contentAreas.add(AREAS);
    void bloc.content.perform();
  }, [bloc]);
  const deferred = state.value;
  let body: ReactNode;
  // A failure takes over the page only when there is no value to show. If an earlier load left
  // one, the branches below decide, and the old items stay visible.
  if (state.hasError && (deferred === null || !deferred.hasValue)) body = <Banner url="" />;
  else if (deferred === null || deferred.isAwaiting || !deferred.hasValue) {
    // Also reached while a repeated load is awaiting, even if an earlier value is still held,
    // because isAwaiting is tested before the value is used.
    body = (
      <div style={{ display: 'grid', placeItems: 'center', padding: 24 }}>
        <VeyraLoadingIndicator />
      </div>
    );
  } else {
    // A null value counts as an empty list, so both end in the no-content view.
    const items = deferred.value?.items ?? [];
    if (items.length === 0) body = <NoContentView />;
    else {
      // The header can be null: the contact section is then left out, but the banner is still
      // drawn. With a header and no tiles, the no-content view stands below the banner.
      const { header, tiles } = splitBuildingInformation(items);
      body = (
        <>
          <Banner url={header?.thumbnailImage ?? ''} />
          {header !== null && <BuildingContactSection bloc={bloc} headerId={header.identifier} />}
          {tiles.length === 0 ? (
            <NoContentView />
          ) : (
            <BuildingInfoContentList
              items={tiles}
              onTap={(args) =>
                void BuildingInfoContentItemScreen.navigate(navigator, args).catch(() => undefined)
              }
            />
          )}
        </>
      );
    }
  }
  return (
    <ScrollRegion label={strings.buildingInformation()}>
      <ResponsiveContent alignment="topCenter">{body}</ResponsiveContent>
    </ScrollRegion>
  );
}

export function BuildingInformationPage(): ReactNode {
  return <BuildingInformationContent />;
}

/** One information item; without one in its route it leaves for the home page. */
export function BuildingInformationDetailsPage(): ReactNode {
  const args = useActiveRoute().arguments;
  // The test is by class, so a plain object with the same fields counts as missing. The redirect
  // and the child both depend on this one value and cannot disagree.
  const given = args instanceof BuildingInfoContentItemArguments ? args : null;
  return (
    <RouteArgumentsGated
      fallbackRoute="/home"
      redirect={given === null}
      child={given && <BuildingInfoContentItemPage item={given.item} index={given.index} />}
    />
  );
}
