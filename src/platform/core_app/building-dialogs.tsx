/*
 * Opens two popups for an action that belongs to another building: one only informs, the other
 * asks whether to switch. The question's buttons are drawn here and close the dialog with a
 * boolean, which travels back through the promise of the show call. Neither function switches the
 * building itself; the caller acts on the answer.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCloseDialog } from '../core_ui/dialogs/dialog-close-bar';
import type { DialogContext } from '../core_ui/dialogs/dialog-context';
import { VeyraDialog } from '../core_ui/dialogs/veyra-dialog';
import { textStyleCss } from '../core_ui/text/text-style';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { PopupMessage } from '../core_ui/views/popup-message';

export const UNRECOGNISED_BUILDING_TITLE = 'Unrecognised building';
export const UNRECOGNISED_BUILDING_TEXT =
  'The building identifier provided with the notification is not recognised. Please report this issue to your local support team.';
export const CHANGE_BUILDING_TITLE = 'Please change building';
export const DISMISS_TEXT = 'Dismiss';
export const CHANGE_BUILDING_TEXT = 'Change building';

export function mismatchedBuildingText(buildingName: string): string {
  return `We're sorry, but this action relates to a different building. Would you like to switch to ${buildingName} to complete this action?`;
}

/**
 * An answer button for the dialog it is drawn in: the press closes that dialog, and the result
 * given here becomes what the waiting caller receives.
 */
function Answer(props: { readonly label: string; readonly result: boolean }): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  // The colour follows the spread text style, so the palette's primary wins over a colour the
  // style may bring.
  return (
    <ButtonBase onClick={() => close(props.result)} sx={{ padding: '8px', borderRadius: '4px' }}>
      <span style={{ ...textStyleCss(VeyraText.body3Style), color: palette.primary }}>{props.label}</span>
    </ButtonBase>
  );
}

/** "Unrecognised building": a link named a building the user does not have. */
export function showUnrecognizedBuildingDialog(context: DialogContext): Promise<unknown> {
  // There is nothing to decide here, so callers can use the promise only to learn that the popup
  // is done.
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
      // Closing without pressing an answer counts the same as Dismiss, so it cannot be taken as
      // consent to switch.
      closeResult: () => false,
      actions: [
        <Answer key="dismiss" label={DISMISS_TEXT} result={false} />,
        <Answer key="change" label={CHANGE_BUILDING_TEXT} result={true} />,
      ],
    },
  );
  // The strict comparison turns a missing result into false, which keeps the promised type a plain
  // boolean.
  return answer === true;
}
