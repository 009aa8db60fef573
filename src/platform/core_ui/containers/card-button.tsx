/*
 * Wraps its children in a tappable, rounded card that clips whatever overflows it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { platformShadow } from '../theme/shadows';

/** A rounded card that reacts to taps, with the platform shadow unless flat. */
export function CardButton(props: {
  children?: ReactNode;
  /**
   * In `sx` a number above 1 means pixels, while 0.5 means 50%.
   */
  width?: number | string;
  height?: number | string;
  /**
   * In pixels, 6 by default. It is passed on with its unit because `sx` multiplies a bare number
   * by the theme's corner radius.
   */
  borderRadius?: number;
  borderColor?: string;
  background?: string;
  flat?: boolean;
  onTap?: () => void;
}): ReactNode {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        boxSizing: 'border-box',
        width: props.width,
        height: props.height,
        borderRadius: `${props.borderRadius ?? 6}px`,
        border: props.borderColor !== undefined ? `1px solid ${props.borderColor}` : 'none',
        background: props.background,
        boxShadow: props.flat === true ? 'none' : platformShadow,
        overflow: 'hidden',
      }}
    >
      {props.children}
    </ButtonBase>
  );
}
