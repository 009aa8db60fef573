/*
 * Draws the wizard's last step, a grid of home tiles with a finish button. It keeps no state of
 * its own: tiles, selection and button state come from the cubit's state, a tap goes back to the
 * cubit, and the next emitted state redraws the grid.
 */
import { KivLocalizations } from '../../../../component_library/l10n';
import { MenuTilesGrid } from '../../../../component_library/components/menu-tiles-grid';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import type { MenuTileViewModel } from '../menu/menu-tiles';
import type { OnboardingCubit, OnboardingState } from './onboarding-cubit';
import { OnBoardingTitleSubtitle } from './on-boarding-title-subtitle';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

export function OnboardingCustomizeDashboardPageLayout({
  state,
  cubit,
}: {
  /**
   * Narrowed to the one step that has tiles and selected, so the caller must check kind before
   * rendering this layout.
   */
  state: Extract<OnboardingState, { kind: 'OnBoardingCustomizeDashboard' }>;
  cubit: OnboardingCubit;
}) {
  const texts = KivLocalizations.of();
  // Reduces a tile to the picture and label the grid draws. Its key is lost here, which is why a
  // tap is resolved through state.tiles and not through these items.
  const item = (tile: MenuTileViewModel) => ({ image: assetUrl(tile.getImage()), label: tile.label(texts) });
  const tiles = state.tiles.map(item);
  const selected = state.selected.map(item);
  return (
    <OnBoardingTitleSubtitle
      title={texts.onboarding_dashBoardPage_title1}
      subtitle={texts.onboarding_dashBoardPage_subtitle}
    >
      <TextView as="p" style={KivViewTextStyles.onboardingHint}>
        {texts.onboarding_select_icons}
      </TextView>
      <div role="group" aria-label={texts.onboarding_select_icons}>
        <MenuTilesGrid
          tiles={tiles}
          selectedTiles={selected}
          onSelect={(index) => {
            // The grid reports a position, and it fits state.tiles because the drawn list is
            // mapped from it in the same order. An index outside the list gives undefined and is
            // ignored.
            const tile = state.tiles[index];
            if (tile) cubit.changeButtonSelected(tile);
          }}
        />
      </div>
      <div style={{ height: 48 }} />
      <BrelSecondaryButton
        text={texts.onboarding_dashBoardPage_finishButton}
        type={state.enabled ? 'enabled' : 'disabled'}
        onPressed={state.enabled ? () => void cubit.finish(state.selected) : undefined}
      />
    </OnBoardingTitleSubtitle>
  );
}
