import { useContext, useEffect, useRef } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n';
import { WebWindow } from '../../../../component_library/webview/web-window';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { canonicalLanguageCode } from '../../../../core/locale/locale-extension';
import { BrelAlert } from '../../../../design_system/alert/brel-alert';
import type { DialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../../design_system/navigation/route-scope';
import { useLocalizationsLocale } from '../../../../platform/core/l10n/localizations';
import { RouteContext } from '../../../../platform/core/navigation';
import type { OktaBridgeAuthCubit } from '../../../core/identity-bridge/okta-bridge-auth-cubit';
import {
  OktaBridgeAuthStatus,
  type OktaBridgeAuthState,
} from '../../../core/identity-bridge/okta-bridge-auth-state';
import { BottomNavigationCubitToken } from '../bottom_navigation/bottom-navigation-cubit-token';

/** Whether the one-time verification dialog is on at all. */
export function mfaPopupOn(): boolean {
  return ServiceLocator.instance.get(LaunchDarklyServiceToken).getOktaBridgeMfaPopup();
}

/**
 * Whether a tap that asks for a portal page will first meet the verification dialog. When it will
 * not, the tap itself opens the window the page will show in; otherwise the dialog's button does.
 */
export function gateWillAsk(showOktaAuth: boolean): boolean {
  return showOktaAuth && mfaPopupOn();
}

export interface VerificationGateTexts {
  readonly title: string;
  readonly message: string;
  readonly notNow: string;
  readonly proceed: string;
}

type GateTexts = (localizations: KivLocalizations) => VerificationGateTexts;

function VerificationGateAlert({ pick, proceed }: { pick: GateTexts; proceed: () => void }) {
  const route = useRouteScope();
  const texts = pick(KivLocalizations.of());
  return (
    <BrelAlert
      title={texts.title}
      message={texts.message}
      secondaryText={texts.notNow}
      onSecondaryPressed={() => route.pop()}
      primaryText={texts.proceed}
      onPrimaryPressed={() => {
        // Still inside the tap: the browser lets this window open.
        WebWindow.prepare();
        proceed();
        route.pop();
      }}
    />
  );
}

/**
 * Runs `continueAction` behind the verification dialog when the dialog is on, at once otherwise.
 * Completes when the dialog has closed; "Not now" runs nothing.
 */
export async function showVerificationGate(
  dialogs: DialogNavigator,
  texts: GateTexts,
  continueAction: () => void,
): Promise<void> {
  if (!mfaPopupOn()) {
    continueAction();
    return;
  }
  await dialogs.show(() => <VerificationGateAlert pick={texts} proceed={continueAction} />, {
    barrierDismissible: false,
  });
}

/** The app locale's language code, with a deprecated code replaced by its current one. */
export function useAppLanguageCode(): string {
  return canonicalLanguageCode(useLocalizationsLocale()?.languageCode || 'en');
}

/**
 * The back arrow of the HR-area pages: the frame's own (close the page) under the page's route,
 * the offices tab when the page is shown inside another route.
 */
export function useHrAreaBack(routeName: string): (() => void) | undefined {
  const route = useContext(RouteContext);
  if (route === null || route.route.name === routeName) return undefined;
  return () => ServiceLocator.instance.get(BottomNavigationCubitToken).mainNavigationToMyOffices();
}

/**
 * Follows the page's identity-bridge requests: a link opens in the window the tap opened; a
 * failure closes that window before `onError` shows its dialog.
 */
export function useBridgeAnswers(
  bridge: OktaBridgeAuthCubit,
  handlers: { onDone: (state: OktaBridgeAuthState) => void; onError: (state: OktaBridgeAuthState) => void },
): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const subscription = bridge.stream.subscribe((state) => {
      if (state.status === OktaBridgeAuthStatus.done) latest.current.onDone(state);
      if (state.status === OktaBridgeAuthStatus.error) {
        WebWindow.cancel();
        latest.current.onError(state);
      }
    });
    return () => subscription.unsubscribe();
  }, [bridge]);
}
