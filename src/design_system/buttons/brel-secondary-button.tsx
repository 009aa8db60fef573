/*
 * Maps a type to the colours of a BrelButton with a transparent background, where text, icon and
 * border share one colour. What both forms have in common is gathered once and spread into either,
 * so they differ in colours alone.
 */
import { BrelColors } from '../brel-colors';
import type { BrelIconPosition, BrelType } from '../brel-enums';
import type { IconGlyph } from '../glyph-icon';
import { BrelButton, type BorderSide } from './brel-button';

export interface BrelSecondaryButtonProps {
  text: string;
  onPressed?: () => void;
  iconData?: IconGlyph;
  iconPosition?: BrelIconPosition;
  borderDecoration?: BorderSide;
  type?: BrelType;
}

/** The outlined button; disabled only in looks, its taps still arrive. */
export function BrelSecondaryButton({
  text,
  onPressed,
  iconData,
  iconPosition = 'left',
  borderDecoration,
  type = 'enabled',
}: BrelSecondaryButtonProps) {
  // Holds onPressed, which is how the disabled form comes to receive it as well.
  const common = { text, onPressed, iconData, iconPosition, backgroundColor: BrelColors.transparent };
  // A borderDecoration from the caller is not used here; the disabled border is a fixed light
  // grey.
  if (type === 'disabled') {
    return (
      <BrelButton
        {...common}
        textColor={BrelColors.lightGrey}
        iconColor={BrelColors.lightGrey}
        borderDecoration={{ width: 2, color: BrelColors.lightGrey }}
      />
    );
  }
  // The caller's border replaces the resting one only, since the hover border is fixed.
  return (
    <BrelButton
      {...common}
      textColor={BrelColors.primary}
      iconColor={BrelColors.primary}
      borderDecoration={borderDecoration ?? { width: 2, color: BrelColors.primary }}
      hoverTextColor={BrelColors.pressed}
      hoverIconColor={BrelColors.pressed}
      hoverBorderDecoration={{ width: 2, color: BrelColors.pressed }}
    />
  );
}
