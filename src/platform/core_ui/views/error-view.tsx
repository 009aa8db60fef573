/*
 * Turns a failed load into a centred message with a code and, for retryable errors, a button that
 * reruns the load. A double tap also opens a dialog with the error text and stack trace, provided
 * the surrounding scope enables details and a dialog context exists. The error's type decides most
 * of what is shown: a `RetryableError` carries the cause, the label and the retry, while other
 * errors get only the headline and "N/A".
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { RetryableError } from '../../core/deferred/retryable-error';
import { textForm } from '../../core/deferred/text-form';
import { overlayRoute } from '../../core/navigation/route';
import { VeyraButton } from '../buttons/veyra-button';
import { AlertDialog, AlertTextButton, ALERT_BARRIER_COLOR } from '../dialogs/alert-dialog';
import { useMaybeDialogContext, WithOpenerScopes, type DialogContext } from '../dialogs/dialog-context';
import { ERROR_CODE_PREFIX, ERROR_TITLE } from '../dialogs/error-details-dialog';
import { usePalette } from '../theme/veyra-theme-data';
import { useErrorDetailsEnabled } from './error-details-scope';
import { isPlatformRequestError, isRetryableNoFloors, NO_FLOORS_MESSAGE } from './platform-errors';
import { TextView } from '../text/text-view';
import { ViewTextStyles } from '../text/view-text-styles';

export const ERROR_HEADLINE = 'An error occurred...';
export const RETRY_TEXT = 'Retry';
const NO_CODE = 'N/A';

/** The code an error view shows for a failure. */
export function errorCodeOf(error: unknown): string {
  // Other errors carry no label, so there is nothing to show as a code.
  if (!(error instanceof RetryableError)) return NO_CODE;
  const cause = error.error;
  // With label "load", a platform request failing with "Busy" gives "Busy"; with an empty message
  // it gives "load". An ordinary cause also gives "load", as its message is kept for the details
  // dialog.
  const code = isPlatformRequestError(cause) && cause.message !== '' ? cause.message : error.label;
  return code === '' ? NO_CODE : code;
}

/**
 * Unwraps a retryable error so that the dialog names the cause. The missing-floors check must come
 * first, since such an error is retryable too and would otherwise end in the general text form.
 */
function errorText(error: unknown): string {
  if (isRetryableNoFloors(error)) return NO_FLOORS_MESSAGE;
  if (error instanceof RetryableError) return textForm(error.error);
  return textForm(error);
}

function showErrorDetails(
  context: DialogContext,
  error: unknown,
  stackTrace: string | null | undefined,
): void {
  // Built once at the double tap, so the open dialog keeps this error and stack trace even if the
  // view below moves on to another failure.
  const element = (
    <WithOpenerScopes context={context}>
      <AlertDialog
        title={ERROR_TITLE}
        content={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 }}>
            <p style={{ margin: 0 }}>{errorText(error)}</p>
            {stackTrace !== undefined && stackTrace !== null && (
              <TextView
                as="pre"
                style={ViewTextStyles.errorViewDetails}
                css={{ margin: '16px 0 0', overflow: 'auto', flex: 1, whiteSpace: 'pre-wrap' }}
                data={stackTrace}
              />
            )}
          </div>
        }
        actions={<AlertTextButton label="Close" />}
      />
    </WithOpenerScopes>
  );
  // Nothing waits for the dialog's result; closing it has no effect on the load.
  void context.rootNavigator.push(
    overlayRoute({
      kind: 'dialog',
      barrierColor: ALERT_BARRIER_COLOR,
      barrierDismissible: true,
      render: () => element,
    }),
  );
}

/** The in-page state of a failed load: what failed, its code and, when it can, "Retry". */
export function ErrorView(props: { error: unknown; stackTrace?: string | null }): ReactNode {
  const palette = usePalette();
  // Null where there is no dialog context; the view still renders, but a double tap does nothing.
  const dialogs = useMaybeDialogContext();
  const detailsEnabled = useErrorDetailsEnabled();
  const { error } = props;
  // May be undefined even for a `RetryableError`; the button is then still shown, but without a
  // press handler.
  const retry = error instanceof RetryableError ? error.retry : undefined;
  return (
    <div
      onDoubleClick={() => {
        if (detailsEnabled && dialogs !== null) showErrorDetails(dialogs, error, props.stackTrace);
      }}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <span>{isRetryableNoFloors(error) ? NO_FLOORS_MESSAGE : ERROR_HEADLINE}</span>
      <div style={{ height: 16 }} />
      <Typography variant="body2">{`${ERROR_CODE_PREFIX}${errorCodeOf(error)}`}</Typography>
      <div style={{ height: 16 }} />
      {error instanceof RetryableError && (
        <VeyraButton
          text={RETRY_TEXT}
          type="outlined"
          borderColor={palette.primary}
          // A failed retry shows up as the failure of the load it reruns.
          onPressed={retry ? () => void retry().catch(() => undefined) : undefined}
        />
      )}
    </div>
  );
}
