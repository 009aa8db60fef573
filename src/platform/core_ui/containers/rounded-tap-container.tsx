import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argb } from '../theme/argb';
import { platformShadow } from '../theme/shadows';
import { ViewColors } from '../theme/view-colors';

export interface RoundedTapContainerProps {
  children?: ReactNode;
  onTap?: () => void;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  width?: number;
  height?: number;
  noShadow?: boolean;
  label?: string;
  /** For a box that is a control of another kind, such as a check box. */
  role?: string;
  checked?: boolean;
}

/** A rounded box that reacts to taps. */
export function RoundedTapContainer(props: RoundedTapContainerProps): ReactNode {
  return (
    <ButtonBase
      aria-label={props.label}
      role={props.role}
      aria-checked={props.checked}
      onClick={props.onTap}
      sx={{
        boxSizing: 'border-box',
        width: props.width,
        height: props.height,
        borderRadius: `${props.borderRadius ?? 6}px`,
        overflow: 'hidden',
        backgroundColor: props.backgroundColor ?? argb(ViewColors.tapControlFill),
        border: props.borderColor !== undefined ? `1px solid ${props.borderColor}` : 'none',
        boxShadow: props.noShadow === false ? platformShadow : 'none',
      }}
    >
      {props.children}
    </ButtonBase>
  );
}

/** The same as a circle twice the radius across (24 by default), without a border. */
RoundedTapContainer.circular = function Circular(
  props: Omit<RoundedTapContainerProps, 'width' | 'height' | 'borderColor'>,
): ReactNode {
  const radius = props.borderRadius ?? 12;
  return <RoundedTapContainer {...props} borderRadius={radius} width={radius * 2} height={radius * 2} />;
};
