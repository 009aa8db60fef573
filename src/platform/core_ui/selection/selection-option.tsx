import type { ReactNode } from 'react';
import { deepEquals } from '../../core/values/equality';
import { RoundedTapContainer } from '../containers/rounded-tap-container';
import { VeyraIcon } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';

/** The radio mark of nested rows; it takes no taps itself. */
export function SelectionOption<T>(props: { value: T; groupValue: T | null | undefined }): ReactNode {
  const palette = usePalette();
  const size = 20;
  const ring = (size / 2) * 0.95;
  const selected =
    props.groupValue !== null && props.groupValue !== undefined && deepEquals(props.value, props.groupValue);
  return (
    <svg width={size} height={size} role="radio" aria-checked={selected} style={{ flex: 'none' }}>
      <circle cx={size / 2} cy={size / 2} r={ring} fill="none" stroke={palette.primary} strokeWidth={1} />
      {selected ? <circle cx={size / 2} cy={size / 2} r={ring * 0.65} fill={palette.primary} /> : null}
    </svg>
  );
}

export interface CircleCheckIndicatorProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  borderColor: string;
  fillColor: string;
  markColor: string;
  label?: string;
}

/** The round mark of top-level rows: a cross on a fill while set. */
export function CircleCheckIndicator(props: CircleCheckIndicatorProps): ReactNode {
  const { onChanged, value } = props;
  return (
    <span
      role="checkbox"
      aria-checked={value}
      aria-label={props.label}
      style={{ display: 'inline-flex', flex: 'none' }}
    >
      <RoundedTapContainer
        width={24}
        height={24}
        borderRadius={20}
        borderColor={props.borderColor}
        backgroundColor={value ? props.fillColor : 'transparent'}
        {...(onChanged === undefined ? {} : { onTap: () => onChanged(!value) })}
      >
        {value ? <VeyraIcon icon="Close" size={12} color={props.markColor} /> : null}
      </RoundedTapContainer>
    </span>
  );
}

/** The request form's name of this check mark. */
export const CircleCheckBox = CircleCheckIndicator;
