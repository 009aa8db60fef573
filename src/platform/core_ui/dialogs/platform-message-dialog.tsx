import type { ReactNode } from 'react';
import { textStyleCss } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import type { DialogContext } from './dialog-context';
import { VeyraDialog } from './veyra-dialog';

function MessageView(props: { message: string }): ReactNode {
  const palette = usePalette();
  return (
    <p style={{ margin: 0, ...textStyleCss(VeyraText.body3Style), color: palette.foreground }}>
      {props.message}
    </p>
  );
}

export const PlatformMessageDialog = {
  /** A dialog holding `message` that a tap outside does not close. */
  show(context: DialogContext, message: string): Promise<boolean | undefined> {
    return VeyraDialog.show<boolean>(context, <MessageView message={message} />, 'popup', {
      barrierDismissible: false,
    });
  },
};
