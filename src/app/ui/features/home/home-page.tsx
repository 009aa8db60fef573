import { useEffect, useMemo, useRef, useState } from 'react';
import { OfficeCubit, OfficeStatus, ProviderType, type OfficeState } from '../../../../bookings';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivResponsiveContainer } from '../../../../component_library/responsive/kiv-responsive-container';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { ConfigurationService, Environment } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsService } from '../../../../core/flags/feature-flags-service';
import { BlocProvider, BlocProviders, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { andoIcon } from '../../../../design_system/icons/ando-icons';
import { brelIcon } from '../../../../design_system/brel-icons';
import { BrelButton } from '../../../../design_system/buttons/brel-button';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { useDialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { GreetingsCubit } from '../../../core/helpers/greetings-cubit';
import { OktaBridgeAuthCubit } from '../../../core/identity-bridge/okta-bridge-auth-cubit';
import { TokenUseCaseHelperImpl } from '../../../core/token/token-use-case-helper-impl';
import { AppBusinessCardToken } from '../../../di/menu-registration';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { AppManagerCubit } from '../landing/app-manager-cubit';
import { MenuCubit } from '../menu/menu-cubit';
import { MenuCategoriesType, MenuTilesUtil, NavigationTileOrigin } from '../menu/menu-tiles';
import {
  HrSpaceBridgeListener,
  MenuTilesNavigation,
  type MenuTileContext,
} from '../menu/menu-tiles-navigation';
import { useAppLanguageCode } from '../my_hr_space/hr-area';
import { MyHrSpacePreferencesCubit } from '../my_hr_space/my-hr-space-preferences-cubit';
import { MyTechPreferencesCubit } from '../my_tech/my-tech-preferences-cubit';
import { navigateToOrvikModule } from '../orvik/navigate-to-orvik-module';
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';
import { MBWidget } from './mb-widget';
import { PostsCubit } from './posts-cubit';
import { TavrenPostsWrapper } from './tavren-posts-wrapper';

const BLUE = '#2167AE';
const OFF_WHITE = 0xffeef0f1;
const INACTIVE = 0xffa6adaf;
const NO_MODULES: readonly string[] = [];

const settled = (s: OfficeState) =>
  s.status === OfficeStatus.officeLoaded || s.status === OfficeStatus.noOffice;

/** The keys button's reach: online by flag, offline only for the office set up for offline keys. */
export function keysLockersLayout(input: {
  hasInternet: boolean;
  officeId: number;
  keysOfficeId: number | undefined;
  quickAccessFlag: boolean;
  lockersFlag: boolean;
}): { keys: boolean; lockers: boolean; both: boolean } {
  const keys = input.hasInternet ? input.quickAccessFlag : input.officeId === input.keysOfficeId;
  return { keys, lockers: input.lockersFlag, both: keys && input.lockersFlag };
}

function WbKeysLockersButtons({ officeId }: { officeId: number }) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const flags = ServiceLocator.instance.get(FeatureFlagsService);
  const online = useBlocState(ServiceLocator.instance.get(AppManagerCubit)).hasInternet;
  const places = useBlocState(useBloc(OrvikPlacesCubit));
  const layout = keysLockersLayout({
    hasInternet: online,
    officeId,
    keysOfficeId: ConfigurationService.current?.keysOfficeId,
    quickAccessFlag: flags.getSmartKeyQuickAccess(),
    lockersFlag: flags.getLockers(),
  });
  const allocate = flags.getAllocateLockers();
  const keysActive = !online || places.typeName === 'Loaded' || places.typeName === 'AvailableModules';
  const side = layout.both ? 25 : 70;
  const any = layout.keys || layout.lockers;
  const colours = (active: boolean) =>
    active
      ? { textColor: OFF_WHITE, iconColor: OFF_WHITE, backgroundColor: 0xff2167ae }
      : { textColor: INACTIVE, iconColor: INACTIVE, backgroundColor: 0xffffffff };
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: 20,
        padding: `24px ${side}px ${any ? 20 : 0}px`,
      }}
    >
      {layout.lockers && (
        <div style={{ flex: 1 }}>
          <BrelButton
            text={texts.your_lockers}
            iconData={brelIcon(59968)}
            maxHeight={40}
            {...colours(allocate)}
            onPressed={allocate ? () => void navigator.pushNamed(AppRoutes.yourLockers) : undefined}
          />
        </div>
      )}
      {layout.keys && (
        <div style={{ flex: 1 }}>
          <BrelButton
            text={layout.both ? texts.generic_keys : texts.your_keys}
            iconData={andoIcon(59466)}
            maxHeight={40}
            {...colours(keysActive)}
            onPressed={
              keysActive
                ? () =>
                    navigateToOrvikModule(
                      navigator,
                      texts.orvik_office_module_digital_wallet.toLowerCase(),
                      flags.getSmartKeyAutomaticScan()
                        ? '/digital-wallet?autoActivate=true'
                        : '/digital-wallet',
                    )
                : undefined
            }
          />
        </div>
      )}
    </div>
  );
}

function HomeTilesCarousel({ tiles, hasOffice }: { tiles: readonly string[]; hasOffice: boolean }) {
  const texts = KivLocalizations.of();
  const menu = useBloc(MenuCubit);
  const hr = useBloc(MyHrSpacePreferencesCubit);
  const tech = useBloc(MyTechPreferencesCubit);
  const bridge = useBloc(OktaBridgeAuthCubit);
  const hrStatus = useBlocState(hr).status;
  const state = useBlocState(menu);
  const navigator = useShellNavigator();
  const dialogs = useDialogNavigator();
  const languageCode = useAppLanguageCode();
  const office = useBlocState(ServiceLocator.instance.get(OfficeCubit)).office?.id;

  // Asked when the office, its modules or the HR status change, never on a plain redraw.
  useEffect(() => {
    hr.updateStatus();
    menu.changeCategory(MenuCategoriesType.all, tiles, hr.hrSpaceStatus, hasOffice);
  }, [hr, menu, tiles, hasOffice, office, hrStatus]);

  const context: MenuTileContext = {
    navigator,
    dialogs,
    texts,
    languageCode,
    hrPreferences: hr,
    techPreferences: tech,
    bridge,
    businessCard: ServiceLocator.instance.get(AppBusinessCardToken),
  };
  const navigation = useMemo(() => new MenuTilesNavigation(NavigationTileOrigin.home), []);
  const util = new MenuTilesUtil(navigation, context);
  return (
    <HrSpaceBridgeListener bridge={bridge} context={context} barrierLabel="Label">
      <ul
        aria-label="tiles"
        style={{
          display: 'flex',
          gap: 12,
          height: 90,
          margin: '0 12px',
          padding: 0,
          listStyle: 'none',
          overflowX: 'auto',
        }}
      >
        {state.tiles.map((tile, index) => (
          <li key={index} style={{ flex: '0 0 auto' }}>
            <button
              type="button"
              onClick={() => void util.onTapTile(tile.tile)}
              style={{
                width: 70,
                background: 'none',
                border: 'none',
                padding: 0,
                cursor: 'pointer',
                color: BLUE,
                fontSize: 11,
              }}
            >
              <img
                src={assetUrl(tile.getImage())}
                alt=""
                width={70}
                height={70}
                style={{ borderRadius: 12, display: 'block' }}
              />
              <span>{tile.label(texts)}</span>
            </button>
          </li>
        ))}
      </ul>
    </HrSpaceBridgeListener>
  );
}

function HomeTilesCarouselShimmer() {
  return (
    <div
      role="status"
      aria-busy="true"
      aria-label="tiles loading"
      style={{ display: 'flex', gap: 12, height: 90, margin: '0 12px', overflow: 'hidden' }}
    >
      {Array.from({ length: 10 }, (_, i) => (
        <div
          key={i}
          style={{ flex: '0 0 auto', width: 70, height: 70, borderRadius: 12, background: '#C9D0D2' }}
        />
      ))}
    </div>
  );
}

function TilesRow({ office }: { office: OfficeState }) {
  const places = useBlocState(useBloc(OrvikPlacesCubit));
  const selected = office.office;
  if (selected?.provider === ProviderType.orvik) {
    if (places.typeName !== 'AvailableModules' || places.buildingId !== selected.providerCode)
      return <HomeTilesCarouselShimmer />;
    return <HomeTilesCarousel tiles={places.modules ?? NO_MODULES} hasOffice />;
  }
  return <HomeTilesCarousel tiles={NO_MODULES} hasOffice={selected !== undefined} />;
}

/** What the settled office last gave, so that the keys row and panel keep it while the next loads. */
function useLastSettled(state: OfficeState): OfficeState {
  const last = useRef(state);
  if (settled(state)) last.current = state;
  return last.current;
}

function HomePageFull() {
  const officeCubit = ServiceLocator.instance.get(OfficeCubit);
  const state = useBlocState(officeCubit);
  const last = useLastSettled(state);
  const office = last.office;
  return (
    <KivResponsiveContainer
      alwaysScrollable
      child={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {office === undefined ? (
            <div style={{ height: 24 }} />
          ) : (
            <WbKeysLockersButtons officeId={office.id} />
          )}
          <div style={{ margin: '0 22px 28px' }}>
            <MBWidget
              officeId={office?.id ?? -1}
              isOrvikOffice={office?.provider === ProviderType.orvik}
              isLoading={state.status === OfficeStatus.loading}
            />
          </div>
          {settled(state) && <TilesRow office={state} />}
          <div style={{ height: 16 }} />
          {settled(state) && <TavrenPostsWrapper officeId={state.office?.id} />}
          <div style={{ height: 8 }} />
        </div>
      }
    />
  );
}

function ProductName() {
  return (
    <h1 style={{ margin: 0, fontSize: 20, fontWeight: 400, color: BLUE }}>
      <span style={{ fontFamily: 'Ogg, serif' }}>Quil</span>
      <span style={{ fontFamily: 'TavrenSans, sans-serif' }}>lon</span>
    </h1>
  );
}

function AppBarButton({ label, icon, onClick }: { label: string; icon: number; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={onClick}
      style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', color: BLUE }}
    >
      <GlyphIcon icon={brelIcon(icon)} size={24} />
    </button>
  );
}

/** The home tab: app bar, keys and lockers, the bookings panel, the tiles and the news. */
export function HomePage() {
  const navigator = useShellNavigator();
  const developer = useMemo(
    () =>
      ServiceLocator.instance.get(FeatureFlagsService).getDeveloperPageFlag() ||
      ConfigurationService.current?.environment === Environment.sit,
    [],
  );
  const locator = ServiceLocator.instance;
  // The app root gives the packages' holders a render after they load; the page needs them at once.
  const [holders] = useState(() => [
    locator.get(OfficeCubit),
    ...locator.loadedPackages().flatMap((p) => p.sharedHolders?.(locator) ?? []),
  ]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px 0 22px',
          minHeight: 56,
          background: '#EEF0F1',
          boxShadow: '0 0.5px 0 #C9D0D2',
        }}
      >
        <div style={{ flex: 1 }}>
          <ProductName />
        </div>
        {developer && (
          <AppBarButton
            label="Developer utils"
            icon={59927}
            onClick={() => void navigator.pushNamed(AppRoutes.developer)}
          />
        )}
        <AppBarButton
          label="Profile"
          icon={60223}
          onClick={() => void navigator.pushNamed(AppRoutes.myProfileRoute)}
        />
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <KivScreenLayout
          child={
            <BlocProviders values={holders}>
              <BlocProvider create={() => locator.get(PostsCubit)}>
                <BlocProvider
                  create={() => {
                    const greetings = new GreetingsCubit(locator.get(TokenUseCaseHelperImpl));
                    void greetings.getGreeting();
                    return greetings;
                  }}
                >
                  <BlocProvider create={() => locator.get(OktaBridgeAuthCubit)}>
                    <BlocProvider create={() => locator.get(MenuCubit)}>
                      <HomePageFull />
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProviders>
          }
        />
      </div>
    </div>
  );
}
