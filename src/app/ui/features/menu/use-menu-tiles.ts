/*
 * Joins the menu's state holder to React for a page that shows tiles. An effect refreshes the HR
 * status and then moves MenuCubit to the all category with the page's inputs. The hook returns the
 * cubit's state together with a tap helper that carries the navigators, texts and cubits.
 */
import { useEffect, useMemo } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { useDialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { OktaBridgeAuthCubit } from '../../../core/identity-bridge/okta-bridge-auth-cubit';
import { AppBusinessCardToken } from './app-business-card-token';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { useAppLanguageCode } from '../my_hr_space/hr-area';
import { MyHrSpacePreferencesCubit } from '../my_hr_space/my-hr-space-preferences-cubit';
import { MyTechPreferencesCubit } from '../my_tech/my-tech-preferences-cubit';
import { MenuCubit } from './menu-cubit';
import { MenuCategoriesType, MenuTilesUtil, type NavigationTileOrigin } from './menu-tiles';
import { MenuTilesNavigation, type MenuTileContext } from './menu-tiles-navigation';

/**
 * The tiles of all categories for the page's modules, and what a tap on one needs. They are asked
 * again when the modules, the office or the HR status change, never on a plain redraw.
 */
export function useMenuTiles(
  origin: NavigationTileOrigin,
  modules: readonly string[],
  withOffice: boolean,
  officeKey: unknown,
) {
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

  // updateStatus comes first because hr.hrSpaceStatus is read straight after it. officeKey and
  // hrStatus are not used inside; they are listed so that a change of either runs the effect
  // again. modules is compared by identity, so the caller must keep the same array between
  // renders.
  useEffect(() => {
    hr.updateStatus();
    menu.changeCategory(MenuCategoriesType.all, modules, hr.hrSpaceStatus, withOffice);
  }, [hr, menu, modules, withOffice, officeKey, hrStatus]);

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
  // The navigation depends on the origin alone and is kept between renders. The util is built anew
  // on each render, so a tap gets the current texts and language.
  const navigation = useMemo(() => new MenuTilesNavigation(origin), [origin]);
  return { texts, state, bridge, context, util: new MenuTilesUtil(navigation, context) };
}
