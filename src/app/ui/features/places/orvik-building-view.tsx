/*
 * Shows one building's office page: a header with book and map actions, an optional feedback card
 * and a grid of module tiles. The modules come from the `OrvikPlacesCubit` provided above the
 * view, and until its state is about this building only a loader is drawn. Header, card and tiles
 * all open modules through the local `open` helper, and log the tap before they navigate. The view
 * reads the modules but does not request them, so something else has to ask the cubit for them.
 */
import type { ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { ChangeSelectedOfficeWidget, OfficeCubit } from '../../../../bookings';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { tavrenSans } from '../../../../design_system/brel-text';
import { useRoute, useWhenShown } from '../../../../platform/core/navigation';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { navigateToOrvikModule } from '../orvik/navigate-to-orvik-module';
import { PlacesLoader } from './places-loader';
import { logInteraction, officeHeaderNavigation } from './office-header-actions';
import { OrvikModules, OrvikModulesExtension } from './orvik-modules';
import { MY_OFFICE_SCREEN, OrvikModuleTile, orvikModulesAvailable } from './orvik-modules-available';
import { OrvikPlacesCubit } from './orvik-places-cubit';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/**
 * Used both to test whether the building offers feedback and to open it, so the two cannot drift
 * apart. Feedback has no catalogue entry, so the card is its only way in on this page.
 */
const FEEDBACK_PATH = OrvikModulesExtension.path(OrvikModules.feedback);

/**
 * The whole card is one button, so its content is built from spans, as a button may not contain
 * block elements. The image has an empty `alt` because the texts already name the button.
 */
function FeedbackCard({ onTap }: { onTap: () => void }): ReactNode {
  const texts = KivLocalizations.of();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: 0,
        border: 'none',
        borderRadius: 16,
        overflow: 'hidden',
        background: cssColor(BrelColors.white),
        boxShadow: KivShadows.card,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img
        src="/assets/images/orvik_places_and_offices/feedback-people.png"
        alt=""
        style={{ width: '100%', height: 140, objectFit: 'cover', display: 'block' }}
      />
      <span style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <TextView as="span" style={tavrenSans(16, 600, BrelColors.primary)}>
          {texts.orvik_office_module_feedback}
        </TextView>
        <TextView as="span" style={tavrenSans(14, 400, BrelColors.primary, 1.4)}>
          {texts.orvik_office_module_feedback_desc}
        </TextView>
      </span>
    </button>
  );
}

/** The My Office section of a places-platform office: its header and one tile per module. */
export function OrvikBuildingView({ buildingId }: { buildingId: string }): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  // Passed to `officeHeaderNavigation` together with the navigator and the texts.
  const routeName = useRoute().route.name;
  const office = ServiceLocator.instance.get(OfficeCubit);
  const places = useBloc(OrvikPlacesCubit);
  // Subscribes the view, so a new state from the cubit renders it again.
  const state = useBlocState(places);

  // The view logs as the modules screen; its own interactions stay on the office screen.
  useWhenShown(
    () => void kivAnalyticsMixin.log_analytics_screen(AppRoutes.orvikModulesScreen).catch(() => {}),
  );

  // The cubit holds one state at a time, which may belong to a building asked for earlier. With
  // "building-b" in the state and "building-a" in the prop, the loader stays. The hooks must
  // remain above this return, since React needs the same hooks on every render. The check also
  // narrows the type, so `state.modules` can be read below.
  if (state.typeName !== 'AvailableModules' || state.buildingId !== buildingId) {
    return <PlacesLoader />;
  }
  // The label is optional: tiles pass their title as drawn, while the header buttons and the
  // feedback card pass none.
  const open = (title: string, path: string, label?: string) =>
    navigateToOrvikModule(navigator, title, path, label);
  // Rebuilt on each render, so the titles and tap handlers follow the current texts and modules.
  const tiles = orvikModulesAvailable(
    texts,
    state.modules,
    (name, screen) => logInteraction('icon_grid_click', name, screen),
    open,
  );
  // The header's `onBook` and `onMap` come after the spread, so they win over props of the same
  // name in it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '28px 22px' }}>
      <ChangeSelectedOfficeWidget
        office={office}
        bookEnabled
        mapEnabled
        {...officeHeaderNavigation(navigator, texts, routeName)}
        onBook={() => {
          // The logged name is a fixed word, while the title passed on comes from the localised
          // text in lower case.
          logInteraction('interaction', 'book', MY_OFFICE_SCREEN);
          open(texts.book_space.toLowerCase(), OrvikModulesExtension.path(OrvikModules.reservation));
        }}
        onMap={() => {
          logInteraction('interaction', 'map', MY_OFFICE_SCREEN);
          // The path of `map` is "/find", the same as that of `find`.
          open(texts.map.toLowerCase(), OrvikModulesExtension.path(OrvikModules.map));
        }}
      />
      {state.modules.includes(FEEDBACK_PATH) && (
        <FeedbackCard
          onTap={() => {
            // Logs the text as displayed; the title passed to `open` is its lower-case form.
            logInteraction('icon_grid_click', texts.orvik_office_module_feedback, MY_OFFICE_SCREEN);
            open(texts.orvik_office_module_feedback.toLowerCase(), FEEDBACK_PATH);
          }}
        />
      )}
      <TextView as="h2" style={tavrenSans(16, 600, BrelColors.primary)} css={{ margin: 0 }}>
        {texts.all_about_this_location}
      </TextView>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12 }}>
        {tiles.map((tile) => (
          <OrvikModuleTile key={tile.module} tile={tile} />
        ))}
      </div>
    </div>
  );
}
