/*
 * Shows one message as a paragraph in a popup of the platform dialog. It passes no actions and
 * does not hide the close bar, so the bar's button remains as the way out for the user.
 */
import type { ReactNode } from 'react';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import type { DialogContext } from './dialog-context';
import { VeyraDialog } from './veyra-dialog';

function MessageView(props: { message: string }): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="p"
      style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
      css={{ margin: 0 }}
      data={props.message}
    />
  );
}

export const PlatformMessageDialog = {
  /** A dialog holding `message` that a tap outside does not close. */
  show(context: DialogContext, message: string): Promise<boolean | undefined> {
    // No `closeResult` is given, so the close bar gives its default answer, false.
    return VeyraDialog.show<boolean>(context, <MessageView message={message} />, 'popup', {
      barrierDismissible: false,
    });
  },
};
