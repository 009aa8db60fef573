import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { createRoot } from 'react-dom/client';
import type { AppLauncherDialogs } from './app-launcher-service';
import { CoreColors } from '../theme/core-colors';

export const CHECK_EDGE_DIALOG_TITLE = 'Get Microsoft Edge';
export const CHECK_EDGE_DIALOG_CONTENT =
  'Your organization requires you to install the Microsoft Edge app to view this link. After the Microsoft Edge app is installed, return to this app and try again.';
export const CHECK_EDGE_DIALOG_BUTTON = 'OK';

export interface MandatoryEdgeDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Closes only through its button: without an `onClose`, neither a tap outside nor Escape/back dismisses it. */
export function MandatoryEdgeDialog({ open, onClose }: MandatoryEdgeDialogProps) {
  return (
    <Dialog
      open={open}
      slotProps={{ paper: { sx: { backgroundColor: CoreColors.edgeDialogBackground } } }}
      aria-labelledby="check-edge-dialog-title"
    >
      <DialogTitle
        id="check-edge-dialog-title"
        sx={{ textAlign: 'center', color: CoreColors.edgeDialogTitle }}
      >
        {CHECK_EDGE_DIALOG_TITLE}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ textAlign: 'center' }}>{CHECK_EDGE_DIALOG_CONTENT}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button onClick={onClose}>{CHECK_EDGE_DIALOG_BUTTON}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the dialog over the page until its button is pressed. */
export function presentMandatoryEdgeDialog(): Promise<void> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const close = (): void => {
      root.unmount();
      container.remove();
      resolve();
    };
    root.render(<MandatoryEdgeDialog open onClose={close} />);
  });
}

// Opening a link in Edge only ever falls back to the dialog asking for Edge.
export const edgeOnlyDialogs: AppLauncherDialogs = {
  showMandatoryEdgeDialog: presentMandatoryEdgeDialog,
  showStoreDialog: () => undefined,
  showIsWebDialog: () => undefined,
};
