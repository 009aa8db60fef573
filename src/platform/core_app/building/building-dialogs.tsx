/*
 * Opens two popups through the shared dialog: a notice with one default action, and a question
 * whose two buttons each carry a boolean. The button's result resolves the show promise, and the
 * question reduces it to true or false. Switching the building remains the caller's task.
 */
import type { DialogContext } from '../../core_ui/dialogs/dialog-context';
import { DialogTextButton, VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { PopupMessage } from '../../core_ui/views/popup-message';

export const UNRECOGNISED_BUILDING_TITLE = 'Unrecognised building';
export const UNRECOGNISED_BUILDING_TEXT =
  'The building identifier provided with the notification is not recognised. Please report this issue to your local support team.';
export const CHANGE_BUILDING_TITLE = 'Please change building';
export const DISMISS_TEXT = 'Dismiss';
export const CHANGE_BUILDING_TEXT = 'Change building';

/**
 * The name goes in as given: "Annex" yields "switch to Annex to complete this action?".
 */
export function mismatchedBuildingText(buildingName: string): string {
  return `We're sorry, but this action relates to a different building. Would you like to switch to ${buildingName} to complete this action?`;
}

/** "Unrecognised building": a link named a building the user does not have. */
export function showUnrecognizedBuildingDialog(context: DialogContext): Promise<unknown> {
  // A tap beside the popup does not close it, so the user has to acknowledge the notice.
  return VeyraDialog.show(
    context,
    <PopupMessage title={UNRECOGNISED_BUILDING_TITLE} message={UNRECOGNISED_BUILDING_TEXT} />,
    'popup',
    { defaultAction: 'gotIt', barrierDismissible: false, backgroundColor: context.theme.colors.white },
  );
}

/** "Please change building": true when the user chose to switch to `buildingName`. */
export async function showMismatchedBuildingDialog(
  context: DialogContext,
  buildingName: string,
): Promise<boolean> {
  const answer = await VeyraDialog.show<boolean>(
    context,
    <PopupMessage title={CHANGE_BUILDING_TITLE} message={mismatchedBuildingText(buildingName)} />,
    'popup',
    {
      barrierDismissible: false,
      backgroundColor: context.theme.colors.white,
      // Leaving the dialog without choosing a button gives the same result as Dismiss.
      closeResult: () => false,
      actions: [
        <DialogTextButton key="dismiss" label={DISMISS_TEXT} result={false} />,
        <DialogTextButton key="change" label={CHANGE_BUILDING_TEXT} result={true} />,
      ],
    },
  );
  // Only an explicit true means switch; a missing result becomes false.
  return answer === true;
}
