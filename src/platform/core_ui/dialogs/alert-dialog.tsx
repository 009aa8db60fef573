/*
 * Draws a centred alert card and pushes it as a modal route. A button inside the card closes the
 * route through `useCloseDialog`, and the value it closes with is what the pushed promise settles
 * with. The card is also used without `showAlertDialog`: other dialogs wrap it in their own
 * overlay route and share the barrier colour exported here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { insetsCss, type Insets } from '../buttons/veyra-button';
import { TextStyleExtension } from '../text/text-style';
import { TextView, useTextCss } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { argb } from '../theme/argb';
import { usePalette } from '../theme/veyra-theme-data';
import { overlayRoute } from '../../core/navigation/route';
import { useCloseDialog } from './dialog-close-bar';
import { WithOpenerScopes, type DialogContext } from './dialog-context';
import { ViewTextStyles } from '../text/view-text-styles';
import { dialogShadow } from '../theme/shadows';
import { DialogColors } from './dialog-colors';

/** The barrier of plain alerts: black at 54 %. */
export const ALERT_BARRIER_COLOR = argb(DialogColors.alertBarrier);
/**
 * Smallest distance kept between the card and the edges of the overlay. On a 390 wide screen it
 * leaves the card at most 390 - 40 - 40 = 310.
 */
const ALERT_INSET_PADDING: Insets = { left: 40, top: 24, right: 40, bottom: 24 };

/** A text button of an alert that closes it with `result`. */
export function AlertTextButton(props: {
  label: string;
  /**
   * Without it the dialog closes with undefined, so a caller that must tell the buttons apart
   * gives each its own value, as the discard question does with false and true.
   */
  result?: unknown;
  onPressed?: () => void;
}): ReactNode {
  const palette = usePalette();
  const label = useTextCss(TextStyleExtension.withColor(ViewTextStyles.textButtonLabel, palette.primary));
  const close = useCloseDialog();
  return (
    <ButtonBase
      onClick={() => {
        // Closing comes before the callback because `close` pops only while this dialog is the top
        // route. If `onPressed` ran first and pushed another route, the pop would be skipped and
        // the alert would stay underneath. The callback runs even when nothing was popped.
        close(props.result);
        props.onPressed?.();
      }}
      sx={{
        minWidth: 64,
        padding: '8px',
        borderRadius: '4px',
        ...label,
      }}
    >
      {props.label}
    </ButtonBase>
  );
}

/** A plain alert: a title (when given), content and text buttons at the end, in a white card. */
export function AlertDialog(props: {
  /**
   * Only undefined leaves the heading out. A card without a heading needs `label`, or assistive
   * technology has no name for it.
   */
  title?: ReactNode;
  /** The dialog's accessible name when it has no title. */
  label?: string;
  content?: ReactNode;
  /**
   * Drawn below the scrolling content, so the buttons stay in view when a long text fills the
   * card's height.
   */
  actions: ReactNode;
  insetPadding?: Insets;
}): ReactNode {
  const palette = usePalette();
  // The outer layer covers the whole overlay just to centre the card, so it ignores pointers and
  // lets taps beside the card reach the barrier behind. The card turns pointer events on again for
  // its own buttons.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: insetsCss(props.insetPadding ?? ALERT_INSET_PADDING),
        pointerEvents: 'none',
      }}
    >
      <div
        role="alertdialog"
        aria-modal
        aria-label={props.label}
        style={{
          pointerEvents: 'auto',
          boxSizing: 'border-box',
          minWidth: 280,
          maxWidth: '100%',
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: palette.white,
          borderRadius: 4,
          boxShadow: dialogShadow,
        }}
      >
        {props.title !== undefined && (
          <TextView
            as="h2"
            style={TextStyleExtension.withColor(VeyraText.regular20Style, palette.black)}
            css={{ margin: 0, padding: '24px 24px 0' }}
          >
            {props.title}
          </TextView>
        )}
        {props.content !== undefined && props.content !== null && (
          <div
            style={{
              padding: '16px 24px 0',
              overflow: 'auto',
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {props.content}
          </div>
        )}
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '24px 8px 8px' }}>
          {props.actions}
        </div>
      </div>
    </div>
  );
}

/** Shows a plain alert on the nearest navigator; settles when it is closed. */
export function showAlertDialog(
  context: DialogContext,
  props: Parameters<typeof AlertDialog>[0],
): Promise<unknown> {
  return context.navigator.push(
    overlayRoute<unknown>({
      kind: 'dialog',
      barrierColor: ALERT_BARRIER_COLOR,
      barrierDismissible: true,
      // The route is drawn by the navigator and not below the opener, so the opener's theme and
      // icon set are put back around the card.
      render: () => (
        <WithOpenerScopes context={context}>
          <AlertDialog {...props} />
        </WithOpenerScopes>
      ),
    }),
  );
}
