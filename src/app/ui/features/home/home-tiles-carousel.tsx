import { useEffect, useMemo } from 'react';
import { OfficeCubit, ProviderType, type OfficeState } from '../../../../bookings';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { LoadingTimeService } from '../../../../core/loading-time/loading-time-service';
import { LoadingTimeType } from '../../../../core/loading-time/loading-time-type';
import { useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { useDialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { OktaBridgeAuthCubit } from '../../../core/identity-bridge/okta-bridge-auth-cubit';
import { AppBusinessCardToken } from '../../../di/menu-registration';
import { useShellNavigator } from '../../routes/use-shell-navigator';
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
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';
import { HomeLocationCubit } from './home-location-cubit';
import { RiseIn } from './rise-in';

const BLUE = '#2167AE';
const NO_MODULES: readonly string[] = [];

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
  useEffect(() => {
    void LoadingTimeService.shared.stopTimerAndSendData(office ?? -1, LoadingTimeType.tiles).catch(() => {});
  }, [state, office]);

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
    <RiseIn>
      <div
        role="status"
        aria-busy="true"
        aria-label="tiles loading"
        style={{ display: 'flex', gap: 12, height: 90, margin: '0 12px', overflow: 'hidden' }}
      >
        {Array.from({ length: 10 }, (_, i) => (
          <div
            key={i}
            style={{
              flex: '0 0 auto',
              width: 70,
              height: 70,
              borderRadius: 12,
              background: '#C9D0D2',
              animation: 'home-tiles-shimmer 1s ease-in-out infinite alternate',
            }}
          />
        ))}
        <style>{'@keyframes home-tiles-shimmer { from { opacity: 0.5; } to { opacity: 1; } }'}</style>
      </div>
    </RiseIn>
  );
}

/** The strip of tiles for a settled office: a places office's own modules once they are in. */
export function HomeTilesRow({ office }: { office: OfficeState }) {
  const places = useBlocState(useBloc(OrvikPlacesCubit));
  const homeLocation = useBloc(HomeLocationCubit);
  const selected = office.office;
  const orvikBuilding = selected?.provider === ProviderType.orvik ? (selected.providerCode ?? '') : null;
  // Once per places office the strip shows for; the cubit itself shows the invitation only once.
  useEffect(() => {
    if (orvikBuilding !== null) homeLocation.checkRegistrationKey();
  }, [homeLocation, orvikBuilding]);
  if (orvikBuilding !== null) {
    if (places.typeName !== 'AvailableModules' || places.buildingId !== orvikBuilding)
      return <HomeTilesCarouselShimmer />;
    return <HomeTilesCarousel tiles={places.modules ?? NO_MODULES} hasOffice />;
  }
  return (
    <RiseIn>
      <HomeTilesCarousel tiles={NO_MODULES} hasOffice={selected !== undefined} />
    </RiseIn>
  );
}
