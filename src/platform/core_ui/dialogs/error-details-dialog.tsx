/*
 * Builds the error alert on top of the plain alert card and attaches a `show` function to the
 * component itself. Whatever texts are given become lines of the card, and "OK" closes it without
 * a value. The promise of `show` settles only after the alert has closed, which
 * `PlatformErrorDialog.showForError` relies on to pop the opener's page afterwards.
 */
import type { ReactNode } from 'react';
import { overlayRoute } from '../../core/navigation/route';
import { AlertDialog, AlertTextButton, ALERT_BARRIER_COLOR } from './alert-dialog';
import { WithOpenerScopes, type DialogContext } from './dialog-context';
import { TextView } from '../text/text-view';
import { ViewTextStyles } from '../text/view-text-styles';

export const ERROR_TITLE = 'Error';
export const ERROR_CODE_PREFIX = 'Error Code: ';

/** The plain alert of an error: a title, a message and an error code, with "OK". */
export function ErrorDetailsDialog(props: {
  title?: string;
  message?: string;
  errorCode?: string;
}): ReactNode {
  const { message, errorCode } = props;
  // Presence is tested against undefined and not by truthiness, so an empty string still counts:
  // an `errorCode` of '' gives a line with the bare prefix.
  const hasMessage = message !== undefined;
  const hasCode = errorCode !== undefined;
  // With neither text the content is undefined, and the alert card then leaves out its whole
  // content block with its padding. The 16 high gap needs both lines, so a single line stands
  // without extra space.
  return (
    <AlertDialog
      title={props.title ?? ERROR_TITLE}
      content={
        hasMessage || hasCode ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {hasMessage && <p style={{ margin: 0 }}>{message}</p>}
            {hasMessage && hasCode && <div style={{ height: 16 }} />}
            {hasCode && (
              <TextView
                as="p"
                style={ViewTextStyles.errorDetailsText}
                css={{ margin: 0 }}
                data={`${ERROR_CODE_PREFIX}${errorCode}`}
              />
            )}
          </div>
        ) : undefined
      }
      actions={<AlertTextButton label="OK" />}
    />
  );
}

/** Shows the error alert on the root navigator; settles when it closes. */
ErrorDetailsDialog.show = async function show(
  context: DialogContext,
  errorCode?: string,
  message?: string,
  title?: string,
  options: { barrierDismissible?: boolean } = {},
): Promise<void> {
  const element = (
    <WithOpenerScopes context={context}>
      <ErrorDetailsDialog title={title} message={message} errorCode={errorCode} />
    </WithOpenerScopes>
  );
  // Awaited without returning the value, so callers learn that the alert closed but not how.
  await context.rootNavigator.push(
    overlayRoute<void>({
      kind: 'dialog',
      barrierColor: ALERT_BARRIER_COLOR,
      barrierDismissible: options.barrierDismissible ?? true,
      render: () => element,
    }),
  );
};
