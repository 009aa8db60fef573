import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCloseDialog } from '../dialogs/dialog-close-bar';
import type { DialogContext } from '../dialogs/dialog-context';
import { VeyraDialog } from '../dialogs/veyra-dialog';
import { textStyleCss } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { PopupMessage } from '../views/popup-message';

export const BUILDING_NOT_FOUND_TITLE = 'Building does not exist';
export const BUILDING_NOT_FOUND_TEXT =
  'Chosen building no longer exists in system, please contact customer service if you have any questions.';
export const OK_TEXT = 'Ok';

function OkButton(): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  return (
    <ButtonBase onClick={() => close()} sx={{ padding: '8px', borderRadius: '4px' }}>
      <span style={{ ...textStyleCss(VeyraText.body3Style), color: palette.primary }}>{OK_TEXT}</span>
    </ButtonBase>
  );
}

const message = <PopupMessage title={BUILDING_NOT_FOUND_TITLE} message={BUILDING_NOT_FOUND_TEXT} />;

/** The dialog a recent building search shows when its building is no longer offered. */
export function BuildingNotFoundDialog(): ReactNode {
  return <VeyraDialog style="popup" hideCloseBar content={message} actions={[<OkButton key="ok" />]} />;
}

export function showBuildingNotFoundDialog(context: DialogContext): Promise<unknown> {
  return VeyraDialog.show(context, message, 'popup', {
    hideCloseBar: true,
    actions: [<OkButton key="ok" />],
  });
}
