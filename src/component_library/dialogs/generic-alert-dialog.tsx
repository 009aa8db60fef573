/*
 * Lays out a confirmation dialog from parts that the caller supplies: title, content and one or
 * two buttons. It holds no state and closes nothing; any action belongs to the buttons passed in.
 * Insets keep the box away from the screen edges, and content that is too tall scrolls inside it.
 */
import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { tavrenSans } from '../../design_system/brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import { elevationShadow } from '../../design_system/alert/brel-alert';
import type { Insets } from '../../design_system/buttons/brel-button';

export interface GenericAlertDialogProps {
  title: ReactNode;
  content: ReactNode;
  primaryButton: ReactNode;
  /**
   * Stacked below the primary button; when absent, the column holds just the primary one.
   */
  secondaryButton?: ReactNode;
  insetPadding?: Insets;
  /** The id of the element that names the dialog for screen readers. */
  labelledBy?: string;
}

/**
 * With these insets the width is the viewport less 80 px, up to 560: a 390 px screen gives 310,
 * and from 640 px on it stays at 560. The height is limited to the viewport less 48 px.
 */
const DEFAULT_INSETS: Insets = { left: 40, right: 40, top: 24, bottom: 24 };

/** The app's confirmation dialog: a centred title and message over one or two stacked actions. */
export function GenericAlertDialog({
  title,
  content,
  primaryButton,
  secondaryButton,
  insetPadding = DEFAULT_INSETS,
  labelledBy,
}: GenericAlertDialogProps) {
  // Given insets replace the defaults as a whole, so a side left out counts as 0 and not as its
  // default: `{ left: 16 }` leaves right, top and bottom at 0.
  const left = insetPadding.left ?? 0;
  const right = insetPadding.right ?? 0;
  const top = insetPadding.top ?? 0;
  const bottom = insetPadding.bottom ?? 0;
  return (
    <div
      role="alertdialog"
      aria-labelledby={labelledBy}
      className="generic-alert-dialog"
      style={{
        boxSizing: 'border-box',
        width: `min(calc(100vw - ${left + right}px), 560px)`,
        maxHeight: `calc(100vh - ${top + bottom}px)`,
        margin: `${top}px ${right}px ${bottom}px ${left}px`,
        overflowY: 'auto',
        padding: 24,
        borderRadius: 24,
        background: cssColor(BrelColors.white),
        boxShadow: elevationShadow(24),
      }}
    >
      <TextView as="div" style={tavrenSans(20, 400, BrelColors.primary)} css={{ textAlign: 'center' }}>
        {title}
      </TextView>
      <TextView
        as="div"
        style={tavrenSans(16, 400, BrelColors.textBlack)}
        css={{ textAlign: 'center', paddingTop: 16 }}
      >
        {content}
      </TextView>
      <div style={{ width: '100%', display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {primaryButton}
          {secondaryButton}
        </div>
      </div>
    </div>
  );
}
