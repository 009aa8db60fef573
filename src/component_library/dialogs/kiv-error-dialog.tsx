import { BrelColors } from '../../design_system/brel-colors';
import { tavrenSans } from '../../design_system/brel-text';
import { BrelAlert } from '../../design_system/alert/brel-alert';
import type { DialogNavigator } from '../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../design_system/navigation/route-scope';
import { KivLocalizations } from '../l10n';

export interface KivErrorDialogProps {
  /** The table that supplies the texts; the nearest one when not given. */
  localizations?: KivLocalizations;
  message?: string;
}

const TITLE_STYLE = tavrenSans(20, 400, BrelColors.error);

function ErrorAlert({ strings, message }: { strings: KivLocalizations; message?: string }) {
  const route = useRouteScope();
  return (
    <BrelAlert
      title={strings.error}
      titleStyle={TITLE_STYLE}
      message={message ?? strings.generic_error}
      primaryText={strings.accept_button_dialog}
      onPrimaryPressed={() => route.pop()}
      backgroundColor={BrelColors.white}
      elevation={4}
    />
  );
}

function NearestTableErrorAlert({ message }: { message?: string }) {
  return <ErrorAlert strings={KivLocalizations.of()} message={message} />;
}

/** The generic error dialog: "Error" in red, a message and "Accept", which closes it. */
export function KivErrorDialog({ localizations, message }: KivErrorDialogProps) {
  return localizations ? (
    <ErrorAlert strings={localizations} message={message} />
  ) : (
    <NearestTableErrorAlert message={message} />
  );
}

/** Shows the generic error dialog over the page; a tap outside closes it too. */
export function showGenericErrorDialog(navigator: DialogNavigator, localizations?: KivLocalizations): void {
  void navigator.show(() => <KivErrorDialog localizations={localizations} />, { barrierDismissible: true });
}
