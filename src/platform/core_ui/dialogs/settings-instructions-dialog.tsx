/*
 * Shows caller-supplied instructions in a popup with two text actions, one to close it and one to
 * open the app's settings. The device is a parameter of `show` behind a one-method interface, so
 * another opener can be passed in its place. The two actions share a look but differ in effect:
 * only "Dismiss" closes the dialog.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Device } from '../../../native/device';
import { SizedBox } from '../layout/sized-box';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { useCloseDialog } from './dialog-close-bar';
import type { DialogContext } from './dialog-context';
import { VeyraDialog } from './veyra-dialog';

export const DISMISS_TEXT = 'Dismiss';
export const VIEW_SETTINGS_TEXT = 'View settings';

/** What "View settings" asks of the device. */
export interface AppSettingsOpener {
  /**
   * The settled value is ignored by the popup, hence unknown.
   */
  openAppSettings(): Promise<unknown>;
}

function TextAction(props: { readonly label: string; readonly onTap: () => void }): ReactNode {
  const palette = usePalette();
  return (
    <ButtonBase onClick={props.onTap} sx={{ padding: '8px', borderRadius: '4px' }}>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.primary)}
        data={props.label}
      />
    </ButtonBase>
  );
}

function DismissAction(): ReactNode {
  // A component of its own because `useCloseDialog` is a hook that reads the dialog's route. It
  // has to run inside the dialog, which the plain function `show` does not.
  const close = useCloseDialog();
  return <TextAction label={DISMISS_TEXT} onTap={() => close()} />;
}

export const SettingsInstructionsDialog = {
  /** The instructions in a popup with "Dismiss", and "View settings", which leaves it open. */
  show(context: DialogContext, content: ReactNode, device: AppSettingsOpener = Device): Promise<unknown> {
    // With the barrier inert and the close bar hidden, "Dismiss" is the way out offered here, and
    // it closes with undefined. The spacer sits in the list as an entry of its own between the two
    // actions. A rejected request to open the settings is swallowed, so it neither closes the
    // popup nor surfaces as an unhandled rejection.
    return VeyraDialog.show(context, content, 'popup', {
      barrierDismissible: false,
      hideCloseBar: true,
      backgroundColor: context.theme.colors.primaryForeground,
      actions: [
        <DismissAction key="dismiss" />,
        <SizedBox key="gap" width={16} />,
        <TextAction
          key="settings"
          label={VIEW_SETTINGS_TEXT}
          onTap={() => void device.openAppSettings().catch(() => undefined)}
        />,
      ],
    });
  },
};
