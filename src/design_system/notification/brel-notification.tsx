/*
 * Draws the banner that both the flush bar and the snack bar show, taking its three colours from a
 * table keyed by notification type. It keeps no state: the close icon just calls back, and the
 * caller has to take the banner away.
 */
import { BrelColors, cssColor } from '../brel-colors';
import type { BrelNotificationType } from '../brel-enums';
import { tavrenSans } from '../brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import { elevationShadow } from '../alert/brel-alert';
import { CloseIconButton } from '../buttons/close-icon-button';

export interface BrelNotificationProps {
  text: string;
  type: BrelNotificationType;
  /**
   * Left out, width and height stay unset and the layout decides.
   */
  width?: number;
  /**
   * Includes the padding, as the box is border-box: a height of 48 leaves 22 px for the content
   * after 13 px above and below.
   */
  height?: number;
  borderRadius?: number;
  elevation?: number;
  onClose?: () => void;
}

/**
 * The Record type makes the compiler demand an entry for each notification type, so the lookup
 * below can't miss.
 */
export const NOTIFICATION_COLORS: Record<
  BrelNotificationType,
  { banner: number; message: number; icon: number }
> = {
  positive: { banner: BrelColors.success, message: BrelColors.white, icon: BrelColors.white },
  negative: { banner: BrelColors.error, message: BrelColors.white, icon: BrelColors.white },
  neutral: { banner: BrelColors.white, message: BrelColors.black, icon: BrelColors.primary },
};

export { CLOSE_LABEL } from '../buttons/close-icon-button';

/** A coloured rounded banner with a message and a close icon. */
export function BrelNotification({
  text,
  type,
  width,
  height,
  borderRadius = 16,
  elevation = 4,
  onClose,
}: BrelNotificationProps) {
  const colors = NOTIFICATION_COLORS[type];
  // The text may shrink below its natural width (minWidth 0), so a long message doesn't push the
  // close icon out of the banner.
  return (
    <div
      className="brel-notification"
      data-type={type}
      style={{
        boxSizing: 'border-box',
        width,
        height,
        padding: '13px 15px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
        borderRadius,
        background: cssColor(colors.banner),
        boxShadow: elevationShadow(elevation),
        transition: 'background-color 200ms',
      }}
    >
      <TextView
        as="div"
        style={tavrenSans(16, 400, colors.message)}
        css={{ flex: 1, minWidth: 0, textAlign: 'left' }}
      >
        {text}
      </TextView>
      <CloseIconButton
        onClick={onClose}
        size={24}
        color={colors.icon}
        style={{ WebkitTapHighlightColor: 'transparent' }}
      />
    </div>
  );
}
