/*
 * Draws the menu tab: category chips above a grid of feature tiles. The page provides the bridge
 * and menu cubits, and the body turns the office state and the platform's module state into either
 * a loader or the inputs of the grid. The layout passes those inputs to useMenuTiles and draws the
 * tiles of the state it gets back. A chip does not filter by itself: it asks MenuCubit for a
 * category, and the new state redraws both chips and grid. A tap in the grid is mapped back to its
 * tile and handed to the tile navigation.
 */
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { useWhenShown } from '../../../../platform/core/navigation';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { OfficeCubit, OfficeStatus, ProviderType, type OfficeState } from '../../../../bookings';
import { MenuTilesGrid } from '../../../../component_library/components/menu-tiles-grid';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { KivResponsiveContainer } from '../../../../component_library/responsive/kiv-responsive-container';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { cssColor } from '../../../../design_system/brel-colors';
import { AppRoutes } from '../../routes/app-routes';
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';
import { OrvikModulesOrigin } from '../places/orvik-places-cubit-telemetry';
import { useOrvikModulesRequest } from '../places/use-orvik-modules-request';
import { useMenuTiles } from './use-menu-tiles';
import { MyHrSpacePreferencesCubit } from '../my_hr_space/my-hr-space-preferences-cubit';
import { MenuCubit } from './menu-cubit';
import { OktaBridgeAuthCubit } from '../../../core/identity-bridge/okta-bridge-auth-cubit';
import { MenuCategoriesType, NavigationTileOrigin } from './menu-tiles';
import { HrSpaceBridgeListener } from './menu-tiles-navigation';
import { TextView, useTextCssWriter } from '../../../../platform/core_ui/text/text-view';

function Loader() {
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <KivLoader color={KivColors.primary} />
    </div>
  );
}

const hasOffice = (state: OfficeState) => state.office !== undefined;
/** One list for every office without platform modules, so that a redraw is no change of modules. */
const NO_MODULES: readonly string[] = [];

/** The menu tab: every feature tile available for the selected office, by category. */
export function MenuPage() {
  const texts = KivLocalizations.of();
  // Logged from the hook's callback, because a call in the render body would log on every redraw.
  useWhenShown(() => void kivAnalyticsMixin.log_analytics_screen(AppRoutes.menu));
  return (
    <KivScaffold
      title={texts.menu_title}
      safeAreaBottom
      body={
        <KivScreenLayout
          child={
            <BlocProvider create={() => ServiceLocator.instance.get(OktaBridgeAuthCubit)}>
              <BlocProvider create={() => ServiceLocator.instance.get(MenuCubit)}>
                <MenuPageBody />
              </BlocProvider>
            </BlocProvider>
          }
        />
      }
    />
  );
}

/**
 * The kind must be checked before the grid's inputs can be read. officeKey is the selected
 * office's id and is undefined when there is none.
 */
export type MenuPageContent =
  | { readonly kind: 'loader' }
  | { readonly kind: 'layout'; modules: readonly string[]; hasOffice: boolean; officeKey?: number };

/**
 * The loader until the office is settled and, for an office of the places platform, until the
 * modules the home page asked for that office have come; then the grid's inputs.
 */
export function menuPageContent(
  office: OfficeState,
  places: { readonly typeName: string; readonly modules?: readonly string[]; readonly buildingId?: string },
): MenuPageContent {
  // Two statuses count as settled, and having no office is one of them. Any other status keeps the
  // loader.
  if (office.status !== OfficeStatus.officeLoaded && office.status !== OfficeStatus.noOffice) {
    return { kind: 'loader' };
  }
  const selected = office.office;
  // An office of another provider does not wait for modules, and the places state is not even
  // read, so modules left over from a platform office cannot reach its grid.
  if (selected === undefined || selected.provider !== ProviderType.orvik) {
    return { kind: 'layout', modules: NO_MODULES, hasOffice: hasOffice(office), officeKey: selected?.id };
  }
  // Modules must belong to the selected building. After a switch from 'B-9' to 'B-4' the state may
  // still hold those of 'B-9'; without the comparison the grid would show the former office's
  // modules until the new ones came.
  if (places.typeName !== 'AvailableModules' || places.buildingId !== selected.providerCode) {
    return { kind: 'loader' };
  }
  // The parameter type lets modules be absent; the shared empty list then keeps the same identity
  // across redraws.
  return { kind: 'layout', modules: places.modules ?? NO_MODULES, hasOffice: true, officeKey: selected.id };
}

function MenuPageBody() {
  // The office cubit comes from the service locator, while the places cubit below is read from a
  // provider that has to sit above this page.
  const officeCubit = ServiceLocator.instance.get(OfficeCubit);
  const office = useBlocState(officeCubit);
  // Opened before the home page, as from its address, the menu asks for the modules it waits for.
  useOrvikModulesRequest(officeCubit, OrvikModulesOrigin.menu, undefined, { unlessAsked: true });
  const places = useBlocState(useBloc(OrvikPlacesCubit));
  const content = menuPageContent(office, places);
  // Has to stay below the hooks, which must run in the same order on each render. Showing the
  // loader unmounts the layout, but MenuCubit is provided higher up and keeps its category and
  // tiles.
  if (content.kind === 'loader') return <Loader />;
  return (
    <MenuPageMobileLayout
      modules={content.modules}
      hasOffice={content.hasOffice}
      officeKey={content.officeKey}
    />
  );
}

export function MenuPageMobileLayout({
  modules,
  hasOffice: withOffice,
  officeKey,
}: {
  /**
   * Goes both to useMenuTiles and to the chips, so that a category picked by hand is worked out
   * from the same modules as the grid.
   */
  modules: readonly string[];
  hasOffice: boolean;
  /** A change of the selected office shows all the tiles again. */
  officeKey?: unknown;
}) {
  const { texts, state, bridge, context, util } = useMenuTiles(
    NavigationTileOrigin.menu,
    modules,
    withOffice,
    officeKey,
  );
  // Must keep the order and length of state.tiles, because the grid reports a tap by index alone.
  // Filtering or sorting here would make a tap open a different tile.
  const items = state.tiles.map((tile) => ({ image: assetUrl(tile.getImage()), label: tile.label(texts) }));

  return (
    <KivResponsiveContainer
      alwaysScrollable
      child={
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '24px 16px' }}
        >
          <MenuCategories modules={modules} />
          <TextView as="h2" style={KivViewTextStyles.menuHeading} css={{ margin: '24px 0 0' }}>
            {texts.menu_available_resources}
          </TextView>
          <div style={{ alignSelf: 'stretch' }}>
            <HrSpaceBridgeListener bridge={bridge} context={context} barrierLabel="">
              <MenuTilesGrid
                tiles={items}
                selectedTiles={[]}
                onTap={(index) => {
                  // An index without a tile is ignored.
                  const tile = state.tiles[index];
                  if (tile) void util.onTapTile(tile.tile);
                }}
              />
            </HrSpaceBridgeListener>
          </div>
        </div>
      }
    />
  );
}

/**
 * The chips appear in this order. Labels are functions, so they follow the texts of the current
 * render.
 */
const CATEGORIES: readonly [MenuCategoriesType, (t: KivLocalizations) => string][] = [
  [MenuCategoriesType.all, (t) => t.categories_all],
  [MenuCategoriesType.office, (t) => t.categories_office],
  [MenuCategoriesType.toolsAndResources, (t) => t.categories_tools_resources],
  [MenuCategoriesType.inTouch, (t) => t.categories_in_touch],
];

/**
 * Needs both MenuCubit and MyHrSpacePreferencesCubit from providers above it; MenuPage itself
 * supplies the first, and the second has to come from further up.
 */
export function MenuCategories({ modules }: { modules: readonly string[] }) {
  const texts = KivLocalizations.of();
  const menu = useBloc(MenuCubit);
  const hr = useBloc(MyHrSpacePreferencesCubit);
  const state = useBlocState(menu);
  // Fetched without subscribing: the handler reads the office state at the moment of the click, so
  // a chip uses the office selected then and not the one of the last redraw.
  const office = ServiceLocator.instance.get(OfficeCubit);
  // A hook, so it is called once at the top; the function it returns can then be used for each
  // chip inside the map.
  const textCssOf = useTextCssWriter();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <TextView as="h2" style={KivViewTextStyles.menuHeading} css={{ margin: '0 0 12px' }}>
        {texts.menu_everything_you_need}
      </TextView>
      <div
        role="group"
        aria-label={texts.menu_title}
        style={{ display: 'flex', gap: 8, height: 40, overflowX: 'auto', alignSelf: 'stretch' }}
      >
        {CATEGORIES.map(([category, label]) => {
          // Taken from the cubit and not from local state, so the mark also moves when something
          // other than a chip changes the category, such as the return to all tiles after a change
          // of office.
          const selected = state.category === category;
          return (
            <button
              key={category}
              type="button"
              aria-pressed={selected}
              onClick={() =>
                menu.changeCategory(category, modules, hr.hrSpaceStatus, office.state.office !== undefined)
              }
              style={{
                ...textCssOf(
                  selected ? KivViewTextStyles.menuCategorySelected : KivViewTextStyles.menuCategory,
                ),
                flex: '0 0 auto',
                height: 32,
                alignSelf: 'center',
                padding: '0 14px',
                borderRadius: 16,
                border: KivShadows.menuCategory,
                background: cssColor(selected ? KivColors.primary : KivColors.white),
                cursor: 'pointer',
                whiteSpace: 'nowrap',
              }}
            >
              {label(texts)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
