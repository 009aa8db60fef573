/*
 * Raises the dialogs for a disabled app, a mandatory update and an optional update on the
 * navigator passed in. The show functions return a promise tied to the dialog, so a caller can
 * wait for its end. The first two refuse both the barrier and the back button, and the handlers
 * given to their buttons do not pop them. The optional one lets the caller go on through a
 * callback after it has closed.
 */
import { KivLocalizations } from '../../../../component_library/l10n';
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { BrelAlert } from '../../../../design_system/alert/brel-alert';
import { currentPlatform } from '../../../../native/device';
import type { Status } from '../../../domain/models/status';
import type { PageNavigator } from '../../routes/page-navigator';

export const AppDisabledTexts = {
  page: 'Quillon is disabled. Please try again later.',
} as const;

function openStore(): void {
  const configuration = ConfigurationService.of();
  // A platform value other than 'android' falls through to the iOS link.
  const link = currentPlatform() === 'android' ? configuration.androidStoreLink : configuration.iosStoreLink;
  window.open(link, '_blank', 'noopener');
}

/** On the web there is no process to end: the app gives way to a static page. */
export function endApp(): void {
  // Empties the whole body, the dialog whose button led here included, before the static page goes
  // in.
  document.body.replaceChildren();
  const page = document.createElement('main');
  page.setAttribute('aria-label', 'Quillon');
  page.style.padding = '24px';
  page.textContent = AppDisabledTexts.page;
  document.body.append(page);
}

export function showAppDisabledPopUp(navigator: PageNavigator): Promise<unknown> {
  return navigator.showDialog({
    barrierDismissible: false,
    popsOnBack: false,
    render: () => <AppDisabledAlert />,
  });
}

function AppDisabledAlert() {
  const texts = KivLocalizations.of();
  return (
    <BrelAlert
      title={texts.app_disabled_title}
      message={texts.app_disabled_message}
      primaryText={texts.generic_understood}
      onPrimaryPressed={endApp}
    />
  );
}

export function showMandatoryUpdatePopUp(navigator: PageNavigator, status: Status): Promise<unknown> {
  return navigator.showDialog({
    barrierDismissible: false,
    popsOnBack: false,
    render: () => <MandatoryUpdateAlert version={status.currentVersionDetails.versionNumber} />,
  });
}

function MandatoryUpdateAlert({ version }: { version: string }) {
  const texts = KivLocalizations.of();
  return (
    <BrelAlert
      title={texts.tavren_app_version_force_dialog_title}
      message={texts.tavren_app_version_force_dialog_body(version)}
      primaryText={texts.generic_update}
      onPrimaryPressed={openStore}
    />
  );
}

/**
 * Resolves after onNotNow has run. If showDialog rejects, the callback is skipped and the
 * rejection reaches the caller.
 */
export function showUpdateAvailablePopUp(
  navigator: PageNavigator,
  status: Status,
  onNotNow: () => void,
): Promise<unknown> {
  // The back button may close this one; it then goes on like "Not now", or landing's loader stays.
  return navigator
    .showDialog({
      barrierDismissible: false,
      // "Not now" just pops the dialog. The outer onNotNow runs from then() once the dialog's
      // promise resolves, so both ways of closing share one path; calling it from the button as
      // well would run it twice.
      render: () => (
        <UpdateAvailableAlert
          version={status.currentVersionDetails.versionNumber}
          onNotNow={() => navigator.pop()}
        />
      ),
    })
    .then(onNotNow);
}

function UpdateAvailableAlert({ version, onNotNow }: { version: string; onNotNow: () => void }) {
  const texts = KivLocalizations.of();
  return (
    <BrelAlert
      title={texts.tavren_app_version_dialog_title}
      message={texts.tavren_app_version_dialog_body(version)}
      primaryText={texts.generic_update}
      onPrimaryPressed={openStore}
      secondaryText={texts.tavren_app_version_dialog_ko_button}
      onSecondaryPressed={onNotNow}
    />
  );
}
