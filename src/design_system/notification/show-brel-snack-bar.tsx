/*
 * Wraps a message in a full-width notification and puts it on the messenger's queue with the
 * default duration, returning the queue's handle.
 */
import { KivSizePercentageExtension } from '../responsive/kiv-size-percentage-extension';
import type { BrelNotificationType } from '../brel-enums';
import type { SnackBarController, SnackBarQueue } from '../navigation/snack-bar-queue';
import { BrelNotification } from './brel-notification';

export interface ShowBrelSnackBarOptions {
  snackbarType?: BrelNotificationType;
  /**
   * In pixels, not percent; 0 is kept and puts the bar at the very top.
   */
  topScreenPadding?: number;
}

/** Floats a notification near the top of the page; a bar already shown stays, this one queues. */
export function showBrelSnackBar(
  messenger: SnackBarQueue,
  text: string,
  { snackbarType = 'negative', topScreenPadding }: ShowBrelSnackBarOptions = {},
): SnackBarController {
  const top = topScreenPadding ?? KivSizePercentageExtension.heightPercentage(20);
  // The width is read once, at the call. The close icon hides whichever bar is on screen, which is
  // this one whenever its icon can be clicked.
  return messenger.show(
    <div style={{ width: '100vw', display: 'flex', justifyContent: 'center' }}>
      <BrelNotification
        text={text}
        type={snackbarType}
        width={window.innerWidth}
        borderRadius={16}
        elevation={4}
        onClose={() => messenger.hideCurrentSnackBar()}
      />
    </div>,
    { topMargin: top },
  );
}
