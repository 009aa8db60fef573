import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type ReactNode } from 'react';
import { overlayRoute } from '../../core/navigation/route';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { AlertDialog, AlertTextButton, ALERT_BARRIER_COLOR } from './alert-dialog';
import { useCloseDialog } from './dialog-close-bar';
import { useDialogContext, WithOpenerScopes, type DialogContext } from './dialog-context';
import { useUnsentInput, type UnsentInput } from '../views/load-recovery';
import { VeyraDialog } from './veyra-dialog';

export const DISCARD_TITLE = 'Go back?';
export const DISCARD_TEXT = 'All unsaved changes will be lost.';

/**
 * Asks whether to leave a page with unsaved changes, on the nearest navigator: true to leave,
 * false to stay, undefined when closed another way.
 */
export function showDiscardChangesDialog(context: DialogContext): Promise<boolean | undefined> {
  const element = (
    <WithOpenerScopes context={context}>
      <AlertDialog
        title={DISCARD_TITLE}
        content={<p style={{ margin: 0 }}>{DISCARD_TEXT}</p>}
        actions={
          <>
            <AlertTextButton label="NO" result={false} />
            <AlertTextButton label="YES" result={true} />
          </>
        }
      />
    </WithOpenerScopes>
  );
  return context.navigator.push(
    overlayRoute<boolean>({
      kind: 'dialog',
      barrierColor: ALERT_BARRIER_COLOR,
      barrierDismissible: true,
      render: () => element,
    }),
  );
}

/** The date pickers' name of this question. */
export const GoBackDialog = { show: showDiscardChangesDialog } as const;

/** A text answer of a pop-up dialog; it closes the dialog with `result` (nothing when absent). */
export function PopupAnswer(props: { label: string; result?: boolean }): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  return (
    <ButtonBase onClick={() => close(props.result)} sx={{ padding: '8px', borderRadius: '4px' }}>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
        data={props.label}
      />
    </ButtonBase>
  );
}

function DiscardChangesContent(props: { text: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TextView as="span" style={VeyraText.subtitle3Style} data={DISCARD_TITLE} />
      <div style={{ height: 16 }} />
      <TextView as="span" style={VeyraText.body4Style} data={props.text} />
    </div>
  );
}

export const DiscardChangesPopup = {
  /** The same question as a platform popup. */
  show(context: DialogContext, options: { text?: string } = {}): Promise<boolean | undefined> {
    return VeyraDialog.show<boolean | undefined>(
      context,
      <DiscardChangesContent text={options.text ?? DISCARD_TEXT} />,
      'popup',
      {
        backgroundColor: context.theme.colors.white,
        barrierDismissible: true,
        closeResult: () => undefined,
        actions: [
          <PopupAnswer key="no" label="No" result={false} />,
          <PopupAnswer key="yes" label="Yes" result={true} />,
        ],
      },
    );
  },
};

/** While mounted, a fresh start of the document asks this question first when `holds` finds unsent input. */
export function useDiscardQuestionBeforeFreshStart(holds: UnsentInput['holds']): void {
  const dialogs = useDialogContext();
  const latest = useRef(dialogs);
  latest.current = dialogs;
  useUnsentInput(holds, () => showDiscardChangesDialog(latest.current));
}
