import { isPlatformRequestError } from '../views/platform-errors';
import type { DialogContext } from './dialog-context';
import { ERROR_TITLE, ErrorDetailsDialog } from './error-details-dialog';

export const PlatformErrorDialog = {
  /** The error alert with the given texts; dismissible by a tap outside unless told otherwise. */
  show(
    context: DialogContext,
    errorCode?: string,
    message?: string,
    title?: string,
    barrierDismissible = true,
  ): Promise<void> {
    return ErrorDetailsDialog.show(context, errorCode, message, title, { barrierDismissible });
  },

  /**
   * The error alert for a failed platform request (its type, message and status code), else for
   * the given texts. However it closes, the page that opened it closes too.
   */
  async showForError(
    context: DialogContext,
    options: { error?: unknown; errorCode?: string; message?: string; title?: string },
  ): Promise<void> {
    const { error } = options;
    if (isPlatformRequestError(error)) {
      const title = error.type ? `${error.type} Error` : ERROR_TITLE;
      await ErrorDetailsDialog.show(context, String(error.statusCode), error.message, title);
    } else {
      await ErrorDetailsDialog.show(context, options.errorCode, options.message, options.title);
    }
    context.navigator.pop();
  },
};
