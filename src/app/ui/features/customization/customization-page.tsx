/*
 * Lets the user choose dashboard tiles and followed news groups, then save them. The page creates
 * a CustomizationCubit in a BlocProvider; the body beneath it waits until the office and places
 * states yield menu content, and then mounts the layout with the module list and office flag. The
 * layout loads the cubit's configuration in an effect, draws from the cubit's state and sends each
 * toggle back to it. Saving goes through the cubit, after which the chosen news groups are handed
 * to the shared UserPreferencesBloc.
 */
import { useEffect, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { OfficeCubit } from '../../../../bookings';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { MenuTilesGrid } from '../../../../component_library/components/menu-tiles-grid';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import { EmployeeRepoToken } from '../../../../user';
import { NewsGroupsRepository } from '../../../data/repository/news-groups-repository';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { showPreferencesSavedAlert } from '../../widgets/preferences-saved-alert';
import { appMenuTileFlags } from '../menu/menu-cubit';
import { menuPageContent } from '../menu/menu-page';
import { MyHrSpacePreferencesCubit } from '../my_hr_space/my-hr-space-preferences-cubit';
import { SelectableNewsList } from '../news_groups/selectable-news-list';
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';
import { OrvikModulesOrigin } from '../places/orvik-places-cubit-telemetry';
import { useOrvikModulesRequest } from '../places/use-orvik-modules-request';
import { UserPreferencesAddLocal, UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import { CustomizationCubit, CustomizationStatus } from './customization-cubit';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/**
 * Business unit, news groups and news flag are passed as functions, so each is looked up when the
 * cubit calls it. The tile flags and SharedPreferencesService are resolved once, here.
 */
function createCustomizationCubit(locator: ServiceLocator): CustomizationCubit {
  const flags = locator.get(FeatureFlagsServiceToken);
  return new CustomizationCubit({
    newsGroups: (businessUnit) => locator.get(NewsGroupsRepository).getNewsGroups(businessUnit),
    businessUnit: async () => {
      const employee = await (await locator.getAsync(EmployeeRepoToken)).getEmployee();
      // A failed result, or a success without data, gives undefined rather than an error, so the
      // cubit has to cope with a missing business unit.
      return employee.isSuccess ? employee.data?.businessUnit : undefined;
    },
    tileFlags: appMenuTileFlags(locator),
    showNews: () => flags.getCommsAndUpdatesWorkplaceNewsFlag(),
    preferences: locator.get(SharedPreferencesService),
  });
}

function Loader(): ReactNode {
  return (
    <div style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', padding: 48 }}>
      <KivLoader color={KivColors.primary} />
    </div>
  );
}

/**
 * Mounted only once CustomizationBody has content, so modules and hasOffice are known from the
 * first render and getConfiguration is not called without them.
 */
function CustomizationPageMobileLayout({
  modules,
  hasOffice,
}: {
  modules: readonly string[];
  hasOffice: boolean;
}): ReactNode {
  const texts = KivLocalizations.of();
  const shell = useShellNavigator();
  const cubit = useBloc(CustomizationCubit);
  const state = useBlocState(cubit);
  const hr = useBloc(MyHrSpacePreferencesCubit);
  const hrStatus = useBlocState(hr).status;
  // Read from the locator without subscribing, so a change in the stored preferences does not by
  // itself redraw this layout or rerun the effect below.
  const preferences = ServiceLocator.instance.get(UserPreferencesBloc);

  // hrStatus is not read inside, yet it must stay in the list: hr can remain the same object while
  // its status changes, and the new status would then not reach getConfiguration. modules is
  // compared by reference, so a new array with equal strings also loads again.
  useEffect(() => {
    void cubit.getConfiguration(preferences.preferences.newsgroups, modules, hr.hrSpaceStatus, hasOffice);
  }, [cubit, preferences, modules, hr, hrStatus, hasOffice]);

  // This return has to stay below the hooks, since React needs the same hooks on each render. The
  // effect above still runs while the loader is showing.
  if (state.status === CustomizationStatus.initial) return <Loader />;

  // Keeps the order and length of homeTiles, because the grid reports a tap as an index that is
  // looked up in homeTiles again.
  const items = state.homeTiles.map((tile) => ({
    image: assetUrl(tile.getImage()),
    label: tile.label(texts),
  }));
  // These are new objects, not the ones in items, so a selected tile matches its counterpart by
  // image and label, not by reference.
  const chosen = state.tilesSelected.map((tile) => ({
    image: assetUrl(tile.getImage()),
    label: tile.label(texts),
  }));
  const enabled = cubit.enableButton();

  const save = async () => {
    const saved = await cubit.saveCustomization();
    // Sent without awaiting, so logging does not hold back the alert, and sent for a failed save
    // as well as a successful one.
    void kivAnalyticsMixin.log_analytics_interaction_title_event(
      'customization_update',
      'Save changes',
      AppRoutes.customizationScreen,
    );
    showPreferencesSavedAlert(shell, (t) =>
      saved ? t.customization_save_success_message : t.customization_save_error_message,
    );
    // The effect reads its news groups from this same bloc, so this is how the choice reaches a
    // later getConfiguration call.
    preferences.add(new UserPreferencesAddLocal({ newsgroups: cubit.selectedNewsGroups }));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '20px 0' }}>
      {cubit.showNews() && (
        <section style={{ padding: 10 }}>
          <TextView
            as="h2"
            style={KivViewTextStyles.pageSectionTitle}
            css={{ textAlign: 'center', margin: '0 20px 10px' }}
          >
            {texts.customization_myprofile_select_news_title}
          </TextView>
          <SelectableNewsList
            news={state.news}
            label={texts.customization_myprofile_select_news_title}
            onToggle={(id) => cubit.setNewsValue(id)}
          />
        </section>
      )}
      <div style={{ padding: '0 62px' }}>
        <hr style={{ border: 0, borderTop: KivShadows.customizationDivider, margin: '10px 0' }} />
      </div>
      <section aria-label={texts.customization_myprofile_select_icons_dashboard_title}>
        <MenuTilesGrid
          title={texts.customization_myprofile_select_icons_dashboard_title}
          tiles={items}
          selectedTiles={chosen}
          onSelect={(index) => {
            // Index 2, for example, means homeTiles[2], the tile drawn third. An index outside the
            // list gives undefined and the tap is ignored.
            const tile = state.homeTiles[index];
            if (tile) cubit.changeButtonSelected(tile);
          }}
        />
      </section>
      <div style={{ margin: '50px 0', display: 'flex', justifyContent: 'center' }}>
        <BrelSecondaryButton
          text={texts.tavren_generic_save_changes}
          type={enabled ? 'enabled' : 'disabled'}
          onPressed={enabled ? () => void save() : undefined}
        />
      </div>
    </div>
  );
}

/** Waits for the office and, at an office of the places platform, for its modules. */
function CustomizationBody(): ReactNode {
  const officeCubit = ServiceLocator.instance.get(OfficeCubit);
  const office = useBlocState(officeCubit);
  // Opened from its address, no page before it has asked for the building's modules.
  useOrvikModulesRequest(officeCubit, OrvikModulesOrigin.customization);
  const places = useBlocState(useBloc(OrvikPlacesCubit));
  const content = menuPageContent(office, places);
  // Going back to the loader unmounts the layout, but the CustomizationCubit is provided further
  // up, outside this switch.
  if (content.kind === 'loader') return <Loader />;
  return <CustomizationPageMobileLayout modules={content.modules} hasOffice={content.hasOffice} />;
}

/** "/customizationScreen": the dashboard's first three tiles and the followed news groups. */
export function CustomizationPage(): ReactNode {
  const texts = KivLocalizations.of();
  const shell = useShellNavigator();
  useScreenAnalytics(AppRoutes.customizationScreen);
  return (
    <BlocProvider create={() => createCustomizationCubit(ServiceLocator.instance)}>
      <KivScaffold
        title={texts.customization}
        onTapLeading={() => void shell.state.maybePop()}
        body={<CustomizationBody />}
      />
    </BlocProvider>
  );
}
