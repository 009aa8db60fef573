/*
 * Draws a round button that shows only an icon, by choosing colours and insets for `BrelButton`,
 * which does the drawing and press handling. Here `type` affects colours only: a disabled button
 * has a light grey icon by default and no pressed colours, yet still passes `onPressed` on and so
 * reports taps.
 */
import { BrelColors } from '../brel-colors';
import type { BrelActionButtonShape, BrelType } from '../brel-enums';
import type { IconGlyph } from '../glyph-icon';
import { BrelButton, allInsets } from './brel-button';

export interface BrelActionButtonProps {
  iconData: IconGlyph;
  onPressed?: () => void;
  shape?: BrelActionButtonShape;
  /**
   * Replaces the resting colour that `type` would choose; the pressed colour does not follow it.
   */
  iconColor?: number;
  backgroundColor?: number;
  type?: BrelType;
  padding?: number;
  /** The name read out for the icon. */
  semanticLabel?: string;
}

/** The round icon-only button. */
export function BrelActionButton({
  iconData,
  onPressed,
  iconColor,
  backgroundColor,
  type = 'enabled',
  padding = 0,
  semanticLabel,
}: BrelActionButtonProps) {
  const disabled = type === 'disabled';
  return (
    <BrelButton
      onPressed={onPressed}
      semanticLabel={semanticLabel}
      iconData={iconData}
      iconPadding={allInsets(0)}
      buttonPadding={allInsets(padding)}
      borderRadius={100}
      backgroundColor={backgroundColor}
      iconColor={iconColor ?? (disabled ? BrelColors.lightGrey : BrelColors.white)}
      hoverIconColor={disabled ? undefined : BrelColors.white}
      hoverBackgroundColor={disabled ? undefined : BrelColors.pressed}
    />
  );
}
