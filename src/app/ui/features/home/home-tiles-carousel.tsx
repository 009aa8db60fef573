/*
 * Renders the home page's horizontal strip of tiles for the selected office. HomeTilesRow reads
 * the places cubit and the office passed in, then picks between the shimmer, a strip built from an
 * orvik office's own modules, and a strip built without modules. The strip hands its module list
 * to useMenuTiles, which returns the tiles to draw and the handler a tap goes to. Each change of
 * the tile state also ends the loading-time measurement for tiles.
 */
import { useEffect } from 'react';
import { OfficeCubit, ProviderType, type OfficeState } from '../../../../bookings';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { LoadingTimeService } from '../../../../core/loading-time/loading-time-service';
import { LoadingTimeType } from '../../../../core/loading-time/loading-time-type';
import { useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { NavigationTileOrigin } from '../menu/menu-tiles';
import { HrSpaceBridgeListener } from '../menu/menu-tiles-navigation';
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';
import { useMenuTiles } from '../menu/use-menu-tiles';
import { HomeLocationCubit } from './home-location-cubit';
import { RiseIn } from './rise-in';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { useTextCss } from '../../../../platform/core_ui/text/text-view';

/**
 * One shared array, so the tiles prop keeps the same reference from render to render; a literal in
 * the JSX would be a new array each time.
 */
const NO_MODULES: readonly string[] = [];

function HomeTilesCarousel({ tiles, hasOffice }: { tiles: readonly string[]; hasOffice: boolean }) {
  const office = useBlocState(ServiceLocator.instance.get(OfficeCubit)).office?.id;
  const { texts, state, bridge, context, util } = useMenuTiles(
    NavigationTileOrigin.home,
    tiles,
    hasOffice,
    office,
  );
  const labelCss = useTextCss(KivViewTextStyles.homeTileLabel);
  useEffect(() => {
    // Runs after the tiles have rendered and again when the tile state or the office changes.
    // Without an office the id sent is -1. A failed send is swallowed, so timing can't disturb the
    // strip or leave an unhandled rejection.
    void LoadingTimeService.shared.stopTimerAndSendData(office ?? -1, LoadingTimeType.tiles).catch(() => {});
  }, [state, office]);
  return (
    <HrSpaceBridgeListener bridge={bridge} context={context} barrierLabel="Label">
      <ul
        aria-label="tiles"
        style={{
          display: 'flex',
          gap: 12,
          // A label on two lines grows the strip instead of being cut off by its scroll box.
          minHeight: 90,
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
                ...labelCss,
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

/**
 * Ten placeholders of 70 pixels with 12 between them come to 808 pixels; what doesn't fit is cut
 * off. The fixed height of 90 equals the real strip's minimum, so the page doesn't jump when
 * one-line labels replace it.
 */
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
              background: cssColor(BrelColors.lightGrey),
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
  // Null means the office isn't an orvik one. An orvik office without a provider code gives an
  // empty string, which still counts as orvik because the checks below compare with null.
  const orvikBuilding = selected?.provider === ProviderType.orvik ? (selected.providerCode ?? '') : null;
  // Once per places office the strip shows for; the cubit itself shows the invitation only once.
  useEffect(() => {
    if (orvikBuilding !== null) homeLocation.checkRegistrationKey();
  }, [homeLocation, orvikBuilding]);
  if (orvikBuilding !== null) {
    // The cubit can still hold the modules of the office chosen before, so the building has to
    // match too; otherwise another building's tiles would show after a switch.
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
