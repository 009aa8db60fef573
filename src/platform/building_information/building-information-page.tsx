import { useEffect, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBloc, usePage } from '../app_core/page-mixins';
import { RouteArgumentsGated } from '../core_app/route-arguments-gate';
import type { ContentItem } from '../core_api/models/content-item';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/veyra-navigator';
import { NoContentView } from '../core_ui/content/no-content-view';
import { BuildingImagePlaceholder } from '../core_ui/images/veyra-images';
import { NetworkImage } from '../core_ui/images/network-image';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { textStyleCss } from '../core_ui/text/text-style';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import {
  BuildingInfoContentItemArguments,
  BuildingInfoContentItemScreen,
  BuildingInfoContentList,
  BuildingContentBloc,
  BuildingInfoContentItemPage,
} from '../feature_content';
import { BuildingContactPanel } from '../feature_building_services';

export const BUILDING_INFORMATION_MAIN_AREA = 'building_information___main';
export const BUILDING_INFORMATION_ITEMS_AREA = 'building_information___items';
const AREAS = [BUILDING_INFORMATION_MAIN_AREA, BUILDING_INFORMATION_ITEMS_AREA];

/** The last item of the main area heads the page; every other item, in order, is a tile. */
export function splitBuildingInformation(items: readonly ContentItem[]): {
  header: ContentItem | null;
  tiles: readonly ContentItem[];
} {
  const header = items.findLast((i) => i.contentArea === BUILDING_INFORMATION_MAIN_AREA) ?? null;
  return { header, tiles: items.filter((i) => i.contentArea !== BUILDING_INFORMATION_MAIN_AREA) };
}

function Banner(props: { url: string }): ReactNode {
  return (
    <div style={{ width: '100%', aspectRatio: '2.75' }} data-banner>
      <NetworkImage url={props.url} alt="" errorView={<BuildingImagePlaceholder />} />
    </div>
  );
}

function BuildingPanel(props: { bloc: BuildingContentBloc; headerId: string }): ReactNode {
  const palette = usePalette();
  const name = useStream(props.bloc.buildingName);
  const extension = useStream(props.bloc.buildingExtension);
  const address = extension.value?.address ?? null;
  return (
    <section aria-label="Building" style={{ background: palette.white, padding: 16 }}>
      {name.value !== null && (
        <h2 style={{ ...textStyleCss(VeyraText.subtitle3Style), margin: 0, color: palette.foreground }}>
          {name.value}
        </h2>
      )}
      {address !== null && address !== '' && (
        <p
          style={{
            margin: 0,
            fontSize: 14,
            fontWeight: 300,
            lineHeight: 1.375,
            color: palette.foreground,
          }}
        >
          {address}
        </p>
      )}
      {extension.hasValue && (
        <BuildingContactPanel extension={extension.value} contentItemId={props.headerId} />
      )}
    </section>
  );
}

/** The current building's banner, name and address above a mosaic of its information items. */
export function BuildingInformationContent(): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, BuildingContentBloc);
  const navigator = useVeyraNavigator();
  const state = useStream(bloc.content.result);
  useEffect(() => {
    bloc.contentAreas.add(AREAS);
    void bloc.content.perform();
  }, [bloc]);
  const deferred = state.value;
  let body: ReactNode;
  if (state.hasError && (deferred === null || !deferred.hasValue)) body = <Banner url="" />;
  else if (deferred === null || deferred.isAwaiting || !deferred.hasValue) {
    body = (
      <div style={{ display: 'grid', placeItems: 'center', padding: 24 }}>
        <VeyraLoadingIndicator />
      </div>
    );
  } else {
    const items = deferred.value?.items ?? [];
    if (items.length === 0) body = <NoContentView />;
    else {
      const { header, tiles } = splitBuildingInformation(items);
      body = (
        <>
          <Banner url={header?.thumbnailImage ?? ''} />
          {header !== null && <BuildingPanel bloc={bloc} headerId={header.identifier} />}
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
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ResponsiveContent alignment="topCenter">{body}</ResponsiveContent>
    </div>
  );
}

export function BuildingInformationPage(): ReactNode {
  return <BuildingInformationContent />;
}

/** One information item; without one in its route it leaves for the home page. */
export function BuildingInformationDetailsPage(): ReactNode {
  const args = useActiveRoute().arguments;
  const given = args instanceof BuildingInfoContentItemArguments ? args : null;
  return (
    <RouteArgumentsGated
      fallbackRoute="/home"
      redirect={given === null}
      child={given && <BuildingInfoContentItemPage item={given.item} index={given.index} />}
    />
  );
}
