import { KivLocalizations } from '../../../component_library/l10n';
import { BrelAlert } from '../../../design_system/alert/brel-alert';
import { overlayRoute, useRoute, type NavigatorState } from '../../../platform/core/navigation';
import * as KivColors from '../../../component_library/theme/kiv-colors';
import * as KivViewTextStyles from '../../../component_library/theme/kiv-view-text-styles';

/** Tells the user that a submitted request failed; only its action closes it. */
export function GenericFailureDialog() {
  const texts = KivLocalizations.of();
  const { navigator, route } = useRoute();
  return (
    <BrelAlert
      title={texts.submittedForm_failure_alertDialog_title}
      titleStyle={KivViewTextStyles.failureDialogTitle}
      message={texts.submittedForm_failure_alertDialog_content}
      primaryText={texts.accept_button_dialog}
      onPrimaryPressed={() => navigator.removeRoute(route)}
      backgroundColor={KivColors.white}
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
