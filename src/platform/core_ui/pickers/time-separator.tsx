import type { ReactNode } from 'react';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { useSchemeColors } from './scheme-colors';

/** How a locale writes a time of day (field order and separator). */
export type TimeOfDayFormat =
  'h_colon_mm_space_a' | 'a_space_h_colon_mm' | 'H_colon_mm' | 'HH_colon_mm' | 'HH_dot_mm' | 'frenchCanadian';

export function timeSeparatorText(format: TimeOfDayFormat | null): string {
  switch (format) {
    case 'h_colon_mm_space_a':
    case 'a_space_h_colon_mm':
    case 'H_colon_mm':
    case 'HH_colon_mm':
      return ':';
    case 'HH_dot_mm':
      return '.';
    case 'frenchCanadian':
      return 'h';
    default:
      return '';
  }
}

/** The separator between the hour and minute fields; it keeps its size at any text scale. */
export function TimeSeparator(props: { timeOfDayFormat: TimeOfDayFormat | null }): ReactNode {
  const { onSurface } = useSchemeColors();
  return (
    <TextView
      as="span"
      aria-hidden="true"
      style={TextStyleExtension.withColor(VeyraText.bold24Style, onSurface)}
      textScaleFactor={1}
      textAlign="center"
      css={{ display: 'inline-block', padding: '0 6px' }}
      data={timeSeparatorText(props.timeOfDayFormat)}
    />
  );
}
