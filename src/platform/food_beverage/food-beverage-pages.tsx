/*
 * Draws the module's pages: the tile grid, the general information list, one item of it, and a web
 * outlet's site. A tap goes through FoodBeverageNavigation, which puts a name into the query and
 * the objects a page needs into the route arguments. The item and microsite pages read those
 * arguments back and ask for a redirect to "/home" when they are missing or of another class. The
 * grid gets its content from a FoodBeverageTilesBloc, whose three lists are started by a hook when
 * the page mounts.
 */
import { useEffect, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { usePage, useBlocProvider } from '../app_core/page-mixins';
import type { ContentItem } from '../core_api/models/content-item';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { ContentItemListView, ContentItemPage } from '../feature_content';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { InAppBrowserPage } from '../core_ui/browser/in-app-browser-page';
import { ContentItemCard } from '../core_ui/containers/content-item-card';
import { tryGetImageAsset } from '../core_ui/images/veyra-images';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { ShimmerPlaceholder } from '../core_ui/loaders/shimmer-loading';
import { FoodBeverageRoutes } from './food-beverage-routes';
import { FoodBeverageTilesBloc, GENERAL_INFO_AREA } from './food-beverage-tiles-bloc';
import { FoodBeverageTexts as texts } from './l10n/food-beverage-texts';
import { FoodBeverageErrorPage } from './menu-views';

export const GENERAL_INFO_IMAGE = 'assets/images/general_info.jpg';
export const GENERAL_INFO_LIST_KEY = 'general_info';

/** A web outlet's site and the title of its page. */
export class MicrositeArguments {
  /**
   * The page recognises its arguments with instanceof, so callers must construct this class; a
   * plain object with the same fields would lead to the redirect.
   */
  constructor(
    readonly address: string,
    readonly title: string,
  ) {}
}

/** The general-info item opened, its place in the list and the list's key. */
export class GeneralInfoItemArguments {
  /**
   * The index and text are handed to the item page as its heroId and heroSuffix, so they must be
   * the values the list gave for the tapped item.
   */
  constructor(
    readonly item: ContentItem,
    readonly index: number,
    readonly text: string | null,
  ) {}
}

/**
 * Taps do not wait for navigation, so a rejected push is swallowed here instead of surfacing as an
 * unhandled rejection.
 */
const ignore = () => undefined;

export const FoodBeverageNavigation = {
  // The query carries only the display name, empty when there is none; the item itself travels in
  // the arguments.
  openOutlet(navigator: VeyraNavigatorState, item: ContentItem): Promise<unknown> {
    const uri = FoodBeverageRoutes.outlet.withQueryParams({ 'outlet-name': item.displayName ?? '' });
    return navigator.pushNamed(uri.toString(), { arguments: item });
  },
  openMicrosite(
    navigator: VeyraNavigatorState,
    address: string,
    title: string,
    name: string,
  ): Promise<unknown> {
    // Only the name goes into the query. The address and title are in the arguments, so the URL
    // alone is not enough to show the site.
    const uri = FoodBeverageRoutes.microsite.withQueryParams({ name });
    return navigator.pushNamed(uri.toString(), { arguments: new MicrositeArguments(address, title) });
  },
  openGeneralInfo(navigator: VeyraNavigatorState): Promise<unknown> {
    return navigator.pushRoute(FoodBeverageRoutes.generalInfo);
  },
  openGeneralInfoItem(
    navigator: VeyraNavigatorState,
    item: ContentItem,
    index: number,
    text: string | null,
  ): Promise<unknown> {
    const uri = FoodBeverageRoutes.generalInfoContentItem.withQueryParams({ name: item.displayName ?? '' });
    return navigator.pushNamed(uri.toString(), {
      arguments: new GeneralInfoItemArguments(item, index, text),
    });
  },
} as const;

/**
 * The placeholders and the loaded tiles share this grid, so the layout stays the same when the
 * content arrives.
 */
const GRID = {
  display: 'grid',
  // minmax: a tile's wide content must not widen its column past half the window.
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 16,
  padding: 16,
} as const;

/**
 * The fixed ratio gives a tile its height before any image has loaded: a tile 205 pixels wide is
 * 150 high.
 */
function Tile(props: { children: ReactNode }): ReactNode {
  return (
    <div style={{ position: 'relative', aspectRatio: '41 / 30', display: 'flex' }}>{props.children}</div>
  );
}

export function GeneralInfoListView(): ReactNode {
  const navigator = useVeyraNavigator();
  return (
    <ContentItemListView
      contentAreas={[GENERAL_INFO_AREA]}
      title={GENERAL_INFO_LIST_KEY}
      onTap={(item, index, text) =>
        void FoodBeverageNavigation.openGeneralInfoItem(navigator, item, index, text).catch(ignore)
      }
    />
  );
}

/** A new tiles holder of the page's own, its three lists loading in order. */
function useLoadedTilesBloc(): FoodBeverageTilesBloc {
  const page = usePage();
  const bloc = useBlocProvider(page, FoodBeverageTilesBloc);
  // The effect depends on the bloc, so a new render with the same bloc does not load again. The
  // calls are not awaited, because results and failures arrive through the bloc's streams.
  useEffect(() => {
    void bloc.outlets.perform();
    void bloc.webOutlets.perform();
    void bloc.generalInfo.perform();
  }, [bloc]);
  return bloc;
}

/** The outlets, web outlets and the general information of the building as tiles. */
export function FoodBeverageTilesView(): ReactNode {
  const bloc = useLoadedTilesBloc();
  const navigator = useVeyraNavigator();
  const state = useStream(bloc.tiles);
  // One failed list replaces the whole grid with the error page, since the combined stream fails
  // as a whole.
  if (state.hasError) return <FoodBeverageErrorPage message={texts.setUpErrorMessage} />;
  const tiles = state.value;
  let content: ReactNode;
  // There are two layers here: the stream may not have given anything yet, and what it gives may
  // still be loading or hold no lists. Each of these shows the placeholders.
  if (tiles === null || tiles.isAwaiting || tiles.value === null) {
    content = (
      <div style={GRID} aria-busy>
        {[0, 1, 2, 3].map((i) => (
          <Tile key={i}>
            <ShimmerPlaceholder />
          </Tile>
        ))}
      </div>
    );
  } else {
    const [outlets, webOutlets, info] = tiles.value.map((list) => list ?? []);
    // Without outlets of either kind the grid would hold at most the general information tile, so
    // the list is shown directly, even if it is empty too.
    if (outlets!.length === 0 && webOutlets!.length === 0) return <GeneralInfoListView />;
    // The card ids must not collide within the grid: outlets take 0, 1, 2 and so on, general
    // information takes -1, and web outlets count down from -2. The key prefixes "o" and "w" keep
    // the two mapped lists apart in the same way.
    content = (
      <div style={GRID} data-tile-grid>
        {outlets!.map((item, i) => (
          <Tile key={`o${i}`}>
            <ContentItemCard.network
              id={i}
              url={item.thumbnailImage}
              displayName={item.thumbnailTitle ?? ''}
              fullWidth
              onTap={() => void FoodBeverageNavigation.openOutlet(navigator, item).catch(ignore)}
            />
          </Tile>
        ))}
        {webOutlets!.map((item, i) => (
          <Tile key={`w${i}`}>
            <ContentItemCard.network
              id={-(i + 2)}
              url={item.thumbnailImage}
              displayName={item.thumbnailTitle ?? ''}
              fullWidth
              onTap={() =>
                void FoodBeverageNavigation.openMicrosite(
                  navigator,
                  item.cacheExtension.externalURL ?? '',
                  item.thumbnailTitle ?? '',
                  item.displayName ?? '',
                ).catch(ignore)
              }
            />
          </Tile>
        ))}
        {info!.length > 0 && (
          <Tile>
            <ContentItemCard
              id={-1}
              image={tryGetImageAsset(GENERAL_INFO_IMAGE, 'cover')}
              displayName={texts.generalInfo}
              fullWidth
              onTap={() => void FoodBeverageNavigation.openGeneralInfo(navigator).catch(ignore)}
            />
          </Tile>
        )}
      </div>
    );
  }
  return <ResponsiveContent alignment="topCenter">{content}</ResponsiveContent>;
}

/** The module shell draws this page's header, with the module's own name. */
export function FoodBeverageMainPage(): ReactNode {
  return <FoodBeverageTilesView />;
}

/** The general information list; its page keeps a tiles holder of its own that loads the three lists. */
export function FoodBeverageGeneralInfoPage(): ReactNode {
  useLoadedTilesBloc();
  usePageHeader({ title: texts.generalInfo, elevated: false });
  return <GeneralInfoListView />;
}

export function FoodBeverageContentItemPage(): ReactNode {
  const args = useActiveRoute().arguments;
  // Null when the page was reached without its arguments, for example by URL alone.
  const given = args instanceof GeneralInfoItemArguments ? args : null;
  // The header hook runs on each render, also when a redirect is due, because hooks may not be
  // called conditionally; hence the empty title as a fallback.
  usePageHeader({ title: given?.item.thumbnailTitle ?? '', leading: 'close', elevated: false });
  return (
    <RouteArgumentsGated
      fallbackRoute="/home"
      redirect={given === null}
      child={
        given && (
          <ResponsiveContent alignment="topCenter">
            <ContentItemPage item={given.item} heroId={given.index} heroSuffix={given.text} />
          </ResponsiveContent>
        )
      }
    />
  );
}

export function OutletMicrositePage(): ReactNode {
  const args = useActiveRoute().arguments;
  const given = args instanceof MicrositeArguments ? args : null;
  // Called before the redirect is decided, so the title has to cope with missing arguments.
  usePageHeader({ title: given?.title ?? '', elevated: false });
  return (
    <RouteArgumentsGated
      fallbackRoute="/home"
      redirect={given === null}
      child={given && <InAppBrowserPage url={given.address} />}
    />
  );
}
