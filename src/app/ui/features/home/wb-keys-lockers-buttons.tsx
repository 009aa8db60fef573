/*
 * Draws a row of up to two buttons, one to the user's lockers and one to the digital keys. Two
 * questions are answered separately: keysLockersLayout decides which buttons exist, and the
 * allocation flag and the OrvikPlacesCubit state decide whether an existing button is active. An
 * inactive button keeps its place but has grey colours and no handler. A press logs the
 * interaction and then navigates.
 */
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../../component_library/l10n';
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { brelIcon } from '../../../../design_system/brel-icons';
import { BrelButton } from '../../../../design_system/buttons/brel-button';
import { andoIcon } from '../../../../design_system/icons/ando-icons';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { AppManagerCubit } from '../landing/app-manager-cubit';
import { navigateToOrvikModule } from '../orvik/navigate-to-orvik-module';
import { OrvikModules, OrvikModulesExtension } from '../places/orvik-modules';
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';
import { HOME_GENERAL_ROUTE } from './mb-widget';
import { RiseIn } from './rise-in';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { BrelColors } from '../../../../design_system/brel-colors';

const OFF_WHITE = BrelColors.offWhite;
const INACTIVE = BrelColors.midGrey;

/** Which buttons show: the keys online by flag, offline only for the office set up for offline keys. */
export function keysLockersLayout(input: {
  hasInternet: boolean;
  officeId: number;
  /**
   * Undefined when no configuration is present. It then equals no office number, so the keys stay
   * hidden offline.
   */
  keysOfficeId: number | undefined;
  quickAccessFlag: boolean;
  lockersFlag: boolean;
}): { keys: boolean; lockers: boolean; both: boolean } {
  // Online the office plays no part and the flag alone decides. Offline the flag is ignored: with
  // keysOfficeId 12, office 12 shows the keys and office 13 does not.
  const keys = input.hasInternet ? input.quickAccessFlag : input.officeId === input.keysOfficeId;
  // When both are shown, the row uses narrower side padding and the keys button a different label.
  return { keys, lockers: input.lockersFlag, both: keys && input.lockersFlag };
}

/**
 * Callers must pass the same condition that decides onPressed, so that a button's look matches
 * whether it reacts.
 */
const colours = (active: boolean) =>
  active
    ? { textColor: OFF_WHITE, iconColor: OFF_WHITE, backgroundColor: KivColors.primary }
    : { textColor: INACTIVE, iconColor: INACTIVE, backgroundColor: KivColors.white };

/**
 * Fire and forget: a failed log is swallowed, so it cannot disturb the navigation that follows.
 */
const logInteraction = (title: string) =>
  void kivAnalyticsMixin
    .log_analytics_interaction_title_event_with_screen_class('interaction', title, HOME_GENERAL_ROUTE)
    .catch(() => {});

/** The row under the app bar that opens the user's lockers and digital keys. */
export function WbKeysLockersButtons({ officeId }: { officeId: number }) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const flags = ServiceLocator.instance.get(FeatureFlagsServiceToken);
  // Subscribes to the app manager's state, so the row is laid out again when the connection comes
  // or goes.
  const online = useBlocState(ServiceLocator.instance.get(AppManagerCubit)).hasInternet;
  const places = useBlocState(useBloc(OrvikPlacesCubit));
  const layout = keysLockersLayout({
    hasInternet: online,
    officeId,
    keysOfficeId: ConfigurationService.current?.keysOfficeId,
    quickAccessFlag: flags.getSmartKeyQuickAccess(),
    lockersFlag: flags.getLockers(),
  });
  // A second flag for lockers: getLockers makes the button appear, and this one makes it usable.
  const allocate = flags.getAllocateLockers();
  // Offline the keys button is active without asking the places state. Online it waits until that
  // state is Loaded or AvailableModules, and is drawn greyed out before then.
  const keysActive = !online || places.typeName === 'Loaded' || places.typeName === 'AvailableModules';
  // Two buttons need the width, so the sides shrink to 25 pixels; a lone button is held in by 70.
  const side = layout.both ? 25 : 70;
  // With no button at all the bottom padding drops to 0, though the 24 pixels on top remain.
  const any = layout.keys || layout.lockers;
  return (
    <RiseIn from={-40}>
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
              onPressed={
                allocate
                  ? () => {
                      // The log call is started first but not awaited, so the page opens without
                      // delay.
                      logInteraction('Your lockers');
                      void navigator.pushNamed(AppRoutes.yourLockers);
                    }
                  : undefined
              }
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
                  ? () => {
                      logInteraction('Your keys');
                      // The automatic scan flag picks between two module paths, the auto-launch
                      // one and the plain wallet; the title passed along is the same for both.
                      navigateToOrvikModule(
                        navigator,
                        texts.orvik_office_module_digital_wallet.toLowerCase(),
                        OrvikModulesExtension.path(
                          flags.getSmartKeyAutomaticScan()
                            ? OrvikModules.digitalWalletAutoLaunch
                            : OrvikModules.digitalWallet,
                        ),
                      );
                    }
                  : undefined
              }
            />
          </div>
        )}
      </div>
    </RiseIn>
  );
}

/** The string tables' name of these buttons. */
export const WBKeysLockersButtons = WbKeysLockersButtons;
