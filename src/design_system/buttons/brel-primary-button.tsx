/*
 * Maps a type and optional colour overrides to the full set of colours BrelButton needs. Each
 * override falls back on its own, so a caller can change the fill and keep the default text and
 * icon colours. The icon sits on the left in both forms.
 */
import { BrelColors } from '../brel-colors';
import type { BrelType } from '../brel-enums';
import type { IconGlyph } from '../glyph-icon';
import { BrelButton } from './brel-button';

export interface BrelPrimaryButtonProps {
  onPressed?: () => void;
  text: string;
  backgroundColor?: number;
  iconColor?: number;
  iconData?: IconGlyph;
  textColor?: number;
  type?: BrelType;
}

/** The filled button; the only one that drops its callback when disabled. */
export function BrelPrimaryButton({
  onPressed,
  text,
  backgroundColor,
  iconColor,
  iconData,
  textColor,
  type = 'enabled',
}: BrelPrimaryButtonProps) {
  if (type === 'disabled') {
    // The border takes the same colour as the fill, so a custom background has no differently
    // coloured rim.
    const fill = backgroundColor ?? BrelColors.white;
    return (
      <BrelButton
        text={text}
        iconData={iconData}
        iconPosition="left"
        textColor={textColor ?? BrelColors.midGrey}
        iconColor={iconColor ?? BrelColors.midGrey}
        backgroundColor={fill}
        borderDecoration={{ width: 2, color: fill }}
      />
    );
  }
  // The override covers the resting fill only: while hovered, the background is the fixed pressed
  // colour whatever the caller passed.
  const fill = backgroundColor ?? BrelColors.primary;
  return (
    <BrelButton
      onPressed={onPressed}
      text={text}
      iconData={iconData}
      iconPosition="left"
      textColor={textColor ?? BrelColors.white}
      iconColor={iconColor ?? BrelColors.white}
      backgroundColor={fill}
      borderDecoration={{ width: 2, color: fill }}
      hoverTextColor={BrelColors.white}
      hoverIconColor={BrelColors.white}
      hoverBackgroundColor={BrelColors.pressed}
    />
  );
}
