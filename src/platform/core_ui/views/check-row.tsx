/*
 * Renders a controlled tick control: the row keeps no state of its own, so what it shows changes
 * only when the parent answers `onChanged` with a new `value`. Both icon states are mounted at
 * once, stacked in a fixed box, and a change of `value` fades one out while the other fades in.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { VeyraIcon } from '../icons/veyra-icon';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';

/** A check box (or radio) with an optional label; a tap reports the negated value. */
export function CheckRow(props: {
  value: boolean;
  /**
   * Gets `!value` on each tap, in radio style too, so a tap on a selected radio reports false and
   * the caller decides what that means.
   */
  onChanged: (value: boolean) => void;
  /**
   * Left out, no text is rendered; the whole row, label included, is the tap target.
   */
  label?: string;
  radioStyle?: boolean;
}): ReactNode {
  const palette = usePalette();
  const radio = props.radioStyle ?? false;
  // Absolute placement lets the two icons overlap; an inset of 1 in the 26 px box leaves 24 px for
  // each.
  const fade = (shown: boolean) => ({
    position: 'absolute' as const,
    inset: 1,
    opacity: shown ? 1 : 0,
    transition: 'opacity 200ms',
  });
  return (
    <ButtonBase
      role={radio ? 'radio' : 'checkbox'}
      aria-checked={props.value}
      onClick={() => props.onChanged(!props.value)}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
    >
      <span style={{ position: 'relative', width: 26, height: 26, color: palette.primary }}>
        <span style={fade(!props.value)}>
          <VeyraIcon icon={radio ? 'Radio' : 'Checkbox'} />
        </span>
        <span style={fade(props.value)}>
          <VeyraIcon icon={radio ? 'RadioChecked' : 'CheckboxChecked'} />
        </span>
      </span>
      {props.label !== undefined && (
        <TextView
          as="span"
          style={TextStyleExtension.withColor(
            props.value ? VeyraText.subtitle4Style : VeyraText.body3Style,
            props.value ? palette.primary : palette.foreground,
          )}
          css={{ padding: '4px 0 0 16px' }}
          data={props.label}
        />
      )}
    </ButtonBase>
  );
}
