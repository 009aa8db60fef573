/*
 * Draws an alert with one or two actions, along with the frame and shadow helpers it is built
 * from. `BrelAlert` keeps no state: it lays out title, message and link buttons from its props and
 * hands the callbacks to the buttons. Its frame comes from `dialogSurfaceStyle`, which gets its
 * shadow from `elevationShadow`; both are exported, so another dialog can take the same look with
 * its own colour and elevation.
 */
import { BrelColors, cssColor } from '../brel-colors';
import { BrelShadows } from '../brel-shadows';
import { tavrenSans, type TextStyle } from '../brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import { BrelLinkButton } from '../buttons/brel-link-button';

export interface BrelAlertProps {
  title: string;
  message: string;
  primaryText: string;
  onPrimaryPressed: () => void;
  /**
   * Its presence alone picks the two-button layout: `onSecondaryPressed` has no effect without it,
   * while an empty string still makes the second button.
   */
  secondaryText?: string;
  onSecondaryPressed?: () => void;
  titleStyle?: TextStyle;
  backgroundColor?: number;
  elevation?: number;
}

export const BREL_ALERT_TITLE_STYLE = tavrenSans(20, 400, BrelColors.primary);

/** Material elevation as a CSS shadow. */
export function elevationShadow(elevation: number): string {
  // Zero and below give no shadow, as a negative blur radius is invalid CSS; 4 gives `0 4px 10px`
  // and `0 2px 4px`.
  if (elevation <= 0) return 'none';
  return BrelShadows.elevation(elevation);
}

/** The frame of the design system's dialogs: white card, radius 24, 5 % of the screen from each side. */
export function dialogSurfaceStyle(backgroundColor: number, elevation: number): React.CSSProperties {
  // The border box keeps the 27px side padding inside the 90vw, so width and margins add up to
  // 100vw: 20 + 360 + 20 on a 400px screen.
  return {
    boxSizing: 'border-box',
    width: '90vw',
    maxHeight: '100%',
    overflowY: 'auto',
    margin: '0 5vw',
    padding: '32px 27px',
    borderRadius: 24,
    background: cssColor(backgroundColor),
    boxShadow: elevationShadow(elevation),
  };
}

/** The design system's alert; it never closes itself: the actions decide. */
export function BrelAlert({
  title,
  message,
  primaryText,
  onPrimaryPressed,
  secondaryText,
  onSecondaryPressed,
  titleStyle = BREL_ALERT_TITLE_STYLE,
  backgroundColor = BrelColors.white,
  elevation = 4,
}: BrelAlertProps) {
  // Built once because both layouts place it, alone or after the secondary button.
  const primary = <BrelLinkButton text={primaryText} onPressed={onPrimaryPressed} type="enabled" />;
  return (
    <div
      role="alertdialog"
      aria-label={title}
      className="brel-alert"
      style={dialogSurfaceStyle(backgroundColor, elevation)}
    >
      <TextView as="div" style={titleStyle} css={{ textAlign: 'center', minHeight: '1.2em' }} data={title} />
      <div style={{ height: 12 }} />
      <TextView as="div" style={tavrenSans(16, 400, BrelColors.textBlack)} css={{ textAlign: 'center' }}>
        {message}
      </TextView>
      <div style={{ height: 34 }} />
      {secondaryText === undefined ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div style={{ flex: 1 }}>{primary}</div>
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', gap: 34 }}>
          <div style={{ flex: 1 }}>
            <BrelLinkButton
              text={secondaryText}
              onPressed={onSecondaryPressed}
              type="disabled"
              textColor={BrelColors.darkGrey}
            />
          </div>
          <div style={{ flex: 1 }}>{primary}</div>
        </div>
      )}
    </div>
  );
}
