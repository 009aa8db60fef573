/*
 * Builds the dialogs shown when another app is to be opened, and ties them to the given navigator.
 * The store dialog closes by popping that navigator, which also lets the awaiting launcher call go
 * on.
 */
import { KivLocalizations } from '../../../component_library/l10n';
import type { AppLauncherDialogs } from '../../../core/device/app-launcher-service';
import { BrelAlert } from '../../../design_system/alert/brel-alert';
import { currentPlatform, Device } from '../../../native/device';
import { showIsWebAlertDialog } from '../features/welcome/is-web-alert-dialog';
import type { PageNavigator } from '../routes/page-navigator';

/**
 * The name goes into the message text; a platform other than iOS or Android gets the plain word
 * "store".
 */
function storeName(): string {
  switch (currentPlatform()) {
    case 'ios':
      return 'App Store';
    case 'android':
      return 'PlayStore';
    default:
      return 'store';
  }
}

/** Offers the store page of an app the device lacks. */
export function AppLauncherAlertDialog({ storeUrl, close }: { storeUrl: string; close: () => void }) {
  const texts = KivLocalizations.of();
  return (
    <BrelAlert
      title={texts.tavren_missing_app_title}
      message={texts.tavren_missing_app_body(storeName())}
      primaryText={texts.tavren_generic_continue}
      onPrimaryPressed={() => {
        // The dialog closes first, so it is gone whether or not the store opens; a rejected
        // openUrl is swallowed and the user sees no error.
        close();
        void Device.openUrl({ url: storeUrl }).catch(() => undefined);
      }}
      secondaryText={texts.tavren_generic_back}
      onSecondaryPressed={close}
      elevation={4}
    />
  );
}

/** The launcher's dialogs for opening another app, shown on the app's navigator. */
export function appLauncherDialogs(
  navigator: PageNavigator,
): Pick<AppLauncherDialogs, 'showStoreDialog' | 'showIsWebDialog'> {
  return {
    showStoreDialog: async (storeUrl) => {
      await navigator.showDialog({
        // pop takes the navigator's top route, so close relies on this dialog being the topmost
        // one.
        render: () => <AppLauncherAlertDialog storeUrl={storeUrl} close={() => navigator.pop()} />,
      });
    },
    showIsWebDialog: async () => {
      await showIsWebAlertDialog(navigator);
    },
  };
}
