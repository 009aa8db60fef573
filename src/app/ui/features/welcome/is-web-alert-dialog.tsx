/*
 * Tells a web user that a feature is missing there, in an alert whose one button closes it through
 * the navigator that opened it.
 */
import { KivLocalizations } from '../../../../component_library/l10n';
import { BrelAlert } from '../../../../design_system/alert/brel-alert';
import type { PageNavigator } from '../../routes/page-navigator';

export const IsWebAlertTexts = {
  title: 'WEB Mode',
  message: 'This functionality is not available on the web',
} as const;

/** Tells the user that a feature needs the mobile app. */
export function IsWebAlertDialog({ close }: { close: () => void }) {
  const texts = KivLocalizations.of();
  return (
    <BrelAlert
      title={IsWebAlertTexts.title}
      message={IsWebAlertTexts.message}
      primaryText={texts.tavren_generic_ok}
      onPrimaryPressed={close}
      elevation={4}
    />
  );
}

export function showIsWebAlertDialog(navigator: PageNavigator): Promise<unknown> {
  // The component gets just a `close` callback, so the navigator that shows the dialog must also
  // be the one popped here.
  return navigator.showDialog({ render: () => <IsWebAlertDialog close={() => navigator.pop()} /> });
}
