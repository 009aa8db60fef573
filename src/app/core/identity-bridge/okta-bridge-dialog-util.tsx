import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const ERROR_RED = '#CB4B40';

export const OktaDialogTexts = { error: 'Error', acceptButton: 'Accept' } as const;

export interface OktaBridgeAuthErrorDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onClose: () => void;
}

/** The identity bridge's error alert: a title, the message and one button that closes it. */
export function OktaBridgeAuthErrorDialog({ title, message, onClose }: OktaBridgeAuthErrorDialogProps) {
  const [open, setOpen] = useState(true);
  return (
    <Dialog
      open={open}
      onClose={() => setOpen(false)}
      data-testid="okta_dialog"
      slotProps={{ transition: { onExited: onClose }, paper: { elevation: 4, sx: { background: 'white' } } }}
    >
      <DialogTitle sx={{ fontSize: 20, fontWeight: 400, color: ERROR_RED }}>{title}</DialogTitle>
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
