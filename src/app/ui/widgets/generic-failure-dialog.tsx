import { KivLocalizations } from '../../../component_library/l10n';
import { BrelAlert } from '../../../design_system/alert/brel-alert';
import { tavrenSans } from '../../../design_system/brel-text';
import { overlayRoute, useRoute, type NavigatorState } from '../../../platform/core/navigation';

const TITLE_STYLE = tavrenSans(20, 400, 0xffea5b54);

/** Tells the user that a submitted request failed; only its action closes it. */
export function GenericFailureDialog() {
  const texts = KivLocalizations.of();
  const { navigator, route } = useRoute();
  return (
    <BrelAlert
      title={texts.submittedForm_failure_alertDialog_title}
      titleStyle={TITLE_STYLE}
      message={texts.submittedForm_failure_alertDialog_content}
      primaryText={texts.accept_button_dialog}
      onPrimaryPressed={() => navigator.removeRoute(route)}
      backgroundColor={0xffffffff}
      elevation={4}
    />
  );
}

/** Shows the failure dialog over the page; a tap outside, Escape or the back button leave it open. */
export function showGenericFailureDialog(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(
    overlayRoute({
      kind: 'dialog',
      barrierDismissible: false,
      popsOnBack: false,
      render: () => <GenericFailureDialog />,
    }),
  );
}
