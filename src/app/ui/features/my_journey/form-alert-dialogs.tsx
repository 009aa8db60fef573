/*
 * Pushes the dialogs that end or interrupt a job-market form onto the navigator handed to the
 * class. The success and confirmation dialogs are overlay routes whose buttons act on the route
 * they stand in. Success removes itself and then sends the user to the main tabs, while the
 * confirmation pops with a value that becomes the caller's answer.
 */
import { KivLocalizations } from '../../../../component_library/l10n';
import { BrelAlert } from '../../../../design_system/alert/brel-alert';
import { overlayRoute, useRoute } from '../../../../platform/core/navigation';
import { AppRoutes } from '../../routes/app-routes';
import type { PageNavigator } from '../../routes/page-navigator';
import { showGenericFailureDialog } from '../../widgets/generic-failure-dialog';

/** The outcome and leave-confirmation dialogs of the job-market forms. */
export class FormAlertDialogs {
  constructor(private readonly navigator: PageNavigator) {}

  /** Neither a tap outside nor the back button closes it; "Back home" leaves for the main tabs. */
  async showSuccessDialog(): Promise<void> {
    const shell = this.navigator;
    await shell.state.push(
      overlayRoute({
        kind: 'dialog',
        barrierDismissible: false,
        popsOnBack: false,
        // The predicate `() => false` accepts no route as the one to stop at, so the form and the
        // pages under it go too, and back can't lead to a form already sent.
        render: () => (
          <SuccessDialog
            onBackHome={() => void shell.pushNamedAndRemoveUntil(AppRoutes.bottomNavigation, () => false)}
          />
        ),
      }),
    );
  }

  async showFailureDialog(): Promise<void> {
    await showGenericFailureDialog(this.navigator.state);
  }

  /** True when the user chose to leave; a tap outside keeps the page. */
  async showCloseConfirmation(): Promise<boolean> {
    const answer = await this.navigator.state.push(
      overlayRoute<boolean>({
        kind: 'dialog',
        barrierDismissible: true,
        render: () => <CloseConfirmation />,
      }),
    );
    // Only the continue button pops with `true`. Cancel pops without a value, and `undefined ===
    // true` is false, so anything but an explicit yes keeps the page.
    return answer === true;
  }
}

function SuccessDialog({ onBackHome }: { onBackHome: () => void }) {
  const texts = KivLocalizations.of();
  const { navigator, route } = useRoute();
  return (
    <BrelAlert
      title={texts.submittedForm_success_alertDialog_title}
      message={texts.submittedForm_success_alertDialog_content}
      primaryText={texts.submittedForm_success_alertDialog_actionText}
      onPrimaryPressed={() => {
        // The dialog goes first, so the stack is already without it when `onBackHome` replaces the
        // pages. Removing it by its route takes off this very dialog, whatever may lie above it.
        navigator.removeRoute(route);
        onBackHome();
      }}
    />
  );
}

function CloseConfirmation() {
  const texts = KivLocalizations.of();
  const { navigator } = useRoute();
  return (
    <BrelAlert
      title={texts.self_starter_contactPage_backAlertDialog_title}
      message={texts.self_starter_contactPage_backAlertDialog_content}
      primaryText={texts.self_starter_contactPage_backAlertDialog_continue}
      onPrimaryPressed={() => navigator.pop(true)}
      secondaryText={texts.generic_cancel}
      onSecondaryPressed={() => navigator.pop()}
    />
  );
}
