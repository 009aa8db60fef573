/*
 * Chooses the colours of a text-only button from its type and leaves the drawing to
 * LinkButtonBuilder. A textColor from the caller wins over the default of the type.
 */
import { BrelColors } from '../brel-colors';
import type { BrelType } from '../brel-enums';
import { LinkButtonBuilder } from './link-button-builder';

export interface BrelLinkButtonProps {
  text: string;
  onPressed?: () => void;
  textColor?: number;
  type?: BrelType;
}

export function BrelLinkButton({ text, onPressed, textColor, type = 'enabled' }: BrelLinkButtonProps) {
  switch (type) {
    // The callback is passed on here too, so this type changes the colour and not the behaviour.
    case 'disabled':
      return (
        <LinkButtonBuilder text={text} onPressed={onPressed} textColor={textColor ?? BrelColors.midGrey} />
      );
    case 'alternate':
      return (
        <LinkButtonBuilder text={text} onPressed={onPressed} textColor={textColor ?? BrelColors.darkGrey} />
      );
    // Only this branch gives a hover colour; the other types keep one colour while pressed.
    default:
      return (
        <LinkButtonBuilder
          text={text}
          onPressed={onPressed}
          textColor={textColor ?? BrelColors.primary}
          hoverTextColor={BrelColors.pressed}
        />
      );
  }
}
