import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useTextCss } from '../../../platform/core_ui/text/text-view';
import * as KivViewTextStyles from '../../../component_library/theme/kiv-view-text-styles';

export const OktaDialogTexts = { error: 'Error', acceptButton: 'Accept' } as const;

export interface OktaBridgeAuthErrorDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onClose: () => void;
}

/** The identity bridge's error alert: a title, the message and one button that closes it. */
export function OktaBridgeAuthErrorDialog({ title, message, onClose }: OktaBridgeAuthErrorDialogProps) {
  const [open, setOpen] = useState(true);
  const titleCss = useTextCss(KivViewTextStyles.identityErrorTitle);
  return (
    <Dialog
      open={open}
      onClose={() => setOpen(false)}
      data-testid="okta_dialog"
      slotProps={{ transition: { onExited: onClose }, paper: { elevation: 4, sx: { background: 'white' } } }}
    >
      <DialogTitle sx={titleCss}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => setOpen(false)}>{OktaDialogTexts.acceptButton}</Button>
      </DialogActions>
    </Dialog>
  );
}

export const OktaBridgeDialogUtil = {
  /** Shows the bridge's error dialog over `context`; `onClosed` runs once it has closed. */
  showOktaDialog(context: HTMLElement, message: string, onClosed: () => void): void {
    const host = document.createElement('div');
    context.appendChild(host);
    const root = createRoot(host);
    const close = () => {
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
      onClosed();
    };
    root.render(
      <OktaBridgeAuthErrorDialog title={OktaDialogTexts.error} message={message} onClose={close} />,
    );
  },
};
