/*
 * Shows a one-button alert saying that an office must be selected. The two exported functions
 * differ only in the message they pass to `show`, which logs the screen view, pushes the alert on
 * the given navigator and returns the promise of that push. Neither a tap outside nor going back
 * closes the alert; its button pops it.
 */
import { KivAnalytics } from '../../../analytics/kiv-analytics';
import { KivLocalizations } from '../../../component_library/l10n';
import { BrelAlert } from '../../../design_system/alert/brel-alert';
import { overlayRoute, type NavigatorState } from '../../../platform/core/navigation';

const SCREEN_NAME = 'info dialog - select office';
const SCREEN_CLASS = 'office general info';

function show(navigator: NavigatorState, message: (texts: KivLocalizations) => string): Promise<unknown> {
  // Not awaited, and a rejection is swallowed, so failed logging does not keep the dialog from
  // opening.
  void KivAnalytics.instance.log_screen(SCREEN_NAME, SCREEN_CLASS, 0).catch(() => {});
  return navigator.push(
    overlayRoute({
      barrierDismissible: false,
      popsOnBack: false,
      render: () => <NoOfficeSelectedAlert message={message} close={() => navigator.pop()} />,
    }),
  );
}

function NoOfficeSelectedAlert({
  message,
  close,
}: {
  /**
   * A function rather than a finished text, because the localised texts are looked up when the
   * alert renders.
   */
  message: (texts: KivLocalizations) => string;
  close: () => void;
}) {
  const texts = KivLocalizations.of();
  return (
    <BrelAlert
      title={texts.office_not_selected_alert_title}
      message={message(texts)}
      primaryText={texts.tavren_generic_ok}
      onPrimaryPressed={close}
    />
  );
}

/** Asks the user to pick an office before booking. */
export function showNoOfficeSelectedDialog(navigator: NavigatorState): Promise<unknown> {
  return show(navigator, (texts) => texts.office_not_selected_alert_content);
}

/** Asks the user to pick an office before opening the named feature. */
export function showNoOfficeSelectedDialogKontent(
  navigator: NavigatorState,
  featureName: string,
): Promise<unknown> {
  return show(navigator, (texts) => texts.office_not_selected_alert_generic_content(featureName));
}
