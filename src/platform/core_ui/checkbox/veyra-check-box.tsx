/*
 * Draws a check box that holds no state: a tap reports the opposite of `value`, and the box
 * changes only when the caller renders it with the new one. While loading, a spinner of the same
 * size takes its place.
 */
import type { ReactNode } from 'react';
import { RoundedTapContainer } from '../containers/rounded-tap-container';
import { VeyraIcon } from '../icons/veyra-icon';
import { VeyraLoadingIndicator } from '../loaders/veyra-loading-indicator';
import { usePalette } from '../theme/veyra-theme-data';

export interface VeyraCheckBoxProps {
  value: boolean;
  /** Without it the box does not react to taps. */
  onChanged?: (value: boolean) => void;
  borderColor?: string;
  /**
   * Used only while checked; an unchecked box is transparent.
   */
  fillColor?: string;
  tickColor?: string;
  /**
   * Takes precedence over everything else: no check box is rendered, so taps report nothing and
   * `label` goes unused.
   */
  isLoading?: boolean;
  label?: string;
}

/** The 24 × 24 square check box; the caller keeps the checked state. */
export function VeyraCheckBox(props: VeyraCheckBoxProps): ReactNode {
  // Stays above the early return, because hooks must run in the same order on each render.
  const palette = usePalette();
  if (props.isLoading === true) {
    return (
      <span
        role="progressbar"
        style={{
          width: 24,
          height: 24,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VeyraLoadingIndicator size={24} strokeWidth={4} />
      </span>
    );
  }
  // Without `onChanged` the `onTap` property is left out altogether, not passed as undefined.
  const { onChanged, value } = props;
  return (
    <span style={{ display: 'inline-flex' }}>
      <RoundedTapContainer
        role="checkbox"
        checked={value}
        label={props.label}
        width={24}
        height={24}
        borderColor={props.borderColor ?? palette.primary}
        backgroundColor={value ? (props.fillColor ?? palette.primary) : 'transparent'}
        {...(onChanged === undefined ? {} : { onTap: () => onChanged(!value) })}
      >
        {value ? <VeyraIcon icon="Confirm" size={12} color={props.tickColor ?? palette.white} /> : null}
      </RoundedTapContainer>
    </span>
  );
}
