import ButtonBase from '@mui/material/ButtonBase';
import { isValidElement, type ReactNode } from 'react';
import { overlayRoute } from '../../core/navigation/route';
import { insetsCss, type Insets } from '../buttons/veyra-button';
import { useIsLargeScreen } from '../layout/breakpoint-utils';
import { SizedBox } from '../layout/sized-box';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { argb } from '../theme/argb';
import { usePalette } from '../theme/veyra-theme-data';
import { DialogCloseBar, useCloseDialog } from './dialog-close-bar';
import { WithOpenerScopes, type DialogContext } from './dialog-context';
import { dialogShadow } from '../theme/shadows';
import { DialogColors } from './dialog-colors';

/** A card in the middle of the screen, or a full-width panel on the bottom edge. */
export type DialogStyle = 'popup' | 'bottomSheet';

/** The platform dialog's name of its two styles: a popup or a sheet from the bottom. */
export type PlatformDialogKind = DialogStyle;

/** What a dialog without actions shows in their place. */
export type DialogDefaultAction = 'none' | 'gotIt';

export const GOT_IT_TEXT = 'Got it';
/** The barrier of dialogs and of the module pages' overlays: black at 70 %. */
export const DIALOG_BARRIER_COLOR = argb(DialogColors.barrier);
const LARGE_SCREEN_DIALOG_WIDTH = 600;

const DEFAULT_CONTENT_PADDING: Insets = { left: 16, top: 24, right: 16, bottom: 16 };
const DEFAULT_ACTIONS_PADDING: Insets = { left: 0, top: 0, right: 8, bottom: 8 };
const DEFAULT_INSET_PADDING: Insets = { left: 16, top: 24, right: 16, bottom: 24 };
const ZERO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface VeyraDialogProps<T> {
  style: DialogStyle;
  defaultAction?: DialogDefaultAction;
  /** The value the close bar closes the dialog with; false when none is given. */
  closeResult?: () => T;
  contentPadding?: Insets;
  actionsPadding?: Insets;
  hideCloseBar?: boolean;
  /** Used by the popup style only. */
  insetPadding?: Insets;
  backgroundColor?: string;
  content: ReactNode;
  actions?: readonly ReactNode[];
}

/** A text button of a dialog's action row that closes the dialog with `result`. */
export function DialogTextButton(props: { readonly label: string; readonly result?: unknown }): ReactNode {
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

function GotItButton(): ReactNode {
  return <DialogTextButton label={GOT_IT_TEXT} />;
}

/** Spacers between buttons do not count as actions. */
function countedActions(actions: readonly ReactNode[]): number {
  return actions.filter((a) => !(isValidElement(a) && a.type === SizedBox)).length;
}

function ActionArea(props: {
  actions: readonly ReactNode[] | undefined;
  defaultAction: DialogDefaultAction;
  padding: Insets;
}): ReactNode {
  const { actions, defaultAction, padding } = props;
  if (actions === undefined) {
    if (defaultAction !== 'gotIt') return null;
    return (
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: insetsCss(padding) }}>
        <GotItButton />
      </div>
    );
  }
  const stacked = countedActions(actions) >= 3;
  return (
    <div
      data-actions={stacked ? 'column' : 'row'}
      style={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        justifyContent: stacked ? 'flex-start' : 'flex-end',
        alignItems: stacked ? 'flex-end' : 'center',
        alignSelf: 'stretch',
        padding: insetsCss(padding),
      }}
    >
      {actions.map((action, i) => (
        <div key={i} style={{ display: 'flex' }}>
          {action}
        </div>
      ))}
    </div>
  );
}

/** The platform's dialog: a close bar, the content and the actions, as a popup card or a bottom sheet. */
export function VeyraDialog<T = boolean>(props: VeyraDialogProps<T>): ReactNode {
  const palette = usePalette();
  const large = useIsLargeScreen();
  if (props.style !== 'popup' && props.style !== 'bottomSheet') {
    throw new Error(`No DialogStyle provided!`);
  }
  const closeResult = props.closeResult ?? ((): T => false as T);
  const sheet = props.style === 'bottomSheet';
  const inset = sheet ? ZERO_INSETS : (props.insetPadding ?? DEFAULT_INSET_PADDING);
  return (
    <div
      style={{
        // Spans the navigator's overlay layer, whatever the size of the frame around it.
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: sheet ? 'flex-end' : 'center',
        alignItems: 'center',
        padding: insetsCss(inset),
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-modal
        style={{
          pointerEvents: 'auto',
          boxSizing: 'border-box',
          width: '100%',
          maxWidth: large ? LARGE_SCREEN_DIALOG_WIDTH : undefined,
          maxHeight: '100%',
          overflow: 'auto',
          background: props.backgroundColor ?? palette.primaryForeground,
          borderRadius: sheet ? '6px 6px 0 0' : 6,
          boxShadow: dialogShadow,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        {props.hideCloseBar !== true && (
          <div style={{ alignSelf: 'stretch' }}>
            <DialogCloseBar closeResult={closeResult} />
          </div>
        )}
        <div
          style={{
            alignSelf: 'stretch',
            boxSizing: 'border-box',
            padding: insetsCss(props.contentPadding ?? DEFAULT_CONTENT_PADDING),
          }}
        >
          {props.content}
        </div>
        <ActionArea
          actions={props.actions}
          defaultAction={props.defaultAction ?? 'none'}
          padding={props.actionsPadding ?? DEFAULT_ACTIONS_PADDING}
        />
      </div>
    </div>
  );
}

/** The name the platform's feature modules know the dialog by. */
export const PlatformDialog = VeyraDialog;

export interface VeyraDialogShowOptions<T> extends Omit<VeyraDialogProps<T>, 'style' | 'content'> {
  barrierColor?: string;
  barrierDismissible?: boolean;
}

/**
 * Shows a platform dialog on the nearest navigator; settles with the value it is closed with,
 * or undefined when it is dismissed through the barrier.
 */
VeyraDialog.show = function show<T = boolean>(
  context: DialogContext,
  content: ReactNode,
  style: DialogStyle,
  options: VeyraDialogShowOptions<T> = {},
): Promise<T | undefined> {
  const { barrierColor, barrierDismissible, ...dialog } = options;
  const element = (
    <WithOpenerScopes context={context}>
      <VeyraDialog<T> {...dialog} style={style} content={content} />
    </WithOpenerScopes>
  );
  return context.navigator.push(
    overlayRoute<T>({
      kind: 'dialog',
      barrierColor: barrierColor ?? DIALOG_BARRIER_COLOR,
      barrierDismissible: barrierDismissible ?? false,
      render: () => element,
    }),
  );
};
