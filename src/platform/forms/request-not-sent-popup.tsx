import type { DialogContext } from '../core_ui/dialogs/dialog-context';
import { TRY_AGAIN_TEXT } from '../core_ui/dialogs/technical-error-popup';
import { VeyraDialog } from '../core_ui/dialogs/veyra-dialog';
import { PopupMessage } from '../core_ui/views/popup-message';

export const REQUEST_NOT_SENT_TITLE = 'Request not sent';
export const REQUEST_NOT_SENT_MESSAGE =
  'We’re sorry but your request couldn’t be sent. Please try again or contact your local support team if the problem persists.';

/** The text of the popup; a failure without a status (no connection) has no error-code line. */
export function requestNotSentMessage(errorCode: number | string | null): string {
  return errorCode === null
    ? REQUEST_NOT_SENT_MESSAGE
    : `${REQUEST_NOT_SENT_MESSAGE}\n\nerror code: ${errorCode}`;
}

/** Tells that a request failed; "Try again" closes the popup and runs `onTryAgain`. */
export function showRequestNotSentPopup(
  context: DialogContext,
  errorCode: number | string | null,
  onTryAgain: () => void,
): Promise<boolean | undefined> {
  const tryAgain = () => {
    context.navigator.pop();
    onTryAgain();
  };
  return VeyraDialog.show<boolean>(
    context,
    <PopupMessage
      title={REQUEST_NOT_SENT_TITLE}
      message={requestNotSentMessage(errorCode)}
      actions={[{ label: TRY_AGAIN_TEXT, onPressed: tryAgain }]}
    />,
    'popup',
    { backgroundColor: context.theme.colors.white },
  );
}
