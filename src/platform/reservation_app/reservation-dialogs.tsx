import type { ReactNode } from 'react';
import { overlayRoute } from '../core/navigation/route';
import { AlertDialog, AlertTextButton, ALERT_BARRIER_COLOR } from '../core_ui/dialogs/alert-dialog';
import { WithOpenerScopes, type DialogContext } from '../core_ui/dialogs/dialog-context';
import { PopupAnswer } from '../core_ui/dialogs/discard-changes-dialog';
import { VeyraDialog } from '../core_ui/dialogs/veyra-dialog';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';

export const END_NOW_QUESTION = 'Are you sure you want to end this booking?';
export const CANCEL_QUESTION = 'Are you sure you want to cancel this booking?';
export const ERROR_DIALOG_TEXT = 'An error occured. Please, try again.';

function confirm(context: DialogContext, question: string, confirmLabel: string): Promise<true | undefined> {
  return VeyraDialog.show<true | undefined>(
    context,
    <TextView as="p" style={VeyraText.body1Style} css={{ margin: 0 }} data={question} />,
    'popup',
    {
      backgroundColor: context.theme.colors.white,
      barrierDismissible: false,
      hideCloseBar: true,
      closeResult: () => undefined,
      actions: [
        <PopupAnswer key="no" label="No thanks" />,
        <PopupAnswer key="yes" label={confirmLabel} result={true} />,
      ],
    },
  );
}

/** True after "End Booking"; nothing after "No thanks". */
export function showReservationEndNowDialog(context: DialogContext): Promise<true | undefined> {
  return confirm(context, END_NOW_QUESTION, 'End Booking');
}

/** True after "Cancel Booking"; nothing after "No thanks". */
export function showReservationCancelDialog(context: DialogContext): Promise<true | undefined> {
  return confirm(context, CANCEL_QUESTION, 'Cancel Booking');
}

function alert<T>(
  context: DialogContext,
  element: ReactNode,
  barrierDismissible: boolean,
): Promise<T | undefined> {
  return context.navigator.push(
    overlayRoute<T>({
      kind: 'dialog',
      barrierColor: ALERT_BARRIER_COLOR,
      barrierDismissible,
      render: () => <WithOpenerScopes context={context}>{element}</WithOpenerScopes>,
    }),
  );
}

/** True after "YES", false after "NO", nothing when dismissed outside. */
export function showCancelBookingQuestion(context: DialogContext): Promise<boolean | undefined> {
  return alert<boolean>(
    context,
    <AlertDialog
      title="Cancel booking?"
      actions={
        <>
          <AlertTextButton label="NO" result={false} />
          <AlertTextButton label="YES" result={true} />
        </>
      }
    />,
    true,
  );
}

/** The module's generic error; "Retry" only closes it, like "Cancel". */
export async function showErrorDialog(context: DialogContext): Promise<void> {
  await alert<void>(
    context,
    <AlertDialog
      title="Error"
      content={<p style={{ margin: 0 }}>{ERROR_DIALOG_TEXT}</p>}
      actions={
        <>
          <AlertTextButton label="Cancel" />
          <AlertTextButton label="Retry" />
        </>
      }
    />,
    false,
  );
}

/** Whether pending changes are applied when a page is closed: true for "Apply", false for "Clear". */
export const ApplyChangesDialog = {
  async show(context: DialogContext): Promise<boolean> {
    const answer = await alert<boolean>(
      context,
      <AlertDialog
        title="Apply changes"
        content={<p style={{ margin: 0 }}>Would you like to apply your changes?</p>}
        actions={
          <>
            <AlertTextButton label="Clear" result={false} />
            <AlertTextButton label="Apply" result={true} />
          </>
        }
      />,
      false,
    );
    return answer === true;
  },
} as const;

/** The edit page's and the extend view's "End Now": the command runs only after "End Booking". */
export async function endNowAfterConfirmation(context: DialogContext, run: () => void): Promise<void> {
  if ((await showReservationEndNowDialog(context)) === true) run();
}

/** The edit page's "Cancel": the command runs only after "Cancel Booking". */
export async function cancelAfterConfirmation(context: DialogContext, run: () => void): Promise<void> {
  if ((await showReservationCancelDialog(context)) === true) run();
}

/** The extend view's "Cancel": the command runs only after "YES". */
export async function cancelAfterQuestion(context: DialogContext, run: () => void): Promise<void> {
  if ((await showCancelBookingQuestion(context)) === true) run();
}

export const CANCEL_FAILED_TEXT =
  'We’re sorry but we were unable to cancel your booking. Please try again or contact your app support team if the problem persists.';

/** A cancel or an end-now that failed; closed by "ok" or a tap outside. */
export async function showReservationErrorDialog(context: DialogContext): Promise<void> {
  await alert<void>(
    context,
    <AlertDialog
      label={CANCEL_FAILED_TEXT}
      content={
        <TextView
          as="p"
          style={VeyraText.body3Style}
          css={{ margin: '36px 24px 0' }}
          data={CANCEL_FAILED_TEXT}
        />
      }
      actions={<AlertTextButton label="ok" />}
    />,
    true,
  );
}

/** One message and "Got it"; only the button closes it. */
export const InfoDialog = {
  async show(context: DialogContext, message: string): Promise<void> {
    await alert<void>(
      context,
      <AlertDialog
        label={message}
        content={
          <TextView
            as="p"
            style={VeyraText.body3Style}
            css={{ margin: '16px 32px 16px 16px' }}
            data={message}
          />
        }
        actions={<AlertTextButton label="Got it" />}
      />,
      false,
    );
  },
};
