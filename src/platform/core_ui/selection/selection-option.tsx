/*
 * Draws the two marks of a selection list, a radio dot for nested rows and a round cross for
 * top-level ones. Neither keeps state: the radio works out whether it is set by comparing its
 * value with the group's, while the round mark is told so and reports the opposite when tapped.
 */
import type { ReactNode } from 'react';
import { deepEquals } from '../../core/values/equality';
import { RoundedTapContainer } from '../containers/rounded-tap-container';
import { VeyraIcon } from '../icons/veyra-icon';
import { SelectionMarkPainter } from '../painters/painters';
import { usePalette } from '../theme/veyra-theme-data';

/** The radio mark of nested rows; it takes no taps itself. */
export function SelectionOption<T>(props: { value: T; groupValue: T | null | undefined }): ReactNode {
  const palette = usePalette();
  // With no group value the mark is unset, even for a null `value`; otherwise equal content is
  // enough.
  const selected =
    props.groupValue !== null && props.groupValue !== undefined && deepEquals(props.value, props.groupValue);
  return (
    <span role="radio" aria-checked={selected} style={{ display: 'inline-flex', flex: 'none' }}>
      <SelectionMarkPainter color={palette.primary} selected={selected} size={20} />
    </span>
  );
}

export interface CircleCheckIndicatorProps {
  value: boolean;
  /**
   * Receives the negated `value`. When it is left out, no tap handler is passed on and the mark is
   * display only.
   */
  onChanged?: (value: boolean) => void;
  borderColor: string;
  /**
   * Used only while `value` is true; an unset mark is transparent inside its border.
   */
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
