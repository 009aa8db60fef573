/*
 * Wraps fixed texts for an unexpected failure into a platform popup. The optional retry is handed
 * to the message view inside the content, not to the dialog's own `actions`.
 */
import { PopupMessage } from '../views/popup-message';
import type { DialogContext } from './dialog-context';
import { VeyraDialog } from './veyra-dialog';

export const TECHNICAL_ERROR_TITLE = 'Something went wrong';
export const TECHNICAL_ERROR_MESSAGE =
  'We’re sorry but we’ve encountered a technical glitch. Please try again or contact your local support team if the problem persists.';
export const TRY_AGAIN_TEXT = 'Try again';

/** The popup for a technical failure; with `retry` it offers "Try again", which calls it. */
export function showTechnicalErrorPopup(
  context: DialogContext,
  retry?: (() => void) | null,
): Promise<boolean | undefined> {
  // Both null and undefined give an empty list, so callers can pass on a retry they may not have
  // without checking it first.
  const actions = retry ? [{ label: TRY_AGAIN_TEXT, onPressed: retry }] : [];
  return VeyraDialog.show<boolean>(
    context,
    <PopupMessage title={TECHNICAL_ERROR_TITLE} message={TECHNICAL_ERROR_MESSAGE} actions={actions} />,
    'popup',
    { backgroundColor: context.theme.colors.white },
  );
}
