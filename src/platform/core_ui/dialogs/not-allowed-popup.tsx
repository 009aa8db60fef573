import type { ReservationValidateResult } from '../../core_api/models/reservation-validation';
import { PopupMessage } from '../views/popup-message';
import type { DialogContext } from './dialog-context';
import { VeyraDialog } from './veyra-dialog';

export const NOT_ALLOWED_TITLE = 'Not Allowed';

/** The server's reason for refusing, under the given title. */
export function showNotAllowedPopup(
  context: DialogContext,
  message: string,
  title?: string | null,
): Promise<unknown> {
  return VeyraDialog.show(
    context,
    <PopupMessage title={title ?? NOT_ALLOWED_TITLE} message={message} />,
    'popup',
    { backgroundColor: context.theme.colors.white },
  );
}

/** Why a validation refused: each reason's message on a line of its own. */
export function showValidationResultPopup(
  context: DialogContext,
  result: ReservationValidateResult,
): Promise<unknown> {
  const message = result.reasons.flatMap((r) => (r.message === null ? [] : [r.message])).join('\n');
  return showNotAllowedPopup(context, message);
}
