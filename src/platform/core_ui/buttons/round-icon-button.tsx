/*
 * Wraps any icon node in a circular ButtonBase, disabled when onTap is undefined, with a platform
 * fill where no background is given.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argb } from '../theme/argb';
import { platformShadow } from '../theme/shadows';
import { ViewColors } from '../theme/view-colors';

/** A round button around one icon (map controls, close buttons on photos). */
export function RoundIconButton(props: {
  icon: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Set as the text colour, which the ripple paints with; an icon drawn in the current colour
   * takes it as well.
   */
  splashColor?: string;
  /**
   * Includes padding and border: 56 with the default padding of 16 leaves 24 for the icon. Without
   * it the button fits its content.
   */
  size?: number;
  iconPadding?: number;
  noShadow?: boolean;
  onTap?: () => void;
  label?: string;
}): ReactNode {
  const size = props.size;
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={props.onTap}
      disabled={props.onTap === undefined}
      sx={{
        boxSizing: 'border-box',
        width: size,
        height: size,
        padding: `${props.iconPadding ?? 16}px`,
        borderRadius: '50%',
        backgroundColor: props.backgroundColor ?? argb(ViewColors.tapControlFill),
        border: props.borderColor !== undefined ? `1px solid ${props.borderColor}` : 'none',
        boxShadow: props.noShadow === false ? platformShadow : 'none',
        color: props.splashColor,
        '& .MuiTouchRipple-root': { borderRadius: '32px' },
      }}
    >
      {props.icon}
    </ButtonBase>
  );
}
